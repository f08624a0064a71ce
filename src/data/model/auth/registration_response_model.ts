import { int, model, replyModel, text, textForm } from '@/data/model/global/model_codec';
import { MemberAddress } from './member_address';
import { Message } from './sign_up_model';

/** The same five texts as the sign-in reply's address. */
export { MemberAddress as RegistrationResponseModelAddress } from './member_address';

export class RegistrationResponseModelUser extends replyModel({
  email: text(),
  username: text(),
  country_code: textForm(),
  mobile: textForm(),
  address: model(MemberAddress),
  status: textForm(),
  /** "1" once the e-mail address is verified. */
  ev: textForm(),
  /** "1" once the mobile number is verified. */
  sv: textForm(),
  kv: textForm(),
  updated_at: text(),
  created_at: text(),
  id: int(),
}) {}

export class RegistrationResponseModelData extends replyModel({
  access_token: text(),
  user: model(RegistrationResponseModelUser),
  token_type: text(),
}) {}

/** The reply of the sign-up. */
export class RegistrationResponseModel extends replyModel({
  remark: text(),
  status: textForm(),
  message: model(Message),
  data: model(RegistrationResponseModelData),
}) {}
