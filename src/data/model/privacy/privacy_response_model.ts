import { Message } from '@/data/model/auth/sign_up_model';
import { int, list, model, replyModel, text, textFormOr } from '@/data/model/global/model_codec';

export class PrivacyResponseModelDataValues extends replyModel({
  title: text(),
  /** An HTML fragment. */
  details: text(),
}) {}

/** One policy page. */
export class AllPolicy extends replyModel({
  id: int(),
  data_keys: text(),
  data_values: model(PrivacyResponseModelDataValues),
  created_at: text(),
  updated_at: text(),
}) {}

/**
 * A null item fails the decoding instead of becoming an empty policy; a missing list stays
 * undefined.
 */
export class PrivacyResponseModelData extends replyModel({
  policy: list(AllPolicy, { nullItem: 'a policy is not an object' }),
}) {}

/** The reply of the policies call. */
export class PrivacyResponseModel extends replyModel({
  remark: text(),
  status: textFormOr('error'),
  message: model(Message),
  data: model(PrivacyResponseModelData),
}) {}
