import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RouteHelper } from '@/core/routes/route';
import { navigationRef } from '@/platform/navigation';
import { translations } from '@/platform/translations';
import { ApiClient } from '@/data/services/api_service';
import { freshApp, secureStore } from '@test/support/app';
import { refusedUrl, startReplyServer } from '@test/support/replyServer';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';

let server: Awaited<ReturnType<typeof startReplyServer>>;
let client: ApiClient;

beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  ({ apiClient: client } = await freshApp());
  // Emptied in place, so that `received[0]` is the first request of the current test although the
  // server outlives it.
  server.received.length = 0;
});

/**
 * Writes one byte per character: "é" becomes the lone byte 0xE9, which is not valid UTF-8 when a
 * quote follows it.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1');

describe('status table', () => {
  // The columns are the server's behaviour, then the code, message and body the caller gets. Both
  // 422 and 404 come out as 499 with their body kept; a connection cut before or after the headers
  // gives 503 without one. The last two rows break their declared charset: in UTF-8 0xC3 needs a
  // continuation byte, which 0x28 is not, and 0xE9 lies beyond ASCII. They give 400 and an empty
  // body.
  test.each([
    [{ status: 200, body: '{"a":1}' }, 200, 'Success', '{"a":1}'],
    [{ status: 500, body: 'oops' }, 500, 'Server Error', 'oops'],
    [{ status: 422, body: '{"e":1}' }, 499, 'Something went wrong', '{"e":1}'],
    [{ status: 404, body: 'nf' }, 499, 'Something went wrong', 'nf'],
    [{ drop: true }, 503, 'No internet connection', ''],
    [{ dropAfterHeaders: true }, 503, 'No internet connection', ''],
    [
      { contentType: 'application/json; charset=utf-8', body: Buffer.from([0x7b, 0xc3, 0x28]) },
      400,
      'Bad Response Format!',
      '',
    ],
    [
      { contentType: 'application/json; charset=us-ascii', body: Buffer.from([0x41, 0xe9]) },
      400,
      'Bad Response Format!',
      '',
    ],
  ])('%j gives %i', async (reply, statusCode, message, body) => {
    server.answer(reply);
    const response = await client.request(`${server.url}api/x`, 'get', null);
    expect(response).toEqual({ statusCode, message, body });
  });

  test('a refused connection is no connection', async () => {
    // Unlike the dropped replies in the table, no connection is made at all here; the caller
    // cannot tell the two apart.
    const response = await client.request(`${await refusedUrl()}api/x`, 'get', null);
    expect(response.statusCode).toBe(503);
    expect(response.body).toBe('');
  });

  test('an address that does not parse is "Something went wrong", not no connection', async () => {
    const response = await client.request('no address', 'get', null);
    expect(response).toEqual({ statusCode: 499, message: 'Something went wrong', body: '' });
  });

  test('the failure texts are translated, "Success" is not', async () => {
    // "Success" gets a translation too, so that finding it unchanged below shows the client does
    // not look it up, not merely that the table lacked it.
    translations.addTable('en_US', { 'Server Error': 'Erreur serveur', Success: 'Bravo' });
    server.answer({ status: 500, body: '' });
    expect((await client.request(`${server.url}x`, 'get', null)).message).toBe('Erreur serveur');
    server.answer({ status: 200, body: '' });
    expect((await client.request(`${server.url}x`, 'get', null)).message).toBe('Success');
  });
});

describe('character sets', () => {
  // A declared charset decides; without one UTF-8 is tried first and Latin-1 is the fallback. The
  // third row sends the UTF-8 bytes of "é", 0xC3 0xA9, under a Latin-1 label and so expects two
  // characters.
  test.each([
    ['UTF-8 without a declared charset is read as UTF-8', null, Buffer.from('"café"'), '"café"'],
    ['bytes that are not UTF-8 fall back to Latin-1', null, latin1('"café"'), '"café"'],
    [
      'a declared Latin-1 reply is read as Latin-1',
      'text/plain; charset=ISO-8859-1',
      Buffer.from('é'),
      'Ã©',
    ],
    [
      'a declared UTF-8 reply is read as UTF-8',
      'application/json; charset=UTF-8',
      Buffer.from('ü'),
      'ü',
    ],
    ['Arabic text survives', 'application/json', Buffer.from('مرحبا'), 'مرحبا'],
  ])('%s', async (_, contentType, body, expected) => {
    server.answer({ contentType, body });
    expect((await client.request(`${server.url}x`, 'get', null)).body).toBe(expected);
  });
});

describe('headers', () => {
  // A token is stored for each row, so a missing header comes from the flags and not from an empty
  // store.
  beforeEach(() => secureStore.set('access_token', 'tok-1'));

  // Without `passHeader` neither header is added, whatever `onlyAccept` says. With both set, a
  // POST loses the token but a GET keeps it. `registerUser` relies on the POST case: it passes
  // both flags and so goes without a session.
  test.each([
    ['post', false, false, undefined, undefined],
    ['post', false, true, undefined, undefined],
    ['post', true, true, 'application/json', undefined],
    ['post', true, false, 'application/json', 'Bearer tok-1'],
    ['get', false, false, undefined, undefined],
    ['get', false, true, undefined, undefined],
    ['get', true, false, 'application/json', 'Bearer tok-1'],
    ['get', true, true, 'application/json', 'Bearer tok-1'],
  ])('%s passHeader=%s onlyAccept=%s', async (method, pass, only, accept, authorization) => {
    server.answer({ status: 200, body: '{}' });
    await client.request(`${server.url}x`, method, { a: 'b' }, pass, only);
    const { headers } = server.received[0];
    // Any other Accept value counts as none, because the HTTP layer may add its own when the
    // client sets nothing.
    expect(headers.accept === 'application/json' ? 'application/json' : undefined).toBe(accept);
    expect(headers.authorization).toBe(authorization);
  });

  test('the token is read before every authorised call', async () => {
    server.answer({ status: 200, body: '{}' });
    await client.request(`${server.url}x`, 'get', null, true);
    secureStore.set('access_token', 'tok-2');
    // Until a type is stored the prefix is "Bearer"; from here on the stored one replaces it.
    secureStore.set('access_type', 'Token');
    await client.request(`${server.url}x`, 'get', null, true);
    // With no token left the header is still sent, only with nothing after the prefix.
    secureStore.clear();
    await client.request(`${server.url}x`, 'get', null, true);
    expect(server.received.map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-1',
      'Token tok-2',
      'Bearer', // "Bearer " as sent; HTTP drops the trailing blank
    ]);
  });

  test('form fields are percent-encoded, so "&" and "=" arrive whole', async () => {
    // Unencoded, "&" would start a new field and "+" would be read as a blank.
    await client.request(`${server.url}x`, 'post', { username: 'a b', password: 'p&q=r+s%' });
    const { method, body, headers } = server.received[0];
    expect(method).toBe('POST');
    expect(headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      username: 'a b',
      password: 'p&q=r+s%',
    });
  });

  test('a GET sends no body and a POST without params none either', async () => {
    // Parameters given with a GET are dropped, which is why the repos write theirs into the
    // address.
    await client.request(`${server.url}x`, 'get', { a: 'b' });
    await client.request(`${server.url}x`, 'post', null);
    expect(server.received.map((r) => r.body)).toEqual(['', '']);
  });
});

test('no token, field or body reaches the log', async () => {
  const logged: unknown[] = [];
  // Each console level is silenced and its arguments collected, so a leak at one of these levels
  // is caught.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(...args)),
  );
  secureStore.set('access_token', 'secret-token');
  server.answer({ status: 200, body: '{"data":"secret-body"}' });
  // Token, reply body and form field each hold a distinct "secret-" text, matching the three
  // alternatives of the pattern below.
  await client.request(`${server.url}x?q=1`, 'post', { password: 'secret-pass' }, true);
  // The console is restored before the assertion, so a failure can be printed.
  spies.forEach((spy) => spy.mockRestore());
  const text = JSON.stringify(logged);
  expect(text).not.toMatch(/secret-(token|body|pass)/);
});

describe('server state', () => {
  const go = async (reply: object) => {
    server.answer(reply);
    let response;
    // The reply may navigate, so the call runs inside `act` to let the stack settle before it is
    // checked.
    await act(async () => {
      response = await client.request(`${server.url}x`, 'get', null, true);
    });
    return response!;
  };

  test('401 clears "remember me", keeps the token and clears the stack to sign-in', async () => {
    await renderNavigation(RouteHelper.homeScreen);
    await AsyncStorage.setItem('remember me', 'true');
    secureStore.set('access_token', 'kept');
    // The body carries the remark that removes the token on a 200, yet with a 401 the token stays.
    const response = await go({ status: 401, body: '{"remark":"unauthenticated"}' });
    expect(response.statusCode).toBe(401);
    expect(response.message).toBe('Unauthorized');
    expect(client.preferences.getBool('remember me')).toBe(false);
    expect(secureStore.get('access_token')).toBe('kept');
    expect(routeStack()).toEqual([RouteHelper.loginScreen]);
  });

  test.each([
    ['profile_incomplete', [RouteHelper.homeScreen, RouteHelper.profileCompleteScreen]],
    ['kyc_verification', [RouteHelper.homeScreen, RouteHelper.kycScreen]],
    ['unauthenticated', [RouteHelper.loginScreen]],
    ['something_else', [RouteHelper.homeScreen]],
  ])('the remark %s leads to %j and the caller still gets 200', async (remark, stack) => {
    await renderNavigation(RouteHelper.homeScreen);
    secureStore.set('access_token', 'tok');
    const body = JSON.stringify({ remark, status: 'error', message: { error: ['x'] } });
    const response = await go({ status: 200, body });
    expect(response).toEqual({ statusCode: 200, message: 'Success', body });
    expect(routeStack()).toEqual(stack);
    if (remark === 'unauthenticated') {
      expect(client.preferences.getBool('remember me')).toBe(false);
      expect(secureStore.has('access_token')).toBe(false);
    }
  });

  test('a message that is not an object does not hide the remark beside it', async () => {
    await renderNavigation(RouteHelper.homeScreen);
    // The message is plain text where other replies have an object; reading it must not fail
    // before the remark is acted on.
    await go({ status: 200, body: '{"remark":"unauthenticated","message":"Unauthenticated."}' });
    expect(routeStack()).toEqual([RouteHelper.loginScreen]);
  });

  test('the KYC screen is not replaced with itself by its own replies', async () => {
    await renderNavigation(RouteHelper.kycScreen);
    // The key belongs to one instance of a screen. A fresh copy of the KYC screen would give the
    // same stack of names, so only an equal key shows that it stayed.
    const key = navigationRef.getCurrentRoute()?.key;
    await go({ status: 200, body: '{"remark":"kyc_verification"}' });
    expect(routeStack()).toEqual([RouteHelper.kycScreen]);
    expect(navigationRef.getCurrentRoute()?.key).toBe(key);
  });

  test('profile completion opens once, though every call of the screen beneath says so', async () => {
    // a remembered member's dashboard asks twice (figures, then investments), both refused
    await renderNavigation(RouteHelper.homeScreen);
    const body = '{"remark":"profile_incomplete","status":"error"}';
    await go({ status: 200, body });
    await go({ status: 200, body });
    expect(routeStack()).toEqual([RouteHelper.homeScreen, RouteHelper.profileCompleteScreen]);
  });

  // The bodies are text that is not JSON, JSON that is not an object, and a remark that is not
  // text. None may throw or navigate.
  test.each(['not json', '[1,2]', '{"remark":5}'])('a 200 of %s returns as it is', async (body) => {
    await renderNavigation(RouteHelper.homeScreen);
    const response = await go({ status: 200, body });
    expect(response).toEqual({ statusCode: 200, message: 'Success', body });
    expect(routeStack()).toEqual([RouteHelper.homeScreen]);
  });
});
