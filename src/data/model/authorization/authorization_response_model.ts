import { Message, optionalMessage } from '../auth/sign_up_model';
import { optionalText, replyJson, type JsonObject } from '../global/json_value';

/** Remark, status and message of a reply; the client reads every 200 reply through it. */
export class AuthorizationResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonObject): AuthorizationResponseModel {
    return new AuthorizationResponseModel(
      optionalText(json.remark, 'remark'),
      optionalText(json.status, 'status'),
      optionalMessage(json.message),
    );
  }

  toJson(): JsonObject {
    return replyJson(this.remark, this.status, this.message);
  }
}
