/**
 * The members' two wallets as fixed-point amounts. Money moves only through `credit` and
 * `debit`, which also write the ledger line with the post balance:
 *
 *   const line = store.wallets.debit(member.id, 'deposit_wallet', total, {
 *     remark: 'withdraw', details: 'Withdraw via Bank', charge,
 *   });
 *   if (!line) return fail('insufficient_balance', 'Insufficient balance');
 *   store.wallets.text(member.id, 'interest_wallet')   // "318.75000000"
 */
import { formatAmount, type Amount } from './amount';
import type { Ledger, LedgerEntry, WalletName } from './ledger';

export interface Movement {
  remark: string;
  details: string;
  /** Recorded on the line only; `amount` is what the balance moves by. */
  charge?: Amount;
  /** Reuse the deposit's or withdrawal's own number; a fresh one otherwise. */
  trx?: string;
}

export const WALLET_NAMES: readonly WalletName[] = ['deposit_wallet', 'interest_wallet'];

export class Wallets {
  private balances = new Map<number, Record<WalletName, Amount>>();

  constructor(private ledger: Ledger) {}

  reset(): void {
    this.balances.clear();
  }

  /** Opens a member's wallets with starting balances; no ledger lines (seeds, sign-up). */
  open(memberId: number, deposit: Amount = 0n, interest: Amount = 0n): void {
    this.balances.set(memberId, { deposit_wallet: deposit, interest_wallet: interest });
  }

  close(memberId: number): void {
    this.balances.delete(memberId);
  }

  balance(memberId: number, wallet: WalletName): Amount {
    return this.of(memberId)[wallet];
  }

  /** The balance as the platform's decimal text. */
  text(memberId: number, wallet: WalletName): string {
    return formatAmount(this.balance(memberId, wallet));
  }

  /** Both wallets together, as the "balance" of the user record. */
  totalText(memberId: number): string {
    const wallets = this.of(memberId);
    return formatAmount(wallets.deposit_wallet + wallets.interest_wallet);
  }

  credit(memberId: number, wallet: WalletName, amount: Amount, movement: Movement): LedgerEntry {
    positive(amount);
    const wallets = this.of(memberId);
    wallets[wallet] += amount;
    return this.record(memberId, wallet, '+', amount, movement);
  }

  /** Refuses (answers undefined, nothing changes) when the wallet holds less than `amount`. */
  debit(
    memberId: number,
    wallet: WalletName,
    amount: Amount,
    movement: Movement,
  ): LedgerEntry | undefined {
    positive(amount);
    const wallets = this.of(memberId);
    if (wallets[wallet] < amount) return undefined;
    wallets[wallet] -= amount;
    return this.record(memberId, wallet, '-', amount, movement);
  }

  private record(
    memberId: number,
    wallet: WalletName,
    trxType: '+' | '-',
    amount: Amount,
    movement: Movement,
  ): LedgerEntry {
    return this.ledger.append({
      memberId,
      wallet,
      trxType,
      amount,
      charge: movement.charge ?? 0n,
      postBalance: this.of(memberId)[wallet],
      remark: movement.remark,
      details: movement.details,
      trx: movement.trx,
    });
  }

  private of(memberId: number): Record<WalletName, Amount> {
    const wallets = this.balances.get(memberId);
    if (!wallets) throw new Error(`member ${memberId} has no wallets`);
    return wallets;
  }
}

function positive(amount: Amount): void {
  // a zero or negative movement is a fault in the calling feature, not a member's input
  if (amount <= 0n) throw new Error('a wallet movement must be more than zero');
}
