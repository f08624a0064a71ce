import { Message } from '@/data/model/auth/sign_up_model';
import {
  int,
  json,
  list,
  model,
  replyModel,
  text,
  textForm,
} from '@/data/model/global/model_codec';

/** The gateway of one deposit. */
export class Gateway extends replyModel({
  id: int(),
  form_id: textForm(),
  code: textForm(),
  name: text(),
  alias: text(),
}) {}

/** One deposit of the history. */
export class DepositHistoryListModel extends replyModel({
  id: int(),
  user_id: textForm(),
  method_code: textForm(),
  amount: textForm(),
  method_currency: text(),
  charge: textForm(),
  rate: textForm(),
  final_amo: textForm(),
  btc_amo: textForm(),
  btc_wallet: textForm(),
  trx: textForm(),
  status: textForm(),
  from_api: textForm(),
  admin_feedback: textForm(),
  created_at: text(),
  updated_at: text(),
  gateway: model(Gateway),
}) {}

/** One page of the history. */
export class Deposits extends replyModel({
  data: list(DepositHistoryListModel),
  /** The link to the next page as sent; null or absent on the last page. */
  next_page_url: json(),
  path: text(),
}) {}

export class DepositHistoryResponseModelMainData extends replyModel({
  deposits: model(Deposits),
}) {}

/** The reply of the deposit history. */
export class DepositHistoryResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(DepositHistoryResponseModelMainData),
}) {}
