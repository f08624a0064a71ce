import { textForm as textFormOf } from '@/data/model/global/json_value';
import {
  alwaysNull,
  int,
  json,
  list,
  model,
  replyModel,
  text,
  type Field,
  textForms,
} from '@/data/model/global/model_codec';

/** Each side absent, or a one-item list of the value's text form. */
function messageSide(): Field<string[] | undefined> {
  return {
    // The whole value becomes a single item: ["a", "b"] decodes to ["[a, b]"], not to two entries.
    decode: (value) => (value === undefined || value === null ? undefined : [textFormOf(value)]),
    encode: (value) => value ?? null,
  };
}

export class RankingResponseModelMessage extends replyModel({
  success: messageSide(),
  error: messageSide(),
}) {}

/**
 * Shared by both rank models, so a name added here appears in each. `as const` keeps the literal
 * names, from which `textForms` derives the member types.
 */
const RANK_MEMBERS = [
  'icon',
  'level',
  'name',
  'minimum_invest',
  'min_referral_invest',
  'min_referral',
  'bonus',
  'status',
] as const;

/** One rank of the ladder, with the member's progress towards it in percent. */
export class UserRankings extends replyModel({
  id: int(),
  ...textForms(RANK_MEMBERS),
  created_at: text(),
  updated_at: text(),
  ...textForms(['progress_percent'] as const),
}) {}

/** The rank the member works towards. */
export class NextRanking extends replyModel({
  id: int(),
  ...textForms(RANK_MEMBERS),
  created_at: text(),
  updated_at: text(),
}) {}

/**
 * Stricter than the profile's address: a numeric `zip` fails the decoding here.
 */
export class RankingResponseModelAddress extends replyModel({
  country: text(),
  address: text(),
  state: text(),
  zip: text(),
  city: text(),
}) {}

/**
 * `ref_by` stays out of the shared lists because the two models read it differently: always null
 * in a referral, a text form in the member.
 */
const MEMBER_TEXTS = ['email', 'wallet', 'message', 'country_code', 'mobile'] as const;
/**
 * These stay texts, and an absent one is "null", which `Number` turns into NaN.
 */
const MEMBER_FIGURES = [
  'deposit_wallet',
  'interest_wallet',
  'total_invests',
  'team_invests',
  'user_ranking_id',
] as const;
const MEMBER_FLAGS = [
  'status',
  'is_deleted',
  'kv',
  'ev',
  'sv',
  'profile_complete',
  'ver_code_send_at',
  'ts',
  'tv',
  'tsc',
  'ban_reason',
  'last_rank_update',
] as const;

/** A member the ranking reply lists among the referrals. */
export class RankingResponseModelReferrals extends replyModel({
  id: int(),
  firstname: text(),
  lastname: text(),
  username: text(),
  ...textForms(MEMBER_TEXTS),
  ref_by: alwaysNull(),
  ...textForms(MEMBER_FIGURES),
  address: model(RankingResponseModelAddress),
  ...textForms(MEMBER_FLAGS),
  created_at: text(),
  updated_at: text(),
}) {}

/** The member, with what the ranks count: own and team investments, active referrals. */
export class RankingResponseModelUser extends replyModel({
  id: int(),
  firstname: text(),
  lastname: text(),
  username: text(),
  ...textForms(MEMBER_TEXTS),
  ...textForms(['ref_by'] as const),
  ...textForms(MEMBER_FIGURES),
  address: model(RankingResponseModelAddress),
  ...textForms(MEMBER_FLAGS),
  created_at: text(),
  updated_at: text(),
  user_ranking: json(),
  referrals: list(RankingResponseModelReferrals),
  active_referrals: list(RankingResponseModelReferrals),
}) {}

/**
 * A null item in `user_rankings` becomes a rank whose `id` is undefined and whose text forms are
 * "null".
 */
export class RankingResponseModelData extends replyModel({
  user_rankings: list(UserRankings),
  next_ranking: model(NextRanking),
  user: model(RankingResponseModelUser),
  image_path: text(),
}) {}

/** The reply of `api/ranking`. */
export class RankingResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(RankingResponseModelMessage),
  data: model(RankingResponseModelData),
}) {}
