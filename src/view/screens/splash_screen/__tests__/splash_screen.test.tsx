/*
 * Runs the splash screen against a demo platform and checks where it leads, what it stores and
 * what it shows when a reply is bad. A test first sets its override or base URL and then calls
 * launch, because the splash starts its requests as soon as it is mounted. The outcome is read
 * from the route stack, the stored preferences, the demo's request log and the background colour.
 * One demo server serves the whole suite and is reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startDemoPlatform, type DemoPlatform } from '@demo/src';
import { freshApp } from '@test/support/app';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { refusedUrl } from '@test/support/replyServer';
import { RouteHelper } from '@/core/routes/route';
import { appConfig } from '@/platform/config';
import { tr } from '@/platform/translations';
import { SplashScreen } from '../splash_screen';

let demo: DemoPlatform;

beforeAll(async () => {
  demo = await startDemoPlatform({ quiet: true });
});
afterAll(() => demo.close());
// Checks such as "exactly one settings request" count from this reset. The base URL is set again
// because the test without a network points it at a refused address.
beforeEach(() => {
  demo.reset();
  appConfig.baseUrl = demo.url;
});

const { splashScreen, onboardScreen, homeScreen, loginScreen } = RouteHelper;

/**
 * The record holds the preferences present before the start, and an empty one stands for a first
 * launch. The app is built before rendering, since the splash needs its controller on mounting.
 * Only the splash gets a component; the routes that follow are observed as names on the stack.
 */
async function launch(stored: Record<string, string | boolean> = {}) {
  const app = await freshApp(stored);
  await renderNavigation(splashScreen, { [splashScreen]: SplashScreen });
  return app;
}

/**
 * This shows that the request has arrived, not that its reply has been handled, which is why the
 * callers add a further act before they check the screen.
 */
const settingsRequested = () =>
  waitFor(() => expect(demo.requests('/api/general-setting')).toHaveLength(1));
