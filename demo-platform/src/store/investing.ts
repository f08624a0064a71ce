/**
 * The investing domain: plans, investments, pools and stakings go here as those features land.
 * Give each its own field and clear it in `reset`; money moves through `store.wallets` only.
 */
import { Pools } from './pools';
import { Ranks } from './ranks';
import { Staking } from './staking';

export class Investing {
  readonly pools = new Pools();
  readonly staking = new Staking();
  /** The rank ladder's progress and the referral tree. */
  readonly ranks = new Ranks();

  reset(): void {
    this.pools.reset();
    this.staking.reset();
    this.ranks.reset();
  }

  forgetMember(memberId: number): void {
    this.pools.forgetMember(memberId);
    this.staking.forgetMember(memberId);
    this.ranks.forgetMember(memberId);
  }
}
