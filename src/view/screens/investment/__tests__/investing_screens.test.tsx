/*
 * Drives the dashboard, the plans and the investments of a signed-in member against the demo
 * platform, and checks the texts on screen, the route stack and the requests that arrived. Each
 * test calls start(), which signs in, stores the currency and renders a route. Replies are changed
 * with demo.override before start(), so that the first request already meets them. The last group
 * also puts its own listener list in place of the platform's back key.
 */
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { authHeaders, httpFetch, postForm } from '@demo/test/helpers';
import { holdAnimationFrames } from '@test/support/animation';
import { secureStore } from '@test/support/app';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import { locator } from '@/platform/locator';
import { back, toNamed } from '@/platform/navigation';
import { DashBoardController } from '@/data/controller/dashboard/dash_board_controller';
import { HomeScreen } from '@/view/screens/bottom_nav_screens/home/home_screen';
import { PlanScreen } from '@/view/screens/plan/plan_screen';
import { InvestmentScreen } from '../investment_screen';

const demo = setUpDemoPlatform();
holdAnimationFrames();
const { homeScreen, planScreen, investmentScreen, paymentMethodScreen } = RouteHelper;
/**
 * Maps route names to the screens the harness can draw. The payment route is left out, so the test
 * that reaches it checks the route stack, not a form.
 */
const screens = {
  [homeScreen]: HomeScreen,
  [planScreen]: PlanScreen,
  [investmentScreen]: InvestmentScreen,
};

/** Gives the replies still on their way time to land (the animation frames are held). */
async function letRepliesLand(): Promise<void> {
  // The first 20 checks fail on purpose and the 21st passes, so waitFor keeps polling and pending
  // replies get their turn. Use it before asserting that something did not happen: such a check
  // passes at once if the reply is merely late.
  let polls = 0;
  await waitFor(() => expect(++polls).toBeGreaterThan(20));
}

/**
 * Give only a smaller map when the test needs no other screen drawn. The order inside is fixed:
 * the API client exists only after signing in, and the settings are stored before anything
 * renders.
 */
async function start(
  route: string,
  username = 'verified',
  only: Record<string, ComponentType> = screens,
) {
  const { apiClient } = await signedInApp(demo, username);
  // Holds just the two currency fields, hence the cast. The amounts expected below, such as
  // "2450.00 USD", carry this cur_text.
  await apiClient.storeGeneralSetting(
    GeneralSettingsResponseModel.fromJson({
      status: 'success',
      data: { general_setting: { cur_text: 'USD', cur_sym: '$' } },
    } as never),
  );
  await renderNavigation(route, only);
}

/**
 * For tests that stay on the dashboard, or leave it and then check the stack, the controller or
 * the dashboard itself rather than the screen they went to.
 */
const homeOnly = { [homeScreen]: HomeScreen };

