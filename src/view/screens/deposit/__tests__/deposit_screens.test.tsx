/*
 * Drives the deposit history, the deposit sheet and the payment page against a demo backend,
 * checking visible text, the route stack and the requests sent. A typical test shapes the demo's
 * data or replies, signs in, renders the navigation, opens a screen and then acts on it. The demo
 * object is shared by all tests and is both the place to arrange answers and the record of what
 * was asked. Replies meant for the first load have to be arranged before the screen opens, since
 * opening it sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { parseAmount } from '@demo/src';
import { holdAnimationFrames } from '@test/support/animation';
import { webPage, webPageLoads } from '@test/support/app';
import { setUpDemoPlatform, signedInApp, storeDemoSettings } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { AddNewDepositController } from '@/data/controller/deposit_controller/add_new_deposit_controller';
import { DepositController } from '@/data/controller/deposit_controller/deposit_controller';
import { locator } from '@/platform/locator';
import { back, toNamed } from '@/platform/navigation';
import { requestPaymentPagePermissions } from '@/platform/permissions';
import { clearSnackbars } from '@/platform/snackbar';
import { launchUrl } from '@/platform/urlLauncher';
import { HomeScreen } from '@/view/screens/bottom_nav_screens/home/home_screen';
import { DepositHistoryScreen } from '../deposit_history_screen';
import { WebViewExample } from '../web_view/web_view_example';

const demo = setUpDemoPlatform();
// the dashboard's panels and the sheets animate their layout
holdAnimationFrames();
// Forgets earlier calls, so checks that launchUrl was not called count only the current test.
beforeEach(() => jest.clearAllMocks());

/**
 * Routes these tests can open. The menu route serves as the bottom of the stack and needs no
 * screen here; the dashboard test passes its own table.
 */
const screens = {
  [RouteHelper.depositScreen]: DepositHistoryScreen,
  [RouteHelper.depositWebViewScreen]: WebViewExample,
};

/**
 * Signing in comes first because it yields the client that the settings are stored through. It
 * waits for the list to appear, so histories that are empty or fail to load use openFirstLoad
 * instead.
 */
async function openHistory() {
  const { apiClient } = await signedInApp(demo, 'verified');
  await storeDemoSettings(demo, apiClient);
  await renderNavigation(RouteHelper.menuScreen, screens);
  act(() => toNamed(RouteHelper.depositScreen));
  await screen.findByTestId('deposit-list');
}

/**
 * Replaces the history with a single row; the null next page marks it as the last one. Call it
 * before opening the history.
 */
const oneDeposit = (row: object) =>
  demo.override({
    path: '/api/deposit/history',
    body: { status: 'success', data: { deposits: { data: [row], next_page_url: null } } },
  });

