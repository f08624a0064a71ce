import { Message } from '@/data/model/auth/sign_up_model';
import { decodeFormFields, type FormModel } from '@/data/model/dynamic_form/form_model';
import {
  model,
  readOnly,
  replyModel,
  text,
  textFormOr,
  type Field,
} from '@/data/model/global/model_codec';

/** One field of the KYC form. */
export { FormModel as KycResponseModelFormModel } from '@/data/model/dynamic_form/form_model';

/** The form: one field per value of the reply's "form" object, in its order. */
export class KycResponseModelForm {
  constructor(readonly list: FormModel[]) {}
}

function kycForm(): Field<KycResponseModelForm | undefined> {
  return {
    decode: (value) => {
      const fields = decodeFormFields(value);
      return fields && new KycResponseModelForm(fields);
    },
  };
}

export class KycResponseModelData extends replyModel({ form: kycForm() }) {}

/** The reply of the KYC form call. */
export class KycResponseModel extends replyModel({
  remark: readOnly(text()),
  status: readOnly(textFormOr('')),
  message: readOnly(model(Message)),
  data: readOnly(model(KycResponseModelData)),
}) {}
