/*
 * Drives the sign-in screen through a navigation harness against a demo platform and judges it by
 * what is on screen, by the route stack and by the requests the demo recorded. Each test builds a
 * fresh app first, either through `open` with sign-in as the root route or, for the first-launch
 * cases, with splash and onboarding stacked beneath it. Fields are found by accessibility label,
 * so the labels and texts here have to match the screen's exactly. Field checks are read right
 * after the press, while results that depend on a platform answer are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp } from '@test/support/app';
import { setUpDemoPlatform } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { LoginController } from '@/data/controller/auth/login_controller';
import { locator } from '@/platform/locator';
import { toNamed } from '@/platform/navigation';
import { LoginScreen } from '../login/login_screen';

const demo = setUpDemoPlatform();

/**
 * The stored values reach the app before the screen mounts, and the app is returned so that a test
 * can read its preferences afterwards.
 */
async function open(stored: Record<string, string | boolean> = {}) {
  const app = await freshApp(stored);
  await renderNavigation(RouteHelper.loginScreen, { [RouteHelper.loginScreen]: LoginScreen });
  return app;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

test('empty fields show their check under each field and nothing is sent', async () => {
  await open();
  fireEvent.press(screen.getByText('SIGN IN'));
  // Both fields share one message, so the count tells how many failed: two while both are empty,
  // one after the name is filled and the form is checked again.
  expect(screen.getAllByText('Please fill out this field')).toHaveLength(2);
  type('Username or Email', 'verified');
  fireEvent.press(screen.getByText('SIGN IN'));
  expect(screen.getAllByText('Please fill out this field')).toHaveLength(1);
  // The empty async act lets pending promise work run, so a request started without being awaited
  // would already be counted below.
  await act(async () => undefined);
  expect(demo.requests('/api/login')).toHaveLength(0);
});

test('a remembered sign-in from the form stores the choice and opens the home screen', async () => {
  const { preferences } = await open();
  type('Username or Email', 'verified');
  type('Password', 'demo123');
  fireEvent.press(screen.getByLabelText('Remember Me'));
  expect(screen.getByLabelText('Remember Me')).toBeChecked();
  fireEvent.press(screen.getByText('SIGN IN'));
  await waitFor(() => expect(routeStack()).toEqual([RouteHelper.homeScreen]));
  expect(preferences.getBool('remember me')).toBe(true);
  // The comparison is exact: the tick is kept on the device and adds no field to the request.
  expect(demo.requests('/api/login')[0].fields).toEqual({
    username: 'verified',
    password: 'demo123',
  });
});

test('a refused sign-in shows the reason and keeps what was typed', async () => {
  await open();
  type('Username or Email', 'verified');
  type('Password', 'nope');
  fireEvent.press(screen.getByText('SIGN IN'));
  expect(
    await screen.findByText('The username or password you entered is incorrect.'),
  ).toBeTruthy();
  expect(screen.getByLabelText('Username or Email')).toHaveDisplayValue('verified');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('nope');
  expect(screen.getByText('SIGN IN')).toBeTruthy();
});

test('the password is masked until the eye is pressed', async () => {
  await open();
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
});

test('"Forgot Password?" empties the form and opens recovery on top', async () => {
  await open();
  type('Username or Email', 'verified');
  fireEvent.press(screen.getByLabelText('Remember Me'));
  // Taken before the press, so the checks below read the same instance the form was filled
  // through.
  const controller = locator.find(LoginController);
  await act(async () => fireEvent.press(screen.getByText('Forgot Password?')));
  expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.forgetPasswordScreen]);
  expect(controller.usernameController.text).toBe('');
  // The box was ticked above, so false here shows that leaving for recovery resets the tick along
  // with the text.
  expect(controller.remember).toBe(false);
});

test('"Sign Up" replaces the sign-in screen with sign-up', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByText('Sign Up')));
  expect(routeStack()).toEqual([RouteHelper.registrationScreen]);
});

// The demo account name decides which step follows; the password is the same for each row.
test.each([
  ['verified', RouteHelper.homeScreen],
  ['mailcheck', RouteHelper.emailVerificationScreen],
  ['smscheck', RouteHelper.smsVerificationScreen],
  ['twofactor', RouteHelper.twoFactorScreen],
])(
  'signed in at the first launch as %s: %s opens with nothing beneath it',
  async (username, next) => {
    await freshApp();
    // the first launch's stack: the splash, the onboarding over it and sign-in over that
    await renderNavigation(RouteHelper.splashScreen, { [RouteHelper.loginScreen]: LoginScreen });
    act(() => toNamed(RouteHelper.onboardScreen));
    act(() => toNamed(RouteHelper.loginScreen));
    // Typing has to wait until the pushed sign-in screen has rendered its form.
    await screen.findByText('SIGN IN');
    type('Username or Email', username);
    type('Password', 'demo123');
    fireEvent.press(screen.getByText('SIGN IN'));
    // the back key leaves the app from here, as from any first screen; the finished onboarding
    // and splash never come back
    await waitFor(() => expect(routeStack()).toEqual([next]));
  },
);
