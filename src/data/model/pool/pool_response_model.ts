import { LoginResponseModelMessage } from '@/data/model/auth/login_response_model';
import {
  int,
  model,
  replyModel,
  text,
  textForm,
  records,
  textFormWhenPresent,
} from '@/data/model/global/model_codec';

/** One pool: its size ("amount") and what members put in so far. */
export class Pool extends replyModel({
  id: int(),
  name: text(),
  amount: textForm(),
  invested_amount: textForm(),
  start_date: textFormWhenPresent(),
  end_date: textFormWhenPresent(),
  interest_range: textForm(),
  share_interest: textForm(),
  interest: textForm(),
  status: textForm(),
  created_at: textFormWhenPresent(),
  updated_at: textFormWhenPresent(),
}) {}

export class PoolResponseModelData extends replyModel({ pools: records(Pool) }) {}

/** The reply of the pool list. */
export class PoolResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(LoginResponseModelMessage),
  data: model(PoolResponseModelData),
}) {}
