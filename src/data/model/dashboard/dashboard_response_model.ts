import { Message } from '@/data/model/auth/sign_up_model';
import { model, replyModel, text, textForm, textFormOr } from '@/data/model/global/model_codec';

/** The member as the dashboard shows them: names, e-mail and the two wallets. */
export class DashboardResponseModelUser extends replyModel({
  firstname: text(),
  lastname: text(),
  username: text(),
  email: text(),
  deposit_wallet: textForm(),
  interest_wallet: textForm(),
}) {}

export class DashboardResponseModelMainData extends replyModel({
  user: model(DashboardResponseModelUser),
  total_invest: textFormOr('0'),
  total_deposit: textFormOr('0'),
  total_withdrawal: textFormOr('0'),
  referral_earnings: textFormOr('0'),
  pending_deposit: textFormOr('0'),
  pending_withdraw: textFormOr('0'),
}) {}

/** The reply of the dashboard call. */
export class DashboardResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(DashboardResponseModelMainData),
}) {}
