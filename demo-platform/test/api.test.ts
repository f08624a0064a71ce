/** @jest-environment node */
import {
  authHeaders,
  postForm,
  httpFetch as fetch,
  httpFormData as FormData,
  signIn,
  quietPlatformSuite,
} from './helpers';

/**
 * Every test below works through this one object: its platform gives direct access to the store,
 * the request log and the sent codes.
 */
const demo = quietPlatformSuite();

const { api } = demo;

/**
 * Error replies come back as values too, so a test can check a 401 or 406 like any other status.
 * The body is always parsed as JSON, and a reply in another format fails the test here.
 */
async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(api(path), init);
  return { status: res.status, type: res.headers.get('content-type'), body: await res.json() };
}

describe('header checks', () => {
  const UNAUTHENTICATED = {
    remark: 'unauthenticated',
    status: 'error',
    message: { error: ['Unauthenticated.'] },
  };

  it.each([
    ['GET', 'user-info'],
    ['GET', 'authorization'],
    ['GET', 'kyc-form'],
    ['POST', 'change-password'],
    ['POST', 'account-delete'],
    ['POST', 'kyc-submit'],
    ['POST', 'profile-setting'],
  ])('%s %s answers 401 without a token and with an unknown one', async (method, path) => {
    // No token, an unknown token, and the scheme with nothing after it. All three send Accept, so
    // a 406 for that header cannot hide the 401.
    for (const headers of [
      { Accept: 'application/json' },
      authHeaders('not-a-session'),
      { Accept: 'application/json', Authorization: 'Bearer' },
    ]) {
      // The POST paths are called without a body, so the 401 has to come before any check of the
      // fields.
      const reply = await call(path, { method, headers });
      expect(reply).toEqual({
        status: 401,
        type: 'application/json; charset=utf-8',
        body: UNAUTHENTICATED,
      });
    }
  });

  it('asks authorised calls for "Accept" but not the multipart uploads', async () => {
    const token = await signIn(demo.platform, 'verified');
    const noAccept = { Authorization: `Bearer ${token}` };
    // The token is valid, so the missing Accept alone causes the 406.
    expect((await call('user-info', { headers: noAccept })).status).toBe(406);

    const upload = new FormData();
    upload.append('firstname', 'Vera');
    upload.append('lastname', 'Lind');
    const reply = await call('profile-setting', {
      method: 'POST',
      headers: noAccept,
      body: upload,
    });
    expect(reply.body).toMatchObject({ status: 'success', remark: 'profile_updated' });
  });

  it.each(['register', 'password/email', 'password/verify-code', 'password/reset'])(
    'asks %s for "Accept" alone',
    async (path) => {
      // One small form goes to all four paths, though it does not fit each of them. The second
      // call therefore checks only that the request got past the header check: refusals over the
      // content also answer 200.
      const without = await call(path, postForm({ type: 'username' }));
      expect(without.status).toBe(406);
      const withAccept = await call(
        path,
        postForm({ type: 'username', value: 'verified' }, { Accept: 'application/json' }),
      );
      expect(withAccept.status).toBe(200);
      expect(withAccept.body.remark).not.toBe('unauthenticated');
    },
  );
});

