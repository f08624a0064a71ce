/** @jest-environment node */
import { startDemoPlatform, type DemoPlatform } from '../src';
import { authHeaders, httpFetch, postForm, signIn } from './helpers';

/**
 * 24 times 3,600,000 ms, which is 86,400,000.
 */
const DAY_MS = 24 * 3600_000;

/** "2031-07-15 10:30:00" (no zone: the platform's time) or an ISO stamp, as ms. */
const ms = (text: string) =>
  Date.parse(/^\d{4}-\d\d-\d\d \d/.test(text) ? `${text.replace(' ', 'T')}Z` : text);

/**
 * The demo's clock. Assigning to it moves the platform's time without a restart.
 */
let today = 0;
let platform: DemoPlatform;
beforeAll(async () => {
  // now is a function, so the platform sees later changes of today; a plain number would stay at
  // 0.
  platform = await startDemoPlatform({ quiet: true, now: () => today });
});
afterAll(() => platform.close());

/**
 * Hands back only the data part of the answer. Tests that need the status or the message make the
 * request themselves.
 */
async function get(token: string, path: string) {
  const res = await httpFetch(`${platform.url}api/${path}`, { headers: authHeaders(token) });
  return (await res.json()).data;
}

/** The demo as started on `day`, with the seeded member signed in. */
async function startedOn(day: string) {
  // The order matters: the reset dates the seeds from the clock, so today is set first, and the
  // sign-in comes last so that the token belongs to the freshly seeded demo.
  today = Date.parse(day);
  platform.reset();
  return signIn(platform, 'verified');
}

// before the dates the demo once had fixed, and long after them
describe.each(['2023-03-01T07:15:00Z', '2031-07-15T10:30:00Z'])('a demo started on %s', (day) => {
  let token: string;
  // Starting over for each test also undoes the investment that the pool test makes.
  beforeEach(async () => {
    token = await startedOn(day);
  });

  test('shows its pools open, and takes money into one', async () => {
    const { pools } = await get(token, 'pool/plans');
    expect(pools.map((p: { name: string }) => p.name)).toEqual([
      'Solar Farm Pool',
      'Real Estate Pool',
      'Startup Seed Pool',
    ]);
    for (const pool of pools) {
      // start_date is the last moment to invest, so more than a week must be left for each pool to
      // count as open.
      expect(ms(pool.start_date)).toBeGreaterThan(today + 7 * DAY_MS);
      expect(ms(pool.end_date)).toBeGreaterThan(ms(pool.start_date));
      expect(ms(pool.created_at)).toBeLessThan(today);
    }
    const res = await httpFetch(
      `${platform.url}api/pool/save`,
      postForm({ pool_id: '1', amount: '50', wallet: 'deposit_wallet' }, authHeaders(token)),
    );
    expect((await res.json()).status).toBe('success');
  });

  test('has its next returns and next investments ahead', async () => {
    const active = (await get(token, 'invest?type=active&page=1')).invests.data;
    // Without this check an empty list would pass, since the loop below would compare nothing.
    expect(active.length).toBeGreaterThan(0);
    for (const row of active) {
      expect(ms(row.next_time)).toBeGreaterThan(today);
      expect(ms(row.created_at)).toBeLessThan(today);
    }
    const schedules = (await get(token, 'invest/schedules?page=1')).schedule_invests.data;
    // Only schedules with status 1 must have their next investment ahead; the others are not
    // checked for it.
    const running = schedules.filter((s: { status: number }) => s.status === 1);
    expect(running).toHaveLength(2);
    for (const schedule of running) expect(ms(schedule.next_invest)).toBeGreaterThan(today);
  });

  test('has its stakes begun in the past, the running ones ending ahead', async () => {
    const stakes = (await get(token, 'staking?page=1')).my_stakings.data;
    const ended = stakes.filter((s: { status: number }) => s.status === 2);
    expect(ended.length).toBeGreaterThan(0);
    // Both ended and other stakes must be present, so that each branch of the loop below is
    // exercised.
    expect(ended.length).toBeLessThan(stakes.length);
    for (const stake of stakes) {
      expect(ms(stake.created_at)).toBeLessThan(today);
      // A running stake must end after now, and one with another status must have ended by now,
      // the present moment included.
      if (stake.status === 1) expect(ms(stake.end_at)).toBeGreaterThan(today);
      else expect(ms(stake.end_at)).toBeLessThanOrEqual(today);
    }
  });

  test('has its histories behind it', async () => {
    const lists = [
      (await get(token, 'pools?page=1')).pool_invests.data,
      (await get(token, 'invest?type=closed&page=1')).invests.data,
      (await get(token, 'deposit/history?page=1')).deposits.data,
      (await get(token, 'withdraw/history?page=0')).withdrawals.data,
      (await get(token, 'transactions?page=1')).transactions.data,
    ];
    for (const rows of lists) {
      // Each history needs at least one row, or the date check after it would prove nothing.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(ms(row.created_at)).toBeLessThan(today);
    }
    const { general_setting: setting } = await get(token, 'general-setting');
    expect(ms(setting.created_at)).toBeLessThan(today);
    expect(ms(setting.last_cron)).toBeLessThan(today);
  });

  test("shows a finished pool share with its return on the history's first page", async () => {
    const rows = (await get(token, 'pools?page=1')).pool_invests.data;
    const finished = rows.filter((row: { status: number }) => row.status === 2);
    // The array holds one matcher, so exactly one finished share may be on the page. Amounts are
    // strings with eight decimals, and the return of 161.035 is 1.07 times the 150.50 invested.
    expect(finished).toEqual([
      expect.objectContaining({
        invest_amount: '150.50000000',
        total_return: '161.03500000',
        pool: expect.objectContaining({ name: 'Harvest Pool', status: 0 }),
      }),
    ]);
    expect(ms(finished[0].pool.end_date)).toBeLessThan(today);
    // The share was bought while the pool still took money, that is, before its start date.
    expect(ms(finished[0].created_at)).toBeLessThan(ms(finished[0].pool.start_date));
    // the running shares have no return yet
    const running = rows.filter((row: { status: number }) => row.status === 1);
    // Comparing with a list of nulls of the same length makes a failure print the returns that
    // were found.
    expect(running.map((row: { total_return: unknown }) => row.total_return)).toEqual(
      running.map(() => null),
    );
    // newest first
    const bought = rows.map((row: { created_at: string }) => ms(row.created_at));
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always match.
    expect(bought).toEqual([...bought].sort((a, b) => b - a));
  });
});

