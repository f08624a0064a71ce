import { Message } from '@/data/model/auth/sign_up_model';
import {
  alwaysNull,
  int,
  model,
  readOnly,
  replyModel,
  text,
  textFormOr,
  textOr,
} from '@/data/model/global/model_codec';

export class ProfileResponseModelAddress extends replyModel({
  country: text(),
  address: text(),
  state: textFormOr(''),
  zip: textFormOr(''),
  city: textFormOr(''),
}) {}

/**
 * Writing back loses the read-only members: a user with `deposit_wallet` "5" that goes through
 * `toJson` and `fromJson` holds "0" again.
 */
export class ProfileResponseModelUser extends replyModel({
  id: int(),
  firstname: textOr(''),
  lastname: textOr(''),
  username: textOr(''),
  email: textOr(''),
  country_code: textFormOr('null'),
  mobile: textFormOr('null'),
  balance: textFormOr('0'),
  image: textFormOr('null'),
  address: model(ProfileResponseModelAddress),
  status: textFormOr(''),
  kyc_data: alwaysNull(),
  ban_reason: alwaysNull(),
  deposit_wallet: readOnly(textFormOr('0')),
  interest_wallet: readOnly(textFormOr('0')),
  /** The two-factor flag: on when it is exactly "1". */
  ts: readOnly(textFormOr('null')),
  created_at: text(),
  updated_at: text(),
}) {}

export class ProfileResponseModelData extends replyModel({
  user: model(ProfileResponseModelUser),
}) {}

/** The reply of the user-info call; every member is optional. */
export class ProfileResponseModel extends replyModel(
  {
    remark: text(),
    status: text(),
    message: model(Message),
    data: model(ProfileResponseModelData),
  },
  {
    /** Two-factor authentication is on. */
    get isTwoFactorOn(): boolean {
      // False as well when `data` or `user` is absent. A reply's 1 matches as "1", but true
      // becomes "true" and does not.
      return this.data?.user?.ts === '1';
    },
  },
) {}