/**
 * Flattening merges the style array, so the colour chosen while rendering can be read as one
 * value.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('splash').props.style).backgroundColor;

test('first launch: language loaded, settings stored, onboarding pushed at once', async () => {
  const { preferences } = await launch();
  await waitFor(() => expect(routeStack()).toEqual([splashScreen, onboardScreen]));
  // The first launch leaves the flag at false, the value the remember-me cases store to stand for
  // a later launch.
  expect(preferences.getBool('app_opening_status')).toBe(false);
  expect(preferences.getString('country_code')).toBe('US');
  // The language code stays unset on this path even though the file for en was requested; in the
  // remember-me cases it ends up stored as en.
  expect(preferences.containsKey('language_code')).toBe(false);
  expect(
    JSON.parse(preferences.getString('general-setting-key')!).data.general_setting.cur_text,
  ).toBe('USD');
  expect(
    JSON.parse(preferences.getString('language-list-key')!).data.languages.length,
  ).toBeGreaterThan(0);
  expect(demo.requests('/api/language/en')).toHaveLength(1);
});

test.each([
  [true, homeScreen],
  [false, loginScreen],
])('remember me %s: the splash waits, then is replaced by %s', async (remembered, next) => {
  // With the opening flag already false, onboarding is passed over and the remember-me value alone
  // decides between home and login.
  const { preferences } = await launch({
    app_opening_status: false,
    'remember me': remembered,
    country_code: 'US',
  });
  await settingsRequested();
  // An empty async act gives pending promise callbacks a turn, so the next check sees the splash
  // still standing after more than the mere arrival of the request.
  await act(async () => undefined);
  expect(routeStack()).toEqual([splashScreen]);
  // The stack holds just the next route, which proves a replace and not a push. The timeout is
  // raised above waitFor's default of one second to leave room for the splash's wait.
  await waitFor(() => expect(routeStack()).toEqual([next]), { timeout: 5000 });
  expect(preferences.getString('language_code')).toBe('en');
});

test('no network: both loads show "No internet connection" and the splash turns white', async () => {
  appConfig.baseUrl = await refusedUrl();
  await launch();
  await waitFor(() => expect(background()).toBe('#FFFFFF'));
  // getByText fails on two matches, so although both loads fail, only one such message may be
  // visible at this moment.
  expect(screen.getByText('No internet connection')).toBeTruthy();
  expect(routeStack()).toEqual([splashScreen]);
});

test('a settings status written in capitals counts as success', async () => {
  const body = JSON.stringify({
    remark: 'ok',
    status: 'SUCCESS',
    data: { general_setting: { cur_text: 'EUR' } },
  });
  demo.override({ path: '/api/general-setting', body });
  await launch();
  await waitFor(() => expect(routeStack()).toEqual([splashScreen, onboardScreen]));
});

test.each([
  ['not JSON', '<html>maintenance</html>'],
  ['a wrong member type', '{"remark":7,"status":"success"}'],
])('a 200 settings reply that is %s stays on the splash without a bar', async (_, body) => {
  demo.override({ path: '/api/general-setting', body, contentType: 'text/html; charset=utf-8' });
  await launch();
  await settingsRequested();
  // Nothing on the screen marks the end of handling here, so the test lets 50 ms of real time pass
  // before it checks that nothing has changed.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(routeStack()).toEqual([splashScreen]);
  expect(screen.queryByText('Error')).toBeNull();
  // This is the colour shown while noInternet is false, so an unreadable reply must not be treated
  // as a lost connection.
  expect(background()).toBe('#EE980F');
});

test('a settings reply with status "error" shows its error texts', async () => {
  const body = JSON.stringify({ status: 'error', message: { error: ['Site under maintenance'] } });
  demo.override({ path: '/api/general-setting', body });
  await launch();
  expect(await screen.findByText('Site under maintenance')).toBeTruthy();
  expect(routeStack()).toEqual([splashScreen]);
});

test('a failed language file shows its bar and the splash goes on', async () => {
  // Only the language request fails. The settings still come from the demo, and the splash moves
  // on with them.
  demo.override({ path: '/api/language/en', status: 500, body: '{}' });
  await launch();
  expect(await screen.findByText('Server Error')).toBeTruthy();
  await waitFor(() => expect(routeStack()).toEqual([splashScreen, onboardScreen]));
});

test.each(['{"status":"success","data":{}}', '[1]'])(
  'a language reply %s without a usable file is kept, its failure shown, and the splash goes on',
  async (body) => {
    demo.override({ path: '/api/language/en', body });
    const { preferences } = await launch();
    await waitFor(() => expect(routeStack()).toEqual([splashScreen, onboardScreen]));
    // The reply is stored word for word, even '[1]', although no translations could be taken from
    // it.
    expect(preferences.getString('language-list-key')).toBe(body);
    expect(screen.getByText('The language file is missing')).toBeTruthy();
  },
);

test('a language file entry that is a number or a list is held as its text form', async () => {
  const file = JSON.stringify({ Home: 5, Plan: ['a', 'b'], Menu: 'Menü' });
  demo.override({ path: '/api/language/en', body: JSON.stringify({ data: { file } }) });
  await launch();
  await waitFor(() => expect(routeStack()).toEqual([splashScreen, onboardScreen]));
  // A list is written with brackets and a comma plus space, unlike String(['a', 'b']) in
  // JavaScript, which gives "a,b".
  expect([tr('Home'), tr('Plan'), tr('Menu')]).toEqual(['5', '[a, b]', 'Menü']);
});

test('a language reply of status 500 stores nothing', async () => {
  demo.override({ path: '/api/language/en', status: 500, body: '{}' });
  const { preferences } = await launch();
  await waitFor(() => expect(routeStack()).toEqual([splashScreen, onboardScreen]));
  // The HTTP status makes the difference: an unusable reply that succeeded is kept, while a failed
  // one leaves the key absent.
  expect(preferences.containsKey('language-list-key')).toBe(false);
});

test('the language file joins the translations of the stored locale', async () => {
  await launch({ language_code: 'ar', country_code: 'SA' });
  await waitFor(() => expect(routeStack()).toEqual([splashScreen, onboardScreen]));
  expect(demo.requests('/api/language/ar')).toHaveLength(1);
  // A result other than the key itself shows that a translation for the stored locale is in use
  // after the file was loaded.
  expect(tr('Something went wrong')).not.toBe('Something went wrong');
});
