import { optionalInt, optionalModel, optionalText, type JsonObject } from '../global/json_value';
import { Message, optionalMessage } from './sign_up_model';

export class EmailVerificationModelData {
  constructor(readonly email?: string) {}

  static fromJson(json: JsonObject): EmailVerificationModelData {
    return new EmailVerificationModelData(optionalText(json.email, 'email'));
  }
}

/** The reply of the three password-recovery calls; `code` is overwritten with the call's result. */
export class EmailVerificationModel {
  code = 0;
  redirect_url = '';
  status = 'null status';
  message?: Message;
  data?: EmailVerificationModelData;

  static fromJson(json: JsonObject): EmailVerificationModel {
    const model = new EmailVerificationModel();
    model.code = optionalInt(json.code, 'code') ?? 0;
    model.redirect_url = optionalText(json.redirect_url, 'redirect_url') ?? '';
    model.status = optionalText(json.status, 'status') ?? 'null status';
    model.message = optionalMessage(json.message);
    model.data = optionalModel(json.data, 'data', EmailVerificationModelData.fromJson);
    return model;
  }

  /** A failed call without a readable reply. */
  static failed(): EmailVerificationModel {
    const model = new EmailVerificationModel();
    model.code = 400;
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.redirect_url !== '') json.redirect_url = this.redirect_url;
    return json;
  }
}