describe('the deposit history', () => {
  test('a card: number, date, amount with charge, gateway, conversion and the status pill', async () => {
    oneDeposit({
      id: 1,
      trx: 'TRX7Q2M',
      amount: '100.00000000',
      charge: '10.50000000',
      rate: '83.50000000',
      final_amo: '9229.25000000',
      method_currency: 'INR',
      method_code: 1000,
      status: 1,
      created_at: '2024-03-05T10:00:00.000000Z',
      gateway: { name: 'Rupee UPI' },
    });
    // The amount shown is 100 + 10.50 = 110.5, without its trailing zero, while the rate keeps two
    // decimals as 83.50. Status 1 reads as Approved.
    await openHistory();
    for (const text of [
      'TRX7Q2M',
      '05 Mar 2024',
      '110.5 USD',
      'Rupee UPI',
      'Conversion: (1 USD = 83.50 INR)',
      '9229.25 INR',
      'Approved',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('amounts add without binary noise and a deposit without gateway shows none', async () => {
    oneDeposit({ id: 2, trx: 'T2', amount: '0.1', charge: '0.2', status: 2 });
    await openHistory();
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which would fail
    // here.
    expect(screen.getByText('0.3 USD')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });

  // Same steps as openHistory but without waiting for the list, which would not show up for an
  // empty or failed first load.
  async function openFirstLoad() {
    const { apiClient } = await signedInApp(demo, 'verified');
    await storeDemoSettings(demo, apiClient);
    await renderNavigation(RouteHelper.menuScreen, screens);
    act(() => toNamed(RouteHelper.depositScreen));
  }

  test('an empty history says so', async () => {
    demo.override({
      path: '/api/deposit/history',
      body: { status: 'success', data: { deposits: { data: [], next_page_url: null } } },
    });
    await openFirstLoad();
    expect(await screen.findByText('No Deposit Found')).toBeTruthy();
  });

  test('a history that did not load says why, never "No Deposit Found", and loads on retry', async () => {
    // Limited to one use, so the retry gets the demo's own answer.
    demo.override({ path: '/api/deposit/history', status: 500, body: '', times: 1 });
    await openFirstLoad();
    expect(await screen.findByText('Server Error')).toBeTruthy();
    expect(screen.queryByText('No Deposit Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('deposit-list');
    expect(screen.queryByText('Server Error')).toBeNull();
    // Both requests ask for page 1: a failed load must not move the pager forward.
    expect(demo.requests('/api/deposit/history').map((r) => r.query.page)).toEqual(['1', '1']);
  });

  test('the search panel finds one transaction and closing it shows the whole history', async () => {
    await openHistory();
    const member = demo.store.findByUsername('verified')!;
    // The 24th deposit lies beyond the first page of ten; the next check confirms that it is not
    // on screen yet, so finding it later is the work of the search.
    const wanted = demo.store.deposits.forMember(member.id)[23].trx;
    expect(screen.queryByText(wanted)).toBeNull();

    fireEvent.press(screen.getByLabelText('Search by transaction number'));
    expect(screen.getByText('Transaction No.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search by trx id'), wanted);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(screen.getByText(wanted)).toBeTruthy());
    // The TRX label counts the cards: one means that the search left a single row.
    expect(screen.getAllByText('TRX')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Close the search'));
    expect(screen.queryByText('Transaction No.')).toBeNull();
    // Several cards with the searched one gone again show that the filter was dropped and the
    // first page reloaded.
    await waitFor(() => expect(screen.getAllByText('TRX').length).toBeGreaterThan(1));
    expect(screen.queryByText(wanted)).toBeNull();
  });
});

describe('the deposit sheet', () => {
  test('a gateway in another currency shows its conversion; the request opens its page', async () => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('Deposit Money'));
    expect(screen.getByText('Deposit Money')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Select Gateway: Select One'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rupee UPI' }));

    const amount = screen.getByLabelText('Amount');
    // With 100 entered and a charge of 1.50, the payable sum is 101.5 USD, and 101.5 × 83.5 =
    // 8475.25 INR.
    fireEvent.changeText(amount, '100');
    for (const [label, value] of [
      ['Deposit Limit', '5.00 - 2500.00 USD'],
      ['Charge', '1.50 USD'],
      ['Payable', '101.5 USD'],
      ['Conversion Rate', '1 USD = 83.5 INR'],
      ['In INR', '8475.25'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The breakdown depends on an amount, so clearing the field has to remove it.
    fireEvent.changeText(amount, '');
    expect(screen.queryByText('Payable')).toBeNull();

    fireEvent.changeText(amount, '100');
    fireEvent(amount, 'submitEditing');
    await waitFor(() =>
      expect(routeStack()).toEqual([
        RouteHelper.menuScreen,
        RouteHelper.depositScreen,
        RouteHelper.depositWebViewScreen,
      ]),
    );
    // The typed 100 goes out as 100.0, and the form fields are compared as text. Further fields in
    // the request would not fail this match.
    expect(demo.requests('/api/deposit/insert')[0].fields).toMatchObject({
      method_code: '102',
      amount: '100.0',
      currency: 'INR',
    });
    expect(screen.queryByText('Deposit Money')).toBeNull();
    // The controller can still be found after the sheet has closed, so its gateway list has to be
    // emptied.
    expect(locator.find(AddNewDepositController).methodList).toEqual([]);
    expect(webPage().url).toMatch(new RegExp(`^${demo.url}gateway/pay/\\w+$`));
  });

  test("the dashboard's Deposit tile opens the same sheet", async () => {
    const { apiClient } = await signedInApp(demo, 'verified');
    await storeDemoSettings(demo, apiClient);
    await renderNavigation(RouteHelper.homeScreen, { [RouteHelper.homeScreen]: HomeScreen });
    await screen.findAllByTestId('investment-row');
    // The word occurs more than once on the dashboard; the first match is the one pressed.
    fireEvent.press(screen.getAllByText('Deposit')[0]);
    expect(screen.getByText('Deposit Money')).toBeTruthy();
    expect(await screen.findByLabelText('Select Gateway: Select One')).toBeTruthy();
    expect(demo.requests('/api/deposit/methods')).toHaveLength(1);
  });

  test('without an amount Submit asks for it, with the placeholder for a wallet', async () => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('Deposit Money'));
    fireEvent.press(await screen.findByText('Submit'));
    expect(screen.getByText('Please enter amount')).toBeTruthy();
    // The first message is cleared so that the next one can come only from the second press. The
    // amount is checked before the wallet, hence the two steps.
    act(() => clearSnackbars());
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please select a wallet')).toBeTruthy();
    expect(demo.requests('/api/deposit/insert')).toHaveLength(0);
  });
});

describe('the payment page', () => {
  // A function, so the demo's address is read while a test runs and not while the tables are being
  // built; the table of near misses below holds functions for the same reason.
  const end = () => `${demo.url}user/deposit/history`;

  // Opens the page over a loaded history, so the stack is menu, history, page. The address travels
  // as the route's argument.
  async function openPage(url = `${demo.url}gateway/pay/ABC`) {
    await openHistory();
    act(() => toNamed(RouteHelper.depositWebViewScreen, url));
  }

  test('opens the address, asks for the permissions and spins until the first load stops', async () => {
    await openPage();
    expect(webPage().url).toBe(`${demo.url}gateway/pay/ABC`);
    expect(requestPaymentPagePermissions).toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => webPage().onLoadStop?.());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test.each([
    ['paid', 'pay', 'Payment captured successfully'],
    ['cancelled', 'cancel', 'Payment was not completed'],
  ] as const)(
    'the load of the exact end address (%s) replaces the page with the history, which tells what was recorded, once',
    async (_, action, told) => {
      const deposits = demo.store.deposits;
      const member = demo.store.findByUsername('verified')!;
      // Created before the history opens and settled after the page does, so the outcome can reach
      // the app only through a fresh load of the history.
      const { trx } = deposits.create(
        member.id,
        deposits.gateway('101', 'USD')!,
        parseAmount('100')!,
      );
      await openPage(`${demo.url}gateway/pay/${trx}`);
      if (action === 'pay') deposits.pay(trx, demo.store.wallets);
      else deposits.cancel(trx);
      // Two load starts in a row stand for a repeated event. The second must neither replace
      // another route nor tell the result twice.
      act(() => {
        webPage().onLoadStart?.(end());
        webPage().onLoadStart?.(end());
      });
      await waitFor(() =>
        expect(routeStack()).toEqual([
          RouteHelper.menuScreen,
          RouteHelper.depositScreen,
          RouteHelper.depositScreen,
        ]),
      );
      // the history loads its first page again and reads the payment's status from its head
      expect(await screen.findByText(told)).toBeTruthy();
      expect(screen.getAllByText(told)).toHaveLength(1);
      // One request from opening the history and one from the history that took the page's place.
      expect(demo.requests('/api/deposit/history')).toHaveLength(2);
      if (action === 'cancel')
        expect(screen.queryByText('Payment captured successfully')).toBeNull();
      await waitFor(() => expect(locator.find(DepositController).isLoading).toBe(false));
    },
  );

  // Each address differs from the end address in one respect, which pins the comparison to the
  // full text and rules out a prefix or path match.
  test.each([
    ['a query', () => `${end()}?page=1`],
    ['a trailing slash', () => `${end()}/`],
    ['another scheme', () => end().replace('http:', 'https:')],
  ])('the end address with %s does not end the payment', async (_, address) => {
    await openPage();
    act(() => webPage().onLoadStart?.(address()));
    expect(routeStack().slice(-1)).toEqual([RouteHelper.depositWebViewScreen]);
    expect(screen.queryByText('Payment captured successfully')).toBeNull();
  });

  // The two flags are separate: web addresses load in the page, tel and upi links go to the
  // system, and the last three rows do neither.
  test.each([
    ['https://bank.example/3ds', true, false],
    ['about:blank', true, false],
    ['tel:+15550100', false, true],
    ['upi://pay?pa=shop@bank', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///data/data/com.vantelo.app/files/x', false, false],
    ['data:text/html,<b>x</b>', false, false],
  ])('a navigation to %s: loaded %p, handed to the system %p', async (url, loads, launched) => {
    await openPage();
    expect(webPage().onNavigation(url)).toBe(loads);
    // Lets pending promises finish first; otherwise the negative check could pass simply because a
    // launch had not happened yet.
    await act(async () => undefined);
    if (launched) expect(launchUrl).toHaveBeenCalledWith(url);
    else expect(launchUrl).not.toHaveBeenCalled();
  });

  test('a link no app takes, or whose launch fails, leaves the page as it is', async () => {
    await openPage();
    // Two ways to fail are covered: here the launch resolves to false, and further down it
    // rejects. Neither may close the page or load something in it.
    jest.mocked(launchUrl).mockResolvedValueOnce(false);
    expect(webPage().onNavigation('bank://pay')).toBe(false);
    await act(async () => undefined);
    expect(launchUrl).toHaveBeenCalledWith('bank://pay');

    jest.mocked(launchUrl).mockRejectedValueOnce(new Error('no activity'));
    expect(webPage().onNavigation('bank://pay')).toBe(false);
    await act(async () => undefined);
    expect(routeStack().slice(-1)).toEqual([RouteHelper.depositWebViewScreen]);
    expect(webPageLoads()).toEqual([]);
  });

  const fallback = 'https://gateway.example.com/pay/ABC?app=none';
  // The extra part has to end with its own semicolon because the closing word follows directly.
  // The fallback is percent-encoded so that its own punctuation stays inside the one field.
  const intentLink = (more: string) =>
    `intent://pay?pa=shop%40bank&am=75#Intent;scheme=upi;package=com.bank.app;${more}end`;
  test.each([
    [
      'an app takes it',
      intentLink(`S.browser_fallback_url=${encodeURIComponent(fallback)};`),
      true,
      [],
    ],
    [
      'no app takes it',
      intentLink(`S.browser_fallback_url=${encodeURIComponent(fallback)};`),
      false,
      [fallback],
    ],
    ['no app takes it and it has no fallback', intentLink(''), false, []],
    [
      'no app takes it and its fallback runs script',
      intentLink('S.browser_fallback_url=javascript%3Aalert(1);'),
      false,
      [],
    ],
  ])(
    'an intent link when %s: its app is asked first, then the page loads %j',
    async (_, link, taken, loads) => {
      await openPage();
      // Sets whether an app accepts the link, which decides if the fallback is used.
      jest.mocked(launchUrl).mockResolvedValueOnce(taken);
      expect(webPage().onNavigation(link)).toBe(false);
      await act(async () => undefined);
      expect(launchUrl).toHaveBeenCalledTimes(1);
      // The address handed over takes its scheme from the scheme field and keeps the rest up to
      // the # sign, so %40 stays encoded.
      expect(launchUrl).toHaveBeenCalledWith('upi://pay?pa=shop%40bank&am=75');
      expect(webPageLoads()).toEqual(loads);
      expect(routeStack().slice(-1)).toEqual([RouteHelper.depositWebViewScreen]);
    },
  );

  test('a malformed intent link starts nothing and loads nothing', async () => {
    await openPage();
    // The closing end marker is absent, so the link is dropped although its scheme could be read.
    expect(webPage().onNavigation('intent://pay#Intent;scheme=upi')).toBe(false);
    await act(async () => undefined);
    expect(launchUrl).not.toHaveBeenCalled();
    expect(webPageLoads()).toEqual([]);
  });

  test('an address that is not a web page is not opened', async () => {
    await openPage('javascript:alert(document.cookie)');
    expect(screen.getByText('No redirect url found')).toBeTruthy();
    expect(screen.queryByTestId('web-page-view')).toBeNull();
  });

  /** A deposit begun from the history on screen, its payment page open over it. */
  async function beginDeposit() {
    // The deposit is created after the history has loaded, so the rows on screen lack it until a
    // reload brings it in.
    await openHistory();
    const deposits = demo.store.deposits;
    const member = demo.store.findByUsername('verified')!;
    const { trx } = deposits.create(member.id, deposits.gateway('101', 'USD')!, parseAmount('75')!);
    act(() => toNamed(RouteHelper.depositWebViewScreen, `${demo.url}gateway/pay/${trx}`));
    return trx;
  }

  test('after a payment, back shows the history beneath with the new deposit', async () => {
    const trx = await beginDeposit();
    demo.store.deposits.pay(trx, demo.store.wallets);
    act(() => webPage().onLoadStart?.(end()));
    expect(await screen.findByText('Payment captured successfully')).toBeTruthy();
    await waitFor(() => expect(locator.find(DepositController).isLoading).toBe(false));
    expect(screen.getByText(trx)).toBeTruthy();

    act(() => back());
    expect(routeStack()).toEqual([RouteHelper.menuScreen, RouteHelper.depositScreen]);
    // Checked before the pager settles and again afterwards: the row has to be there at once on
    // going back and must survive a load.
    expect(screen.getByText(trx)).toBeTruthy();
    await waitFor(() => expect(locator.find(DepositController).pager.isLoading).toBe(false));
    expect(screen.getByText(trx)).toBeTruthy();
    // Going back must not announce the payment a second time.
    expect(screen.getAllByText('Payment captured successfully')).toHaveLength(1);
  });

  test('a history whose reload gets no answer keeps its rows and says why at its end; RETRY shows the page', async () => {
    const trx = await beginDeposit();
    // A function, so each call reads the request log as it stands at that moment.
    const pages = () => demo.requests('/api/deposit/history').map((r) => r.query.page);
    // Arranged after the first load, so the dropped answer hits the reload that closing the page
    // sets off, and just that one.
    demo.override({ path: '/api/deposit/history', drop: true, times: 1 });
    fireEvent.press(screen.getByLabelText('Close the payment page'));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    const c = locator.find(DepositController);
    expect(c.depositList).toHaveLength(10);
    expect(screen.getAllByText('TRX')).toHaveLength(10);
    // the loader row has left for the failure; the end of the list asks nothing more
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The list's end is reported by hand; the log stays at two requests, so scrolling does not
    // retry a failed load.
    act(() => screen.getByTestId('deposit-list').props.onEndReached());
    expect(pages()).toEqual(['1', '1']);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(trx)).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(pages()).toEqual(['1', '1', '1']);
    // Still ten rows after the retry and not twenty: the reloaded first page replaces the old rows
    // and is not appended to them.
    expect(c.depositList).toHaveLength(10);
  });

  test('the red button closes the page unfinished; the history beneath shows the deposit begun', async () => {
    const trx = await beginDeposit();
    // Shows that the list is stale at this point, so finding the number later proves that a reload
    // took place.
    expect(screen.queryByText(trx)).toBeNull();
    fireEvent.press(screen.getByLabelText('Close the payment page'));
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteHelper.menuScreen, RouteHelper.depositScreen]),
    );
    expect(await screen.findByText(trx)).toBeTruthy();
    // Other deposits may carry the same status, so the check asks for at least one.
    expect(screen.getAllByText('Initiated').length).toBeGreaterThan(0);
  });
});
