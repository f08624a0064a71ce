/* eslint-disable @typescript-eslint/no-require-imports -- the app is evaluated within the test */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { startDemoPlatform, type DemoPlatform } from '@demo/src';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { appConfig } from '@/platform/config';
import { locator } from '@/platform/locator';
import { RouteHelper } from '@/core/routes/route';

// the feature modules start-up must not evaluate, each noting when it is
const seen = globalThis as { mockEvaluated?: string[] };
// Jest hoists these mocks above the imports, and a factory may not refer to a file variable such
// as `seen`, hence the repeated cast. A factory runs when its module is first required, so the
// push records that moment; the real module is then returned and behaves as usual.
jest.mock('@/data/controller/account/profile_controller', () => {
  (globalThis as { mockEvaluated?: string[] }).mockEvaluated?.push('profile');
  return jest.requireActual('@/data/controller/account/profile_controller');
});
jest.mock('@/data/controller/menu/menu_controller', () => {
  (globalThis as { mockEvaluated?: string[] }).mockEvaluated?.push('menu');
  return jest.requireActual('@/data/controller/menu/menu_controller');
});
jest.mock('@/data/repo/deposit/deposit_repo', () => {
  (globalThis as { mockEvaluated?: string[] }).mockEvaluated?.push('deposit');
  return jest.requireActual('@/data/repo/deposit/deposit_repo');
});
jest.mock('@/data/repo/withdraw/withdraw_repo', () => {
  (globalThis as { mockEvaluated?: string[] }).mockEvaluated?.push('withdraw');
  return jest.requireActual('@/data/repo/withdraw/withdraw_repo');
});

let demo: DemoPlatform;
beforeAll(async () => {
  demo = await startDemoPlatform({ quiet: true });
  appConfig.baseUrl = demo.url;
});
afterAll(() => demo.close());

test('the first launch reaches the onboarding without evaluating a feature chain', async () => {
  // The list must exist before the app is required: until then the optional call in each mock
  // records nothing.
  seen.mockEvaluated = [];
  locator.reset();
  await AsyncStorage.clear();
  // Required here rather than imported at the top, so that whatever these modules pull in is
  // evaluated while the list is recording.
  const { main } = require('../main') as typeof import('../main');
  const { routes } = require('../route_pages') as typeof import('../route_pages');
  await main();
  // the screens as the shell's navigator loads them
  const { splashScreen, onboardScreen } = RouteHelper;
  const load = (name: string) => routes.find((page) => page.name === name)!.load();
  await renderNavigation(splashScreen, {
    [splashScreen]: load(splashScreen),
    [onboardScreen]: load(onboardScreen),
  });
  await waitFor(() => expect(routeStack()).toEqual([splashScreen, onboardScreen]));
  expect(screen.getByText('Skip')).toBeTruthy();
  // Asserted last, so the empty list covers `main`, the loading of both screens and the move from
  // splash to onboarding.
  expect(seen.mockEvaluated).toEqual([]);
});
