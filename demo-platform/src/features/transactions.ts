/**
 * The transaction list: every movement of the member's wallets, newest first, filtered by
 * sign ("plus"/"minus"), remark, wallet and transaction number; the first page also lists the
 * remarks a member can filter by.
 */
import { ok } from '../http/envelope';
import { guard } from '../http/guards';
import { paginate } from '../http/paging';
import type { Router } from '../http/router';
import { WALLET_NAMES, type LedgerFilter, type WalletName } from '../store';
import type { FeatureDeps } from './types';

const SIGNS: Record<string, LedgerFilter['trxType']> = { plus: '+', minus: '-' };

export function registerTransactions(router: Router, { store }: FeatureDeps): void {
  router.get('/api/transactions', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    const member = auth.member;
    const filter: LedgerFilter = {};
    const sign = SIGNS[(ctx.query.type ?? '').toLowerCase()];
    if (sign) filter.trxType = sign;
    const remark = ctx.query.remark ?? '';
    if (remark !== '') filter.remark = remark;
    const wallet = ctx.query.wallet_type ?? '';
    if ((WALLET_NAMES as readonly string[]).includes(wallet)) filter.wallet = wallet as WalletName;
    const search = (ctx.query.search ?? '').trim().toLowerCase();

    const rows = store.ledger
      .forMember(member.id, filter)
      .filter((entry) => search === '' || entry.trx.toLowerCase().includes(search))
      .reverse()
      .map((entry) => store.ledger.toJson(entry));
    const remarks = store.ledger
      .remarks(member.id)
      .sort()
      .map((name) => ({ remark: name }));
    return ok('transactions', 'Transactions', { transactions: paginate(ctx, rows), remarks });
  });
}
