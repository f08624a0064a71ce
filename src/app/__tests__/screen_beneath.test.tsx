import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdAnimationFrames } from '@test/support/animation';
import { freshApp, secureStore } from '@test/support/app';
import { setUpDemoPlatform, signedInApp, storeDemoSettings } from '@test/support/demo';
import { renderNavigation, routeKeys, routeStack } from '@test/support/navigationHarness';
import { startReplyServer } from '@test/support/replyServer';
import { RouteHelper } from '@/core/routes/route';
import type { WithdrawRequestResponseModel } from '@/data/model/withdraw/withdraw_request_response_model';
import type { Plans } from '@/data/model/plan/pricing_plan_model';
import type { ApiClient } from '@/data/services/api_service';
import { locator } from '@/platform/locator';
import { back, navigationRef, offAllNamed, offNamed, toNamed } from '@/platform/navigation';
import { hasOverlay, showOverlay } from '@/platform/overlay';
import { useLocatorInit } from '@/platform/routeOwner';
import { KycScreen } from '@/view/screens/account/kyc/kyc_screen';
import { HomeScreen } from '@/view/screens/bottom_nav_screens/home/home_screen';

const demo = setUpDemoPlatform();
holdAnimationFrames();

/** One type per route name: what that route's screen builds and owns in the locator. */
const ownTypes = new Map<string, { new (): object; prototype: object; name: string }>();
/**
 * The class itself is the locator key, so each route name must keep getting the same one. A new
 * class on every call would make later lookups miss what the screen registered.
 */
const ownType = (route: string) => {
  if (!ownTypes.has(route)) ownTypes.set(route, class {});
  return ownTypes.get(route)!;
};

function OwningScreen() {
  const route = useRoute().name;
  const type = ownType(route);
  useLocatorInit(() => locator.register(type, () => new type()));
  return <Text>{route}</Text>;
}
const owning = Object.fromEntries(Object.values(RouteHelper).map((name) => [name, OwningScreen]));

/** What each route on the stack owns, by route key. */
function ownedByStack(): Map<string, object> {
  const owned = new Map<string, object>();
  // Before a navigator is mounted there is no root state, and the map simply stays empty.
  navigationRef.getRootState()?.routes.forEach((route) => {
    owned.set(route.key, locator.find(ownType(route.name)));
  });
  return owned;
}

let replies: Awaited<ReturnType<typeof startReplyServer>>;
/**
 * Assigned by each test after it builds a fresh app. The table below refers to `kycRemark` before
 * any client exists, which works because the function reads this variable only when it runs.
 */
let client: ApiClient;
beforeAll(async () => {
  replies = await startReplyServer();
});
afterAll(() => replies.close());

/** An authorised call whose reply sends the member to identity verification. */
async function kycRemark(): Promise<void> {
  // The reply is queued before the request that consumes it. Its HTTP status is 200, so it is the
  // remark in the body, not a failed status, that has to trigger the move.
  replies.answer({ status: 200, body: '{"remark":"kyc_verification","status":"error"}' });
  await act(async () => {
    await client.request(`${replies.url}api/withdraw-request`, 'post', { amount: '5' }, true);
  });
}

/**
 * Wraps a navigation call without running it: the table is built while tests are being collected,
 * when no navigator is mounted. The async `act` lets the resulting renders settle before the next
 * step starts.
 */
const verb = (run: () => void) => () => act(async () => run());
const withdrawal = {} as WithdrawRequestResponseModel;
const plan = {} as Plans;

/**
 * Every way the app replaces a screen or clears the stack towards a screen whose back arrow
 * simply goes back, from the stacks where the app does it: none may leave that screen alone.
 */
