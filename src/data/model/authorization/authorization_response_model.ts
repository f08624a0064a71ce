import { Message } from '@/data/model/auth/sign_up_model';
import { model, replyModel, text } from '@/data/model/global/model_codec';

/** Remark, status and message of a reply; the client reads every 200 reply through it. */
export class AuthorizationResponseModel extends replyModel({
  remark: text(),
  status: text(),
  // only remark and status can fail the decoding: a message of another shape is no message,
  // so a redirect remark beside it is still acted on
  message: model(Message, { otherShapeIsAbsent: true }),
}) {}
