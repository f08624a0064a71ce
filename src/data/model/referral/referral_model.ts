import { Message } from '@/data/model/auth/sign_up_model';
import { DecodeError, optionalObject, type Json } from '@/data/model/global/json_value';
import { model, replyModel, text, textForm, type Field } from '@/data/model/global/model_codec';

/** A whole number that must be there. */
function requiredInt(): Field<number> {
  return {
    decode: (value, key) => {
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new DecodeError(`"${key}" is not a whole number`);
      }
      return value;
    },
    encode: (value) => value,
  };
}

/** A text that must be there. */
function requiredText(): Field<string> {
  return {
    decode: (value, key) => {
      if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
      return value;
    },
    encode: (value) => value,
  };
}

/** One referred member and the level of the referral. */
export class ReferralModelReferrals extends replyModel({
  id: requiredInt(),
  username: requiredText(),
  level: textForm(),
}) {}

/**
 * The referrals that can be read; an entry without its id or user name is left out rather than
 * costing the member the whole list.
 */
function readableReferrals(): Field<ReferralModelReferrals[] | undefined> {
  return {
    decode: (value: Json | undefined, key) => {
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) throw new DecodeError(`"${key}" is not a list`);
      return value.flatMap((item) => {
        try {
          const json = optionalObject(item, key);
          return json ? [ReferralModelReferrals.fromJson(json)] : [];
        } catch {
          return [];
        }
      });
    },
    encode: (value) => value?.map((item) => item.toJson()),
  };
}

export class ReferralModelData extends replyModel({ referrals: readableReferrals() }) {}

/** The reply of `api/my-referrals`. */
export class ReferralModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(ReferralModelData),
}) {}
