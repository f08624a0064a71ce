/**
 * Staking: the durations the operator offers, each with its interest, and the members' stakes.
 * The amount limits are the general settings' "staking_min_amount" and "staking_max_amount".
 *
 *   const plan = store.investing.staking.duration(2);
 *   store.investing.staking.stake(member.id, plan, amount('100'));   // interest worked out here
 */
import { amount, percentOf, type Amount } from './amount';
import { DAY_MS, stamp, type Clock } from './clock';

export interface StakingDuration {
  id: number;
  days: number;
  /** In percent, e.g. 5 or 7.5. */
  interestPercent: string;
  status: 0 | 1;
  createdAt: string;
  updatedAt: string;
}

export interface Stake {
  id: number;
  memberId: number;
  duration: StakingDuration;
  amount: Amount;
  /** The interest the stake pays at its end. */
  interest: Amount;
  endAt: string;
  /** 1 running, 2 completed */
  status: 1 | 2;
  createdAt: string;
}

function seededDurations(createdAt: string): StakingDuration[] {
  const base = { status: 1 as const, createdAt, updatedAt: createdAt };
  return [
    { ...base, id: 1, days: 7, interestPercent: '2' },
    { ...base, id: 2, days: 30, interestPercent: '5' },
    { ...base, id: 3, days: 90, interestPercent: '12.5' },
    { ...base, id: 4, days: 365, interestPercent: '40', status: 0 },
  ];
}

export class Staking {
  private durations: StakingDuration[] = [];
  private stakes: Stake[] = [];
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  reset(): void {
    this.durations = seededDurations(stamp(this.clock.setUp()));
    this.stakes = [];
    this.nextId = 1;
  }

  /** The durations offered now. */
  offered(): StakingDuration[] {
    return this.durations.filter((d) => d.status === 1);
  }

  duration(id: number): StakingDuration | undefined {
    return this.offered().find((d) => d.id === id);
  }

  stake(memberId: number, duration: StakingDuration, value: Amount, at = this.clock.now()): Stake {
    const end = at + duration.days * DAY_MS;
    const stake: Stake = {
      id: this.nextId++,
      memberId,
      duration,
      amount: value,
      interest: percentOf(value, amount(duration.interestPercent)),
      endAt: new Date(end).toISOString(),
      status: end <= this.clock.now() ? 2 : 1,
      createdAt: new Date(at).toISOString(),
    };
    this.stakes.push(stake);
    return stake;
  }

  forMember(memberId: number): Stake[] {
    return this.stakes.filter((s) => s.memberId === memberId).reverse();
  }

  forgetMember(memberId: number): void {
    this.stakes = this.stakes.filter((s) => s.memberId !== memberId);
  }
}
