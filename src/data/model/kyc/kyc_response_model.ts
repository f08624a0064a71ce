import { Message, optionalMessage } from '../auth/sign_up_model';
import { decodeFormFields, FormModel } from '../dynamic_form/form_model';
import { optionalModel, optionalText, textFormOr, type JsonObject } from '../global/json_value';

/** One field of the KYC form. */
export { FormModel as KycResponseModelFormModel } from '../dynamic_form/form_model';

/** The form: one field per value of the reply's "form" object, in its order. */
export class KycResponseModelForm {
  constructor(readonly list: FormModel[]) {}
}

export class KycResponseModelData {
  constructor(readonly form?: KycResponseModelForm) {}

  static fromJson(json: JsonObject): KycResponseModelData {
    const fields = decodeFormFields(json.form);
    return new KycResponseModelData(fields && new KycResponseModelForm(fields));
  }
}

/** The reply of the KYC form call. */
export class KycResponseModel {
  constructor(
    readonly remark?: string,
    readonly status: string = '',
    readonly message?: Message,
    readonly data?: KycResponseModelData,
  ) {}

  static fromJson(json: JsonObject): KycResponseModel {
    return new KycResponseModel(
      optionalText(json.remark, 'remark'),
      textFormOr(json.status, ''),
      optionalMessage(json.message),
      optionalModel(json.data, 'data', KycResponseModelData.fromJson),
    );
  }
}
