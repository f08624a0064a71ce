/*
 * Checks which snackbars appear when the deposit history is loaded after a gateway payment. A
 * helper makes the payment by direct HTTP calls as the member the controller is signed in as, so
 * its result reaches the controller only through the history it loads. The tests then run the
 * after-payment load and compare the snackbar queue with one of three outcomes: captured, not
 * completed, or not confirmed. An ordinary load must stay silent.
 */
import { act } from '@testing-library/react-native';

import { authHeaders, httpFetch, postForm, signIn } from '@demo/test/helpers';
import { setUpDemoPlatform, signedInApp, storeDemoSettings } from '@test/support/demo';
import { renderNavigation } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { clearSnackbars, snackbarQueue } from '@/platform/snackbar';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { DepositController } from '../deposit_controller';

const demo = setUpDemoPlatform();
let c: DepositController;

beforeEach(async () => {
  const { apiClient } = await signedInApp(demo, 'verified');
  await storeDemoSettings(demo, apiClient);
  c = new DepositController(new DepositRepo(apiClient));
  await renderNavigation(RouteHelper.depositScreen);
  // Empties the queue after the set-up, so bars() shows only what the test itself caused.
  act(() => clearSnackbars());
});

const bars = () => snackbarQueue().map((bar) => [bar.style, bar.message]);

/** A payment begun as the app begins it, then paid or cancelled on the demo gateway's page. */
async function endPayment(start: 'deposit' | 'invest', gateway: string, action: string) {
  const headers = authHeaders(await signIn(demo, 'verified'));
  // Both requests must answer with a redirect_url. An investment names the gateway in its wallet
  // field, a deposit in method_code along with a currency.
  const request =
    start === 'deposit'
      ? httpFetch(
          `${demo.url}api/deposit/insert`,
          postForm(
            { method_code: gateway, amount: '200.0', currency: gateway === '102' ? 'INR' : 'USD' },
            headers,
          ),
        )
      : httpFetch(
          `${demo.url}api/invest/store`,
          postForm(
            { plan_id: '3', amount: '200', wallet: gateway, invest_time: 'invest_now' },
            headers,
          ),
        );
  const url: string = (await (await request).json()).data.redirect_url;
  // The redirect is not followed, because its location header is what the next line checks.
  const ended = await httpFetch(url, { ...postForm({ action }), redirect: 'manual' });
  expect(ended.headers.get('location')).toBe(`${demo.url}user/deposit/history`);
}

const captured = ['success', 'Payment captured successfully'];
const notCompleted = ['error', 'Payment was not completed'];

// A manual gateway's deposit is still pending after payment, yet it is announced as captured just
// like an approved one.
test.each([
  ['a deposit paid on an automatic gateway', 'deposit', '101', 'pay', captured],
  ['a deposit paid on a manual gateway (pending)', 'deposit', '1000', 'pay', captured],
  ['a cancelled deposit (rejected)', 'deposit', '102', 'cancel', notCompleted],
  ['an investment paid through a gateway', 'invest', '101', 'pay', captured],
  ['an investment whose payment was cancelled', 'invest', '101', 'cancel', notCompleted],
] as const)('%s is announced from its recorded status', async (_, start, gateway, action, bar) => {
  await endPayment(start, gateway, action);
  await act(() => c.beforeInitLoadDataAfterPayment());
  expect(bars()).toEqual([bar]);
  expect(c.depositList).toHaveLength(10);
});

test('a payment the gateway left unfinished is not announced as captured', async () => {
  const headers = authHeaders(await signIn(demo, 'verified'));
  // Only the insert is sent and the gateway's page is never acted on, so the deposit is neither
  // paid nor cancelled.
  await httpFetch(
    `${demo.url}api/deposit/insert`,
    postForm({ method_code: '101', amount: '50.0', currency: 'USD' }, headers),
  );
  await act(() => c.beforeInitLoadDataAfterPayment());
  expect(bars()).toEqual([notCompleted]);
});

// The last column lists the snackbars the failing load shows by itself, which come before the
// outcome. The server error and the replies lacking a status or deposits show none of their own.
test.each([
  ['a server error', { status: 500, body: '' }, []],
  ['an unreadable reply', { body: '<html>' }, [['custom', 'Unknown Validation Error']]],
  [
    'an "error" reply',
    { body: { status: 'error', message: { error: ['Try later'] } } },
    [['custom', 'Try later']],
  ],
  [
    'a reply without a status, whatever its rows say',
    { body: { status: null, data: { deposits: { data: [{ id: 9, status: '1' }] } } } },
    [],
  ],
  [
    'a reply without deposits',
    { body: { status: 'success', data: { deposits: { data: [] } } } },
    [],
  ],
])('after %s nothing is known for sure', async (_, reply, before) => {
  // The payment really goes through, so "captured" would be true; the overridden reply hides that,
  // and the controller must not claim it.
  await endPayment('deposit', '101', 'pay');
  demo.override({ path: '/api/deposit/history', ...reply });
  await act(() => c.beforeInitLoadDataAfterPayment());
  expect(bars()).toEqual([...before, ['error', 'Payment status could not be confirmed']]);
});

test('a search started over the load leaves the outcome unknown, not read from older rows', async () => {
  // the history beneath (the same controller) shows an earlier payment that went through
  await endPayment('deposit', '101', 'pay');
  // Leaves the paid deposit's reply in depositHistory, which the overtaken load must not fall back
  // on.
  await act(() => c.beforeInitLoadData());
  await endPayment('deposit', '102', 'cancel');
  c.trxController.text = 'NO SUCH';
  // The search starts before the load's reply arrives, so the load learns it is no longer the
  // latest and announces from an empty history. The search itself adds no snackbar.
  await act(() => Promise.all([c.beforeInitLoadDataAfterPayment(), c.searchDepositTrx()]));
  expect(bars()).toEqual([['error', 'Payment status could not be confirmed']]);
});

test('an ordinary first load announces nothing', async () => {
  // A cancelled payment gives the load something it could announce, so the empty queue shows that
  // only the after-payment load speaks.
  await endPayment('deposit', '102', 'cancel');
  await act(() => c.beforeInitLoadData());
  expect(bars()).toEqual([]);
});
