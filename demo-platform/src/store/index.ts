/**
 * The platform's state for one run, by domain: `members`, `content` (settings), `wallets`
 * with their `ledger`, and `investing`. Adding or removing a member goes through the store,
 * which opens or closes the member's wallets with the account.
 */
import { amount } from './amount';
import { Clock } from './clock';
import { Content } from './content';
import { Deposits } from './deposits';
import { Investing } from './investing';
import { seedInvesting } from './investing_seeds';
import { Ledger } from './ledger';
import { Members, seededMembers, type Member, type NewMember, type Notify } from './members';
import { Wallets } from './wallets';
import { seedWithdrawalHistory, Withdrawals } from './withdrawals';

export * from './amount';
export { Clock, DAY_MS, HOUR_MS, platformTime, stamp } from './clock';
export { GATEWAYS, type Deposit, type Gateway } from './deposits';
export { GENERAL_SETTING, type GeneralSetting } from './content';
export {
  newTrx,
  type LedgerEntry,
  type LedgerFilter,
  type TrxType,
  type WalletName,
} from './ledger';
export * from './members';
export { WALLET_NAMES, type Movement } from './wallets';
export * from './withdrawals';

/** How many past withdrawals a seeded member has (enough to page for the first). */
const WITHDRAWAL_HISTORY: Record<string, number> = { verified: 13, twofactor: 2 };

export class Store {
  /** The platform's time; every seeded date counts from its start day. */
  readonly clock: Clock;
  readonly members: Members;
  readonly content: Content;
  readonly ledger: Ledger;
  readonly wallets: Wallets;
  readonly investing: Investing;
  readonly withdrawals: Withdrawals;
  readonly deposits: Deposits;

  /** `now` is the time source: the wall clock unless a test pins the day. */
  constructor(notify: Notify, now: () => number = Date.now) {
    this.clock = new Clock(now);
    this.members = new Members(notify, this.clock);
    this.content = new Content(this.clock);
    this.ledger = new Ledger(this.clock);
    this.wallets = new Wallets(this.ledger);
    this.investing = new Investing(this.wallets, this.clock);
    this.withdrawals = new Withdrawals(this.clock);
    this.deposits = new Deposits(this.clock);
    this.reset();
  }

  /** Back to the seeds, dated from today (the source's day) again. */
  reset(): void {
    this.clock.reset();
    this.members.reset();
    this.content.reset();
    this.ledger.reset();
    this.wallets.reset();
    this.investing.reset();
    this.withdrawals.reset();
    this.deposits.reset();
    for (const seed of seededMembers(this.clock)) {
      const member = this.addMember(seed.member);
      this.wallets.open(member.id, amount(seed.depositWallet), amount(seed.interestWallet));
      const pastWithdrawals = WITHDRAWAL_HISTORY[member.username] ?? 0;
      seedWithdrawalHistory(this.withdrawals, this.wallets, member.id, pastWithdrawals, this.clock);
      this.deposits.seed(member.id, member.username);
    }
    this.investing.seed(this.members);
    seedInvesting(this);
  }

  /** A new account with both wallets empty. */
  addMember(input: NewMember): Member {
    const member = this.members.add(input);
    this.wallets.open(member.id);
    return member;
  }

  // Shorthands the app's tests use to reach a member's session.
  findByUsername = (username: string) => this.members.findByUsername(username);
  memberForToken = (token: string) => this.members.memberForToken(token);
  startSession = (member: Member) => this.members.startSession(member);
  checkPassword = (member: Member, password: string) =>
    this.members.checkPassword(member, password);

  deleteMember(member: Member): void {
    this.members.remove(member);
    this.wallets.close(member.id);
    this.ledger.forgetMember(member.id);
    this.deposits.forgetMember(member.id);
    this.investing.forgetMember(member.id);
    this.withdrawals.forgetMember(member.id);
  }
}
