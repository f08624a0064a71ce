/*
 * Checks navigation from the outside: each test builds a route stack, presses the arrow, a tab, a
 * sheet card or the back key, then compares the whole stack and what is on screen. The stack is
 * listed from the bottom up, so its last name is the visible screen. Back key tests go through a
 * list of captured listeners instead of a device event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { freshApp } from '@test/support/app';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { locator } from '@/platform/locator';
import { toNamed, type PlainRouteName } from '@/platform/navigation';
import { showOverlay } from '@/platform/overlay';
import { useLocatorInit } from '@/platform/routeOwner';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { WillPopWidget } from '@/view/components/will_pop_widget';
import { CustomBottomNav } from '../custom_bottom_nav';

const { splashScreen, homeScreen, planScreen, menuScreen, loginScreen, depositScreen } =
  RouteHelper;
const exitQuestion = 'Do you want to exit\n the app?';

beforeEach(async () => {
  await freshApp();
});

/**
 * Starts on the first name and pushes the others in order, each in its own `act` so that one
 * navigation settles before the next begins. `stack` needs at least one name; `screens` gives the
 * components for the routes whose content matters to the test.
 */
async function open(stack: PlainRouteName[], screens: Record<string, ComponentType>) {
  await renderNavigation(stack[0], screens);
  for (const name of stack.slice(1)) await act(async () => toNamed(name));
}

describe('the app bar back arrow', () => {
  type Flags = { fromAuth?: boolean; isShowExitDialog?: boolean };
  // The columns are the test's name, the bar's flags, the screen beneath the deposit screen, the
  // stack expected after the press, and whether the exit question shows. The first row sets both
  // flags to pin down which one wins.
  test.each<[string, Flags, PlainRouteName, string[], boolean]>([
    [
      'both flags go to sign-in',
      { fromAuth: true, isShowExitDialog: true },
      homeScreen,
      [loginScreen],
      false,
    ],
    [
      'the exit flag asks to leave',
      { isShowExitDialog: true },
      homeScreen,
      [homeScreen, depositScreen],
      true,
    ],
    ['after the splash it opens home', {}, splashScreen, [splashScreen, homeScreen], false],
    ['otherwise it goes back', {}, homeScreen, [homeScreen], false],
  ])('%s', async (_, flags, below, stack, asks) => {
    // The bar under test sits on the deposit screen, so a stack that still ends in that screen
    // means the arrow did not navigate.
    const Screen = () => <CustomAppBar title="Deposit History" isShowBackBtn {...flags} />;
    await open([below, depositScreen], { [depositScreen]: Screen });
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(routeStack()).toEqual(stack);
    // `queryByText` gives null where `getByText` would throw, so one line covers both the rows
    // that ask and those that don't.
    expect(screen.queryByText(exitQuestion) !== null).toBe(asks);
  });
});

describe('the bottom navigation', () => {
  // Wraps the index in a component without props, which is what the `screens` map takes. Index 2
  // has no screen because History opens a sheet.
  const tabs = (index: number) => {
    const Tabs = () => <CustomBottomNav currentIndex={index} />;
    return Tabs;
  };
  const screens = { [homeScreen]: tabs(0), [planScreen]: tabs(1), [menuScreen]: tabs(3) };

  // The first two rows press the tab already selected and expect no second copy of the screen; the
  // other two expect a push that keeps the starting screen beneath.
  test.each([
    ['Plan on the plan screen does nothing', planScreen, 'Plan', [planScreen]],
    ['Home on the home screen does nothing', homeScreen, 'Home', [homeScreen]],
    ['Home on the menu pushes a home screen', menuScreen, 'Home', [menuScreen, homeScreen]],
    ['Menu on the plan screen pushes the menu', planScreen, 'Menu', [planScreen, menuScreen]],
  ])('%s', async (_, start, tab, stack) => {
    await open([start], screens);
    await act(async () => fireEvent.press(screen.getByText(tab)));
    expect(routeStack()).toEqual(stack);
  });

  // No tab is labelled Withdraw, so that text stands for the open sheet: found after the History
  // press, gone after a card is chosen.
  test.each([
    ['Deposit', depositScreen],
    ['Withdraw', RouteHelper.withdrawHistoryScreen],
  ])('History opens the sheet; %s closes it and pushes its history', async (card, route) => {
    await open([homeScreen], screens);
    await act(async () => fireEvent.press(screen.getByText('History')));
    expect(screen.getByText('Withdraw')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(card)));
    expect(routeStack()).toEqual([homeScreen, route]);
    expect(screen.queryByText('Withdraw')).toBeNull();
  });
});

describe('the back key', () => {
  // A class local to these tests, used as a locator key that no other code can have registered.
  class HistoryRepo {}
  let listeners: (() => boolean | null | undefined)[];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    listeners = [];
    // Listeners are kept in order of registration, and `remove` takes out just its own entry, so a
    // screen that unsubscribes no longer answers later presses.
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => spy.mockRestore());
  // the newest listener first, as the platform asks them
  const pressBack = () => act(async () => void [...listeners].reverse().some((l) => l() === true));

  // Registers the repo from inside the screen, so its lifetime can be watched as the screen comes
  // and goes.
  function Guarded({ nextRoute }: { nextRoute: PlainRouteName | '' }) {
    useLocatorInit(() => locator.register(HistoryRepo, () => new HistoryRepo()));
    return <WillPopWidget nextRoute={nextRoute} child={<Text>history</Text>} />;
  }

  // The locator is checked before the press as well, since the last expectation would also hold if
  // the repo had never been registered.
  test('with a back route it replaces the screen, whose instances leave the locator', async () => {
    await open([menuScreen, depositScreen], {
      [depositScreen]: () => <Guarded nextRoute={homeScreen} />,
    });
    expect(locator.isRegistered(HistoryRepo)).toBe(true);
    await pressBack();
    expect(routeStack()).toEqual([menuScreen, homeScreen]);
    expect(locator.isRegistered(HistoryRepo)).toBe(false);
  });

  // An empty `nextRoute` is the case without a back route.
  test('without one it asks to leave the app and stays', async () => {
    await open([homeScreen], { [homeScreen]: () => <Guarded nextRoute="" /> });
    await pressBack();
    expect(screen.getByText(exitQuestion)).toBeTruthy();
    expect(routeStack()).toEqual([homeScreen]);
  });

  // Two presses tell the steps apart: the first removes the overlay and leaves the stack alone,
  // the second shortens the stack by one.
  test('on a screen without one it closes an open sheet first, then pops the screen', async () => {
    await open([homeScreen, depositScreen], {});
    act(() => void showOverlay(() => <Text>a half-filled form</Text>));
    await pressBack();
    expect(screen.queryByText('a half-filled form')).toBeNull();
    expect(routeStack()).toEqual([homeScreen, depositScreen]);
    await pressBack();
    expect(routeStack()).toEqual([homeScreen]);
  });
});
