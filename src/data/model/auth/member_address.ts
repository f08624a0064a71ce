import { replyModel, text } from '@/data/model/global/model_codec';

/** The address of the sign-in and sign-up replies: five texts, each absent when not sent. */
export class MemberAddress extends replyModel({
  address: text(),
  state: text(),
  zip: text(),
  country: text(),
  city: text(),
}) {}
