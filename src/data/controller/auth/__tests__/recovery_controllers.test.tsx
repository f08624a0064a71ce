/*
 * Takes the three password recovery controllers through their steps against a demo platform:
 * asking for a code, checking it, and setting a new password. The helper `on` builds a fresh app,
 * renders the navigation and returns the repository that the controllers send through. Tests then
 * call controller methods inside `act` and judge the outcome by the recorded requests, the route
 * stack, the route arguments and the text on screen. Order counts: the app and navigation must
 * exist before a controller acts, and a usable code exists only after a forgotten-password request
 * has been answered.
 */
import { act, screen } from '@testing-library/react-native';

import { GENERAL_SETTING } from '@demo/src/features/settings';
import { freshApp } from '@test/support/app';
import { setUpDemoPlatform } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { currentArguments, toNamed, type RouteCall, type RouteName } from '@/platform/navigation';
import { clearSnackbars } from '@/platform/snackbar';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { ForgetPasswordController } from '../forget_password_controller';
import { ResetPasswordController } from '../reset_password_controller';
import { VerifyPasswordController } from '../verify_password_controller';

/**
 * Tests read the request log by index 0 or by exact count, so they depend on it starting empty for
 * each test.
 */
const demo = setUpDemoPlatform();

/**
 * Belongs to the demo account with the username `verified`. The two must stay paired, because
 * tests request a code by username and then look it up under this address.
 */
const email = 'verified@demo.vantelo.test';

/**
 * Puts the sign-in screen at the bottom and opens `route` above it, so the stack becomes
 * [loginScreen, route]. Asking for the sign-in screen itself pushes nothing, which keeps it from
 * appearing twice.
 */
async function on(route: RouteName, stored: Record<string, string | boolean> = {}) {
  const { apiClient } = await freshApp(stored);
  await renderNavigation(RouteHelper.loginScreen);
  if (route !== RouteHelper.loginScreen) {
    // the code screens open here without their argument
    await act(async () => toNamed(...([route] as RouteCall)));
  }
  return new LoginRepo(apiClient);
}

describe('recovery request', () => {
  test.each([
    ['verified', 'username'],
    [email, 'email'],
  ])('"%s" is sent as type %s and opens the code screen with the address', async (value, type) => {
    const controller = new ForgetPasswordController(await on(RouteHelper.forgetPasswordScreen));
    controller.emailOrUsernameController.setText(value);
    await act(() => controller.submitForgetPassCode());
    // The type is worked out from what was typed: `verified` goes out as `username`, the full
    // address as `email`, and the value itself is unchanged.
    expect(demo.requests('/api/password/email')[0].fields).toEqual({ type, value });
    expect(routeStack()).toEqual([
      RouteHelper.loginScreen,
      RouteHelper.forgetPasswordScreen,
      RouteHelper.verifyPassCodeScreen,
    ]);
    // Both rows expect the address, so for the row that typed `verified` the argument cannot
    // simply be the typed text.
    expect(currentArguments()).toBe(email);
    expect(controller.emailOrUsernameController.text).toBe('');
    expect(controller.submitLoading).toBe(false);
  });

  test('an unknown account stays, keeping what was typed', async () => {
    const controller = new ForgetPasswordController(await on(RouteHelper.forgetPasswordScreen));
    controller.emailOrUsernameController.setText('nobody');
    await act(() => controller.submitForgetPassCode());
    expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.forgetPasswordScreen]);
    // A success empties the field; a refusal leaves it so that the member can correct it.
    expect(controller.emailOrUsernameController.text).toBe('nobody');
    expect(controller.submitLoading).toBe(false);
  });

  test('an empty field and a second press send nothing', async () => {
    const controller = new ForgetPasswordController(await on(RouteHelper.forgetPasswordScreen));
    await act(() => controller.submitForgetPassCode());
    expect(demo.requests('/api/password/email')).toHaveLength(0);
    controller.emailOrUsernameController.setText('verified');
    // Both calls start before the first reply can arrive, so the controller has to drop the second
    // one itself. The empty attempt above left the log at 0, which makes 1 the total for the whole
    // test.
    await act(() =>
      Promise.all([controller.submitForgetPassCode(), controller.submitForgetPassCode()]),
    );
    expect(demo.requests('/api/password/email')).toHaveLength(1);
  });
});