test('a reset dates the seeds from the day it happens', async () => {
  const token = await startedOn('2031-07-15T10:30:00Z');
  const first = (await get(token, 'pool/plans')).pools[0].start_date;
  // Thirty days after 15 July is 14 August. The time is 23:59 and does not follow the 10:30 of the
  // reset.
  expect(first).toBe('2031-08-14 23:59:00');
  const later = await startedOn('2031-07-25T08:00:00Z');
  // A reset ten days later moves the date by the same ten days, from 14 to 24 August.
  expect((await get(later, 'pool/plans')).pools[0].start_date).toBe('2031-08-24 23:59:00');
});

test('a pool past its last day to invest leaves the list and takes no money', async () => {
  const token = await startedOn('2031-07-15T10:30:00Z');
  // The pool's id and deadline are kept now, because the list no longer holds it once the deadline
  // has passed.
  const [solar] = (await get(token, 'pool/plans')).pools;
  // a minute before the deadline it is still open
  today = ms(solar.start_date) - 60_000;
  expect((await get(token, 'pool/plans')).pools[0].name).toBe('Solar Farm Pool');
  // Only the clock moves here, with no reset, as a reset would date the pool afresh and open it
  // again.
  today = ms(solar.start_date) + 60_000;
  const names = (await get(token, 'pool/plans')).pools.map((p: { name: string }) => p.name);
  expect(names).toEqual(['Real Estate Pool', 'Startup Seed Pool']);
  // The pool is named by its id although the list no longer shows it, so the refusal has to come
  // from the save request itself.
  const res = await httpFetch(
    `${platform.url}api/pool/save`,
    postForm(
      { pool_id: String(solar.id), amount: '50', wallet: 'deposit_wallet' },
      authHeaders(token),
    ),
  );
  expect((await res.json()).message.error).toEqual(['This pool is not available']);
});
