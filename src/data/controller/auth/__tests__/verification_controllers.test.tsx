/*
 * Checks the three verification steps that can follow sign-in or sign-up: e-mail, SMS and
 * two-factor. `signedIn` starts a session for a demo member and stores it, after which the `open`
 * helper of each block builds the controller on its own screen. Flags tell a controller which
 * steps are still ahead; a successful check replaces the stack with the next screen and passes the
 * remaining flags on as arguments. Failures leave the member in place with a text and the loading
 * flag cleared. The demo platform issues e-mail and SMS codes when a screen loads its data, so
 * loading must come before `lastCode`.
 */
import { act, screen } from '@testing-library/react-native';

import { TWO_FACTOR_CODE } from '@demo/src';
import { freshApp, secureStore } from '@test/support/app';
import { setUpDemoPlatform } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { refusedUrl } from '@test/support/replyServer';
import { RouteHelper } from '@/core/routes/route';
import { appConfig } from '@/platform/config';
import { currentArguments } from '@/platform/navigation';
import { clearSnackbars } from '@/platform/snackbar';
import { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { EmailVerificationController } from '../email_verification_controller';
import { SmsVerificationController } from '../sms_verification_controller';
import { TwoFactorController } from '../two_factor_controller';

const demo = setUpDemoPlatform();

/** A signed-in member on the given screen, with the session stored as sign-in leaves it. */
async function signedIn(username: string, route: string) {
  const { apiClient } = await freshApp();
  // The session is opened in the store directly, without a sign-in request, so the token is one
  // that the platform will match to this member.
  const token = demo.store.startSession(demo.store.findByUsername(username)!);
  secureStore.set('access_token', token);
  secureStore.set('access_type', 'Bearer');
  await renderNavigation(route);
  return { apiClient, token };
}

/**
 * Makes the platform accept whatever code is sent, so a test can look at where the controller goes
 * next. The demo member is not marked as verified by it.
 */
const success = (path: string) => ({
  path,
  body: { status: 'success', message: { success: ['Verified'] } },
});

describe('e-mail verification', () => {
  const open = async (username = 'mailcheck') => {
    const { apiClient, token } = await signedIn(username, RouteHelper.emailVerificationScreen);
    const controller = new EmailVerificationController(new SmsEmailVerificationRepo(apiClient));
    return { controller, token };
  };

  test('opening asks for the code with the session headers', async () => {
    const { controller, token } = await open();
    await act(() => controller.loadData());
    expect(controller.isLoading).toBe(false);
    const [request] = demo.requests('/api/authorization');
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers.accept).toBe('application/json');
    // Loading the screen is itself what makes the platform issue a code.
    expect(demo.lastCode('mailcheck@demo.vantelo.test')).toMatch(/^\d{6}$/);
  });

  // A text in the reply is shown as it is; a reply without one, or one that is not JSON, falls
  // back to the controller's own text.
  test.each([
    ['an error status', 'Blocked', { status: 'error', message: { error: ['Blocked'] } }],
    ['an error without message', 'Something went wrong', { status: 'error' }],
    ['a body that cannot be read', 'Something went wrong', '<html>'],
  ])('an opening reply with %s shows "%s" and then the form', async (_, text, body) => {
    demo.override({ path: '/api/authorization', body });
    const { controller } = await open();
    await act(() => controller.loadData());
    expect(screen.getByText(text)).toBeTruthy();
    // The form opens even after a failure, so the member can still enter a code or ask for
    // another.
    expect(controller.isLoading).toBe(false);
  });

  test('an opening reply without status shows nothing', async () => {
    demo.override({ path: '/api/authorization', body: { remark: 'x' } });
    const { controller } = await open();
    await act(() => controller.loadData());
    // Looks for the snackbar titles. The pattern is anchored, so longer texts containing these
    // words do not count, and `queryByText` gives null where `getByText` would throw.
    expect(screen.queryByText(/^(Error|Success)$/)).toBeNull();
  });

  test('the right code verifies the address and goes on to SMS with the later flags', async () => {
    const { controller } = await open();
    // In order: SMS still needed, profile incomplete, two-factor on.
    controller.setFlags(true, false, true);
    await act(() => controller.loadData());
    const code = demo.lastCode('mailcheck@demo.vantelo.test')!;
    await act(() => controller.verifyEmail(code));
    expect(demo.requests('/api/verify-email')[0].fields).toEqual({ code });
    expect(demo.store.findByUsername('mailcheck')!.ev).toBe(1);
    expect(routeStack()).toEqual([RouteHelper.smsVerificationScreen]);
    // SMS uses up the first flag and the other two travel on: [true, false, true] becomes [false,
    // true].
    expect(currentArguments()).toEqual([false, true]);
    expect(screen.getByText('Email verified successfully')).toBeTruthy();
  });

  // With SMS not needed, two-factor goes before the profile and receives the profile flag as its
  // argument, so that step is not lost. Without two-factor an incomplete profile is next, and with
  // the three flags false the member reaches home.
  test.each([
    [[false, false, true], RouteHelper.twoFactorScreen, false],
    [[false, true, true], RouteHelper.twoFactorScreen, true],
    [[false, true, false], RouteHelper.profileCompleteScreen, undefined],
    [[false, false, false], RouteHelper.homeScreen, undefined],
  ])('flags %j lead on to %s %j', async (flags, route, args) => {
    demo.override(success('/api/verify-email'));
    const { controller } = await open();
    controller.setFlags(flags[0], flags[1], flags[2]);
    await act(() => controller.verifyEmail('123456'));
    expect(routeStack()).toEqual([route]);
    expect(currentArguments()).toEqual(args);
  });

  // The status is compared with its exact spelling, so `Success` counts as a failure although the
  // word looks right.
  test.each([
    ['a wrong code', 'The verification code does not match', undefined],
    ['"Success" with a capital', 'Email Verification Failed', { status: 'Success' }],
    ['a body that cannot be read', 'Email Verification Failed', 'oops'],
  ])('%s keeps the member here with "%s"', async (_, text, body) => {
    if (body !== undefined) demo.override({ path: '/api/verify-email', body });
    const { controller } = await open();
    await act(() => controller.verifyEmail('000000'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(controller.submitLoading).toBe(false);
    expect(routeStack()).toEqual([RouteHelper.emailVerificationScreen]);
  });

  test('an empty code sends nothing', async () => {
    const { controller } = await open();
    await act(() => controller.verifyEmail(''));
    expect(screen.getByText("Otp field can't be empty")).toBeTruthy();
    expect(demo.requests('/api/verify-email')).toHaveLength(0);
  });

  // Differs from password recovery, where a code that is not 6 characters long is held back. Here
  // an empty code is the one stopped in the controller.
  test('a short code is sent unchanged: the platform decides', async () => {
    const { controller } = await open();
    await act(() => controller.verifyEmail('1234'));
    expect(demo.requests('/api/verify-email')[0].fields).toEqual({ code: '1234' });
  });

  test('resend sends a new code with its own loading flag', async () => {
    const { controller } = await open();
    let during: boolean[] = [];
    // Records the flag at each notification. The expected [true, false] therefore also demands
    // exactly two notifications, one at the start and one at the end.
    controller.subscribe(() => (during = [...during, controller.resendLoading]));
    await act(() => controller.sendCodeAgain());
    expect(during).toEqual([true, false]);
    expect(controller.submitLoading).toBe(false);
    expect(demo.requests('/api/resend-verify/email')).toHaveLength(1);
    expect(screen.getByText('A new verification code has been sent to your email')).toBeTruthy();
  });

  // On resend a missing status counts as success, so `{}` shows the success text; verifying a code
  // treats a status other than `success` as a failure.
  test.each([
    ['a refusal', 'Failed to resend code', { status: 'error' }],
    ['a reply without status', 'Resend the code successfully', {}],
  ])('resend answered with %s shows "%s"', async (_, text, body) => {
    demo.override({ path: '/api/resend-verify/email', body });
    const { controller } = await open();
    await act(() => controller.sendCodeAgain());
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a resend that gets no reply shows nothing', async () => {
    const { controller } = await open();
    // Has to follow `open`, so that the app and session are set up before the server becomes
    // unreachable.
    appConfig.baseUrl = await refusedUrl();
    await act(() => controller.sendCodeAgain());
    // A resend without a reply is silent, but its flag must still be cleared or the button would
    // stay busy.
    expect(screen.queryByText(/^(Error|Success)$/)).toBeNull();
    expect(controller.resendLoading).toBe(false);
  });
});

describe('SMS verification', () => {
  const open = async () => {
    const { apiClient } = await signedIn('smscheck', RouteHelper.smsVerificationScreen);
    return new SmsVerificationController(new SmsEmailVerificationRepo(apiClient));
  };

  test('opening sends the SMS code; the right code verifies the number', async () => {
    const controller = await open();
    // Loading is on from construction, before the first request is made.
    expect(controller.isLoading).toBe(true);
    await act(() => controller.loadBefore());
    expect(controller.isLoading).toBe(false);
    // SMS codes are filed under the phone number with its plus, not under the e-mail address.
    const code = demo.lastCode('+971501234103')!;
    await act(() => controller.verifyYourSms(code));
    expect(demo.store.findByUsername('smscheck')!.sv).toBe(1);
    // No flags were set, so nothing is left to do and the member goes home.
    expect(routeStack()).toEqual([RouteHelper.homeScreen]);
  });

  // The flags here are profile incomplete and two-factor on. With [true, true] two-factor comes
  // first and carries true, so the profile step follows it.
  test.each([
    [[true, false], RouteHelper.profileCompleteScreen, undefined],
    [[false, true], RouteHelper.twoFactorScreen, false],
    [[true, true], RouteHelper.twoFactorScreen, true],
  ])('flags %j lead on to %s %j', async (flags, route, args) => {
    demo.override(success('/api/verify-mobile'));
    const controller = await open();
    controller.setFlags(flags[0], flags[1]);
    await act(() => controller.verifyYourSms('123456'));
    expect(routeStack()).toEqual([route]);
    expect(currentArguments()).toEqual(args);
  });

  test.each([
    ['success without a text', 'SMS Verification Success', { status: 'success' }],
    ['failure without a text', 'SMS Verification Failed', { status: 'fail' }],
    ['a server error', 'Server Error', undefined],
  ])('%s shows "%s"', async (_, text, body) => {
    // A row without a body answers with status 500 instead, which brings up the client's text and
    // not the controller's.
    demo.override(
      body ? { path: '/api/verify-mobile', body } : { path: '/api/verify-mobile', status: 500 },
    );
    const controller = await open();
    await act(() => controller.verifyYourSms('123456'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('resend asks for a new SMS code', async () => {
    const controller = await open();
    await act(() => controller.sendCodeAgain());
    expect(demo.requests('/api/resend-verify/mobile')).toHaveLength(1);
    expect(controller.resendLoading).toBe(false);
  });
});

describe('two-factor check', () => {
  const open = async () => {
    const { apiClient } = await signedIn('twofactor', RouteHelper.twoFactorScreen);
    return new TwoFactorController(new TwoFactorRepo(apiClient));
  };

  test.each([
    [false, RouteHelper.homeScreen],
    [true, RouteHelper.profileCompleteScreen],
  ])('the authenticator code with profile incomplete %s leads to %s', async (flag, route) => {
    const controller = await open();
    // Carries the same meaning as the argument that the e-mail and SMS steps pass to this screen.
    controller.setProfileIncomplete(flag);
    // The demo platform accepts a fixed code here, so none has to be requested first.
    await act(() => controller.verifyYourSms(TWO_FACTOR_CODE));
    expect(demo.requests('/api/verify-g2fa')[0].fields).toEqual({ code: TWO_FACTOR_CODE });
    expect(routeStack()).toEqual([route]);
    expect(screen.getByText('Two-factor verification successful')).toBeTruthy();
  });

  // As with e-mail, `Success` with a capital is not accepted as a success.
  test.each([
    ['a wrong code', 'Wrong verification code', undefined],
    ['"Success" with a capital', 'Request Failed', { status: 'Success' }],
  ])('%s shows "%s" and stays', async (_, text, body) => {
    if (body) demo.override({ path: '/api/verify-g2fa', body });
    const controller = await open();
    await act(() => controller.verifyYourSms('000000'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(routeStack()).toEqual([RouteHelper.twoFactorScreen]);
    expect(controller.submitLoading).toBe(false);
  });

  test('an empty code and a second press send nothing', async () => {
    const controller = await open();
    await act(() => controller.verifyYourSms(''));
    expect(screen.getByText("Otp field can't be empty")).toBeTruthy();
    // Clears the text of the empty attempt before the next step.
    act(() => clearSnackbars());
    // A single character is enough to be sent, so the code's length is left to the platform. Of
    // the two simultaneous calls one gets through, and as the empty code sent nothing the total is
    // 1.
    await act(() => Promise.all([controller.verifyYourSms('1'), controller.verifyYourSms('1')]));
    expect(demo.requests('/api/verify-g2fa')).toHaveLength(1);
  });
});
