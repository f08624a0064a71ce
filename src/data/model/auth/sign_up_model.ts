import { optionalModel, textForm, type JsonObject } from '../global/json_value';

/** The "message" part shared by nearly every reply: each side a one-item list of its text form. */
export class Message {
  constructor(
    readonly success?: string[],
    readonly error?: string[],
  ) {}

  static fromJson(json: JsonObject): Message {
    const side = (value: unknown) =>
      value === undefined || value === null ? undefined : [textForm(value)];
    return new Message(side(json.success), side(json.error));
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, error: this.error ?? null };
  }
}

/** Reads a reply's optional "message" member. */
export function optionalMessage(value: unknown): Message | undefined {
  return optionalModel(value, 'message', Message.fromJson);
}

/** What the sign-up form sends. */
export class SignUpModel {
  constructor(
    readonly mobile: string,
    readonly email: string,
    readonly agree: boolean,
    readonly username: string,
    readonly password: string,
    readonly country_code: string,
    readonly country: string,
    readonly mobile_code: string,
  ) {}
}
