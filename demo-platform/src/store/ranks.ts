/**
 * The rank ladder and the referral tree. A member climbs by their own investments, their team's
 * (everyone they brought in, on every level) and their direct referrals who invest:
 *
 *   const ranks = store.investing.ranks;
 *   ranks.refer(referrer.id, member.id);
 *   ranks.referrals(member.id);             // [{ memberId, level }] level 1 first
 *   ranks.addInvested(member.id, amount('250'));
 */
import { amount, type Amount } from './amount';

export interface Rank {
  id: number;
  /** The icon's file name under `RANK_ICON_FOLDER`. */
  icon: string;
  level: string;
  name: string;
  minimumInvest: Amount;
  minReferralInvest: Amount;
  minReferral: number;
  bonus: Amount;
}

/** Where the site serves the icons, beneath its root. */
export const RANK_ICON_FOLDER = 'assets/images/user_ranking';

/** How deep the referral list goes. */
export const REFERRAL_LEVELS = 5;

export const RANKS: readonly Rank[] = [
  ['Member', '100', '0', 0, '5'],
  ['Leader', '1000', '500', 2, '25'],
  ['Captain', '5000', '2500', 4, '100'],
  ['Victory', '20000', '10000', 8, '500'],
  ['Champion', '50000', '40000', 15, '2000'],
].map(([name, minimum, team, referrals, bonus], index) => ({
  id: index + 1,
  icon: `rank_${index + 1}.svg`,
  level: `Level ${index + 1}`,
  name: name as string,
  minimumInvest: amount(minimum as string),
  minReferralInvest: amount(team as string),
  minReferral: referrals as number,
  bonus: amount(bonus as string),
}));

export interface Referral {
  memberId: number;
  level: number;
}

export class Ranks {
  /** member id -> the member who referred them */
  private referredBy = new Map<number, number>();
  /** Investments the platform counts towards ranks (seeded earlier ones and new ones). */
  private invested = new Map<number, Amount>();

  reset(): void {
    this.referredBy.clear();
    this.invested.clear();
  }

  refer(referrerId: number, memberId: number): void {
    if (referrerId !== memberId) this.referredBy.set(memberId, referrerId);
  }

  referrerOf(memberId: number): number | undefined {
    return this.referredBy.get(memberId);
  }

  addInvested(memberId: number, value: Amount): void {
    this.invested.set(memberId, this.investedBy(memberId) + value);
  }

  investedBy(memberId: number): Amount {
    return this.invested.get(memberId) ?? 0n;
  }

  direct(memberId: number): number[] {
    return [...this.referredBy].filter(([, by]) => by === memberId).map(([id]) => id);
  }

  /** Everyone under the member, breadth first, up to `REFERRAL_LEVELS` deep. */
  referrals(memberId: number): Referral[] {
    const found: Referral[] = [];
    const seen = new Set([memberId]);
    let layer = [memberId];
    for (let level = 1; level <= REFERRAL_LEVELS && layer.length > 0; level++) {
      const next: number[] = [];
      for (const id of layer) {
        for (const child of this.direct(id)) {
          if (seen.has(child)) continue;
          seen.add(child);
          next.push(child);
          found.push({ memberId: child, level });
        }
      }
      layer = next;
    }
    return found;
  }

  teamInvested(memberId: number): Amount {
    return this.referrals(memberId).reduce((sum, r) => sum + this.investedBy(r.memberId), 0n);
  }

  /** Direct referrals who have invested. */
  activeDirect(memberId: number): number[] {
    return this.direct(memberId).filter((id) => this.investedBy(id) > 0n);
  }

  reached(memberId: number, rank: Rank): boolean {
    return (
      this.investedBy(memberId) >= rank.minimumInvest &&
      this.teamInvested(memberId) >= rank.minReferralInvest &&
      this.activeDirect(memberId).length >= rank.minReferral
    );
  }

  /** The highest rank of an unbroken run from the bottom, or undefined. */
  current(memberId: number): Rank | undefined {
    let last: Rank | undefined;
    for (const rank of RANKS) {
      if (!this.reached(memberId, rank)) break;
      last = rank;
    }
    return last;
  }

  next(memberId: number): Rank | undefined {
    return RANKS.find((rank) => !this.reached(memberId, rank));
  }

  /** The member's own investment towards the rank, in whole percent, at most 100. */
  progress(memberId: number, rank: Rank): number {
    if (rank.minimumInvest <= 0n) return 100;
    const percent = Number((this.investedBy(memberId) * 100n) / rank.minimumInvest);
    return Math.min(100, percent);
  }

  forgetMember(memberId: number): void {
    this.referredBy.delete(memberId);
    for (const [id, by] of this.referredBy) if (by === memberId) this.referredBy.delete(id);
    this.invested.delete(memberId);
  }
}