describe('home dashboard', () => {
  test('active investments that cannot be loaded say why with RETRY, never "none found"', async () => {
    // With times: 1 the first request is dropped and the next one is answered, so the same test
    // can see both the failure and a retry that works.
    demo.override({ path: '/api/invest', drop: true, times: 1 });
    await start(homeScreen, 'verified', homeOnly);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    // the bar and the area both say it; the figures came
    expect(screen.getAllByText('No internet connection')).toHaveLength(2);
    expect(screen.getByText('2450.00 USD')).toBeTruthy();
    expect(screen.queryByText('No active investment found')).toBeNull();

    // Marks how many requests came before the retry. Slicing from here leaves those the press
    // caused: the investments alone, so the dashboard figures are not fetched again.
    const asked = demo.requests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('investment-row')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(
      demo
        .requests()
        .slice(asked)
        .map((r) => r.path),
    ).toEqual(['/api/invest']);
  });

  test('shows the member, both wallets and the newest active investments', async () => {
    await start(homeScreen);
    await screen.findByText('verified@demo.vantelo.test');
    expect(screen.getByText('2450.00 USD')).toBeTruthy();
    expect(screen.getByText('318.75 USD')).toBeTruthy();
    // The rows come with a request of their own, so they are awaited even though the figures are
    // already on screen.
    expect(await screen.findAllByTestId('investment-row')).toHaveLength(10);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Home');
  });

  test('back on the dashboard it shows the balance the platform now holds, the old one until then', async () => {
    await start(homeScreen, 'verified', homeOnly);
    expect(await screen.findByText('2450.00 USD')).toBeTruthy();
    await screen.findAllByTestId('investment-row');
    // Puts another route over the dashboard, so that coming back to it is what triggers the
    // refresh.
    act(() => toNamed(RouteHelper.transactionHistoryScreen));
    // 50 to another member, with the charge of 2 + 1.5 %
    const token = secureStore.get('access_token')!;
    const fields = { username: 'kycnone', amount: '50', wallet: 'deposit_wallet' };
    // Sent straight to the platform, past the app's controllers, so the app can learn of the new
    // balance only by asking again.
    await httpFetch(`${demo.url}api/balance-transfer`, postForm(fields, authHeaders(token)));

    act(() => back());
    // These two checks must run before the next await: they catch the moment when the refresh is
    // still under way, with the old figure in place and no loader over it.
    expect(screen.getByText('2450.00 USD')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The charge on 50 is 2 + 0.75 = 2.75, so 52.75 leaves the wallet: 2450.00 - 52.75 = 2397.25.
    expect(await screen.findByText('2397.25 USD')).toBeTruthy();
    expect(screen.getAllByTestId('investment-row')).toHaveLength(10);
    // One request for the first showing and one for the return; a third would mean that the
    // dashboard loads more often than it needs to.
    expect(demo.requests('/api/dashboard')).toHaveLength(2);
  });

  test.each([
    ['Investment', investmentScreen],
    ['View All', investmentScreen],
    ['Account', RouteHelper.userAccountScreen],
    ['Referral', RouteHelper.referralScreen],
    ['Transactions', RouteHelper.transactionHistoryScreen],
  ])('"%s" opens %s over the dashboard', async (tile, route) => {
    await start(homeScreen, 'verified', homeOnly);
    await screen.findAllByTestId('investment-row');
    fireEvent.press(screen.getByText(tile));
    // An empty async act lets the promises and state updates set off by the press settle before
    // the stack is read.
    await act(async () => undefined);
    expect(routeStack()).toEqual([homeScreen, route]);
  });

  test('a wallet card opens the transaction log of that wallet', async () => {
    await start(homeScreen, 'verified', homeOnly);
    await screen.findAllByTestId('investment-row');
    fireEvent.press(screen.getByText('Interest Wallet'));
    await act(async () => undefined);
    expect(routeStack()).toEqual([homeScreen, RouteHelper.transactionHistoryScreen]);
  });

  test('"Plan" replaces the dashboard, and a reply still on its way is ignored', async () => {
    // No times here, so the failing answer is not limited to the first request. Were the reply not
    // ignored, "Server Error" could show up on the plans.
    demo.override({ path: '/api/dashboard', status: 500, body: '' });
    await start(homeScreen, 'verified', homeOnly);
    // Taken while the dashboard is still up, so the checks at the end read this same controller
    // after its screen has left the stack.
    const controller = locator.find(DashBoardController);
    // the tile, not the tab below it
    fireEvent.press(screen.getAllByText('Plan')[0]);
    await act(async () => undefined);
    // One entry, not two: the plans took the dashboard's place instead of lying over it.
    expect(routeStack()).toEqual([planScreen]);
    // Makes sure that the request did go out; otherwise the checks below would pass without any
    // reply to ignore.
    await waitFor(() => expect(demo.requests('/api/dashboard')).toHaveLength(1));
    await letRepliesLand();
    expect(screen.queryByText('Server Error')).toBeNull();
    // Still loading means the late reply changed nothing in the controller, and the empty list
    // below that it did not go on to ask for the investments.
    expect(controller.isLoading).toBe(true);
    expect(demo.requests('/api/invest')).toEqual([]);
  });

  test('the totals open and close behind the arrow', async () => {
    await start(homeScreen);
    await screen.findByText('verified@demo.vantelo.test');
    fireEvent.press(screen.getByLabelText('Show the totals'));
    expect(screen.getByLabelText('Hide the totals')).toBeTruthy();
    // The label and the controller's flag are checked together, as the flag is what the arrow's
    // label has to follow.
    expect(locator.find(DashBoardController).isTotalsVisible).toBe(true);
    fireEvent.press(screen.getByLabelText('Hide the totals'));
    expect(locator.find(DashBoardController).isTotalsVisible).toBe(false);
  });
});

describe('plan catalogue', () => {
  test('one card open at a time; "INVEST NOW" opens the form for that plan once', async () => {
    await start(planScreen);
    await screen.findByText('Starter');
    expect(screen.getByText('10.00 - 500.00 USD')).toBeTruthy();
    expect(screen.getByText('100 USD')).toBeTruthy();
    // Names the expanded cards. The pattern takes a single capitalised word, so "Starter" matches
    // while "Return 2%" does not. getByText throws on no match or several, so an expanded button
    // must hold exactly one such word.
    const opened = () =>
      screen
        .queryAllByRole('button', { expanded: true })
        .map((card) => within(card).getByText(/^[A-Z][a-z]+$/).props.children);
    expect(opened()).toEqual([]);
    fireEvent.press(screen.getByText('Starter'));
    expect(opened()).toEqual(['Starter']);
    expect(screen.getByText('Return 2%')).toBeTruthy();
    expect(screen.getByText('Total 14% + ')).toBeTruthy();
    // Starter and Harvest give the capital back, Silver and Gold do not (the closed cards hold
    // their lines too, out of reach)
    const all = { includeHiddenElements: true };
    // These counts span all the cards, open or closed, so they change with the demo plans and not
    // with the card that is open.
    expect(screen.getAllByText('Capital', all)).toHaveLength(3);
    expect(screen.getAllByText('Compound interest available', all)).toHaveLength(2);
    expect(screen.getAllByText('Hold capital & reinvest', all)).toHaveLength(2);
    // only the open card's "INVEST NOW" can be pressed
    expect(screen.getAllByText('INVEST NOW')).toHaveLength(1);
    // Pressing another card moves the opening, and pressing the open one closes it. Starter is
    // then opened again because its button is needed below.
    fireEvent.press(screen.getByText('Harvest'));
    expect(opened()).toEqual(['Harvest']);
    fireEvent.press(screen.getByText('Harvest'));
    expect(opened()).toEqual([]);
    fireEvent.press(screen.getByText('Starter'));

    // The element is kept so that both presses hit the same button with no wait between them, as a
    // double tap does. The stack must then hold the payment route once.
    const invest = screen.getAllByText('INVEST NOW')[0];
    fireEvent.press(invest);
    fireEvent.press(invest);
    await act(async () => undefined);
    expect(routeStack()).toEqual([planScreen, paymentMethodScreen]);
  });

  test('plans that cannot be loaded say why with RETRY, which shows them', async () => {
    demo.override({ path: '/api/invest/plans', drop: true, times: 1 });
    await start(planScreen);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    // the bar and the page both say it
    expect(screen.getAllByText('No internet connection')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Starter')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The dropped request counts too: one that failed and one from the retry.
    expect(demo.requests('/api/invest/plans')).toHaveLength(2);
  });

  test('the Plan tab is the current one', async () => {
    await start(planScreen);
    await screen.findByText('Starter');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Plan');
  });
});

describe('my investments', () => {
  test('both tabs; a completed held capital opens its sheet, which can close before the reply', async () => {
    // Begins on the dashboard so that a route lies beneath the investments; the stack check at the
    // end would then show a close that took away the screen as well as the sheet.
    await start(homeScreen);
    act(() => toNamed(investmentScreen));
    expect(await screen.findAllByTestId('investment-row')).not.toHaveLength(0);
    // The rows here are running investments, which carry a progress ring in the place of this
    // button.
    expect(screen.queryByLabelText('Manage invest capital')).toBeNull();

    fireEvent.press(screen.getByText('Completed Invest'));
    await waitFor(() =>
      expect(screen.getAllByLabelText('Manage invest capital').length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getAllByLabelText('Manage invest capital')[0]);
    expect(screen.getByText('Manage Invest Capital')).toBeTruthy();
    // Pressing the current choice opens the dropdown; the label picked there, "Capital Back", must
    // reach the platform as "capital_back".
    fireEvent.press(screen.getByText('Reinvest'));
    fireEvent.press(await screen.findByText('Capital Back'));
    fireEvent.press(screen.getByText('Submit'));
    // the member closes the sheet before the reply comes back
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.getByText('Capital added to your wallet')).toBeTruthy());
    expect(routeStack()).toEqual([homeScreen, investmentScreen]);
    expect(demo.requests('/api/invest/manage-capital')[0].fields.capital).toBe('capital_back');
  });

  test('an empty first page says so', async () => {
    // A successful reply with no rows, to tell an empty list from a failed load, which would offer
    // a retry instead.
    demo.override({
      path: '/api/invest',
      body: { status: 'success', data: { invests: { data: [] } } },
    });
    await start(investmentScreen);
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });
});

describe('the back key', () => {
  // Holds the listeners in the order they were added. pressBack walks a reversed copy, as
  // reverse() works in place and would upset this order, and stops at the first listener that
  // returns true; false, null or undefined passes the key on.
  let listeners: (() => boolean | null | undefined)[];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    listeners = [];
    // Has to be in place before start() renders, since a screen that had already subscribed would
    // be missing from the list.
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => spy.mockRestore());
  // the newest listener first, as the platform asks them
  const pressBack = () => act(async () => void [...listeners].reverse().some((l) => l() === true));

  test('on the dashboard asks to leave the app; on the plans leads to the dashboard', async () => {
    await start(homeScreen);
    await screen.findAllByTestId('investment-row');
    // The first press only raises the question, so the stack is unchanged. The second one is
    // answered with the question up and must not leave the app, as the test carries on from the
    // dashboard.
    await pressBack();
    expect(screen.getByText('Do you want to exit\n the app?')).toBeTruthy();
    expect(routeStack()).toEqual([homeScreen]);
    await pressBack();

    fireEvent.press(screen.getAllByText('Plan')[0]);
    await screen.findByText('Starter');
    await pressBack();
    // The plans had replaced the dashboard, so there was no route beneath them to go back to; the
    // back key has to put the dashboard there itself.
    expect(routeStack()).toEqual([homeScreen]);
    await screen.findAllByTestId('investment-row');
  });
});
