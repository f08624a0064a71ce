/**
 * What the seeded members hold in the investing domain: stakes and pool shares (more than one
 * page for "verified"), earlier investments towards their ranks, and a referral tree three
 * levels deep under "verified".
 */
import { amount } from './amount';
import { DAY_MS, stamp } from './clock';
import type { Store } from './index';

/** referrer -> the members they brought in */
const REFERRALS: Record<string, string[]> = {
  verified: ['smscheck', 'twofactor', 'kycnone'],
  smscheck: ['mailcheck'],
  twofactor: ['incomplete'],
  incomplete: ['kycpending'],
};

/** Earlier investments counted towards the ranks. */
const INVESTED: Record<string, string> = {
  verified: '250',
  smscheck: '300',
  twofactor: '150',
  mailcheck: '80',
  incomplete: '40',
};

export function seedInvesting(store: Store): void {
  seedSchedules(store);
  const { ranks, staking, pools } = store.investing;
  const id = (username: string) => store.members.findByUsername(username)?.id;

  for (const [referrer, members] of Object.entries(REFERRALS)) {
    const by = id(referrer);
    for (const username of members) {
      const member = id(username);
      if (by !== undefined && member !== undefined) ranks.refer(by, member);
    }
  }
  for (const [username, value] of Object.entries(INVESTED)) {
    const member = id(username);
    if (member !== undefined) ranks.addInvested(member, amount(value));
  }

  const verified = id('verified');
  if (verified === undefined) return;
  const now = store.clock.now();
  const [week, month, quarter] = staking.offered();
  // oldest first, so the list (newest first) starts with the running ones
  for (let i = 0; i < 12; i++) {
    const duration = [week, month, quarter][i % 3];
    const at = now - (120 - i * 9) * DAY_MS;
    staking.stake(verified, duration, amount(String(50 + i * 25)), at);
  }
  // shares of the ended pool: the newer one among the first page of the history
  const returned = (days: number) => stamp(store.clock.day(days, '10:00'));
  pools.seedReturned(verified, amount('200'), amount('214'), returned(-60));
  pools.seedReturned(verified, amount('150.5'), amount('161.035'), returned(-27));
  const open = pools.open();
  for (let i = 0; i < 10; i++) {
    const at = stamp(now - (40 - i * 3) * DAY_MS);
    pools.join(verified, open[i % open.length], amount(String(20 + i * 10)), at);
  }
}

/** A running, a paused, a compounding and a completed schedule for "verified". */
export function seedSchedules(store: Store): void {
  const verified = store.members.findByUsername('verified');
  const book = store.investing.investments;
  const plan = (name: string) => book.plans.find((p) => p.name === name);
  const [silver, starter, harvest] = [plan('Silver'), plan('Starter'), plan('Harvest')];
  if (!verified || !silver || !starter || !harvest) return;
  const add = book.addSchedule.bind(book, verified.id);
  const completed = add(harvest, amount('75'), 'deposit_wallet', { times: 3, hours: 24 }, 0);
  completed.remainingTimes = 0;
  completed.running = false;
  const paused = add(starter, amount('40'), 'interest_wallet', { times: 10, hours: 12 }, 0);
  paused.remainingTimes = 6;
  paused.running = false;
  const compounding = add(starter, amount('25.5'), 'deposit_wallet', { times: 4, hours: 48 }, 3);
  compounding.remainingTimes = 3;
  add(silver, amount('100'), 'deposit_wallet', { times: 5, hours: 24 }, 0);
}
