/**
 * The plan catalogue and the members' investments. Returns fall due by the platform's clock and
 * are paid when a member's investments are next looked at (`settle`), as a cron would have:
 *
 *   const book = store.investing.investments;
 *   book.settle(member.id);                       // pays what fell due, closes finished ones
 *   book.open(member.id, plan, amount('100'), 'deposit_wallet', 0);
 *   book.forMember(member.id, 'active');          // newest first
 */
import { amount, formatAmount, percentOf, type Amount } from './amount';
import { HOUR_MS, type Clock } from './clock';
import type { WalletName } from './ledger';
import type { Wallets } from './wallets';

/** A lifetime plan left alone for years must not pay in one endless loop. */
const MAX_RETURNS_PER_SETTLE = 5000;

export interface Plan {
  id: number;
  name: string;
  /** Above zero: the one allowed amount; zero: a ranged plan. */
  fixedAmount: Amount;
  minimum: Amount;
  maximum: Amount;
  /** A percentage of the invested amount, or a fixed sum per return. */
  interest: Amount;
  interestType: 'percent' | 'fixed';
  /** Hours between two returns, and the unit's name ("Day", "Hour", "Week"). */
  hours: number;
  timeName: string;
  /** The number of returns; -1 pays for life. */
  repeatTimes: number;
  /** The capital comes back at the end. */
  capitalBack: boolean;
  /** At the end the capital is held for the member to reinvest or take back. */
  holdCapital: boolean;
  compoundInterest: boolean;
  featured: boolean;
  /** When the operator added the plan (ms). */
  createdAt: number;
}

export interface Investment {
  id: number;
  memberId: number;
  plan: Plan;
  /** What the member put in. */
  invested: Amount;
  /** The capital the returns are worked out on; compounding adds to it. */
  amount: Amount;
  /** Returns still added to the capital instead of being paid. */
  compoundLeft: number;
  returns: number;
  paid: Amount;
  /** When the next return falls due (platform clock, ms). */
  nextTime: number;
  active: boolean;
  /** "1" while a held capital waits for the member's choice. */
  capitalStatus: 0 | 1;
  /** "1" once the capital went back to the member. */
  capitalBack: 0 | 1;
  walletType: WalletName;
  createdAt: number;
  updatedAt: number;
}

export type CapitalChoice = 'reinvest' | 'capital_back';

/** Investing the same amount again and again from a wallet, every `intervalHours`. */
export interface Schedule {
  id: number;
  memberId: number;
  plan: Plan;
  wallet: WalletName;
  amount: Amount;
  scheduleTimes: number;
  remainingTimes: number;
  intervalHours: number;
  compoundTimes: number;
  /** When the next investment is made (platform clock, ms). */
  nextInvest: number;
  /** Running; a paused schedule makes no investment. */
  running: boolean;
  createdAt: number;
  updatedAt: number;
}

export function isFixed(plan: Plan): boolean {
  return plan.fixedAmount > 0n;
}

/** One return of an investment at its current capital. */
export function returnOf(plan: Plan, capital: Amount): Amount {
  return plan.interestType === 'percent' ? percentOf(capital, plan.interest) : plan.interest;
}

/** The catalogue: fixed and ranged, limited and lifetime, capital back, held or kept. */
export function seededPlans(createdAt: number): Plan[] {
  const base = { featured: false, compoundInterest: false, holdCapital: false, createdAt };
  return [
    {
      ...base,
      id: 1,
      name: 'Starter',
      fixedAmount: 0n,
      minimum: amount('10'),
      maximum: amount('500'),
      interest: amount('2'),
      interestType: 'percent',
      hours: 24,
      timeName: 'Day',
      repeatTimes: 7,
      capitalBack: true,
      compoundInterest: true,
    },
    {
      ...base,
      id: 2,
      name: 'Silver',
      fixedAmount: amount('100'),
      minimum: 0n,
      maximum: 0n,
      interest: amount('1.5'),
      interestType: 'fixed',
      hours: 24,
      timeName: 'Day',
      repeatTimes: -1,
      capitalBack: false,
      featured: true,
    },
    {
      ...base,
      id: 3,
      name: 'Harvest',
      fixedAmount: 0n,
      minimum: amount('50'),
      maximum: amount('2000'),
      interest: amount('1.5'),
      interestType: 'percent',
      hours: 24,
      timeName: 'Day',
      repeatTimes: 10,
      capitalBack: true,
      holdCapital: true,
    },
    {
      ...base,
      id: 4,
      name: 'Gold',
      fixedAmount: 0n,
      minimum: amount('500'),
      maximum: amount('5000'),
      interest: amount('3'),
      interestType: 'percent',
      hours: 168,
      timeName: 'Week',
      repeatTimes: 4,
      capitalBack: false,
    },
    {
      ...base,
      id: 5,
      name: 'Platinum',
      fixedAmount: amount('1000'),
      minimum: 0n,
      maximum: 0n,
      interest: amount('1.25'),
      interestType: 'percent',
      hours: 24,
      timeName: 'Day',
      repeatTimes: 30,
      capitalBack: true,
      compoundInterest: true,
      holdCapital: true,
    },
  ];
}

