/*
 * Describes the FAQ reply as nested field tables, from the outer reply down to the question and
 * answer of an entry.
 */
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

/**
 * A question or answer that was not sent is held as the empty text, where `textForm()` would hold
 * "null".
 */
export class FaqResponseModelDataValues extends replyModel({
  question: textFormOr(''),
  answer: textFormOr(''),
}) {}

/** One FAQ entry. */
export class Faqs extends replyModel({
  id: int(),
  data_keys: textForm(),
  data_values: model(FaqResponseModelDataValues),
  template_name: textForm(),
  created_at: text(),
  updated_at: text(),
}) {}

export class FaqResponseModelData extends replyModel({
  faqs: list(Faqs, { nullItem: 'an FAQ entry is not an object' }),
}) {}

/** The reply of the FAQ call. */
export class FaqResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(FaqResponseModelData),
}) {}
