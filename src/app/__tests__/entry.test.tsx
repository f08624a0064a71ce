/* eslint-disable @typescript-eslint/no-require-imports -- the entry module is loaded within the test */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { startDemoPlatform, type DemoPlatform } from '@demo/src';
import { SPLASH_WAIT_MS } from '@/data/controller/splash/splash_controller';
import { appConfig } from '@/platform/config';
import { localNotifications } from '@/platform/localNotifications';
import { locator } from '@/platform/locator';
import { requestPaymentPagePermissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import { backgroundHandler } from '@/view/push_notification_service/push_notification_service';
import { holdOnly } from '@test/support/clock';

let demo: DemoPlatform;
beforeAll(async () => {
  demo = await startDemoPlatform({ quiet: true });
  appConfig.baseUrl = demo.url;
});
afterAll(() => demo.close());

/** Lets every pending promise and I/O callback run, so work that was set off has begun. */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((done) => setImmediate(done));
}

/** The device reports the screen's insets to the shell once it is drawn, as Android does. */
async function deviceDrawsShell() {
  const provider = await waitFor(() => {
    const [host] = screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => node.type === 'RNCSafeAreaProvider',
    );
    expect(host).toBeDefined();
    return host;
  });
  const frame = { x: 0, y: 0, width: 411, height: 891 };
  const insets = { top: 24, right: 0, bottom: 48, left: 0 };
  act(() => fireEvent(provider, 'insetsChange', { nativeEvent: { frame, insets } }));
}

const permissionRequests = () => [
  ...jest.mocked(push.requestPermission).mock.calls,
  ...jest.mocked(localNotifications.requestPermission).mock.calls,
  ...jest.mocked(requestPaymentPagePermissions).mock.calls,
];

let registered: jest.SpyInstance;
beforeAll(async () => {
  locator.reset();
  await AsyncStorage.clear();
  registered = jest.spyOn(AppRegistry, 'registerComponent');
  // the push service's background context: the bundle loads, nothing is mounted
  require('../../../index');
  await settle();
});

/** The root the entry registered (Expo stands a placeholder in for "main" until then). */
function registeredRoot(): ComponentType {
  const [, provider] = registered.mock.calls.filter(([key]) => key === 'main').at(-1)!;
  return (provider as () => ComponentType)();
}

test('a background push wake registers the handler and starts nothing, nor does its message', async () => {
  expect(push.setBackgroundHandler).toHaveBeenCalledWith(backgroundHandler);
  expect(permissionRequests()).toEqual([]);
  expect(push.initialize).not.toHaveBeenCalled();
  expect(demo.requests()).toEqual([]);

  // a message arrives there: its handler only wakes the push back-end
  const handler = jest.mocked(push.setBackgroundHandler).mock.calls[0][0];
  await handler({ notification: { title: 'A', body: 'B' }, data: { x: 1 } });
  await settle();
  expect(push.initialize).toHaveBeenCalledTimes(1);
  expect(permissionRequests()).toEqual([]);
  expect(demo.requests()).toEqual([]);
});

test('shown, the app starts up once, however often its root mounts', async () => {
  const Root = registeredRoot();
  // the member opens the app: start-up runs, up to the first launch's onboarding
  const shown = render(createElement(Root));
  await deviceDrawsShell();
  expect(await screen.findByText('Skip', {}, { timeout: 10_000 })).toBeTruthy();
  expect(push.requestPermission).toHaveBeenCalledTimes(1);
  expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
  expect(demo.requests('/api/general-setting')).toHaveLength(1);

  // the root mounted again in the same run (the activity recreated) shows the shell again,
  // without a second start-up; its splash, no longer at the first launch, waits on a held timer
  shown.unmount();
  // only the timeouts are held
  holdOnly('setTimeout', 'clearTimeout');
  try {
    const again = render(createElement(Root));
    await deviceDrawsShell();
    await act(settle);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(await screen.findByText('SIGN IN')).toBeTruthy();
    again.unmount();
  } finally {
    jest.useRealTimers();
  }
});