describe('a screen with a back arrow always has a screen beneath', () => {
  // Each row holds a title, the first route, the steps that build the stack, the move under test,
  // the stack expected after it and the stack expected after going back. For the pool history, the
  // steps give home, menu, pool; `offNamed` swaps pool for its history, giving home, menu,
  // history; back then leaves home, menu.
  test.each<[string, string, (() => Promise<void>)[], () => Promise<void>, string[], string[]]>([
    [
      'the KYC remark on the dashboard sign-in opened',
      RouteHelper.loginScreen,
      [verb(() => offAllNamed(RouteHelper.homeScreen))],
      kycRemark,
      [RouteHelper.homeScreen, RouteHelper.kycScreen],
      [RouteHelper.homeScreen],
    ],
    [
      "the KYC remark on a remembered member's dashboard",
      RouteHelper.splashScreen,
      [verb(() => offNamed(RouteHelper.homeScreen))],
      kycRemark,
      [RouteHelper.homeScreen, RouteHelper.kycScreen],
      [RouteHelper.homeScreen],
    ],
    [
      "the KYC remark on the plans the dashboard's Plan entry opened",
      RouteHelper.homeScreen,
      [verb(() => offNamed(RouteHelper.planScreen))],
      kycRemark,
      [RouteHelper.planScreen, RouteHelper.kycScreen],
      [RouteHelper.planScreen],
    ],
    [
      'the KYC remark on profile completion after sign-in',
      RouteHelper.loginScreen,
      [verb(() => offAllNamed(RouteHelper.profileCompleteScreen))],
      kycRemark,
      [RouteHelper.profileCompleteScreen, RouteHelper.kycScreen],
      [RouteHelper.profileCompleteScreen],
    ],
    [
      'the KYC remark on the withdrawal history replaces it',
      RouteHelper.homeScreen,
      [verb(() => toNamed(RouteHelper.withdrawHistoryScreen))],
      kycRemark,
      [RouteHelper.homeScreen, RouteHelper.kycScreen],
      [RouteHelper.homeScreen],
    ],
    [
      'the finished withdrawal confirmation',
      RouteHelper.homeScreen,
      [verb(() => toNamed(RouteHelper.confirmWithdrawRequest, [withdrawal, 'PayPal']))],
      verb(() => offNamed(RouteHelper.withdrawHistoryScreen)),
      [RouteHelper.homeScreen, RouteHelper.withdrawHistoryScreen],
      [RouteHelper.homeScreen],
    ],
    [
      'the end of a gateway payment from the Deposit sheet',
      RouteHelper.homeScreen,
      [verb(() => toNamed(RouteHelper.depositWebViewScreen, 'https://pay.test/1'))],
      verb(() => offNamed(RouteHelper.depositScreen, true)),
      [RouteHelper.homeScreen, RouteHelper.depositScreen],
      [RouteHelper.homeScreen],
    ],
    [
      "the invest form's gateway payment and its end",
      RouteHelper.planScreen,
      [
        verb(() => toNamed(RouteHelper.paymentMethodScreen, plan)),
        verb(() => offNamed(RouteHelper.depositWebViewScreen, 'https://pay.test/2')),
      ],
      verb(() => offNamed(RouteHelper.depositScreen, true)),
      [RouteHelper.planScreen, RouteHelper.depositScreen],
      [RouteHelper.planScreen],
    ],
    [
      'the staking form my stakes open',
      RouteHelper.homeScreen,
      [
        verb(() => toNamed(RouteHelper.menuScreen)),
        verb(() => toNamed(RouteHelper.myStakingScreen)),
      ],
      verb(() => offNamed(RouteHelper.stakingScreen)),
      [RouteHelper.homeScreen, RouteHelper.menuScreen, RouteHelper.stakingScreen],
      [RouteHelper.homeScreen, RouteHelper.menuScreen],
    ],
    [
      'the pool history the pools open',
      RouteHelper.homeScreen,
      [verb(() => toNamed(RouteHelper.menuScreen)), verb(() => toNamed(RouteHelper.poolScreen))],
      verb(() => offNamed(RouteHelper.poolHistoryScreen)),
      [RouteHelper.homeScreen, RouteHelper.menuScreen, RouteHelper.poolHistoryScreen],
      [RouteHelper.homeScreen, RouteHelper.menuScreen],
    ],
  ])('%s', async (_, start, steps, open, opened, afterBack) => {
    ({ apiClient: client } = await freshApp());
    secureStore.set('access_token', 'tok');
    await renderNavigation(start, owning);
    for (const step of steps) await step();
    // Taken before the move, since a route that leaves the stack can no longer be found through
    // the navigation state afterwards.
    const before = ownedByStack();

    await open();
    expect(routeStack()).toEqual(opened);
    // the routes that stay keep what they built; the ones that went take it with them
    const kept = new Set(routeKeys());
    // The class is recovered from the instance because its route may be gone. In the withdrawal
    // history row the home key survives, so the locator must return the very same home instance,
    // while the history key has gone, so its type must no longer be registered.
    before.forEach((instance, key) => {
      const type = instance.constructor as ReturnType<typeof ownType>;
      if (kept.has(key)) expect(locator.find(type)).toBe(instance);
      else expect(locator.isRegistered(type)).toBe(false);
    });

    await act(async () => back());
    expect(routeStack()).toEqual(afterBack);
    // The last expected name is the top of the stack, so this proves that the screen is rendered
    // and not merely listed in the state.
    expect(screen.getByText(afterBack[afterBack.length - 1])).toBeTruthy();
  });

  test('the screen kept beneath loses its sheet as a replaced one would', async () => {
    ({ apiClient: client } = await freshApp());
    await renderNavigation(RouteHelper.homeScreen, owning);
    // `void` drops the return value, so `act` sees a callback returning nothing and runs
    // synchronously.
    act(() => void showOverlay(() => <Text>the sheet</Text>));
    expect(screen.getByText('the sheet')).toBeTruthy();
    await kycRemark();
    expect(routeStack()).toEqual([RouteHelper.homeScreen, RouteHelper.kycScreen]);
    // The sheet is checked only after returning, because the home screen was kept rather than
    // replaced and a sheet left open on it could show again. Both the overlay state and the
    // rendered text must be gone.
    await act(async () => back());
    expect(routeStack()).toEqual([RouteHelper.homeScreen]);
    expect(hasOverlay()).toBe(false);
    expect(screen.queryByText('the sheet')).toBeNull();
  });
});

