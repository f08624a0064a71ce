/** @jest-environment node */
import type { DemoPlatform } from '../src';
import { amount } from '../src/store';
import { authHeaders, httpFetch, postForm, signIn, startQuiet } from './helpers';

/**
 * Checks investing on the demo platform: the plan catalogue, taking money from a wallet or through
 * a gateway, returns over time, held capital, schedules and the dashboard totals. Requests go
 * through `get`, `post` and `invest`, while balances, ledger lines and schedules are read from
 * `platform.store`. Time passes only when a test calls `advanceClock`, which makes returns and
 * schedules predictable. The members differ in what they start with: `verified` has seeded
 * investments and a history, `kycnone` has 150 in the deposit wallet and no investments, which
 * suits exact totals.
 */
let platform: DemoPlatform;
beforeAll(async () => {
  platform = await startQuiet();
});
afterAll(() => platform.close());
// All tests share one server, and this reset keeps their balances and clock changes apart. Tokens
// and ids are therefore fetched inside each test.
beforeEach(() => platform.reset());

/**
 * Paths here start at the platform's root and include `api/`. Only the body is returned, so
 * refusals are recognised by `status` and `remark`.
 */
async function get(token: string, path: string) {
  const res = await httpFetch(`${platform.url}${path}`, { headers: authHeaders(token) });
  return res.json();
}

async function post(token: string, path: string, fields: Record<string, string>) {
  const res = await httpFetch(`${platform.url}${path}`, postForm(fields, authHeaders(token)));
  return res.json();
}

/**
 * The defaults describe a single immediate investment with no compounding. `fields` is spread last
 * so that a test can override any of them, as the schedule tests do with `invest_time`.
 */
const invest = (token: string, fields: Record<string, string>) =>
  post(token, 'api/invest/store', {
    invest_time: 'invest_now',
    schedule_times: '',
    hours: '',
    compound_interest: '',
    ...fields,
  });

/**
 * The id is looked up once, so call this inside a test, after the reset. The balances are
 * functions because they have to be read again after each step.
 */
const wallets = (username: string) => {
  const id = platform.store.findByUsername(username)!.id;
  return {
    id,
    deposit: () => platform.store.wallets.text(id, 'deposit_wallet'),
    interest: () => platform.store.wallets.text(id, 'interest_wallet'),
  };
};

describe('plans', () => {
  it('offers every kind of plan, worded for the catalogue', async () => {
    const token = await signIn(platform, 'verified');
    const body = await get(token, 'api/invest/plans');
    expect(body.status).toBe('success');
    const plans = body.data.plans as Record<string, unknown>[];
    // `toEqual` wants the complete plan, so an added field fails too. The texts agree with the
    // numbers: 2% a day for 7 days is the 14% in `total_return`, with "+ Capital" for a plan that
    // gives the capital back.
    expect(plans.find((p) => p.name === 'Starter')).toEqual({
      id: 1,
      name: 'Starter',
      minimum: '10.00000000',
      maximum: '500.00000000',
      fixed_amount: '0.00000000',
      return: '2%',
      interest_duration: 'Every Day',
      repeat_time: 'For 7 Days',
      total_return: 'Total 14% + Capital',
      interest_validity: 'Every Day for 7 Days',
      hold_capital: 0,
      compound_interest: 1,
    });
    expect(plans.find((p) => p.name === 'Silver')).toMatchObject({
      fixed_amount: '100.00000000',
      return: '1.5 USD',
      repeat_time: 'For Lifetime',
      total_return: 'Lifetime Earning',
    });
    // fixed and ranged, capital back or kept, held or not, compounding or not
    expect(new Set(plans.map((p) => Number(p.fixed_amount) > 0))).toEqual(new Set([true, false]));
    // A "+" in `total_return` marks the plans that return the capital. Comparing sets asks only
    // that both kinds occur, so plans can be added without touching these checks.
    expect(new Set(plans.map((p) => String(p.total_return).includes('+')))).toEqual(
      new Set([true, false]),
    );
    expect(new Set(plans.map((p) => p.hold_capital))).toEqual(new Set([0, 1]));
    expect(new Set(plans.map((p) => p.compound_interest))).toEqual(new Set([0, 1]));
  });
});

