/**
 * The platform's state for one run, by domain: `members`, `content` (settings), `wallets`
 * with their `ledger`, and `investing`. Adding or removing a member goes through the store,
 * which opens or closes the member's wallets with the account.
 */
import { amount } from './amount';
import { Content } from './content';
import { Investing } from './investing';
import { Ledger } from './ledger';
import { Members, seededMembers, type Member, type NewMember, type Notify } from './members';
import { Wallets } from './wallets';

export * from './amount';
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

export class Store {
  readonly members: Members;
  readonly content = new Content();
  readonly ledger = new Ledger();
  readonly wallets = new Wallets(this.ledger);
  readonly investing = new Investing(this.wallets);

  constructor(notify: Notify) {
    this.members = new Members(notify);
    this.reset();
  }

  reset(): void {
    this.members.reset();
    this.content.reset();
    this.ledger.reset();
    this.wallets.reset();
    this.investing.reset();
    for (const seed of seededMembers()) {
      const member = this.addMember(seed.member);
      this.wallets.open(member.id, amount(seed.depositWallet), amount(seed.interestWallet));
    }
    this.investing.seed(this.members);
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
    this.investing.forgetMember(member.id);
  }
}