describe('sign-in', () => {
  it('refuses a wrong password with a clear message', async () => {
    const reply = await call('login', postForm({ username: 'verified', password: 'nope' }));
    // A refused sign-in is still HTTP 200; callers have to read the status in the body to tell it
    // from a success.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      remark: 'invalid_credentials',
      status: 'error',
      message: { error: ['The username or password you entered is incorrect.'] },
    });
  });

  it('signs in by e-mail, then an authorised call sees the same member', async () => {
    const login = await call(
      'login',
      postForm({ username: 'verified@demo.vantelo.test', password: 'demo123' }),
    );
    expect(login.body).toMatchObject({
      status: 'success',
      data: { token_type: 'Bearer', user: { username: 'verified', ev: 1, sv: 1, tv: 1 } },
    });
    const token = login.body.data.access_token;
    const info = await call('user-info', { headers: authHeaders(token) });
    // Balances travel as text with eight decimals, so a number 2450 would not match.
    expect(info.body).toMatchObject({
      status: 'success',
      data: { user: { username: 'verified', deposit_wallet: '2450.00000000', kv: 1 } },
    });
    // This test asks for user-info once, so index 0 is that request as long as the log holds none
    // from earlier tests.
    expect(demo.platform.requests('/api/user-info')[0].headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token}`,
    });
    // a second sign-in gets its own token, and the first stays valid
    expect(await signIn(demo.platform, 'verified')).not.toBe(token);
  });

  it('keeps a form-encoded password with "&", "=" and "+" whole', async () => {
    // The literal "%26" is part of the password: decoding it once too often would turn it into
    // "&".
    const password = 'a&b=c+d %26!';
    const signUp = await call(
      'register',
      postForm(
        {
          mobile: '5550199',
          email: 'new.member@example.com',
          agree: 'true',
          username: 'newmember',
          password,
          password_confirmation: password,
          country_code: 'US',
          country: 'United States',
          mobile_code: '1',
        },
        { Accept: 'application/json' },
      ),
    );
    expect(signUp.body).toMatchObject({ status: 'success', data: { user: { ev: 0, sv: 0 } } });
    expect(demo.platform.requests('/api/register')[0].fields.password).toBe(password);

    // The two wrong attempts are what faulty encoding would leave behind. Sent raw, the password
    // would be cut at "&" to "a", and an unescaped "+" would be read as a space. Both must fail,
    // which shows that the whole password was stored.
    for (const [attempt, status] of [
      [password, 'success'],
      ['a', 'error'],
      ['a&b=c d %26!', 'error'],
    ]) {
      const reply = await call('login', postForm({ username: 'newmember', password: attempt }));
      expect(reply.body.status).toBe(status);
    }
  });

  it('walks a new member through e-mail and SMS codes to profile completion', async () => {
    await call(
      'register',
      postForm(
        {
          mobile: '501234999',
          email: 'chain@example.com',
          agree: 'true',
          username: 'chainer',
          password: 'secret!',
          password_confirmation: 'secret!',
          country_code: 'SA',
          country: 'Saudi Arabia',
          mobile_code: '966',
        },
        { Accept: 'application/json' },
      ),
    );
    const token = await signIn(demo.platform, 'chainer', 'secret!');
    const headers = authHeaders(token);
    const verify = (path: string, code: string) => call(path, postForm({ code }, headers));

    expect((await call('user-info', { headers })).body.remark).toBe('unverified');
    // This call sends the code, so it has to come before lastCode is read.
    await call('authorization', { headers });
    const emailCode = demo.platform.lastCode('chain@example.com')!;
    expect(emailCode).toMatch(/^\d{6}$/);
    // The wrong guess must differ from the real code: it is 000000, or 111111 if the real code
    // happens to be 000000.
    expect(
      (await verify('verify-email', emailCode === '000000' ? '111111' : '000000')).body,
    ).toMatchObject({ status: 'error' });
    expect((await verify('verify-email', emailCode)).body.status).toBe('success');

    // With the e-mail confirmed, the same call now sends the SMS code.
    await call('authorization', { headers });
    // The outbox knows the phone as "+", mobile_code 966 and mobile 501234999 joined together.
    const smsCode = demo.platform.lastCode('+966501234999')!;
    // The exact list also proves that the sign-in and the wrong guess sent no further message.
    expect(demo.platform.outbox().map((m) => m.kind)).toEqual(['email', 'sms']);
    expect((await verify('verify-mobile', smsCode)).body.status).toBe('success');

    expect((await call('user-info', { headers })).body.remark).toBe('profile_incomplete');
    const profile = new FormData();
    for (const [k, v] of Object.entries({ firstname: 'Chain', lastname: 'Er', city: 'Riyadh' })) {
      profile.append(k, v);
    }
    const done = await call('user-data-submit', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: profile,
    });
    expect(done.body.status).toBe('success');
    // The profile form carried only the city; the country comes from the registration.
    expect((await call('user-info', { headers })).body.data.user).toMatchObject({
      firstname: 'Chain',
      profile_complete: 1,
      address: { city: 'Riyadh', country: 'Saudi Arabia' },
    });
  });
});

describe('sign-up', () => {
  // An undefined agree leaves the field out of the form altogether, which is a different case from
  // sending it empty.
  const signUp = (agree?: string) =>
    call(
      'register',
      postForm(
        {
          mobile: '5550123',
          email: 'agreeing@example.com',
          ...(agree === undefined ? {} : { agree }),
          username: 'agreeing',
          password: 'secret!',
          password_confirmation: 'secret!',
          country_code: 'US',
          country: 'United States',
          mobile_code: '1',
        },
        { Accept: 'application/json' },
      ),
    );

  // With the setting at 1 only "true" passes here; at 0 the field may be false or absent.
  it.each([
    ['1', 'false', 'error'],
    ['1', '', 'error'],
    ['1', undefined, 'error'],
    ['1', 'true', 'success'],
    ['0', 'false', 'success'],
    ['0', undefined, 'success'],
  ])('with its "agree" setting %j takes agree %j as %s', async (setting, agree, status) => {
    // Set in the store before the request, since the sign-up reads it while handling the call.
    demo.platform.store.content.generalSetting.agree = setting;
    const reply = await signUp(agree);
    expect(reply.status).toBe(200);
    if (status === 'error') {
      expect(reply.body).toEqual({
        remark: 'validation_error',
        status: 'error',
        message: { error: ['The agree field must be accepted.'] },
      });
      // Both outcomes answer 200, so the store is asked whether the member was really created. All
      // cases share one username, so none may find a member left by another.
      expect(demo.platform.store.findByUsername('agreeing')).toBeUndefined();
    } else {
      expect(reply.body).toMatchObject({ status: 'success', remark: 'registration_success' });
      expect(demo.platform.store.findByUsername('agreeing')).toBeDefined();
    }
  });
});
