/*
 * Exercises sign-in from the controller to the demo platform: the request, what is stored, the
 * screen that follows, the failure texts and the push-token upload that runs alongside. signInAs()
 * prepares the app and a filled-in controller, and signIn() then presses the button. The choice of
 * the next screen is tested twice, once through the demo's members and once directly on
 * nextStepAfterSignIn() with combinations those members don't have. The upload is not part of the
 * awaited sign-in, so tests that look at it wait for its request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { freshApp, secureStore } from '@test/support/app';
import { setUpDemoPlatform } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { refusedUrl } from '@test/support/replyServer';
import { RouteHelper } from '@/core/routes/route';
import { appConfig } from '@/platform/config';
import { currentArguments } from '@/platform/navigation';
import { push } from '@/platform/push';
import { LoginResponseModel } from '@/data/model/auth/login_response_model';
import type { JsonObject } from '@/data/model/global/json_value';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { LoginController, nextStepAfterSignIn } from '../login_controller';

const demo = setUpDemoPlatform();

/**
 * Sends no sign-in yet: it starts an app with the given stored preferences, opens the sign-in
 * screen and fills in the two texts, which leaves a test room to tick the box or change the set-up
 * first.
 */
async function signInAs(username: string, password = 'demo123', stored = {}) {
  const app = await freshApp(stored);
  await renderNavigation(RouteHelper.loginScreen);
  const controller = new LoginController(new LoginRepo(app.apiClient));
  controller.usernameController.setText(username);
  controller.passwordController.setText(password);
  return { ...app, controller };
}

const signIn = (controller: LoginController) => act(() => controller.loginUser());

// The push mocks are shared by the whole file. Clearing them drops earlier calls but keeps their
// behaviour, so calls[0] further down is the listener of the running test.
beforeEach(() => {
  jest.mocked(push.getToken).mockClear();
  jest.mocked(push.onTokenRefresh).mockClear();
});

