/** Investment pools: the open pools, joining one from a wallet, and the member's pool history. */
import { paginate } from '../http/paging';
import { fail, ok, validationError } from '../http/envelope';
import { guard } from '../http/guards';
import type { Router } from '../http/router';
import { formatAmount, parseAmount, platformTime, type WalletName } from '../store';
import type { Pool, PoolInvest } from '../store/pools';
import type { FeatureDeps } from './types';
import { requireFields } from './validation';

/**
 * Amounts become decimal texts, while the interest fields pass through as the pool holds them.
 * investJson nests the same shape in each history row.
 */
export function poolJson(pool: Pool): Record<string, unknown> {
  return {
    id: pool.id,
    name: pool.name,
    amount: formatAmount(pool.size),
    invested_amount: formatAmount(pool.invested),
    start_date: platformTime(pool.startDate),
    end_date: platformTime(pool.endDate),
    interest_range: pool.interestRange,
    share_interest: pool.shareInterest,
    interest: pool.interest,
    status: pool.status,
    created_at: pool.createdAt,
    updated_at: pool.updatedAt,
  };
}

/**
 * A total return not yet known is sent as null, so it stays distinct from a return of zero.
 */
function investJson(invest: PoolInvest): Record<string, unknown> {
  return {
    id: invest.id,
    user_id: invest.memberId,
    pool_id: invest.pool.id,
    invest_amount: formatAmount(invest.amount),
    total_return: invest.totalReturn === undefined ? null : formatAmount(invest.totalReturn),
    status: invest.status,
    created_at: invest.createdAt,
    updated_at: invest.updatedAt,
    pool: poolJson(invest.pool),
  };
}

/** "deposit_wallet" or "interest_wallet" in any letter case; anything else is no wallet. */
export function walletField(value: string | undefined): WalletName | undefined {
  // " Deposit_Wallet " gives deposit_wallet. The investing routes compare wallet names with their
  // letter case instead.
  const wallet = (value ?? '').trim().toLowerCase();
  return wallet === 'deposit_wallet' || wallet === 'interest_wallet' ? wallet : undefined;
}

export function registerPools(router: Router, { store }: FeatureDeps): void {
  // The pool book is taken once at registration, while the currency text is read again for each
  // message.
  const pools = store.investing.pools;
  const cur = () => store.content.generalSetting.cur_text;

  router.get('/api/pool/plans', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    return ok('pool_plans', 'Pool plans', { pools: pools.open().map(poolJson) });
  });

  // All checks come before the debit, so a refused request leaves the wallet and the pool
  // untouched.
  router.post('/api/pool/save', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    const f = ctx.fields;
    const missing = requireFields(f, ['pool_id', 'amount', 'wallet']);
    // Must return before the trim on pool_id below, which needs the field to be present.
    if (missing.length > 0) return validationError(missing);
    const wallet = walletField(f.wallet);
    if (!wallet) return validationError(['The selected wallet is invalid.']);
    const value = parseAmount(f.amount);
    if (value === undefined || value <= 0n) {
      return validationError(['The amount must be a number greater than 0.']);
    }
    // Only digits reach the lookup, so "1e3" or "-1" counts as no pool. The check that follows
    // compares object identity, so get and open have to hand out the same pool objects.
    const pool = /^\d+$/.test(f.pool_id.trim()) ? pools.get(Number(f.pool_id)) : undefined;
    // a pool past its last day to invest takes no more money
    if (!pool || !pools.open().includes(pool)) {
      return fail('pool_not_found', 'This pool is not available');
    }
    const room = pools.room(pool);
    // Filling the pool exactly is allowed: with 250 left, 250 passes and 250.01 is refused with
    // the remaining room in the message.
    if (value > room) {
      return fail('pool_full', `This pool can take at most ${formatAmount(room)} ${cur()} more`);
    }
    // The last step that can refuse. The pool is joined only after the money has left the wallet,
    // so a short balance adds nothing to the pool.
    const line = store.wallets.debit(auth.member.id, wallet, value, {
      remark: 'pool_invest',
      details: `Invested in ${pool.name}`,
    });
    if (!line) return fail('insufficient_balance', "You don't have sufficient balance");
    pools.join(auth.member.id, pool, value);
    // Pool money also counts towards the member's invested total in the rank book, so leaving this
    // out would hold back rank progress.
    store.investing.ranks.addInvested(auth.member.id, value);
    return ok('pool_invest', 'Pool invested successfully');
  });

  router.get('/api/pools', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    // The whole history is turned into rows first and then cut into pages.
    const rows = pools.forMember(auth.member.id).map(investJson);
    return ok('pool_invests', 'Pool invests', { pool_invests: paginate(ctx, rows) });
  });
}
