import { Message } from '@/data/model/auth/sign_up_model';
import {
  alwaysNull,
  int,
  list,
  model,
  replyModel,
  text,
  textForm,
} from '@/data/model/global/model_codec';

/** The method of one withdrawal. */
export class WithdrawHistoryResponseModelMethod extends replyModel({
  id: int(),
  name: textForm(),
  min_limit: textForm(),
  max_limit: textForm(),
  fixed_charge: textForm(),
  rate: textForm(),
  percent_charge: textForm(),
  currency: textForm(),
  description: textForm(),
  status: textForm(),
  created_at: text(),
  updated_at: text(),
}) {}

/** One withdrawal. */
export class WithdrawListModel extends replyModel({
  id: int(),
  method_id: alwaysNull(),
  user_id: alwaysNull(),
  amount: textForm(),
  currency: textForm(),
  rate: textForm(),
  charge: textForm(),
  trx: textForm(),
  final_amount: textForm(),
  after_charge: textForm(),
  admin_feedback: textForm(),
  status: textForm(),
  created_at: text(),
  updated_at: text(),
  method: model(WithdrawHistoryResponseModelMethod),
}) {}

/** One page of withdrawals. */
export class Withdrawals extends replyModel({
  data: list(WithdrawListModel),
  next_page_url: text(),
  path: text(),
}) {}

/**
 * Rows are at `data.withdrawals.data`; a null `next_page_url` reads as undefined, which leaves no
 * further address to load.
 */
export class WithdrawHistoryResponseModelMainData extends replyModel({
  withdrawals: model(Withdrawals),
}) {}

/** The reply of the withdrawal history. */
export class WithdrawHistoryResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(WithdrawHistoryResponseModelMainData),
}) {}