export class Investments {
  plans: Plan[] = [];
  schedules: Schedule[] = [];
  private list: Investment[] = [];
  private nextId = 1;
  private nextScheduleId = 1;

  constructor(
    private wallets: Wallets,
    private readonly clock: Clock,
  ) {}

  reset(): void {
    this.plans = seededPlans(this.clock.setUp());
    this.schedules = [];
    this.list = [];
    this.nextId = 1;
    this.nextScheduleId = 1;
  }

  /** The platform's time, which tests move on to let returns fall due. */
  now(): number {
    return this.clock.now();
  }

  advanceClock(hours: number): void {
    this.clock.advance(hours);
  }

  plan(id: number): Plan | undefined {
    return this.plans.find((plan) => plan.id === id);
  }

  find(memberId: number, id: number): Investment | undefined {
    return this.list.find((item) => item.id === id && item.memberId === memberId);
  }

  /** Newest first. */
  forMember(memberId: number, state: 'active' | 'closed'): Investment[] {
    return this.list
      .filter((item) => item.memberId === memberId && item.active === (state === 'active'))
      .reverse();
  }

  /** Everything the member ever put into plans. */
  totalInvested(memberId: number): Amount {
    return this.list
      .filter((item) => item.memberId === memberId)
      .reduce((sum, item) => sum + item.invested, 0n);
  }

  forgetMember(memberId: number): void {
    this.list = this.list.filter((item) => item.memberId !== memberId);
    this.schedules = this.schedules.filter((item) => item.memberId !== memberId);
  }

  /** A schedule whose first investment is made one interval from now. */
  addSchedule(
    memberId: number,
    plan: Plan,
    invested: Amount,
    wallet: WalletName,
    every: { times: number; hours: number },
    compoundTimes: number,
  ): Schedule {
    const now = this.now();
    const schedule: Schedule = {
      id: this.nextScheduleId++,
      memberId,
      plan,
      wallet,
      amount: invested,
      scheduleTimes: every.times,
      remainingTimes: every.times,
      intervalHours: every.hours,
      compoundTimes,
      nextInvest: now + every.hours * HOUR_MS,
      running: true,
      createdAt: now,
      updatedAt: now,
    };
    this.schedules.push(schedule);
    return schedule;
  }

  /** A new running investment; the money has already been taken. */
  open(
    memberId: number,
    plan: Plan,
    invested: Amount,
    walletType: WalletName,
    compoundTimes: number,
    startedAt = this.now(),
  ): Investment {
    const investment: Investment = {
      id: this.nextId++,
      memberId,
      plan,
      invested,
      amount: invested,
      compoundLeft: plan.compoundInterest ? compoundTimes : 0,
      returns: 0,
      paid: 0n,
      nextTime: startedAt + plan.hours * HOUR_MS,
      active: true,
      capitalStatus: 0,
      capitalBack: 0,
      walletType,
      createdAt: startedAt,
      updatedAt: startedAt,
    };
    this.list.push(investment);
    return investment;
  }

  /** Pays every return that fell due and closes the investments that ran their course. */
  settle(memberId: number): void {
    const now = this.now();
    for (const schedule of this.schedules) {
      if (schedule.memberId === memberId) this.runSchedule(schedule, now);
    }
    for (const item of this.list) {
      if (item.memberId !== memberId) continue;
      let paidNow = 0;
      while (item.active && item.nextTime <= now && paidNow < MAX_RETURNS_PER_SETTLE) {
        this.payReturn(item);
        paidNow++;
      }
    }
  }

  /** Makes the investments a running schedule owes; a wallet short of money pauses it. */
  private runSchedule(schedule: Schedule, now: number): void {
    while (schedule.running && schedule.remainingTimes > 0 && schedule.nextInvest <= now) {
      const line = this.wallets.debit(schedule.memberId, schedule.wallet, schedule.amount, {
        remark: 'invest',
        details: `Scheduled investment on ${schedule.plan.name}`,
      });
      schedule.updatedAt = schedule.nextInvest;
      if (!line) {
        schedule.running = false;
        return;
      }
      this.open(
        schedule.memberId,
        schedule.plan,
        schedule.amount,
        schedule.wallet,
        schedule.compoundTimes,
        schedule.nextInvest,
      );
      schedule.remainingTimes--;
      schedule.nextInvest += schedule.intervalHours * HOUR_MS;
    }
  }

