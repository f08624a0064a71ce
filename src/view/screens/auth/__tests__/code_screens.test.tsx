/*
 * Tests the screens that take a code (e-mail, SMS, two-factor, password recovery) and the one that
 * sets a new password, all against the demo platform. Each case starts through open, which puts
 * the screen over the sign-in route, then types, presses and compares the route stack and the
 * recorded requests. Codes are read back from the demo platform, so a code must have been
 * requested before a test can type it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { TWO_FACTOR_CODE } from '@demo/src';
import { freshApp, secureStore } from '@test/support/app';
import { setUpDemoPlatform } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { locator } from '@/platform/locator';
import { currentArguments, toNamed, type RouteCall, type RouteName } from '@/platform/navigation';
import { EmailVerificationScreen } from '../email_verification_page/email_verification_screen';
import { ResetPasswordScreen } from '../reset_password/reset_password_screen';
import { SmsVerificationScreen } from '../sms_verification_page/sms_verification_screen';
import { TwoFactorVerificationScreen } from '../two_factor_screen/two_factor_verification_screen';
import { VerifyForgetPassScreen } from '../verify_forget_password/verify_forget_password_screen';

const demo = setUpDemoPlatform();

const screens = {
  [RouteHelper.emailVerificationScreen]: EmailVerificationScreen,
  [RouteHelper.smsVerificationScreen]: SmsVerificationScreen,
  [RouteHelper.twoFactorScreen]: TwoFactorVerificationScreen,
  [RouteHelper.verifyPassCodeScreen]: VerifyForgetPassScreen,
  [RouteHelper.resetPasswordScreen]: ResetPasswordScreen,
};

/** Opens `route` with `args` over the sign-in screen, signed in as `username` when given. */
async function open(route: RouteName, args: unknown, username?: string) {
  // The token is stored after freshApp and before rendering, so it is already in place when the
  // screens mount. Without a username no token is written.
  await freshApp();
  if (username) {
    secureStore.set('access_token', demo.store.startSession(demo.store.findByUsername(username)!));
  }
  await renderNavigation(RouteHelper.loginScreen, screens);
  // some cases open a screen with a malformed argument on purpose
  await act(async () => toNamed(...([route, args] as RouteCall)));
}

/**
 * Sets the whole text of the one labelled input in a single event, as a paste would, so a second
 * call replaces the first code.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
/**
 * The async act lets work started by the press settle before the test goes on, so callers must
 * await it.
 */
const verify = () => act(async () => fireEvent.press(screen.getByText('Verify')));

describe('e-mail, SMS and two-factor screens', () => {
  test('e-mail code, then SMS code, then home: each screen replaces the last', async () => {
    await open(RouteHelper.emailVerificationScreen, [true, false, false], 'mailcheck');
    await screen.findByLabelText('Verification code');
    expect(screen.getByText('Email Verification')).toBeTruthy();
    // Read only after the field has appeared, when the screen's opening request for a code is
    // over.
    typeCode(demo.lastCode('mailcheck@demo.vantelo.test')!);
    await verify();
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.smsVerificationScreen]),
    );
    // The SMS screen receives two flags, where the e-mail screen was opened with three.
    expect(currentArguments()).toEqual([false, false]);

    await screen.findByLabelText('Verification code');
    expect(screen.getByText('Sms Verification')).toBeTruthy();
    typeCode(demo.lastCode('+447700900102')!);
    await verify();
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.homeScreen]),
    );
  });

  test('a failed opening request shows the client text, then the form', async () => {
    // Set before the screen opens, since the request it makes fail is sent on opening.
    demo.override({ path: '/api/authorization', drop: true });
    await open(RouteHelper.emailVerificationScreen, [false, false, false], 'mailcheck');
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByLabelText('Verification code')).toBeTruthy();
  });

  test('pasted text fills the boxes up to six characters', async () => {
    await open(RouteHelper.twoFactorScreen, false, 'twofactor');
    // The blanks go first and the cut to six comes after: seven digits become 123456. Cutting
    // first would have left a blank and 12345.
    typeCode(' 1234567 ');
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('123456');
  });

  test('the two-factor screen takes the authenticator code and has no resend', async () => {
    // Opened with true, unlike the paste test above, and a correct code leads on to the
    // profile-completion screen.
    await open(RouteHelper.twoFactorScreen, true, 'twofactor');
    expect(screen.queryByText('Resend')).toBeNull();
    typeCode(TWO_FACTOR_CODE);
    await verify();
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.profileCompleteScreen]),
    );
  });

  test('an empty code says so and sends nothing', async () => {
    await open(RouteHelper.smsVerificationScreen, [false, false], 'smscheck');
    await screen.findByLabelText('Verification code');
    // Nothing has been typed, so the press must be stopped on the device; the request count of
    // zero confirms it.
    await verify();
    expect(screen.getByText("Otp field can't be empty")).toBeTruthy();
    expect(demo.requests('/api/verify-mobile')).toHaveLength(0);
  });

  test('Resend asks for a new code and shows a small indicator while it runs', async () => {
    await open(RouteHelper.smsVerificationScreen, [false, false], 'smscheck');
    await screen.findByLabelText('Verification code');
    fireEvent.press(screen.getByText('Resend'));
    // Looked up at once, without waiting, to catch the indicator while the request is still
    // running. The findByText after it then waits for the Resend text to return.
    expect(screen.getByLabelText('Sending a new code')).toBeTruthy();
    expect(await screen.findByText('Resend')).toBeTruthy();
    expect(demo.requests('/api/resend-verify/mobile')).toHaveLength(1);
  });

  // The last column is what remains above the sign-in route after the back key. An empty list
  // means the screen was simply closed; the e-mail and reset screens end on a further sign-in
  // entry, giving two in a row.
  test.each([
    [RouteHelper.emailVerificationScreen, [false, false, false], [RouteHelper.loginScreen]],
    [RouteHelper.smsVerificationScreen, [false, false], []],
    [RouteHelper.twoFactorScreen, false, []],
    [RouteHelper.verifyPassCodeScreen, 'verified@demo.vantelo.test', []],
    [
      RouteHelper.resetPasswordScreen,
      ['verified@demo.vantelo.test', '123456'],
      [RouteHelper.loginScreen],
    ],
  ])('the back key on %s (argument %j)', async (route, args, above) => {
    // Collects the back listeners so the test can call them itself; remove takes a listener out
    // again when its screen lets go of it.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await open(route, args, 'mailcheck');
    await waitFor(() => expect(routeStack()).toEqual([RouteHelper.loginScreen, route]));
    // React Native asks the most recently added listener first, so the last one in the list plays
    // the back key.
    await act(async () => void listeners[listeners.length - 1]());
    expect(routeStack()).toEqual([RouteHelper.loginScreen, ...above]);
    spy.mockRestore();
  });
});

