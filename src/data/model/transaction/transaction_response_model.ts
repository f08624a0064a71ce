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

/** One movement of a wallet. */
export class TransactionResponseModelData extends replyModel({
  id: int(),
  user_id: alwaysNull(),
  amount: textForm(),
  commission_percent: textForm(),
  charge: textForm(),
  post_balance: textForm(),
  /** The sign word shown before the amount. */
  trx_type: textForm(),
  trx: textForm(),
  details: textForm(),
  remark: textForm(),
  created_at: text(),
  updated_at: text(),
}) {}

/** One page of transactions. */
export class Transactions extends replyModel({
  data: list(TransactionResponseModelData),
  next_page_url: text(),
  path: text(),
}) {}

/** A remark the server offers as a filter. */
export class Remarks extends replyModel({
  remark: textForm(),
}) {}

export class TransactionResponseModelMainData extends replyModel({
  transactions: model(Transactions),
  remarks: list(Remarks),
}) {}

/** The reply of the transaction list. */
export class TransactionResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(TransactionResponseModelMainData),
}) {}
