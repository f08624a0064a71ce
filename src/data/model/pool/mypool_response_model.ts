import { Message } from '@/data/model/auth/sign_up_model';
import {
  int,
  json,
  model,
  readOnly,
  replyModel,
  text,
  textForm,
  textFormOr,
  dateTime,
  records,
} from '@/data/model/global/model_codec';
import { Pool } from './pool_response_model';

/** One pool investment of the member. */
export class Invest extends replyModel({
  id: int(),
  user_id: textForm(),
  pool_id: textForm(),
  invest_amount: textForm(),
  status: textForm(),
  total_return: readOnly(textFormOr('')),
  created_at: dateTime(),
  updated_at: dateTime(),
  pool: model(Pool),
}) {}

/**
 * A missing or null `data` gives an empty list here, while a missing page leaves `pool_invests`
 * undefined.
 */
export class PoolInvests extends replyModel({
  data: records(Invest),
  next_page_url: json(),
}) {}

export class MypoolResponseModelData extends replyModel({ pool_invests: model(PoolInvests) }) {}

/** The reply of the pool history. */
export class MypoolResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(MypoolResponseModelData),
}) {}