describe('sign-in request and what it stores', () => {
  test('POST api/login with the two texts as typed and no headers', async () => {
    const { controller } = await signInAs(' verified ', 'demo123');
    await signIn(controller);
    const [request] = demo.requests('/api/login');
    expect(request.method).toBe('POST');
    // The spaces around the name must arrive untouched; trimming is not done on this side.
    expect(request.fields).toEqual({ username: ' verified ', password: 'demo123' });
    expect(request.headers.accept).not.toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  test('stores the session: token in the protected storage, details in the preferences', async () => {
    const { controller, preferences } = await signInAs('mailcheck');
    controller.changeRememberMe();
    await signIn(controller);
    const member = demo.store.findByUsername('mailcheck')!;
    // Looks the stored token up in the demo's store, which shows that it belongs to this member
    // and is not just some text.
    expect(demo.store.memberForToken(secureStore.get('access_token')!)).toBe(member);
    expect(secureStore.get('access_type')).toBe('Bearer');
    // The token must not be written to the preferences as well as to the protected storage.
    expect(preferences.containsKey('access_token')).toBe(false);
    expect({
      remember: preferences.getBool('remember me'),
      id: preferences.getString('user_id'),
      email: preferences.getString('user_email'),
      phone: preferences.getString('user_phone_number'),
      name: preferences.getString('user_name'),
    }).toEqual({
      remember: true,
      id: String(member.id),
      email: 'mailcheck@demo.vantelo.test',
      phone: '447700900102',
      name: 'mailcheck',
    });
    // the box is unticked again once the member moves on
    expect(controller.remember).toBe(false);
  });

  test('an unticked box forgets an earlier remembered sign-in', async () => {
    const { controller, preferences } = await signInAs('verified', 'demo123', {
      'remember me': true,
    });
    await signIn(controller);
    // Expects a stored false: the earlier true has to be overwritten, not left in place because
    // the box was not touched.
    expect(preferences.getBool('remember me')).toBe(false);
  });

  test('a second press while the request runs sends nothing', async () => {
    const { controller } = await signInAs('verified');
    // Both presses happen before the first reply, so it is the loading flag and not the change of
    // screen that has to stop the second.
    await act(() => Promise.all([controller.loginUser(), controller.loginUser()]));
    expect(demo.requests('/api/login')).toHaveLength(1);
  });

  test('neither the password nor the token reaches the log', async () => {
    const logged: unknown[] = [];
    // Covers the five console levels and swallows their output, collecting the arguments in one
    // list.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void logged.push(...args)),
    );
    const { controller } = await signInAs('verified', 'demo123');
    await signIn(controller);
    // The upload carries the token in its header and runs past the end of the sign-in, so the log
    // is not judged until that request has been made.
    await waitFor(() => expect(demo.requests('/api/save/device/token')).toHaveLength(1));
    // Restored before the checks, so that a failing check is reported on the real console.
    spies.forEach((spy) => spy.mockRestore());
    const text = JSON.stringify(logged);
    expect(text).not.toContain('demo123');
    expect(text).not.toContain(secureStore.get('access_token'));
  });
});

describe('the next step of each seeded member', () => {
  test.each([
    ['verified', RouteHelper.homeScreen, undefined],
    ['mailcheck', RouteHelper.emailVerificationScreen, [true, false, false]],
    ['smscheck', RouteHelper.smsVerificationScreen, [false, false]],
    ['twofactor', RouteHelper.twoFactorScreen, false],
    ['incomplete', RouteHelper.profileCompleteScreen, undefined],
  ])('%s replaces the sign-in screen with %s %j', async (username, route, args) => {
    const { controller } = await signInAs(username);
    await signIn(controller);
    // A single entry means the sign-in screen was replaced and going back can't return to it.
    expect(routeStack()).toEqual([route]);
    expect(currentArguments()).toEqual(args);
    // the button stays in its loading form while the screen is replaced
    expect(controller.isSubmitLoading).toBe(true);
  });
});

describe('the next-step table', () => {
  // Without a user the reply keeps an empty data object, so the last row tests a missing user and
  // not missing data.
  const reply = (user?: JsonObject) =>
    LoginResponseModel.fromJson({ status: 'success', data: user ? { user } : {} });
  // The rows fix the order of the open steps: email, SMS, two-factor, profile, then home. With ev
  // 0 and tv 0, email comes first and the open two-factor step travels along as the true in third
  // place of [false, false, true]. Flags given as the texts '1' and '0' count like the numbers.
  test.each([
    [{ ev: 1, sv: 1, tv: 1, profile_complete: 1 }, RouteHelper.homeScreen, undefined],
    [{ ev: 1, sv: 1, tv: 1, profile_complete: 0 }, RouteHelper.profileCompleteScreen, undefined],
    [{ ev: '1', sv: '1', tv: '0', profile_complete: '0' }, RouteHelper.twoFactorScreen, true],
    [
      { ev: 0, sv: 1, tv: 0, profile_complete: 1 },
      RouteHelper.emailVerificationScreen,
      [false, false, true],
    ],
    [
      { ev: 0, sv: 0, tv: 1, profile_complete: 0 },
      RouteHelper.emailVerificationScreen,
      [true, true, false],
    ],
    [{ ev: 1, sv: 0, tv: 0, profile_complete: 0 }, RouteHelper.smsVerificationScreen, [true, true]],
    [
      { ev: 1, sv: 0, tv: 1, profile_complete: 1 },
      RouteHelper.smsVerificationScreen,
      [false, false],
    ],
    // absent "ev" reads "null", which is not "1"; absent "profile_complete" counts as complete
    [{ sv: 1, tv: 1 }, RouteHelper.emailVerificationScreen, [false, false, false]],
    [undefined, RouteHelper.emailVerificationScreen, [true, false, true]],
  ])('%j -> %s %j', (user, route, args) => {
    // toEqual treats an undefined args like an absent one, so steps without arguments match either
    // way.
    expect(nextStepAfterSignIn(reply(user))).toEqual({ route, args });
  });
});

describe('failures keep the member on the form', () => {
  const errorBody = (body: object) => ({ path: '/api/login', body });

  // The wrong password has no override because the demo refuses it by itself. Note the two
  // fallbacks: a body without a message gives 'Login failed,please try again', while a message
  // object without an error list gives 'Something went wrong'.
  test.each([
    ['a wrong password', 'The username or password you entered is incorrect.', undefined],
    ['an error without message', 'Login failed,please try again', errorBody({ status: 'error' })],
    [
      'a reply that is not JSON',
      'Login failed,please try again',
      { path: '/api/login', body: '<html>' },
    ],
    [
      'message parts that are not lists',
      'Login failed,please try again',
      errorBody({ status: 'error', message: { error: 'flat' } }),
    ],
    ['an empty error list', 'Something went wrong', errorBody({ status: 'error', message: {} })],
    ['a server error', 'Server Error', { path: '/api/login', status: 500, body: '' }],
  ])('%s shows "%s"', async (_, text, override) => {
    if (override) demo.override(override);
    // The password is wrong in each row, but where an override is set, its reply is the one that
    // decides.
    const { controller } = await signInAs('verified', 'wrong');
    await signIn(controller);
    // Waits for the text, since the bar may appear after the sign-in call has finished.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(controller.isSubmitLoading).toBe(false);
    expect(routeStack()).toEqual([RouteHelper.loginScreen]);
    expect(controller.usernameController.text).toBe('verified');
    // The typed password stays too, so the member can correct it instead of starting over.
    expect(controller.passwordController.text).toBe('wrong');
    expect(secureStore.has('access_token')).toBe(false);
  });

  test('no connection shows the client text', async () => {
    const { controller } = await signInAs('verified');
    // Changed after the app and the screen are up, so it is the sign-in request that meets the
    // refused connection.
    appConfig.baseUrl = await refusedUrl();
    await signIn(controller);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(controller.isSubmitLoading).toBe(false);
  });

  test('a status written in capitals signs in', async () => {
    demo.override({
      path: '/api/login',
      body: {
        status: 'SUCCESS',
        data: { access_token: 'abc', token_type: 'Bearer', user: { ev: 1, sv: 1, tv: 1 } },
      },
    });
    const { controller } = await signInAs('verified');
    await signIn(controller);
    // The reply has no profile_complete, which counts as complete, so with the other three flags
    // at 1 the next step is home.
    expect(routeStack()).toEqual([RouteHelper.homeScreen]);
    expect(secureStore.get('access_token')).toBe('abc');
  });
});

describe('the push-token upload', () => {
  test('without a stored token, the current device token is uploaded with the new session', async () => {
    const { controller } = await signInAs('verified');
    await signIn(controller);
    // The sign-in does not wait for the upload, so its request may come after signIn() has
    // returned.
    await waitFor(() => expect(demo.requests('/api/save/device/token')).toHaveLength(1));
    const [upload] = demo.requests('/api/save/device/token');
    expect(upload.method).toBe('POST');
    expect(upload.fields).toEqual({ token: 'device-token-1' });
    // The upload has to carry the token just received, which means the session is stored before
    // the upload starts.
    expect(upload.headers.authorization).toBe(`Bearer ${secureStore.get('access_token')}`);
    expect(upload.headers.accept).toBe('application/json');
    expect(demo.store.findByUsername('verified')!.deviceTokens).toEqual(['device-token-1']);
  });

  test('a device without a push token uploads an empty one', async () => {
    // Rejects a single call, so the tests that follow get the mock's usual token again.
    jest.mocked(push.getToken).mockRejectedValueOnce(new Error('no push service'));
    const { controller } = await signInAs('verified');
    await signIn(controller);
    await waitFor(() => expect(demo.requests('/api/save/device/token')).toHaveLength(1));
    expect(demo.requests('/api/save/device/token')[0].fields).toEqual({ token: '' });
  });

  test('with a stored token, only a refreshed different token is stored and uploaded', async () => {
    const { controller, preferences } = await signInAs('verified', 'demo123', {
      'device-key': 'old-token',
    });
    await signIn(controller);
    // A stored token under 'device-key' makes asking the device unnecessary; from then on just the
    // refresh listener matters.
    expect(push.getToken).not.toHaveBeenCalled();
    const listener = jest.mocked(push.onTokenRefresh).mock.calls[0][0];
    // The same token as the stored one must be ignored. If it were uploaded, the count of one
    // below would be exceeded once 'new-token' follows.
    await act(async () => listener('old-token'));
    await act(async () => listener('new-token'));
    await waitFor(() => expect(demo.requests('/api/save/device/token')).toHaveLength(1));
    expect(demo.requests('/api/save/device/token')[0].fields).toEqual({ token: 'new-token' });
    // The new token also replaces the stored one, which is what the next refresh is compared with.
    expect(preferences.getString('device-key')).toBe('new-token');
  });

  test('a failed upload is not shown and does not stop the sign-in', async () => {
    demo.override({ path: '/api/save/device/token', status: 500, body: '' });
    const { controller } = await signInAs('verified');
    await signIn(controller);
    // Waiting for the request first gives the failed upload its chance to go wrong; without it the
    // checks below could pass before it was even sent.
    await waitFor(() => expect(demo.requests('/api/save/device/token')).toHaveLength(1));
    expect(routeStack()).toEqual([RouteHelper.homeScreen]);
    expect(screen.queryByText('Server Error')).toBeNull();
  });
});

test('clearTextField empties both fields and unticks the box', async () => {
  const { controller } = await signInAs('verified');
  // Ticks the box first, since it starts unticked and the last check would otherwise prove
  // nothing.
  controller.changeRememberMe();
  controller.clearTextField();
  expect([controller.usernameController.text, controller.passwordController.text]).toEqual([
    '',
    '',
  ]);
  expect(controller.remember).toBe(false);
});
