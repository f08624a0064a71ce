import { Message } from '@/data/model/auth/sign_up_model';
import { model, replyModel, text } from '@/data/model/global/model_codec';

export class DepositInsertResponseModelData extends replyModel({
  /** The gateway page the member pays on. */
  redirect_url: text(),
}) {}

/** The reply of a deposit request. */
export class DepositInsertResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(DepositInsertResponseModelData),
}) {}
