/** @jest-environment node */
import { authHeaders, postForm, httpFetch as fetch, signIn, quietPlatformSuite } from './helpers';

const demo = quietPlatformSuite();
const { api } = demo;
let token: string;
// Jest runs such hooks in the order they are registered, so this sign-in follows any hook that the
// suite call above sets up. The helpers read the token when called and so use the one of the
// current test.
beforeEach(async () => {
  token = await signIn(demo.platform, 'verified');
});

async function get(path: string) {
  const res = await fetch(api(path), { headers: authHeaders(token) });
  return { status: res.status, body: await res.json() };
}

async function post(path: string, fields: Record<string, string>) {
  const res = await fetch(api(path), postForm(fields, authHeaders(token)));
  return { status: res.status, body: await res.json() };
}

/**
 * Reads the wallet straight from the store, so the check does not depend on the API reply under
 * test. The member is looked up at each call rather than kept from an earlier state.
 */
const balance = () => {
  const id = demo.platform.store.findByUsername('verified')!.id;
  return demo.platform.store.wallets.text(id, 'deposit_wallet');
};

describe('pools', () => {
  it('lists the open pools and pages the member history', async () => {
    const plans = await get('pool/plans');
    // The list is compared in full, so the Harvest Pool, which appears in the member's history
    // below, must not be offered among the open pools.
    expect(plans.body.data.pools.map((p: { name: string }) => p.name)).toEqual([
      'Solar Farm Pool',
      'Real Estate Pool',
      'Startup Seed Pool',
    ]);
    const first = await get('pools?page=1');
    expect(first.body.data.pool_invests.data).toHaveLength(10);
    // The end anchor makes sure that the link carries no parameter besides the page.
    expect(first.body.data.pool_invests.next_page_url).toMatch(/api\/pools\?page=2$/);
    const second = await get('pools?page=2');
    expect(second.body.data.pool_invests.next_page_url).toBeNull();
    expect(second.body.data.pool_invests.data.at(-1)).toMatchObject({
      invest_amount: '200.00000000',
      total_return: '214.00000000',
      pool: { name: 'Harvest Pool' },
    });
  });

  // The rows start from 2450, so joining with 50 leaves 2400, and the wallet name is accepted with
  // a capital letter. 2451 is more than the balance, but 1000.01 would be covered, so that refusal
  // has another cause than the money.
  it.each([
    [{ pool_id: '1', amount: '50', wallet: 'deposit_wallet' }, 'success', '2400.00000000'],
    [{ pool_id: '1', amount: '50', wallet: 'Deposit_wallet' }, 'success', '2400.00000000'],
    [{ pool_id: '1', amount: '2451', wallet: 'deposit_wallet' }, 'error', '2450.00000000'],
    [{ pool_id: '2', amount: '1000.01', wallet: 'deposit_wallet' }, 'error', '2450.00000000'],
    [{ pool_id: '4', amount: '10', wallet: 'deposit_wallet' }, 'error', '2450.00000000'],
    [{ pool_id: '1', amount: '-5', wallet: 'deposit_wallet' }, 'error', '2450.00000000'],
    [{ pool_id: '1', amount: '5', wallet: 'bonus_wallet' }, 'error', '2450.00000000'],
  ])('joining with %j is %s', async (fields, status, after) => {
    const reply = await post('pool/save', fields);
    expect(reply.body.status).toBe(status);
    // Checked for refusals as well, where the balance must be untouched.
    expect(balance()).toBe(after);
  });
});