test("the dashboard's Withdraw as a member the platform asks KYC of: back returns to the dashboard", async () => {
  const { apiClient } = await signedInApp(demo, 'kycnone');
  await storeDemoSettings(demo, apiClient);
  // Only these two routes get real screens: the dashboard where the withdrawal starts and the KYC
  // form it should lead to.
  await renderNavigation(RouteHelper.homeScreen, {
    [RouteHelper.homeScreen]: HomeScreen,
    [RouteHelper.kycScreen]: KycScreen,
  });
  // Waits for the dashboard's own request to reach the platform before anything is pressed.
  await waitFor(() => expect(demo.requests('/api/dashboard')).toHaveLength(1));
  fireEvent.press(screen.getAllByText('Withdraw')[0]);
  await waitFor(() => expect(screen.getByLabelText('Select Gateway: Select One')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Select Gateway: Select One'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'PayPal' }));
  fireEvent.changeText(screen.getByLabelText('Amount'), '50');
  await act(async () => fireEvent.press(screen.getByText('Submit')));

  // The submission makes a real round trip to the demo platform, so the stack is polled until the
  // reply has moved it.
  await waitFor(() =>
    expect(routeStack()).toEqual([RouteHelper.homeScreen, RouteHelper.kycScreen]),
  );
  expect(await screen.findByLabelText('Full Name')).toBeTruthy();
  expect(screen.queryByText('Withdraw Money')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(routeStack()).toEqual([RouteHelper.homeScreen]);
  expect(screen.queryByLabelText('Full Name')).toBeNull();
  expect(screen.getAllByText('Withdraw').length).toBeGreaterThan(0);
  // Exactly one withdrawal was sent, so neither the redirect nor going back submitted it again.
  expect(demo.requests('/api/withdraw-request')).toHaveLength(1);
});
