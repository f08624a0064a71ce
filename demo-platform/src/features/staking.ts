/** Staking: the offered durations with a page of the member's stakes, and a new stake. */
import { paginate } from '../http/paging';
import { fail, ok, validationError } from '../http/envelope';
import { guard } from '../http/guards';
import type { Router } from '../http/router';
import { formatAmount, parseAmount, platformTime } from '../store';
import type { Stake, StakingDuration } from '../store/staking';
import { walletField } from './pools';
import type { FeatureDeps } from './types';
import { requireFields } from './validation';

/**
 * The dates are passed on exactly as stored, unlike a stake's end, which is converted first.
 */
function durationJson(duration: StakingDuration): Record<string, unknown> {
  return {
    id: duration.id,
    days: duration.days,
    interest_percent: duration.interestPercent,
    status: duration.status,
    created_at: duration.createdAt,
    updated_at: duration.updatedAt,
  };
}

/**
 * endAt is held as a date text, so it is parsed to milliseconds before platformTime formats it.
 * updated_at repeats the creation date.
 */
function stakeJson(stake: Stake): Record<string, unknown> {
  return {
    id: stake.id,
    user_id: stake.memberId,
    staking_id: stake.duration.id,
    invest_amount: formatAmount(stake.amount),
    interest: formatAmount(stake.interest),
    end_at: platformTime(Date.parse(stake.endAt)),
    status: stake.status,
    created_at: stake.createdAt,
    updated_at: stake.createdAt,
  };
}

/** The limit as the member reads it: "10.00 USD". */
const money = (text: string) => {
  // A setting that can't be parsed is shown as written. A parsed one is cut, not rounded, to two
  // decimals: "10.00000000" becomes "10.00". The caller adds the currency.
  const value = parseAmount(text);
  const fixed = value === undefined ? text : formatAmount(value).replace(/(\.\d\d)\d*$/, '$1');
  return fixed;
};

export function registerStaking(router: Router, { store }: FeatureDeps): void {
  // Taken once at registration, whereas the general settings are read again on each request, so
  // changed limits or a switched-off option apply at once.
  const staking = store.investing.staking;

  router.get('/api/staking', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    // Only the member's own stakes are paged; the offered durations go out whole with every page.
    const rows = staking.forMember(auth.member.id).map(stakeJson);
    return ok('staking', 'Staking', {
      staking: staking.offered().map(durationJson),
      my_stakings: paginate(ctx, rows),
    });
  });

  router.post('/api/staking/save', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    const setting = store.content.generalSetting;
    // The setting is a text, so only the exact "0" turns staking off. It is checked before any
    // field is looked at.
    if (setting.staking_option === '0') {
      return fail('staking_disabled', 'Staking is currently not available');
    }
    const f = ctx.fields;
    // Runs first because the checks below use the fields directly, such as the trim on duration.
    const missing = requireFields(f, ['duration', 'amount', 'wallet']);
    if (missing.length > 0) return validationError(missing);
    const wallet = walletField(f.wallet);
    if (!wallet) return validationError(['The selected wallet is invalid.']);
    // Only digits reach the lookup, with spaces around them tolerated: " 30 " asks for duration
    // 30, while "-1" or "3.5" counts as not found.
    const duration = /^\d+$/.test(f.duration.trim())
      ? staking.duration(Number(f.duration))
      : undefined;
    if (!duration) return validationError(['The selected duration is invalid.']);
    const value = parseAmount(f.amount);
    // Amounts are bigints, hence the 0n. Zero and negative values stop here, before the limits,
    // because a minimum of 0 would let zero through.
    if (value === undefined || value <= 0n) {
      return validationError(['The amount must be a number greater than 0.']);
    }
    const min = parseAmount(setting.staking_min_amount) ?? 0n;
    const max = parseAmount(setting.staking_max_amount);
    // Both bounds are inclusive: with limits of 10 and 100, exactly 10 and exactly 100 pass. An
    // unreadable minimum counts as 0, and an unreadable maximum means no upper limit.
    if (value < min || (max !== undefined && value > max)) {
      const cur = setting.cur_text;
      return fail(
        'limit_error',
        `The amount must be between ${money(setting.staking_min_amount)} ${cur} and ${money(setting.staking_max_amount)} ${cur}`,
      );
    }
    // The debit decides whether the balance suffices, so it has to precede the stake. Without a
    // ledger line the handler returns, and neither the stake nor the invested total for the ranks
    // is recorded.
    const line = store.wallets.debit(auth.member.id, wallet, value, {
      remark: 'staking_invest',
      details: `Staked for ${duration.days} days`,
    });
    if (!line) return fail('insufficient_balance', "You don't have sufficient balance");
    staking.stake(auth.member.id, duration, value);
    store.investing.ranks.addInvested(auth.member.id, value);
    return ok('staking_save', 'Staking investment added successfully');
  });
}