  private payReturn(item: Investment): void {
    const { plan } = item;
    const due = returnOf(plan, item.amount);
    if (item.compoundLeft > 0) {
      item.amount += due;
      item.compoundLeft--;
    } else if (due > 0n) {
      this.wallets.credit(item.memberId, 'interest_wallet', due, {
        remark: 'interest',
        details: `${formatAmount(plan.interest)}${plan.interestType === 'percent' ? '%' : ''} interest from ${plan.name}`,
      });
      item.paid += due;
    }
    item.returns++;
    item.updatedAt = item.nextTime;
    // a finished investment keeps the time of its last return
    if (plan.repeatTimes !== -1 && item.returns >= plan.repeatTimes) this.close(item);
    else item.nextTime += plan.hours * HOUR_MS;
  }

  private close(item: Investment): void {
    item.active = false;
    if (!item.plan.capitalBack) return;
    if (item.plan.holdCapital) {
      item.capitalStatus = 1;
      return;
    }
    this.returnCapital(item);
  }

  private returnCapital(item: Investment): void {
    this.wallets.credit(item.memberId, 'interest_wallet', item.amount, {
      remark: 'capital_return',
      details: `Capital of ${item.plan.name} returned`,
    });
    item.capitalBack = 1;
    item.capitalStatus = 0;
  }

  /** The member's choice for a held capital; false when that investment offers none. */
  manageCapital(item: Investment, choice: CapitalChoice): boolean {
    if (item.active || item.capitalStatus !== 1 || item.capitalBack !== 0) return false;
    if (choice === 'capital_back') {
      this.returnCapital(item);
    } else {
      item.capitalStatus = 0;
      item.updatedAt = this.now();
      this.open(item.memberId, item.plan, item.amount, item.walletType, 0);
    }
    return true;
  }

  /** A finished or running investment as if it had been made `hoursAgo` (seeds). */
  seed(
    memberId: number,
    plan: Plan,
    invested: string,
    hoursAgo: number,
    walletType: WalletName = 'deposit_wallet',
  ): Investment {
    const item = this.open(
      memberId,
      plan,
      amount(invested),
      walletType,
      0,
      this.now() - hoursAgo * HOUR_MS,
    );
    // the seeded past pays nothing into today's wallets: the balances are seeded as they are
    const now = this.now();
    while (item.active && item.nextTime <= now) {
      const due = returnOf(plan, item.amount);
      item.paid += due;
      item.returns++;
      item.updatedAt = item.nextTime;
      if (plan.repeatTimes !== -1 && item.returns >= plan.repeatTimes) {
        item.active = false;
        if (plan.capitalBack && plan.holdCapital) item.capitalStatus = 1;
        else if (plan.capitalBack) item.capitalBack = 1;
      } else {
        item.nextTime += plan.hours * HOUR_MS;
      }
    }
    return item;
  }
}

/**
 * A member with a long past: enough running and finished investments to page through both
 * lists, finished ones of every capital outcome among them.
 */
export function seedInvestmentHistory(book: Investments, memberId: number): void {
  const plan = (id: number) => book.plans.find((item) => item.id === id)!;
  const [starter, silver, harvest, gold, platinum] = [1, 2, 3, 4, 5].map(plan);
  // oldest first, so the newest lead the lists: [plan, amount, hours ago]
  const finished: [Plan, string, number][] = [
    [gold, '1200', 2400],
    [starter, '150', 2200],
    [harvest, '300', 2000],
    [platinum, '1000', 1900],
    [starter, '75.5', 1700],
    [gold, '800', 1500],
    [harvest, '120', 1300],
    [starter, '400', 1100],
    [harvest, '650', 900],
    [platinum, '1000', 800],
    [starter, '60', 700],
    [gold, '2500', 690],
    [harvest, '90', 500],
    [starter, '250', 400],
    [harvest, '1000', 300],
  ];
  const running: [Plan, string, number][] = [];
  for (let i = 0; i < 25; i++) {
    const pick = [silver, starter, harvest, gold, platinum][i % 5];
    const amountText = isFixed(pick) ? formatAmount(pick.fixedAmount) : String(50 + i * 35);
    // spread over the plan's course, none due to finish within the first day of the run
    const span = pick.repeatTimes === -1 ? 24 * 90 : pick.hours * (pick.repeatTimes - 1) - 24;
    running.push([pick, amountText, Math.max(1, Math.round(span * ((25 - i) / 26)))]);
  }
  for (const [item, invested, hoursAgo] of finished) book.seed(memberId, item, invested, hoursAgo);
  running
    .sort((a, b) => b[2] - a[2])
    .forEach(([item, invested, hoursAgo]) => book.seed(memberId, item, invested, hoursAgo));
}

/** A long list to page through: `count` running Starter investments of different amounts. */
export function seedManyRunning(book: Investments, memberId: number, count: number): void {
  const starter = book.plans.find((plan) => plan.id === 1)!;
  for (let i = 0; i < count; i++) {
    // oldest first; none due to finish within a day of the run
    book.seed(memberId, starter, String(10 + i), 120 - Math.floor((i * 119) / count));
  }
}