describe('investing', () => {
  it('takes the amount from the chosen wallet and lists the investment first', async () => {
    const token = await signIn(platform, 'verified');
    const vera = wallets('verified');
    // `verified` already has investments, so the total is compared as a difference and has to be
    // read before investing.
    const before = await get(token, 'api/dashboard');
    // the lines after the member's seeded history
    const seeded = platform.store.ledger.forMember(vera.id).length;
    const body = await invest(token, { plan_id: '1', amount: '100.10', wallet: 'deposit_wallet' });
    expect(body).toMatchObject({ status: 'success', remark: 'invested' });
    expect(vera.deposit()).toBe('2349.90000000');
    // Everything past the seeded lines must be this one debit, so an extra ledger line fails as
    // well. `amount` makes `100.1` here match the `100.10` that was sent.
    expect(platform.store.ledger.forMember(vera.id).slice(seeded)).toEqual([
      expect.objectContaining({ remark: 'invest', trxType: '-', amount: amount('100.1') }),
    ]);

    const active = await get(token, 'api/invest?type=active&page=1');
    // The interest is 2% of 100.10, which is 2.002. `capital_back` appears twice with different
    // meanings: on the plan it says the capital is returned, on the investment it is still 0
    // because nothing has been given back yet.
    expect(active.data.invests.data[0]).toMatchObject({
      amount: '100.10000000',
      interest: '2.00200000',
      period: 7,
      time_name: 'Day',
      return_rec_time: 0,
      status: 1,
      capital_status: 0,
      capital_back: 0,
      wallet_type: 'deposit_wallet',
      plan: expect.objectContaining({ name: 'Starter', capital_back: 1 }),
    });
    const after = await get(token, 'api/dashboard');
    // Subtracting floating-point numbers can leave a tiny remainder, so this compares to two
    // decimals, the default of `toBeCloseTo`.
    expect(Number(after.data.total_invest) - Number(before.data.total_invest)).toBeCloseTo(100.1);
    expect(after.data.user.deposit_wallet).toBe('2349.90000000');

    await invest(token, { plan_id: '2', amount: '100.00', wallet: 'interest_wallet' });
    expect(vera.interest()).toBe('218.75000000');
  });

  // The remark shows which check answers first. 500.01 is more than the 150 this member holds, yet
  // the answer is `invalid_amount`, so the plan's range counts before the balance. "Infinity"
  // needs refusing by name of its own kind, since `Number('Infinity')` is a valid JavaScript
  // number. Compounding 7 times is too much for a plan that pays 7 times.
  it.each([
    ['an amount above the range', { plan_id: '1', amount: '500.01' }, 'invalid_amount'],
    ['an amount below the range', { plan_id: '1', amount: '9.99' }, 'invalid_amount'],
    ['another amount for a fixed plan', { plan_id: '2', amount: '99' }, 'invalid_amount'],
    ['an amount that is not a number', { plan_id: '1', amount: 'NaN' }, 'validation_error'],
    ['an infinite amount', { plan_id: '1', amount: 'Infinity' }, 'validation_error'],
    ['no amount', { plan_id: '1', amount: '' }, 'validation_error'],
    ['an unknown plan', { plan_id: '99', amount: '100' }, 'plan_not_found'],
    ['an unknown wallet', { plan_id: '1', amount: '100', wallet: 'savings' }, 'invalid_wallet'],
    ['more than the wallet holds', { plan_id: '4', amount: '2500' }, 'insufficient_balance'],
    [
      'compounding beyond the plan',
      { plan_id: '1', amount: '100', compound_interest: '7' },
      'validation_error',
    ],
  ])('refuses %s and takes nothing', async (_, fields, remark) => {
    const token = await signIn(platform, 'kycnone');
    const kim = wallets('kycnone');
    // `wallet` comes before the spread so that the row with "savings" can replace it.
    const body = await invest(token, { wallet: 'deposit_wallet', ...fields });
    expect(body).toMatchObject({ status: 'error', remark });
    expect(kim.deposit()).toBe('150.00000000');
    // An unchanged wallet alone wouldn't rule out an investment created without payment, so the
    // list is checked too.
    expect((await get(token, 'api/invest?type=active&page=1')).data.invests.data).toEqual([]);
  });

  it('accepts both ends of the range', async () => {
    const token = await signIn(platform, 'verified');
    for (const value of ['10', '500.00']) {
      const body = await invest(token, { plan_id: '1', amount: value, wallet: 'deposit_wallet' });
      expect(body).toMatchObject({ status: 'success' });
    }
    // Both limits count as inside the range: 2450 - 10 - 500 = 1940.
    expect(wallets('verified').deposit()).toBe('1940.00000000');
  });
});

