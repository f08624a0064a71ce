import { Message } from '@/data/model/auth/sign_up_model';
import { FormModel } from '@/data/model/dynamic_form/form_model';
import { DecodeError, type Json, type JsonObject } from '@/data/model/global/json_value';
import {
  int,
  model,
  readOnly,
  replyModel,
  text,
  textForm,
  textFormOr,
  type Field,
} from '@/data/model/global/model_codec';

/** The request as the server stored it (kept, not shown). */
export class WithdrawData extends replyModel({
  method_id: textForm(),
  user_id: textForm(),
  currency: textForm(),
  trx: textForm(),
  amount: textFormOr('0'),
  charge: textFormOr('0'),
  final_amount: textFormOr('0'),
  after_charge: textFormOr('0'),
  rate: textFormOr('1'),
  updated_at: text(),
  created_at: text(),
  id: int(),
}) {}

/** The chosen method's server-defined form. */
export class WithdrawRequestResponseModelForm {
  constructor(readonly list: FormModel[] = []) {}
}

const isText = (value: Json | undefined) =>
  value === undefined || value === null || typeof value === 'string';

/** One field, or undefined when a member breaks the form's rules. */
function formField(value: Json): FormModel | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const json = value as JsonObject;
  const texts = ['name', 'label', 'is_required', 'extensions', 'type'];
  if (!texts.every((key) => isText(json[key]))) return undefined;
  const options = json.options;
  if (!Array.isArray(options) || !options.every((option) => typeof option === 'string')) {
    return undefined;
  }
  const field = new FormModel();
  field.name = (json.name as string | null) ?? undefined;
  field.label = (json.label as string | null) ?? undefined;
  field.is_required = (json.is_required as string | null) ?? 'null';
  field.options = [...(options as string[])];
  field.type = (json.type as string | null) ?? 'null';
  return field;
}

/**
 * The "form" object: one field per member in its order. A form that is not an object fails the
 * reply; a field that breaks the rules leaves the form without fields.
 */
function withdrawForm(): Field<WithdrawRequestResponseModelForm | undefined> {
  return {
    decode: (value, key) => {
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'object' || Array.isArray(value)) {
        throw new DecodeError(`"${key}" is not an object`);
      }
      const fields: FormModel[] = [];
      for (const item of Object.values(value)) {
        const field = formField(item);
        if (!field) return new WithdrawRequestResponseModelForm();
        fields.push(field);
      }
      return new WithdrawRequestResponseModelForm(fields);
    },
  };
}

export class WithdrawRequestResponseModelData extends replyModel({
  trx: text(),
  withdraw_data: model(WithdrawData),
  form: readOnly(withdrawForm()),
}) {}

/** The reply of the withdrawal request: the transaction code and the method's form. */
export class WithdrawRequestResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(WithdrawRequestResponseModelData),
}) {}