describe('staking', () => {
  it('offers the durations beside a page of stakes', async () => {
    const reply = await get('staking?page=1');
    expect(reply.body.data.staking.map((d: { days: number }) => d.days)).toEqual([7, 30, 90]);
    expect(reply.body.data.my_stakings.data).toHaveLength(10);
    expect(reply.body.data.my_stakings.next_page_url).toMatch(/page=2$/);
  });

  // The lower limit itself is allowed, while 9.99 and 10000.01 lie one cent outside the range. The
  // duration picks one of the options offered and is not a number of days: 2 is not among 7, 30
  // and 90.
  it.each([
    ['10', 'success'],
    ['9.99', 'error'],
    ['10000.01', 'error'],
    ['abc', 'error'],
  ])('stakes %s within the limits: %s', async (amount, status) => {
    const reply = await post('staking/save', { duration: '2', amount, wallet: 'deposit_wallet' });
    expect(reply.body.status).toBe(status);
    if (amount === '9.99') {
      // The message writes the limits with two decimals, unlike the eight used for wallet amounts.
      expect(reply.body.message.error).toEqual([
        'The amount must be between 10.00 USD and 10000.00 USD',
      ]);
    }
  });

  it('works the interest out exactly and refuses an overdraw', async () => {
    await post('staking/save', { duration: '3', amount: '100.10', wallet: 'deposit_wallet' });
    // The newest stake comes first, so index 0 is the one just made. Its interest is 12.5 % of
    // 100.10, which is 12.5125 with no rounding error.
    const first = (await get('staking')).body.data.my_stakings.data[0];
    expect(first).toMatchObject({ invest_amount: '100.10000000', interest: '12.51250000' });
    // 3000 is inside the staking limits, so the amount check lets it through. After the first
    // stake the wallet holds 2349.90, which is why the balance is the reason given.
    const over = await post('staking/save', {
      duration: '1',
      amount: '3000',
      wallet: 'deposit_wallet',
    });
    expect(over.body.message.error).toEqual(["You don't have sufficient balance"]);
  });
});

describe('ranking and referrals', () => {
  it('gives the next rank, the progress and icons under the site root', async () => {
    const { data } = (await get('ranking')).body;
    expect(data.next_ranking).toMatchObject({ id: 2, minimum_invest: '1000.00000000' });
    expect(data.user).toMatchObject({ total_invests: '250.00000000', user_ranking_id: 1 });
    expect(data.user.active_referrals).toHaveLength(2);
    // The member has invested 250 of the 1000 that the next rank asks for, which makes 25 percent.
    // Index 1 is that next rank.
    expect(data.user_rankings[1].progress_percent).toBe(25);
    // The platform URL ends in a slash and image_path is relative to it. Fetching the icon proves
    // that the joined address leads to a real image.
    const icon = await fetch(
      `${demo.platform.url}${data.image_path}/${data.user_rankings[0].icon}`,
    );
    expect(icon.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await icon.text()).toContain('<svg');
  });

  it('lists referrals on several levels', async () => {
    const { referrals } = (await get('my-referrals')).body.data;
    // Joining name and level checks both along with the order: the direct referrals come first,
    // then the deeper levels.
    expect(
      referrals.map((r: { username: string; level: number }) => `${r.username}:${r.level}`),
    ).toEqual([
      'smscheck:1',
      'twofactor:1',
      'kycnone:1',
      'mailcheck:2',
      'incomplete:2',
      'kycpending:3',
    ]);
  });
});

describe('schedules', () => {
  // Fetches the list anew at each call, so a test can see what a status change did.
  const list = async () =>
    (await get('invest/schedules?page=1')).body.data.schedule_invests.data as {
      id: number;
      status: number;
      rem_schedule_times: number;
      return: string;
      plan: { name: string; time_setting: { time: string } };
    }[];

  it('lists running, paused and completed schedules, newest first', async () => {
    const rows = await list();
    // Packs plan, status and remaining runs into one string per row. Status 1 is running, 0 paused
    // and 2 completed, and the completed one has no runs left.
    expect(rows.map((r) => `${r.plan.name}:${r.status}:${r.rem_schedule_times}`)).toEqual([
      'Silver:1:5',
      'Starter:1:3',
      'Starter:0:6',
      'Harvest:2:0',
    ]);
    expect(typeof rows[0].return).toBe('string');
    expect(rows[0].plan.time_setting.time).toBe('24');
  });

  it('pauses and continues a schedule and refuses a completed one', async () => {
    // Takes the first and the last of the four rows, which relies on the order checked in the test
    // above.
    const [running, , , completed] = await list();
    // The same address switches both ways: the first call takes the schedule from 1 to 0, and the
    // second continues it. Calling it twice therefore undoes the change.
    expect((await get(`invest/schedule/status/${running.id}`)).body.status).toBe('success');
    expect((await list())[0].status).toBe(0);
    expect((await get(`invest/schedule/status/${running.id}`)).body.message.success).toEqual([
      'Schedule invest continued successfully',
    ]);
    // A completed schedule is refused instead of being switched back on, and an unknown id gets an
    // error reply as well.
    const refused = await get(`invest/schedule/status/${completed.id}`);
    expect(refused.body.message.error).toEqual(['This schedule invest is already completed']);
    expect((await get('invest/schedule/status/999')).body.status).toBe('error');
  });
});
