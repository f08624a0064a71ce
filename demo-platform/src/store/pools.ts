/**
 * Investment pools: fixed-size pots open for a period, and what members put into them. Money
 * moves through `store.wallets`; this only keeps the pots and the members' shares:
 *
 *   const pool = store.investing.pools.get(2);
 *   store.investing.pools.join(member.id, pool, amount('50'));   // raises the pool's invested amount
 *   store.investing.pools.forMember(member.id);                   // newest first
 */
import { amount, type Amount } from './amount';
import { stamp, type Clock } from './clock';

export interface Pool {
  id: number;
  name: string;
  /** The pot's size. */
  size: Amount;
  invested: Amount;
  /** The last moment members may put money in (ms); the app shows it as "Invest Till". */
  startDate: number;
  /** When the pool pays its return (ms). */
  endDate: number;
  /** Shown as it is, e.g. "5% - 12%". */
  interestRange: string;
  /** "1" once the return is shared out. */
  shareInterest: 0 | 1;
  /** The return finally paid, in percent; empty until the pool ends. */
  interest: string;
  status: 0 | 1;
  createdAt: string;
  updatedAt: string;
}

export interface PoolInvest {
  id: number;
  memberId: number;
  pool: Pool;
  amount: Amount;
  /** Paid once the pool has ended and shared its return. */
  totalReturn?: Amount;
  /** 1 running, 2 returned */
  status: 1 | 2;
  createdAt: string;
  updatedAt: string;
}

/** The open pools, their periods a month and more ahead of the start day. */
function seededPools(clock: Clock): Pool[] {
  const opened = stamp(clock.day(-50, '10:00'));
  const base = {
    shareInterest: 0 as const,
    interest: '',
    status: 1 as const,
    createdAt: opened,
    updatedAt: opened,
  };
  return [
    {
      ...base,
      id: 1,
      name: 'Solar Farm Pool',
      size: amount('50000'),
      invested: amount('12500'),
      startDate: clock.day(30, '23:59'),
      endDate: clock.day(210, '12:00'),
      interestRange: '5% - 12%',
    },
    {
      ...base,
      id: 2,
      name: 'Real Estate Pool',
      size: amount('100000'),
      invested: amount('99000'),
      startDate: clock.day(45, '18:00'),
      endDate: clock.day(395, '18:00'),
      interestRange: '8% - 15%',
    },
    {
      ...base,
      id: 3,
      name: 'Startup Seed Pool',
      size: amount('20000'),
      invested: amount('0'),
      startDate: clock.day(60, '09:00'),
      endDate: clock.day(240, '09:00'),
      interestRange: '10% - 25%',
    },
  ];
}

/** A closed pool whose shares were paid out a few days before the start day. */
function endedPool(clock: Clock): Pool {
  const endDate = clock.day(-5, '09:00');
  // its last day to invest lies between the member's seeded shares of open pools
  return {
    id: 4,
    name: 'Harvest Pool',
    size: amount('10000'),
    invested: amount('10000'),
    startDate: clock.day(-25, '09:00'),
    endDate,
    interestRange: '4% - 9%',
    shareInterest: 1,
    interest: '7',
    status: 0,
    createdAt: stamp(clock.day(-75, '10:00')),
    updatedAt: stamp(endDate),
  };
}

export class Pools {
  private pools: Pool[] = [];
  private invests: PoolInvest[] = [];
  private nextInvestId = 1;

  constructor(private readonly clock: Clock) {}

  reset(): void {
    this.pools = [...seededPools(this.clock), endedPool(this.clock)];
    this.invests = [];
    this.nextInvestId = 1;
  }

  /** The pools members may still join: running, and before their last day to invest. */
  open(): Pool[] {
    const now = this.clock.now();
    return this.pools.filter((pool) => pool.status === 1 && now <= pool.startDate);
  }

  get(id: number): Pool | undefined {
    return this.pools.find((pool) => pool.id === id);
  }

  /** What the pool can still take. */
  room(pool: Pool): Amount {
    const left = pool.size - pool.invested;
    return left > 0n ? left : 0n;
  }

  join(memberId: number, pool: Pool, value: Amount, at = stamp(this.clock.now())): PoolInvest {
    pool.invested += value;
    const invest: PoolInvest = {
      id: this.nextInvestId++,
      memberId,
      pool,
      amount: value,
      status: 1,
      createdAt: at,
      updatedAt: at,
    };
    this.invests.push(invest);
    return invest;
  }

  /** A share of the ended pool, paid back when the pool ended (seeds). */
  seedReturned(memberId: number, value: Amount, totalReturn: Amount, at: string): void {
    const ended = this.pools.find((pool) => pool.status === 0);
    if (!ended) return;
    const invest = this.join(memberId, ended, value, at);
    ended.invested -= value;
    invest.totalReturn = totalReturn;
    invest.status = 2;
    invest.updatedAt = ended.updatedAt;
  }

  /** Newest first, by the time each share was bought. */
  forMember(memberId: number): PoolInvest[] {
    return this.invests
      .filter((invest) => invest.memberId === memberId)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
  }

  forgetMember(memberId: number): void {
    this.invests = this.invests.filter((invest) => invest.memberId !== memberId);
  }
}
