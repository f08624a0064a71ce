import { Message } from '@/data/model/auth/sign_up_model';
import { model, replyModel, text } from '@/data/model/global/model_codec';

export class PlanResponseModelData extends replyModel({
  /** The gateway's payment page, when the plan is paid through one. */
  redirect_url: text(),
}) {}

/** The reply of the investment request. */
export class PlanResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(PlanResponseModelData),
}) {}
