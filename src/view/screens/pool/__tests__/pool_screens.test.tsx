/*
 * Runs the pool screens against the demo platform, from the list through the investing form to the
 * paged history, and checks the ring's arithmetic on a bare controller. The screen tests go
 * through open, which starts the app at home and then navigates, so the route stacks they compare
 * begin with the home screen. They judge the outcome by three things: what is on screen, which
 * messages are queued, and which requests the demo server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdAnimationFrames } from '@test/support/animation';
import { setUpDemoPlatform } from '@test/support/demo';
import { investingApp } from '@test/support/investing';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { MypoolController } from '@/data/controller/pool/mypool_controller';
import { PoolController } from '@/data/controller/pool/pool_controller';
import { Pool } from '@/data/model/pool/pool_response_model';
import { locator } from '@/platform/locator';
import { toNamed } from '@/platform/navigation';
import { snackbarQueue } from '@/platform/snackbar';
import { AddPoolScreen } from '../add_pool_screen';
import { MyPoolHistroyScreen } from '../my_pool_histroy_screen';
import { PoolScreen } from '../pool_screen';

const demo = setUpDemoPlatform();
holdAnimationFrames();

const screens = {
  [RouteHelper.poolScreen]: PoolScreen,
  [RouteHelper.addPoolScreen]: AddPoolScreen,
  [RouteHelper.poolHistoryScreen]: MyPoolHistroyScreen,
};

/**
 * The app must be set up before the navigation is rendered, and the target is pushed over home,
 * not rendered as the first route. That leaves a real screen beneath it for the stack checks.
 */
async function open(route: typeof RouteHelper.poolScreen | typeof RouteHelper.poolHistoryScreen) {
  await investingApp(demo);
  await renderNavigation(RouteHelper.homeScreen, screens);
  act(() => toNamed(route));
}

/** The bars shown and waiting, in order (a bar waits for the one before it to close). */
const bars = () => snackbarQueue().map((bar) => bar.message);

describe('the pool ring', () => {
  // The ring is the invested share held between 0 and 1: 25 of 100 gives 0.25, and 150 of 100
  // would be 1.5 but stops at 1. A zero, negative, empty or unreadable amount gives 0, so no
  // division by zero or NaN reaches the indicator.
  test.each([
    ['100', '25', 0.25],
    ['100', '150', 1],
    ['0', '5', 0],
    ['', '5', 0],
    ['abc', '5', 0],
    ['-10', '5', 0],
    ['100', 'abc', 0],
    ['null', 'null', 0],
  ])('a pool of %j with %j put in shows %d', (amount, invested, ring) => {
    // Empty dependencies are enough here because poolList is filled by hand and nothing is loaded.
    const c = new PoolController({} as never, {} as never);
    c.poolList = [new Pool({ amount, invested_amount: invested })];
    expect(c.getPercent(0)).toBe(ring);
  });
});