describe('my investments', () => {
  it('pages both lists with "next_page", newest first', async () => {
    const token = await signIn(platform, 'verified');
    // Follows the links the platform hands out instead of counting pages itself, until `next_page`
    // is null. A link that lost its `type` would show up as wrong page sizes.
    const pages = async (type: string) => {
      const sizes: number[] = [];
      let link: string | null = `${platform.url}api/invest?type=${type}&page=1`;
      while (link) {
        const res: Response = await httpFetch(link, { headers: authHeaders(token) });
        const invests: { data: unknown[]; next_page: string | null } = (await res.json()).data
          .invests;
        sizes.push(invests.data.length);
        link = invests.next_page;
      }
      return sizes;
    };
    // That makes 25 running and 15 closed investments in the seed.
    expect(await pages('active')).toEqual([10, 10, 5]);
    expect(await pages('closed')).toEqual([10, 5]);
    const first = await get(token, 'api/invest?type=active&page=1');
    expect(first.data.invests.next_page).toBe(`${platform.url}api/invest?page=2&type=active`);
    // The dashboard's form of the call, with `take` and no page, must give the same ten rows as
    // page 1.
    const dashboardList = await get(token, 'api/invest?type=active&take=10');
    expect(dashboardList.data.invests.data.map((i: { id: number }) => i.id)).toEqual(
      first.data.invests.data.map((i: { id: number }) => i.id),
    );
  });

  it('pays returns as they fall due and holds the capital for the member to choose', async () => {
    const token = await signIn(platform, 'kycnone');
    const kim = wallets('kycnone');
    await invest(token, { plan_id: '3', amount: '100', wallet: 'deposit_wallet' });
    // The clock moves in hours, so this is three days. Plan 3 pays 1.5 a day on 100, which gives
    // three returns and 4.50.
    platform.store.investing.investments.advanceClock(24 * 3);
    let row = (await get(token, 'api/invest?type=active&page=1')).data.invests.data[0];
    expect(row).toMatchObject({ return_rec_time: 3, paid: '4.50000000' });
    expect(kim.interest()).toBe('4.50000000');

    // Seven more days make ten in all. The investment has then paid 10 x 1.5 = 15 and moves from
    // the active list to the closed one.
    platform.store.investing.investments.advanceClock(24 * 7);
    expect((await get(token, 'api/invest?type=active&page=1')).data.invests.data).toEqual([]);
    row = (await get(token, 'api/invest?type=closed&page=1')).data.invests.data[0];
    // `capital_status` 1 with `capital_back` 0 means the capital is held and the member hasn't
    // chosen yet.
    expect(row).toMatchObject({
      status: 0,
      capital_status: 1,
      capital_back: 0,
      paid: '15.00000000',
    });

    const back = await post(token, 'api/invest/manage-capital', {
      invest_id: String(row.id),
      capital: 'capital_back',
    });
    expect(back).toMatchObject({ status: 'success' });
    // The capital goes to the interest wallet, 15 + 100 = 115, although it was taken from the
    // deposit wallet.
    expect(kim.interest()).toBe('115.00000000');
    // The choice can be made once. Asking for the other option afterwards is refused, otherwise
    // the same 100 would be used twice.
    const again = await post(token, 'api/invest/manage-capital', {
      invest_id: String(row.id),
      capital: 'reinvest',
    });
    expect(again).toMatchObject({ status: 'error', remark: 'capital_unavailable' });
    const dashboard = await get(token, 'api/dashboard');
    expect(dashboard.data.user.interest_wallet).toBe('115.00000000');
  });

  it('reinvests a held capital as a new running investment', async () => {
    const token = await signIn(platform, 'verified');
    const closed = (await get(token, 'api/invest?type=closed&page=1')).data.invests.data;
    // Picks a seeded investment whose capital is still waiting for a choice; a closed one without
    // held capital wouldn't do.
    const held = closed.find(
      (row: Record<string, unknown>) => row.capital_status === 1 && row.capital_back === 0,
    );
    const reply = await post(token, 'api/invest/manage-capital', {
      invest_id: String(held.id),
      capital: 'reinvest',
    });
    expect(reply).toMatchObject({ status: 'success' });
    const newest = (await get(token, 'api/invest?type=active&page=1')).data.invests.data[0];
    expect(newest).toMatchObject({ amount: held.amount, plan_id: held.plan_id, status: 1 });
  });

  it('runs a schedule from the wallet each interval', async () => {
    const token = await signIn(platform, 'kycnone');
    const kim = wallets('kycnone');
    const reply = await invest(token, {
      plan_id: '1',
      amount: '40',
      wallet: 'deposit_wallet',
      invest_time: 'schedule',
      schedule_times: '3',
      hours: '2',
    });
    expect(reply).toMatchObject({ status: 'success' });
    // Setting up the schedule takes nothing; the first 40 is due only after the first interval.
    expect(kim.deposit()).toBe('150.00000000');
    // Four hours cover two intervals of two hours, so two investments of 40 bring 150 down to 70.
    platform.store.investing.investments.advanceClock(4);
    expect((await get(token, 'api/invest?type=active&page=1')).data.invests.data).toHaveLength(2);
    expect(kim.deposit()).toBe('70.00000000');
    // the third would overdraw the wallet: the schedule pauses instead
    platform.store.wallets.debit(kim.id, 'deposit_wallet', amount('50'), {
      remark: 'withdraw',
      details: 'Withdraw via Bank',
    });
    // The third run falls due at six hours, when the debit has left 20 in the wallet, less than
    // the 40 it needs.
    platform.store.investing.investments.advanceClock(2);
    // A member's request is made between moving the clock and reading the schedule from the store;
    // its reply isn't used.
    await get(token, 'api/dashboard');
    const schedule = platform.store.investing.investments.schedules.find(
      (s) => s.memberId === kim.id,
    );
    // The run that couldn't be paid isn't used up: of three times, one still remains.
    expect(schedule).toMatchObject({
      running: false,
      remainingTimes: 1,
    });
  });
});

