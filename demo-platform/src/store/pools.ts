/**
 * Investment pools: fixed-size pots open for a period, and what members put into them. Money
 * moves through `store.wallets`; this only keeps the pots and the members' shares:
 *
 *   const pool = store.investing.pools.get(2);
 *   store.investing.pools.join(member.id, pool, amount('50'));   // raises the pool's invested amount
 *   store.investing.pools.forMember(member.id);                   // newest first
 */
import { amount, type Amount } from './amount';

export interface Pool {
  id: number;
  name: string;
  /** The pot's size. */
  size: Amount;
  invested: Amount;
  startDate: string;
  endDate: string;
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

const STAMP = '2025-01-12T10:00:00.000000Z';

function seededPools(): Pool[] {
  const base = { shareInterest: 0 as const, interest: '', status: 1 as const };
  return [
    {
      ...base,
      id: 1,
      name: 'Solar Farm Pool',
      size: amount('50000'),
      invested: amount('12500'),
      startDate: '2026-12-31 23:59:00',
      endDate: '2027-06-30 12:00:00',
      interestRange: '5% - 12%',
      createdAt: STAMP,
      updatedAt: STAMP,
    },
    {
      ...base,
      id: 2,
      name: 'Real Estate Pool',
      size: amount('100000'),
      invested: amount('99000'),
      startDate: '2027-01-15 18:00:00',
      endDate: '2027-12-31 18:00:00',
      interestRange: '8% - 15%',
      createdAt: STAMP,
      updatedAt: STAMP,
    },
    {
      ...base,
      id: 3,
      name: 'Startup Seed Pool',
      size: amount('20000'),
      invested: amount('0'),
      startDate: '2027-02-01 09:00:00',
      endDate: '2027-08-01 09:00:00',
      interestRange: '10% - 25%',
      createdAt: STAMP,
      updatedAt: STAMP,
    },
  ];
}

/** A closed pool whose shares were paid out: the history shows returns on it. */
function endedPool(): Pool {
  return {
    id: 4,
    name: 'Harvest Pool',
    size: amount('10000'),
    invested: amount('10000'),
    startDate: '2024-09-01 09:00:00',
    endDate: '2024-12-01 09:00:00',
    interestRange: '4% - 9%',
    shareInterest: 1,
    interest: '7',
    status: 0,
    createdAt: '2024-08-20T10:00:00.000000Z',
    updatedAt: '2024-12-01T09:00:00.000000Z',
  };
}

export class Pools {
  private pools: Pool[] = [];
  private invests: PoolInvest[] = [];
  private nextInvestId = 1;

  reset(): void {
    this.pools = [...seededPools(), endedPool()];
    this.invests = [];
    this.nextInvestId = 1;
  }

  /** The pools members may still join. */
  open(): Pool[] {
    return this.pools.filter((pool) => pool.status === 1);
  }

  get(id: number): Pool | undefined {
    return this.pools.find((pool) => pool.id === id);
  }

  /** What the pool can still take. */
  room(pool: Pool): Amount {
    const left = pool.size - pool.invested;
    return left > 0n ? left : 0n;
  }

  join(memberId: number, pool: Pool, value: Amount, at = new Date().toISOString()): PoolInvest {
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

  /** A share of the ended pool, already paid back (seeds). */
  seedReturned(memberId: number, value: Amount, totalReturn: Amount, at: string): void {
    const ended = this.pools.find((pool) => pool.status === 0);
    if (!ended) return;
    const invest = this.join(memberId, ended, value, at);
    ended.invested -= value;
    invest.totalReturn = totalReturn;
    invest.status = 2;
  }

  forMember(memberId: number): PoolInvest[] {
    return this.invests.filter((invest) => invest.memberId === memberId).reverse();
  }

  forgetMember(memberId: number): void {
    this.invests = this.invests.filter((invest) => invest.memberId !== memberId);
  }
}
