import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { startDemoPlatform, type DemoPlatform } from '@demo/src';
import { freshApp } from '@test/support/app';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { appConfig } from '@/platform/config';
import { exitApp } from '@/platform/exitApp';
import { SplashScreen } from '@/view/screens/splash_screen/splash_screen';
import { OnBoardingScreen } from '../onboard_screen';

const { splashScreen, onboardScreen, loginScreen } = RouteHelper;

let demo: DemoPlatform;
let systemExit: jest.SpyInstance;

beforeAll(async () => {
  demo = await startDemoPlatform({ quiet: true });
});
afterAll(() => demo.close());

beforeEach(async () => {
  demo.reset();
  appConfig.baseUrl = demo.url;
  (exitApp as jest.Mock).mockClear();
  // what the system does with a press that nothing in the app takes: it leaves the app
  systemExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // a first launch, through the real splash
  await freshApp();
  await renderNavigation(splashScreen, {
    [splashScreen]: SplashScreen,
    [onboardScreen]: OnBoardingScreen,
  });
  await waitFor(() => expect(routeStack()).toEqual([splashScreen, onboardScreen]));
  // the page animations run on a clock of the test's own from here
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  systemExit.mockRestore();
});

/** The device's back key, as the system delivers it to every listener. */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
    jest.advanceTimersByTime(320);
  });
const leftApp = () => (exitApp as jest.Mock).mock.calls.length + systemExit.mock.calls.length;
const currentPage = () =>
  screen
    .getAllByTestId(/onboard-dot/)
    .findIndex((dot) => dot.props.testID === 'onboard-dot-current');
const next = () =>
  act(() => {
    fireEvent.press(screen.getByLabelText('Next page'));
    jest.advanceTimersByTime(320);
  });

test('back steps to the previous page; on the first it leaves the app, never to the splash', () => {
  next();
  next();
  expect(currentPage()).toBe(2);

  pressBack();
  expect(currentPage()).toBe(1);
  expect(screen.getByLabelText('Next page')).toBeTruthy();
  pressBack();
  expect(currentPage()).toBe(0);
  expect(leftApp()).toBe(0);

  pressBack();
  expect(leftApp()).toBe(1);
  // had the app stayed, it would still show the first page, not the finished splash
  expect(routeStack()).toEqual([splashScreen, onboardScreen]);
  expect(screen.getByText('Skip')).toBeTruthy();
});

test('the pages do not take the key while sign-in lies over them', () => {
  next();
  act(() => {
    fireEvent.press(screen.getByText('Skip'));
    jest.advanceTimersByTime(50);
  });
  expect(routeStack()).toEqual([splashScreen, onboardScreen, loginScreen]);

  // this sign-in stand-in has no back rule of its own: the key closes it
  pressBack();
  expect(routeStack()).toEqual([splashScreen, onboardScreen]);
  expect(currentPage()).toBe(1);
  expect(leftApp()).toBe(0);
});
