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

/** One withdrawal method of the operator. */
export class WithdrawMethod extends replyModel({
  id: int(),
  form_id: alwaysNull(),
  name: textForm(),
  image: textForm(),
  min_limit: textForm(),
  max_limit: textForm(),
  delay: textForm(),
  fixed_charge: textForm(),
  rate: textForm(),
  percent_charge: textForm(),
  currency: textForm(),
  description: textForm(),
  status: textForm(),
  created_at: text(),
  updated_at: text(),
}) {
  /** The first entry of the drop-down, selected until the member chooses a method. */
  static placeholder(): WithdrawMethod {
    return new WithdrawMethod({
      id: -1,
      name: 'Select One',
      min_limit: '0',
      max_limit: '0',
      currency: '',
      percent_charge: '',
      fixed_charge: '',
      rate: '',
    });
  }
}

export class WithdrawMethodResponseModelData extends replyModel({
  withdrawMethod: list(WithdrawMethod),
}) {}

/** The reply of the withdrawal-method list. */
export class WithdrawMethodResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(WithdrawMethodResponseModelData),
}) {}
