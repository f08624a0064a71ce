import { textForm } from '@/data/model/global/json_value';
import { replyModel, type Field } from '@/data/model/global/model_codec';

/** One side of a message: absent, or a one-item list of the text form of what was sent. */
function messageSide(): Field<string[] | undefined> {
  return {
    decode: (value) => (value === undefined || value === null ? undefined : [textForm(value)]),
    encode: (value) => value ?? null,
  };
}

/** The "message" part shared by nearly every reply. */
export class Message extends replyModel({ success: messageSide(), error: messageSide() }) {}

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
