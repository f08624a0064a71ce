import { act, screen } from '@testing-library/react-native';

import { freshApp } from '@test/support/app';
import { setUpDemoPlatform } from '@test/support/demo';
import { renderNavigation } from '@test/support/navigationHarness';
import { refusedUrl } from '@test/support/replyServer';
import { RouteHelper } from '@/core/routes/route';
import { appConfig } from '@/platform/config';
import { clearSnackbars } from '@/platform/snackbar';
import { LoginRepo } from '../login_repo';

const demo = setUpDemoPlatform();
let repo: LoginRepo;

beforeEach(async () => {
  repo = new LoginRepo((await freshApp()).apiClient);
  await renderNavigation(RouteHelper.forgetPasswordScreen);
});

const email = 'verified@demo.vantelo.test';
/**
 * The calls raise snackbars, which update the rendered tree, so they run inside `act`.
 */
const run = <T,>(call: () => Promise<T>) => act(call);

describe('recovery request', () => {
  test('sends type and value with "Accept" alone, stores the address and says where it went', async () => {
    expect(await run(() => repo.forgetPassword('username', 'verified'))).toBe(email);
    const [request] = demo.requests('/api/password/email');
    expect(request.method).toBe('POST');
    expect(request.fields).toEqual({ type: 'username', value: 'verified' });
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(repo.apiClient.preferences.getString('user_email')).toBe(email);
    expect(screen.getByText(`Password reset email sent to ${email}`)).toBeTruthy();
    expect(demo.lastCode(email)).toMatch(/^\d{6}$/);
  });

  test('a success without an address says "your email" and answers the empty text', async () => {
    // The capital "Success" passes because `forgetPassword` lowercases the status; with no address
    // in `data`, it falls back to "your email" in the bar.
    demo.override({ path: '/api/password/email', body: { status: 'Success', data: {} } });
    expect(await run(() => repo.forgetPassword('email', email))).toBe('');
    expect(screen.getByText('Password reset email sent to your email')).toBeTruthy();
  });

  // An undefined third value leaves the demo to answer by itself; the other rows replace its body.
  test.each([
    ['an unknown account', "We couldn't find an account with that information.", undefined],
    ['an error without message', 'Request Failed', { status: 'error' }],
    ['a 200 that is not JSON', 'Request Failed', '<html>'],
  ])('%s shows "%s"', async (_, text, body) => {
    if (body !== undefined) demo.override({ path: '/api/password/email', body });
    expect(await run(() => repo.forgetPassword('username', 'nobody'))).toBe('');
    expect(screen.getByText(text)).toBeTruthy();
    // The address is stored in the success branch alone, so a failed request must leave the key
    // absent.
    expect(repo.apiClient.preferences.containsKey('user_email')).toBe(false);
  });

  test('no connection shows the client text', async () => {
    // Set after `beforeEach` has built the app, so just the recovery call meets the refused
    // address. With no readable body and no 200, the repo shows the response's own message.
    appConfig.baseUrl = await refusedUrl();
    expect(await run(() => repo.forgetPassword('username', 'verified'))).toBe('');
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});

describe('code check', () => {
  test('sends the code and the stored address; "success" exactly gives 200', async () => {
    // Must run first: `verifyForgetPassCode` takes no address and reads the one stored by this
    // call.
    await run(() => repo.forgetPassword('username', 'verified'));
    const code = demo.lastCode(email)!;
    const model = await run(() => repo.verifyForgetPassCode(code));
    // `code` is set by the repo from the status word, not read off the HTTP status.
    expect(model.code).toBe(200);
    const [request] = demo.requests('/api/password/verify-code');
    expect(request.fields).toEqual({ code, email });
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  // The comparison is exact here, so "Success" gives 400 although the recovery request accepts it;
  // an unreadable body takes the `failed()` path.
  test.each([
    ['a wrong code', undefined],
    ['"Success" with a capital', { status: 'Success' }],
    ['a body that cannot be read', 'oops'],
  ])('%s gives 400', async (_, body) => {
    if (body !== undefined) demo.override({ path: '/api/password/verify-code', body });
    expect((await run(() => repo.verifyForgetPassCode('000000'))).code).toBe(400);
  });
});

describe('new password', () => {
  test('sent on its own with "Accept" alone; the new password then signs in', async () => {
    await run(() => repo.forgetPassword('username', 'verified'));
    const code = demo.lastCode(email)!;
    // Clears the bar left by `forgetPassword`, so the text found below belongs to the reset.
    act(() => clearSnackbars());
    const model = await run(() => repo.resetPassword(email, 'N3w!pass', code));
    expect(model.code).toBe(200);
    expect(model.status).toBe('success');
    const [request] = demo.requests('/api/password/reset');
    expect(request.fields).toEqual({
      token: code,
      email,
      password: 'N3w!pass',
      password_confirmation: 'N3w!pass',
    });
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(screen.getByText('Password changed successfully')).toBeTruthy();
    // Looks in the demo's store, so the test proves that the password changed and not just that
    // the reply said so.
    const member = demo.store.findByUsername('verified')!;
    expect(demo.store.checkPassword(member, 'N3w!pass')).toBe(true);
  });

  // The last two rows show the same text by different paths. The unreadable body makes the repo
  // pass that text itself, while "Success" without a message passes an empty error list and the
  // snackbar supplies the words.
  test.each([
    ['a wrong code', 'This password reset code is invalid or has expired', undefined],
    ['"Success" with a capital', 'Something went wrong', { status: 'Success' }],
    ['a body that cannot be read', 'Something went wrong', '<html>'],
  ])('%s fails with "%s"', async (_, text, body) => {
    if (body !== undefined) demo.override({ path: '/api/password/reset', body });
    const model = await run(() => repo.resetPassword(email, 'N3w!pass', '000000'));
    expect(model.code).toBe(400);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a dropped connection fails with "Something went wrong"', async () => {
    // The dropped connection makes the direct post throw; the repo catches it and answers with
    // `failed()`, hence code 400 and no message.
    demo.override({ path: '/api/password/reset', drop: true });
    const model = await run(() => repo.resetPassword(email, 'N3w!pass', '123456'));
    expect(model.code).toBe(400);
    expect(model.message).toBeUndefined();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