describe('dashboard', () => {
  it('follows the deposits, withdrawals and investments, paid and pending', async () => {
    const token = await signIn(platform, 'kycnone');
    const kim = wallets('kycnone');
    const { deposits, withdrawals } = platform.store;
    // Finds a gateway by its method code, the same number the HTTP calls send as `method_code`.
    const gateway = (code: number) => deposits.gateways().find((g) => g.methodCode === code)!;
    // 0.1 and 0.2 add up to 0.30000000000000004 as plain JavaScript numbers, so the expected
    // `0.30000000` needs exact sums. Both are under CardPay's minimum of 10, which
    // `deposit/insert` would refuse; calling the store directly gets past that limit.
    for (const value of ['0.1', '0.2']) {
      deposits.pay(
        deposits.create(kim.id, gateway(101), amount(value)).trx,
        platform.store.wallets,
      );
    }
    // a manual gateway leaves the deposit pending
    deposits.pay(deposits.create(kim.id, gateway(1000), amount('40')).trx, platform.store.wallets);
    const method = withdrawals.method(1)!;
    // The status is set on the object that `request` returns, and the totals below depend on that
    // being the stored one. Status 2 counts as pending and 1 as paid out.
    withdrawals.request(kim.id, method, amount('20')).status = 2;
    withdrawals.request(kim.id, method, amount('5')).status = 1;
    await invest(token, { plan_id: '1', amount: '100', wallet: 'deposit_wallet' });

    const body = await get(token, 'api/dashboard');
    expect(body).toMatchObject({ status: 'success' });
    // The wallet is 150 + 0.30 - 100 = 50.30. The pending 40 isn't in it, and the 25 requested for
    // withdrawal has changed neither wallet.
    expect(body.data).toMatchObject({
      user: {
        username: 'kycnone',
        email: 'kycnone@demo.vantelo.test',
        deposit_wallet: '50.30000000',
        interest_wallet: '0.00000000',
      },
      total_deposit: '0.30000000',
      pending_deposit: '40.00000000',
      total_withdrawal: '5.00000000',
      pending_withdraw: '20.00000000',
      total_invest: '100.00000000',
      referral_earnings: '0.00000000',
    });
  });
});

