/**
 * The investing domain: plans, investments, pools and stakings go here as those features land.
 * Give each its own field and clear it in `reset`; money moves through `store.wallets` only.
 */
import type { Clock } from './clock';
import { Investments, seedInvestmentHistory, seedManyRunning } from './investments';
import type { Members } from './members';
import { Pools } from './pools';
import { Ranks } from './ranks';
import { Staking } from './staking';
import type { Wallets } from './wallets';

export class Investing {
  /** The plan catalogue, the members' investments and their schedules. */
  readonly investments: Investments;
  readonly pools: Pools;
  readonly staking: Staking;
  /** The rank ladder's progress and the referral tree. */
  readonly ranks = new Ranks();

  constructor(wallets: Wallets, clock: Clock) {
    this.investments = new Investments(wallets, clock);
    this.pools = new Pools(clock);
    this.staking = new Staking(clock);
  }

  reset(): void {
    this.investments.reset();
    this.pools.reset();
    this.staking.reset();
    this.ranks.reset();
  }

  /** The seeded members' past, once they are in. */
  seed(members: Members): void {
    const verified = members.findByUsername('verified');
    if (verified) seedInvestmentHistory(this.investments, verified.id);
    const long = members.findByUsername('longhistory');
    if (long) seedManyRunning(this.investments, long.id, 205);
  }

  forgetMember(memberId: number): void {
    this.investments.forgetMember(memberId);
    this.pools.forgetMember(memberId);
    this.staking.forgetMember(memberId);
    this.ranks.forgetMember(memberId);
  }
}
