/** The rank ladder with the member's progress, the referral list, and the rank icons. */
import { fail, ok, type Reply } from '../http/envelope';
import { guard } from '../http/guards';
import type { Router } from '../http/router';
import { formatAmount, fullMobile, stamp, type Member, type Store } from '../store';
import { RANK_ICON_FOLDER, RANKS, type Rank } from '../store/ranks';
import type { FeatureDeps } from './types';

/** `createdAt`: when the operator set the ladder up. */
function rankJson(rank: Rank, createdAt: string): Record<string, unknown> {
  // One shape for the ladder, the next rank and the member's current rank. Both dates carry the
  // same given text, and status is 1 for every rank.
  return {
    id: rank.id,
    icon: rank.icon,
    level: rank.level,
    name: rank.name,
    minimum_invest: formatAmount(rank.minimumInvest),
    min_referral_invest: formatAmount(rank.minReferralInvest),
    min_referral: rank.minReferral,
    bonus: formatAmount(rank.bonus),
    status: 1,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

/** The member as the ranking reply carries it; `withReferrals` for the member themself. */
function rankingUser(
  store: Store,
  member: Member,
  withReferrals: boolean,
): Record<string, unknown> {
  const ranks = store.investing.ranks;
  const referrer = ranks.referrerOf(member.id);
  // Missing links are sent as 0, not null: ref_by when nobody referred the member, and
  // user_ranking_id when no rank is reached yet.
  const user: Record<string, unknown> = {
    id: member.id,
    firstname: member.firstname,
    lastname: member.lastname,
    username: member.username,
    email: member.email,
    wallet: null,
    message: null,
    country_code: member.countryCode,
    mobile: fullMobile(member),
    ref_by: referrer ?? 0,
    deposit_wallet: store.wallets.text(member.id, 'deposit_wallet'),
    interest_wallet: store.wallets.text(member.id, 'interest_wallet'),
    total_invests: formatAmount(ranks.investedBy(member.id)),
    team_invests: formatAmount(ranks.teamInvested(member.id)),
    user_ranking_id: ranks.current(member.id)?.id ?? 0,
    address: { ...member.address },
    status: 1,
    is_deleted: 0,
    kv: member.kv,
    ev: member.ev,
    sv: member.sv,
    profile_complete: member.profileComplete,
    ver_code_send_at: null,
    ts: member.ts,
    tv: member.tv,
    tsc: null,
    ban_reason: null,
    last_rank_update: null,
    created_at: member.createdAt,
    updated_at: member.updatedAt,
  };
  // The referrals inside are built with the flag off, so the nesting stops after one level.
  // Passing it on would walk down the whole referral tree.
  if (withReferrals) {
    const current = ranks.current(member.id);
    user.user_ranking = current ? rankJson(current, stamp(store.clock.setUp())) : null;
    // Ids without a member in the store are dropped, so a list can be shorter than the ids it came
    // from.
    const of = (ids: number[]) =>
      ids
        .map((id) => store.members.get(id))
        .filter((m): m is Member => m !== undefined)
        .map((m) => rankingUser(store, m, false));
    user.referrals = of(ranks.direct(member.id));
    // Someone who is an active direct referral can appear in both lists, each time as a separately
    // built object.
    user.active_referrals = of(ranks.activeDirect(member.id));
  }
  return user;
}

/** A small round badge per rank, drawn here so the demo needs no picture files. */
const RANK_COLOURS = ['#8D99AE', '#3A86FF', '#2EC4B6', '#FFBE0B', '#E63946'];

function rankIconSvg(rank: Rank): string {
  // Rank ids count from 1 and the colours from 0. Rank 2 takes the second colour, and a sixth rank
  // would start again at the first because of the remainder.
  const colour = RANK_COLOURS[(rank.id - 1) % RANK_COLOURS.length];
  // The rank's number is drawn over the white star in the badge's own colour, which keeps it
  // readable there. Only the id and a colour from the list above go into the markup.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="44" fill="${colour}"/>` +
    `<polygon points="48,16 57,38 80,38 61,52 68,75 48,61 28,75 35,52 16,38 39,38" fill="#FFFFFF"/>` +
    `<text x="48" y="56" font-family="sans-serif" font-size="18" font-weight="bold" ` +
    `text-anchor="middle" fill="${colour}">${rank.id}</text></svg>`
  );
}

/** The icon at a site path ("/assets/images/user_ranking/rank_2.svg"), or undefined. */
export function rankIcon(path: string): Reply | undefined {
  const prefix = `/${RANK_ICON_FOLDER}/`;
  // Undefined means the path is not an icon, so the caller can go on to answer it some other way.
  if (!path.startsWith(prefix)) return undefined;
  // The rest of the path has to equal a known icon name in full, so it never serves as a file path
  // and extra folders match nothing.
  const rank = RANKS.find((r) => r.icon === path.slice(prefix.length));
  if (!rank) return undefined;
  return {
    status: 200,
    body: rankIconSvg(rank),
    contentType: 'image/svg+xml; charset=utf-8',
    headers: { 'cache-control': 'max-age=3600' },
  };
}

export function registerRanking(router: Router, { store }: FeatureDeps): void {
  // The rank book is held from registration, and the routes below share it with the pool route
  // that adds invested amounts.
  const ranks = store.investing.ranks;

  router.get('/api/ranking', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    // Only the text "0" turns the ranking off; any other value, or none, leaves it on. The
    // referral list below does not look at this setting.
    if (store.content.generalSetting.user_ranking === '0') {
      return fail('ranking_disabled', 'User ranking is currently not available');
    }
    const member = auth.member;
    const next = ranks.next(member.id);
    // Read once so that all ranks in the reply carry the same dates.
    const setUp = stamp(store.clock.setUp());
    // Each ladder entry adds this member's own progress to the shared rank shape. next_ranking is
    // null when the rank book has no further rank to offer.
    return ok('user_ranking', 'User ranking', {
      user_rankings: RANKS.map((rank) => ({
        ...rankJson(rank, setUp),
        progress_percent: ranks.progress(member.id, rank),
      })),
      next_ranking: next ? rankJson(next, setUp) : null,
      user: rankingUser(store, member, true),
      image_path: RANK_ICON_FOLDER,
    });
  });

  router.get('/api/my-referrals', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    // Each referral's level is kept beside the member while ids are looked up. Entries without a
    // member are filtered out before the last step, which is why it can read the id and username
    // without a check.
    const referrals = ranks
      .referrals(auth.member.id)
      .map(({ memberId, level }) => ({ member: store.members.get(memberId), level }))
      .filter((r) => r.member !== undefined)
      .map(({ member, level }) => ({ id: member!.id, username: member!.username, level }));
    return ok('my_referrals', 'My referrals', { referrals });
  });
}