describe('investing through a gateway', () => {
  it('starts the investment once the payment page is paid', async () => {
    const token = await signIn(platform, 'kycnone');
    const kim = wallets('kycnone');
    // `wallet` carries a gateway's method code here instead of a wallet name, so the reply holds a
    // payment address.
    const reply = await invest(token, { plan_id: '3', amount: '200', wallet: '101' });
    expect(reply).toMatchObject({ status: 'success' });
    const url: string = reply.data.redirect_url;
    expect(url.startsWith(`${platform.url}gateway/pay/`)).toBe(true);
    // Nothing runs until the payment is made; before that there is only a deposit waiting.
    expect((await get(token, 'api/invest?type=active&page=1')).data.invests.data).toEqual([]);

    // The last part of the payment address is the deposit's transaction number. Paying it in the
    // store stands in for posting to the page.
    const trx = decodeURIComponent(url.split('/').pop()!);
    expect(platform.store.deposits.pay(trx, platform.store.wallets)).toBe(true);
    const rows = (await get(token, 'api/invest?type=active&page=1')).data.invests.data;
    expect(rows).toEqual([expect.objectContaining({ amount: '200.00000000', plan_id: 3 })]);
    // The payment goes into the investment, so the deposit wallet ends where it began. The
    // dashboard still counts the 200 both as deposited and as invested.
    expect(kim.deposit()).toBe('150.00000000');
    const dashboard = await get(token, 'api/dashboard');
    expect(dashboard.data).toMatchObject({
      total_deposit: '200.00000000',
      total_invest: '200.00000000',
    });
  });

  // The rows override plan 3 and 200 below. A schedule takes money again at each interval, which a
  // single gateway payment can't cover, so it is accepted from a wallet only.
  it.each([
    ['an unknown gateway', { wallet: '999' }, 'invalid_wallet'],
    [
      'an amount beyond the gateway',
      { plan_id: '4', wallet: '102', amount: '3000' },
      'invalid_amount',
    ],
    [
      'a schedule',
      { wallet: '101', invest_time: 'schedule', schedule_times: '2', hours: '2' },
      'schedule_wallet_only',
    ],
  ])('refuses %s', async (_, fields, remark) => {
    const token = await signIn(platform, 'kycnone');
    const body = await invest(token, { plan_id: '3', amount: '200', ...fields });
    expect(body).toMatchObject({ status: 'error', remark });
    // This member has no seeded deposits, so an empty list shows that the refusal came before any
    // deposit was created.
    expect(platform.store.deposits.forMember(wallets('kycnone').id)).toEqual([]);
  });
});
