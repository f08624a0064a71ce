import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdClock, passTime } from '@test/support/clock';
import { renderNavigation } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { back, toNamed } from '../navigation';
import { closeAllOverlays, showOverlay } from '../overlay';
import { pressesSettling, pressOnce, SETTLE_MS } from '../pressGuard';

const { homeScreen, depositScreen } = RouteHelper;

// only the clock is held: the navigation runs its timers as usual
beforeEach(holdClock);

afterEach(() => {
  act(() => closeAllOverlays());
  jest.useRealTimers();
});

/** Whether the shell takes a touch that starts now, before any control under it sees it. */
const touchTaken = (): boolean => pressesSettling();

const wait = passTime;

const aLayer = () => void showOverlay(() => <Text>a sheet or dialog</Text>);

test.each<[string, string[], (() => void) | undefined, () => void]>([
  ['a sheet opens', [homeScreen], undefined, aLayer],
  ['a second sheet opens over the first', [homeScreen], aLayer, aLayer],
  // "Yes" in a dialog closes it: the second tap would land on the screen beneath
  ['a dialog closes, uncovering the screen', [homeScreen], aLayer, back],
  ['a screen is pushed', [homeScreen], undefined, () => toNamed(depositScreen)],
  ['a screen is popped, uncovering the one beneath', [homeScreen, depositScreen], undefined, back],
])(
  'when %s, touches are taken for the settle time, then go through',
  async (_, stack, before, change) => {
    await renderNavigation(stack[0]);
    for (const name of stack.slice(1)) await act(async () => toNamed(name as typeof depositScreen));
    if (before) act(before);
    wait(SETTLE_MS);
    expect(touchTaken()).toBe(false);

    await act(async () => change());
    expect(touchTaken()).toBe(true);
    wait(SETTLE_MS - 1);
    expect(touchTaken()).toBe(true);
    wait(1);
    expect(touchTaken()).toBe(false);
  },
);

test('the settle time runs on a monotonic clock: a wall clock set back after a press holds no touch', () => {
  wait(SETTLE_MS);
  pressOnce(() => undefined);
  expect(touchTaken()).toBe(true);
  // the device's time is corrected by an hour: only the wall clock moves
  jest.setSystemTime(Date.now() - 60 * 60 * 1000);
  wait(SETTLE_MS - 1);
  expect(touchTaken()).toBe(true);
  wait(1);
  expect(touchTaken()).toBe(false);
});
