/**
 * Every movement of the members' wallets, newest last. Written by `Wallets.credit`/`debit`
 * (features do not append by hand); read by the transaction list and the dashboard totals:
 *
 *   store.ledger.forMember(member.id)                              // oldest first
 *   store.ledger.total(member.id, { remark: 'deposit' })           // Amount
 *   store.ledger.toJson(entry)                                     // one reply record
 */
import { randomInt } from 'node:crypto';
import { formatAmount, type Amount } from './amount';
import type { Clock } from './clock';

export type WalletName = 'deposit_wallet' | 'interest_wallet';
export type TrxType = '+' | '-';

export interface LedgerEntry {
  id: number;
  memberId: number;
  amount: Amount;
  charge: Amount;
  /** The wallet's balance right after this movement. */
  postBalance: Amount;
  trxType: TrxType;
  /** The transaction number members quote, e.g. "8K2MNQW4ZB7T". */
  trx: string;
  wallet: WalletName;
  /** What kind of movement: "deposit", "withdraw", "balance_transfer", "invest", ... */
  remark: string;
  details: string;
  createdAt: string;
}

export interface LedgerFilter {
  remark?: string;
  trxType?: TrxType;
  wallet?: WalletName;
}

const TRX_LETTERS = 'ABCDEFGHJKMNOPQRSTUVWXYZ123456789';

/** A fresh transaction number, as deposits and withdrawals also carry one. */
export function newTrx(): string {
  let trx = '';
  for (let i = 0; i < 12; i++) trx += TRX_LETTERS[randomInt(TRX_LETTERS.length)];
  return trx;
}

export class Ledger {
  private entries: LedgerEntry[] = [];
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  reset(): void {
    this.entries = [];
    this.nextId = 1;
  }

  append(entry: Omit<LedgerEntry, 'id' | 'trx' | 'createdAt'> & Partial<LedgerEntry>): LedgerEntry {
    const full: LedgerEntry = {
      ...entry,
      id: this.nextId++,
      trx: entry.trx ?? newTrx(),
      createdAt: entry.createdAt ?? new Date(this.clock.now()).toISOString(),
    };
    this.entries.push(full);
    return full;
  }

  forMember(memberId: number, filter: LedgerFilter = {}): LedgerEntry[] {
    return this.entries.filter(
      (e) =>
        e.memberId === memberId &&
        (filter.remark === undefined || e.remark === filter.remark) &&
        (filter.trxType === undefined || e.trxType === filter.trxType) &&
        (filter.wallet === undefined || e.wallet === filter.wallet),
    );
  }

  /** The sum of the matching movements' amounts (charges not included). */
  total(memberId: number, filter: LedgerFilter = {}): Amount {
    return this.forMember(memberId, filter).reduce((sum, e) => sum + e.amount, 0n);
  }

  /** The remarks the member's movements carry, first use first. */
  remarks(memberId: number): string[] {
    return [...new Set(this.forMember(memberId).map((e) => e.remark))];
  }

  forgetMember(memberId: number): void {
    this.entries = this.entries.filter((e) => e.memberId !== memberId);
  }

  /** One transaction as the platform's replies write it. */
  toJson(entry: LedgerEntry): Record<string, unknown> {
    return {
      id: entry.id,
      user_id: entry.memberId,
      amount: formatAmount(entry.amount),
      charge: formatAmount(entry.charge),
      post_balance: formatAmount(entry.postBalance),
      trx_type: entry.trxType,
      trx: entry.trx,
      wallet_type: entry.wallet,
      details: entry.details,
      remark: entry.remark,
      created_at: entry.createdAt,
      updated_at: entry.createdAt,
    };
  }
}
