import { Message } from '../auth/sign_up_model';
import { optionalText, replyJson, type JsonObject } from '../global/json_value';

/** Remark, status and message of a reply; the client reads every 200 reply through it. */
export class AuthorizationResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonObject): AuthorizationResponseModel {
    const message = json.message;
    return new AuthorizationResponseModel(
      optionalText(json.remark, 'remark'),
      optionalText(json.status, 'status'),
      // only remark and status can fail the decoding: a message of another shape is no message,
      // so a redirect remark beside it is still acted on
      message && typeof message === 'object' && !Array.isArray(message)
        ? Message.fromJson(message)
        : undefined,
    );
  }

  toJson(): JsonObject {
    return replyJson(this.remark, this.status, this.message);
  }
}
