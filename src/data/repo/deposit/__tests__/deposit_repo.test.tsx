import { act, screen } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { renderNavigation } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { DepositInsertModel } from '@/data/model/deposit/deposit_insert_model';
import { DepositMethodResponseModel } from '@/data/model/deposit/deposit_method_response_model';
import { DepositRepo } from '../deposit_repo';

const demo = setUpDemoPlatform();
let repo: DepositRepo;

beforeEach(async () => {
  // Signing in comes first, since the repo must hold the client of an app that already has a
  // session.
  repo = new DepositRepo((await signedInApp(demo, 'verified')).apiClient);
  // The error bars are looked up through `screen`, which needs something rendered.
  await renderNavigation(RouteHelper.depositScreen);
});

/**
 * Calls run inside `act` so that a bar shown by the repo is on screen before the test looks for
 * it.
 */
const run = <T,>(call: () => Promise<T>) => act(call);
/**
 * Takes the newest request, because a test may ask for the history more than once.
 */
const lastQuery = () => demo.requests('/api/deposit/history').slice(-1)[0].query;

describe('history', () => {
  test('asks for the page with the session and decodes the page', async () => {
    const reply = await run(() => repo.getDepositHistory({ page: 2 }));
    expect(lastQuery()).toEqual({ page: '2' });
    const [request] = demo.requests('/api/deposit/history');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toMatch(/^Bearer \w+$/);
    const page = reply.data?.deposits;
    expect(page?.data).toHaveLength(10);
    expect(page?.next_page_url).toBe(`${demo.url}api/deposit/history?page=3`);
    expect(page?.data?.[0]).toMatchObject({ method_code: expect.any(String), status: '1' });
  });

  test('a search sends its term encoded, and its later pages keep it', async () => {
    // Unencoded, this term would split into a search for "A", a page of 1 and a fragment. No page
    // is given, so it stays at -1, fails the `page > 1` check and is not sent.
    await run(() => repo.getDepositHistory({ isSearch: true, trx: 'A&page=1 #' }));
    expect(lastQuery()).toEqual({ search: 'A&page=1 #' });
    await run(() => repo.getDepositHistory({ isSearch: true, trx: 'A', page: 3 }));
    expect(lastQuery()).toEqual({ search: 'A', page: '3' });
  });

  test.each([
    ['an "error" reply', { status: 'error', message: { error: ['Too fast'] } }, 'Too fast'],
    ['an "error" reply without texts', { status: 'error' }, 'Unknown Validation Error'],
    [
      'a reply that does not decode',
      { status: 'success', data: { deposits: 7 } },
      'Unknown Validation Error',
    ],
  ])('%s shows "%s"', async (_, body, text) => {
    demo.override({ path: '/api/deposit/history', body });
    const reply = await run(() => repo.getDepositHistory({ page: 1 }));
    // A reply without a page and one with an empty page both pass here.
    expect(reply.data?.deposits?.data ?? []).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a failed call answers an empty reply and shows nothing', async () => {
    // A 500 is not an answered reply, so the repo skips the bar and falls back to an empty model.
    demo.override({ path: '/api/deposit/history', status: 500, body: 'down' });
    const reply = await run(() => repo.getDepositHistory({ page: 1 }));
    expect(reply.toJson()).toEqual({ remark: null, status: null });
    expect(screen.queryByText('Server Error')).toBeNull();
  });
});

describe('deposit request', () => {
  test('sends the three fields, the amount with its decimal point, and gets the page address', async () => {
    const reply = await run(() => repo.insertDeposit(new DepositInsertModel('101', 100, 'USD')));
    const [request] = demo.requests('/api/deposit/insert');
    // Comparing entries rather than an object checks the order of the fields as well. The number
    // 100 arrives as "100.0" through `decimalText`.
    expect(Object.entries(request.fields)).toEqual([
      ['method_code', '101'],
      ['amount', '100.0'],
      ['currency', 'USD'],
    ]);
    expect(reply.data?.redirect_url).toMatch(new RegExp(`^${demo.url}gateway/pay/\\w+$`));
  });

  test("a refusal shows the server's texts; a failed call shows nothing here", async () => {
    // An amount of 5 breaks the platform's limit: the reply decodes but has no "success" text, so
    // its error texts are shown.
    const refused = await run(() => repo.insertDeposit(new DepositInsertModel('101', 5, 'USD')));
    expect(refused.data).toBeUndefined();
    expect(screen.getByText('Please follow deposit limit')).toBeTruthy();

    // A status other than 200 returns the empty model before the body is looked at, so the blank
    // body is not decoded.
    demo.override({ path: '/api/deposit/insert', status: 503, body: '' });
    const failed = await run(() => repo.insertDeposit(new DepositInsertModel('101', 50, 'USD')));
    expect(failed.toJson()).toEqual({ remark: null, status: null });
  });
});

test('the gateway list, the user info and the investment request answer the reply unread', async () => {
  const methods = await run(() => repo.getDepositMethod());
  expect(methods.statusCode).toBe(200);
  // The repo leaves the body as text here, so the test parses and decodes it as a caller would.
  const model = DepositMethodResponseModel.fromJson(JSON.parse(methods.body));
  expect(model.data?.methods?.map((m) => m.name)).toEqual([
    'CardPay',
    'Rupee UPI',
    'Euro SEPA',
    'Bank Wire',
  ]);
  expect((await run(() => repo.getUserInfo())).statusCode).toBe(200);
  expect(demo.requests('/api/user-info')[0].headers.authorization).toMatch(/^Bearer /);

  await run(() => repo.submitInvestment({ plan_id: '1', amount: '50', wallet: 'deposit_wallet' }));
  const [invest] = demo.requests('/api/invest/store');
  // The amount stays "50": unlike `insertDeposit`, this call sends the caller's fields without
  // reformatting them.
  expect(invest.fields).toEqual({ plan_id: '1', amount: '50', wallet: 'deposit_wallet' });
  expect(invest.headers.authorization).toMatch(/^Bearer /);
});