describe('pools', () => {
  test('one card open at a time; the form joins from a wallet after its checks', async () => {
    await open(RouteHelper.poolScreen);
    // a pool's head is named by what it shows and tells whether it is open
    const pool = (name: string, expanded: boolean) =>
      screen.getByRole('button', { name: new RegExp(`^${name}`), expanded });
    await screen.findByText('Solar Farm Pool');
    expect(screen.getByText('50000.00 USD')).toBeTruthy();
    fireEvent.press(pool('Solar Farm Pool', false));
    expect(pool('Solar Farm Pool', true)).toBeTruthy();
    // Pressing a second pool must close the first without a press on it, which the next line
    // checks through its expanded state.
    fireEvent.press(pool('Real Estate Pool', false));
    expect(pool('Solar Farm Pool', false)).toBeTruthy();
    // The two spaces after the label are part of the card's template, and the figures appear
    // without their decimals, unlike the 50000.00 in the card's head.
    expect(screen.getByText('Invested Amount  $99180/ $100000')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Invested in Real Estate Pool' })).toBeTruthy();
    fireEvent.press(pool('Real Estate Pool', true));
    fireEvent.press(pool('Solar Farm Pool', false));

    // Several cards may hold this button, so the first match is taken, which belongs to the first
    // pool in the list; the pool_id checked at the end depends on it.
    fireEvent.press(screen.getAllByText('INVEST NOW')[0]);
    fireEvent.press(await screen.findByText('Submit'));
    await waitFor(() => expect(bars()).toEqual(['Select Wallet']));

    // the choices carry the balances of the member's profile
    fireEvent.press(screen.getByRole('button', { name: 'Wallet: Select One' }));
    expect(screen.getByText('Deposit Wallet - 2450.00')).toBeTruthy();
    fireEvent.press(screen.getByText(/^Interest Wallet - \d+\.\d\d$/));
    fireEvent.press(screen.getByText('Submit'));
    // The wallet is checked before the amount, and each refused submit adds one message. The
    // earlier message is still in the queue, so the expected list grows instead of being replaced.
    await waitFor(() => expect(bars()).toEqual(['Select Wallet', 'Enter Amount']));

    fireEvent.changeText(screen.getByLabelText('Amount'), '20');
    // a second press while the first runs sends nothing more
    const c = locator.find(PoolController);
    // Both calls run before React can render the button's loading state, so only a guard inside
    // submitPool itself can stop the second one.
    await act(async () => {
      void c.submitPool();
      void c.submitPool();
    });
    await waitFor(() => expect(bars()).toContain('Pool invested successfully'));
    // The form has gone and a new home screen lies on top, while the pool screen remains beneath
    // it.
    expect(routeStack()).toEqual([
      RouteHelper.homeScreen,
      RouteHelper.poolScreen,
      RouteHelper.homeScreen,
    ]);
    // Exactly one save went out despite the two calls. The label with its balance has been turned
    // into the plain wallet key, and the numeric pool id is sent as text.
    expect(demo.requests('/api/pool/save').map((r) => r.fields)).toEqual([
      { pool_id: '1', amount: '20', wallet: 'interest_wallet' },
    ]);
  });

  test('a wallet choice no longer among the choices shows the hint and is asked for again', async () => {
    await open(RouteHelper.poolScreen);
    fireEvent.press(await screen.findByRole('button', { name: /^Solar Farm Pool/ }));
    const c = locator.find(PoolController);
    // A choice is identified by its whole label, balance included, so a label with an outdated
    // balance matches no item in the list.
    act(() => c.selectwallet('Deposit Wallet - 1.00'));
    fireEvent.press(screen.getAllByText('INVEST NOW')[0]);
    expect(await screen.findByText('Select One')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '5');
    // the keyboard's action on the last field submits too
    fireEvent(screen.getByLabelText('Amount'), 'submitEditing');
    // An amount was typed, so the wallet is the only complaint, and the request count below shows
    // that the stale label was not sent.
    await waitFor(() => expect(bars()).toEqual(['Select Wallet']));
    expect(demo.requests('/api/pool/save')).toHaveLength(0);
  });

  test('the history pages on, and a failed page says why at the end with a retry', async () => {
    // The failure is served once only, so the retry further down gets the demo's normal second
    // page.
    demo.override({ path: '/api/pools', query: { page: '2' }, status: 500, times: 1 });
    await open(RouteHelper.poolHistoryScreen);
    expect(await screen.findAllByText('Invest Till')).not.toHaveLength(0);
    // the first page holds a share of the ended pool, with what it returned
    expect(screen.getByText('161.03 USD')).toBeTruthy();
    // The list is found by the value of its threshold prop, so changing that value in the list
    // component breaks this lookup. Its handler is called directly because no real scrolling
    // happens in the test.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(bars()).toEqual(['Server Error']));
    // the rows stay, and the end of the list asks nothing until the retry
    expect(screen.getByText('161.03 USD')).toBeTruthy();
    // Reaching the end again after a failure must not send a request: the count stays at two, page
    // 1 and the failed page 2.
    await act(async () => list.props.onEndReached());
    expect(demo.requests('/api/pools')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    const history = locator.find(MypoolController);
    await waitFor(() => expect(history.investList).toHaveLength(12));
    // The retry asks for page 2 again and does not skip to page 3, so no rows are lost to the
    // failure.
    expect(demo.requests('/api/pools').map((r) => r.query.page)).toEqual(['1', '2', '2']);
    expect(history.investList.at(-1)).toMatchObject({ total_return: '214.00000000' });
    // the last page ends the paging
    await act(async () => list.props.onEndReached());
    expect(demo.requests('/api/pools')).toHaveLength(3);
  });

  // With the pool screen replaced, going back from the history leads to home.
  test('the history button replaces the pool screen', async () => {
    await open(RouteHelper.poolScreen);
    fireEvent.press(await screen.findByLabelText('Pool history'));
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteHelper.homeScreen, RouteHelper.poolHistoryScreen]),
    );
  });
});