describe('recovery code and new password', () => {
  const email = 'verified@demo.vantelo.test';

  // Opens the code screen signed out, then requests the code through the repository directly,
  // skipping the screen that normally comes first. It returns the code sent to the account's
  // e-mail.
  async function requested() {
    await open(RouteHelper.verifyPassCodeScreen, email);
    await act(() => locator.find(LoginRepo).forgetPassword('username', 'verified'));
    return demo.lastCode(email)!;
  }

  test('Verify acts only on exactly six characters', async () => {
    const code = await requested();
    // Five of the six characters: Verify must send nothing. The full code typed next replaces them
    // and goes through.
    typeCode(code.slice(0, 5));
    await verify();
    expect(demo.requests('/api/password/verify-code')).toHaveLength(0);
    typeCode(code);
    await verify();
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteHelper.loginScreen, RouteHelper.resetPasswordScreen]),
    );
    expect(currentArguments()).toEqual([email, code]);
  });

  test('the new password: rule chips while focused, an exact confirmation, then sign-in', async () => {
    const code = await requested();
    // Opened directly with the e-mail and code, without passing through Verify, so the stack still
    // holds the code screen underneath.
    await act(async () => toNamed(RouteHelper.resetPasswordScreen, [email, code]));
    // The rule chips are drawn only while the password has focus, so this event must come before
    // they are looked up.
    fireEvent(screen.getByTestId('password-focus'), 'focus');
    // Six lower-case letters meet the length rule exactly at its limit and miss the upper-case
    // one, so both chip states are seen at once.
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcdef');
    expect(screen.getByLabelText('Has uppercase letter: not met')).toBeTruthy();
    expect(screen.getByLabelText('Min of 6 characters: met')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Password'), 'N3w!pass');
    // The same characters with the case swapped: a comparison that ignored case would accept them.
    // The password itself is strong enough, so the mismatch is what stops the form.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'n3w!PASS');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByText("Password doesn't match")).toBeTruthy();
    expect(demo.requests('/api/password/reset')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'N3w!pass');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // Only the top of the stack is compared, because the screens below it do not matter here.
    await waitFor(() => expect(routeStack().at(-1)).toBe(RouteHelper.loginScreen));
    // The recovery code travels as the token, together with the e-mail, both taken from the route
    // arguments.
    expect(demo.requests('/api/password/reset')[0].fields).toMatchObject({ token: code, email });
  });

  test('a weak password is refused under the field', async () => {
    const code = await requested();
    await act(async () => toNamed(RouteHelper.resetPasswordScreen, [email, code]));
    // Seven characters with a digit but no special character. Both fields hold the same text, so
    // the refusal cannot come from the confirmation.
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcdef1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'abcdef1');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(
      screen.getByText('Password must be contain 1 special character and number'),
    ).toBeTruthy();
    expect(demo.requests('/api/password/reset')).toHaveLength(0);
  });
});
