import { Message } from '@/data/model/auth/sign_up_model';
import { int, list, model, replyModel, text, textForm } from '@/data/model/global/model_codec';

/** One plan of the catalogue; every figure and term arrives as the server words it. */
export class Plans extends replyModel({
  id: int(),
  name: textForm(),
  minimum: textForm(),
  maximum: textForm(),
  /** Above 0: the one allowed amount; otherwise a ranged plan. */
  fixed_amount: textForm(),
  return: textForm(),
  interest_duration: textForm(),
  repeat_time: textForm(),
  /** A text with exactly one "+" has a capital part after it. */
  total_return: textForm(),
  interest_validity: textForm(),
  hold_capital: textForm(),
  compound_interest: textForm(),
}) {}

export class PricingPlanModelData extends replyModel({
  plans: list(Plans),
}) {}

/** The reply of the plan list. */
export class PricingPlanModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(PricingPlanModelData),
}) {}
