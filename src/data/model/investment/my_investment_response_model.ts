import { Message } from '@/data/model/auth/sign_up_model';
import {
  int,
  list,
  model,
  replyModel,
  text,
  textForm,
  textFormOr,
} from '@/data/model/global/model_codec';

/** The plan of one investment; only its name and capital-back flag are shown. */
export class MyInvestmentResponseModelPlan extends replyModel({
  id: int(),
  name: textForm(),
  minimum: textForm(),
  maximum: textForm(),
  fixed_amount: textForm(),
  interest: textForm(),
  interest_type: textForm(),
  time: textForm(),
  time_name: textForm(),
  status: textForm(),
  featured: textForm(),
  /** "1" when the plan gives the capital back at the end. */
  capital_back: textForm(),
  lifetime: textForm(),
  repeat_time: textForm(),
  created_at: text(),
  updated_at: text(),
}) {}

/** One investment, as the list and the dashboard show it. */
export class MyInvestmentResponseModelData extends replyModel({
  id: int(),
  user_id: textForm(),
  plan_id: textForm(),
  amount: textForm(),
  interest: textForm(),
  should_pay: textForm(),
  paid: textForm(),
  /** The number of returns; "-1" pays for life. */
  period: textForm(),
  hours: textForm(),
  time_name: textForm(),
  return_rec_time: textForm(),
  next_time: textForm(),
  next_time_percent: textFormOr('0'),
  status: textForm(),
  capital_status: textForm(),
  capital_back: textForm(),
  wallet_type: textForm(),
  plan: model(MyInvestmentResponseModelPlan),
}) {}

/** One page of investments with the link of the next one. */
export class Invests extends replyModel({
  data: list(MyInvestmentResponseModelData),
  next_page: text(),
}) {}

export class MyInvestmentResponseModelMainData extends replyModel({
  invests: model(Invests),
}) {}

/** The reply of the investment list. */
export class MyInvestmentResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(MyInvestmentResponseModelMainData),
}) {}