describe('recovery code', () => {
  async function codeScreen() {
    const repo = await on(RouteHelper.verifyPassCodeScreen);
    // Asks through the repository, not through a controller, so that a code is issued while the
    // stack stays [loginScreen, verifyPassCodeScreen]. This request also becomes the first entry
    // in the log for `/api/password/email`.
    await act(() => repo.forgetPassword('username', 'verified'));
    // Removes whatever the setup request may have shown, so later text lookups see the messages of
    // the step under test.
    act(() => clearSnackbars());
    return new VerifyPasswordController(repo, email);
  }

  test('the right code replaces the screen with the reset, carrying address and code', async () => {
    const controller = await codeScreen();
    const code = demo.lastCode(email)!;
    await act(() => controller.verifyForgetPasswordCode(code));
    // The code screen is replaced, not covered: going back from the reset leads to sign-in and not
    // to a code already used.
    expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.resetPasswordScreen]);
    expect(currentArguments()).toEqual([email, code]);
  });

  test('a code that is not 6 characters long sends nothing', async () => {
    const controller = await codeScreen();
    // Lengths 5 and 7 sit on either side of the accepted 6.
    await act(() => controller.verifyForgetPasswordCode('12345'));
    await act(() => controller.verifyForgetPasswordCode('1234567'));
    expect(demo.requests('/api/password/verify-code')).toHaveLength(0);
  });

  test.each([
    ['a wrong code', 'The verification code does not match', undefined],
    ['a failure without message', 'Verification Failed', { status: 'error' }],
  ])('%s shows "%s" and stays', async (_, text, body) => {
    // Without a body the demo platform's own refusal is used. The override covers the checking
    // path alone, so the code request in `codeScreen` is still answered normally.
    if (body) demo.override({ path: '/api/password/verify-code', body });
    const controller = await codeScreen();
    // Six characters long, so it passes the length check and reaches the platform.
    await act(() => controller.verifyForgetPasswordCode('000000'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.verifyPassCodeScreen]);
    expect(controller.submitLoading).toBe(false);
  });

  test('resend asks again by e-mail with the address received, whatever named the account first', async () => {
    const controller = await codeScreen();
    await act(() => controller.resendForgetPassCode());
    const requests = demo.requests('/api/password/email');
    // The first entry comes from `codeScreen`, the second from the controller, which knows the
    // account by the address given to its constructor.
    expect(requests.map((r) => r.fields)).toEqual([
      { type: 'username', value: 'verified' },
      { type: 'email', value: email },
    ]);
    expect(controller.resendLoading).toBe(false);
  });
});

describe('new password', () => {
  async function resetScreen(stored: Record<string, string | boolean> = {}) {
    const repo = await on(RouteHelper.resetPasswordScreen, stored);
    return new ResetPasswordController(repo);
  }

  // Settings in the shape of a platform reply, stored as JSON under the key where registration
  // saves them. The reset controller takes its strength switch from here: '1' gives true, '0'
  // gives false.
  const cached = (secure: string) => ({
    'general-setting-key': JSON.stringify({
      status: 'success',
      data: { general_setting: { ...GENERAL_SETTING, secure_password: secure } },
    }),
  });

  test('a successful reset replaces the screen with a new sign-in screen', async () => {
    const repo = await on(RouteHelper.resetPasswordScreen);
    // The code must be issued first, or `lastCode` has nothing to hand to the reset.
    await act(() => repo.forgetPassword('username', 'verified'));
    const controller = new ResetPasswordController(repo);
    controller.setEmailAndToken(email, demo.lastCode(email)!);
    controller.passController.setText('N3w!pass');
    await act(() => controller.resetPassword());
    // The reset screen gives way to a new sign-in screen while the original stays below it, hence
    // two equal entries.
    expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.loginScreen]);
    expect(controller.submitLoading).toBe(false);
  });

  test('a refused reset stays and keeps the typed password', async () => {
    const controller = await resetScreen();
    // No code was requested in this test, so the platform refuses this one.
    controller.setEmailAndToken(email, '000000');
    controller.passController.setText('N3w!pass');
    await act(() => controller.resetPassword());
    expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.resetPasswordScreen]);
    expect(controller.passController.text).toBe('N3w!pass');
    expect(controller.submitLoading).toBe(false);
  });

  // `abcdE1!` meets the five rules. The refused rows each break one, in this order: uppercase,
  // lowercase, digit, special character, and length, as `aE1!` has just 4 characters.
  test.each([
    ['', 'Enter your password'],
    ['abcdE1!', undefined],
    // any one of the five rules missing is refused
    ['abcde1!', 'Password must be contain 1 special character and number'],
    ['ABCDE1!', 'Password must be contain 1 special character and number'],
    ['abcdEf!', 'Password must be contain 1 special character and number'],
    ['abcdE12', 'Password must be contain 1 special character and number'],
    ['aE1!', 'Password must be contain 1 special character and number'],
  ])('with the rules on, "%s" gives %s', async (password, text) => {
    const controller = await resetScreen(cached('1'));
    expect(controller.checkPasswordStrength).toBe(true);
    expect(controller.validatPassword(password)).toBe(text);
  });

  test('with the rules off any non-empty password passes', async () => {
    const controller = await resetScreen(cached('0'));
    expect(controller.checkPasswordStrength).toBe(false);
    expect(controller.validatPassword('a')).toBeUndefined();
    // The check for an empty password does not depend on the switch.
    expect(controller.validatPassword('')).toBe('Enter your password');
  });
});
