import {
  int,
  json,
  model,
  readOnly,
  replyModel,
  text,
  textForm,
  textList,
  type Field,
} from '@/data/model/global/model_codec';
import { MemberAddress } from './member_address';

/** A list of texts, empty when absent. */
function textListOrEmpty(): Field<string[]> {
  const field = textList();
  return { decode: (value, key) => field.decode(value, key) ?? [] };
}

/**
 * The sign-in reply's own message: both sides keep every text as its own item; "error" is empty
 * when absent. Also used by the schedule, pool-list and staking replies.
 */
export class LoginResponseModelMessage extends replyModel({
  success: textList(),
  error: readOnly(textListOrEmpty()),
}) {}

/** The same five texts as the sign-up reply's address. */
export { MemberAddress as LoginResponseModelAddress } from './member_address';

export class LoginResponseModelUser extends replyModel({
  id: int(),
  package_id: int(),
  validity: text(),
  telegram_username: json(),
  firstname: text(),
  lastname: text(),
  username: text(),
  email: text(),
  country_code: textForm(),
  mobile: textForm(),
  balance: textForm(),
  image: json(),
  address: model(MemberAddress),
  status: textForm(),
  /** "1" once the e-mail address is verified. */
  ev: textForm(),
  /** "1" once the mobile number is verified. */
  sv: textForm(),
  /** "0" while the profile is incomplete. */
  profile_complete: textForm(),
  ts: textForm(),
  /** "1" once the two-factor check is passed. */
  tv: textForm(),
  tsc: textForm(),
  buy_free_package: textForm(),
  created_at: text(),
  updated_at: text(),
}) {}

export class LoginResponseModelData extends replyModel({
  user: model(LoginResponseModelUser),
  access_token: text(),
  token_type: text(),
}) {}

/** The reply of the sign-in. */
export class LoginResponseModel extends replyModel({
  status: textForm(),
  message: model(LoginResponseModelMessage),
  data: model(LoginResponseModelData),
}) {}
