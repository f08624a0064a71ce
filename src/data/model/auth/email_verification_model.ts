import {
  intOr,
  model,
  readOnly,
  replyModel,
  text,
  textOr,
  type Field,
} from '@/data/model/global/model_codec';
import { Message } from './sign_up_model';

export class EmailVerificationModelData extends replyModel({ email: text() }) {}

/** A text or the empty text when absent; written back only when not empty. */
function linkText(): Field<string> {
  const field = textOr('');
  return { decode: field.decode, encode: (value) => (value === '' ? undefined : value) };
}

/** The reply of the three password-recovery calls; `code` is overwritten with the call's result. */
export class EmailVerificationModel extends replyModel({
  code: readOnly(intOr(0)),
  status: textOr('null status'),
  message: model(Message),
  redirect_url: linkText(),
  data: readOnly(model(EmailVerificationModelData)),
}) {
  /** A failed call without a readable reply. */
  static failed(): EmailVerificationModel {
    return new EmailVerificationModel({ code: 400 });
  }
}
