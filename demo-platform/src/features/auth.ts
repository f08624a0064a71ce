/** Sign-in, sign-up, the verification codes and password recovery. */
import { fail, ok, validationError, type Reply } from '../http/envelope';
import { acceptRequired, acceptsJson, guard } from '../http/guards';
import type { RequestContext, Router } from '../http/router';
import { TWO_FACTOR_CODE } from '../store';
import { COUNTRIES } from '../content/countries';
import type { FeatureDeps } from './types';
import { loginUser, registeredUser } from './users';
import { checkNewPassword, requireFields } from './validation';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** What the platform takes for a ticked box. */
const ACCEPTED = new Set(['true', '1', 'on', 'yes']);

/**
 * A session starts at login or registration, and the verification routes then set flags on the
 * member behind it. The recovery routes need no session: they find the member by email or username
 * and rely on the reset codes kept in the store.
 */
export function registerAuth(router: Router, { store }: FeatureDeps): void {
  router.post('/api/login', ({ fields }) => {
    const missing = requireFields(fields, ['username', 'password']);
    if (missing.length > 0) return validationError(missing);
    const member = store.members.findByLogin(fields.username);
    // An unknown login and a wrong password share one reply, so the caller cannot tell which of
    // the two failed.
    if (!member || !store.members.checkPassword(member, fields.password)) {
      return fail('invalid_credentials', 'The username or password you entered is incorrect.');
    }
    // each sign-in asks for the authenticator code again
    if (member.ts === 1) member.tv = 0;
    // The session and the user data in the reply come after the tv reset above, so loginUser is
    // given the member with the flag already cleared.
    const token = store.members.startSession(member);
    return ok('login_success', 'Login Successful', {
      user: loginUser(store, member),
      access_token: token,
      token_type: 'Bearer',
    });
  });

  router.post('/api/save/device/token', (ctx) => {
    const auth = guard(ctx, store);
    if (auth.reply) return auth.reply;
    const token = (ctx.fields.token ?? '').trim();
    if (token === '') return validationError(['The token field is required.']);
    // Sending the same token twice still succeeds but stores it once.
    if (!auth.member.deviceTokens.includes(token)) auth.member.deviceTokens.push(token);
    return ok('token_saved', 'Device token saved successfully');
  });

  router.get('/api/get-countries', () =>
    ok('country_data', 'Country list', {
      countries: COUNTRIES.map((c) => ({
        country: c.country,
        dial_code: c.dialCode,
        country_code: c.code,
      })),
    }),
  );

  router.post('/api/register', (ctx) => {
    if (!acceptsJson(ctx)) return acceptRequired();
    const f = ctx.fields;
    // Complaints are gathered rather than returned one by one, so a single reply can list every
    // field to correct. The format checks below skip empty values and leave them to this call.
    const errors = requireFields(f, [
      'username',
      'email',
      'country_code',
      'country',
      'mobile_code',
      'mobile',
      'password',
    ]);
    // the operator's "agree" switch asks every new member to accept the policies
    if (store.content.generalSetting.agree !== '0' && !ACCEPTED.has((f.agree ?? '').trim())) {
      // Any setting other than '0' makes the tick compulsory. The value is trimmed but its case
      // counts: ' yes ' passes, 'Yes' does not.
      errors.push('The agree field must be accepted.');
    }
    const username = (f.username ?? '').trim();
    const email = (f.email ?? '').trim();
    const mobile = (f.mobile ?? '').trim();
    const country = COUNTRIES.find((c) => c.code === f.country_code);
    if (username !== '') {
      // The chain gives at most one username complaint, and the lookup runs only for a well-formed
      // name. For example, 'ab_1' is reported as too short and its underscore is not mentioned.
      if (username.length < 6) errors.push('The username must be at least 6 characters.');
      else if (!/^[A-Za-z0-9]+$/.test(username)) {
        errors.push('The username may only contain letters and numbers.');
      } else if (store.members.findByUsername(username)) {
        errors.push('The username has already been taken.');
      }
    }
    if (email !== '') {
      if (!EMAIL_PATTERN.test(email)) errors.push('The email must be a valid email address.');
      else if (store.members.findByEmail(email)) errors.push('The email has already been taken.');
    }
    if (f.country_code && !country) errors.push('The selected country code is invalid.');
    // Compared only when the country was found, so an unknown country code does not also draw a
    // complaint about the mobile code.
    if (country && f.mobile_code && f.mobile_code !== country.dialCode) {
      errors.push('The mobile code does not belong to the selected country.');
    }
    if (mobile !== '') {
      // Digits only, 4 to 15 of them, so a leading plus or a space inside is refused. The number
      // counts as taken only together with its dial code; the same digits under another dial code
      // are accepted.
      if (!/^[0-9]{4,15}$/.test(mobile)) errors.push('The mobile must be a number.');
      else if (
        store.members.all().some((m) => m.dialCode === f.mobile_code && m.phone === mobile)
      ) {
        errors.push('The mobile number has already been taken.');
      }
    }
    if (f.password) errors.push(...checkNewPassword(f.password, f.password_confirmation ?? ''));
    if (errors.length > 0) return validationError(errors);

    // An unknown country code has already added an error and ended the request, which is why
    // country can be asserted here. Names and address start blank and are filled in by
    // /api/user-data-submit, which also raises profileComplete to 1.
    const member = store.addMember({
      username,
      email,
      password: f.password,
      firstname: '',
      lastname: '',
      countryCode: country!.code,
      dialCode: country!.dialCode,
      phone: mobile,
      address: { address: '', state: '', zip: '', country: country!.country, city: '' },
      ev: 0,
      sv: 0,
      ts: 0,
      kv: 0,
      profileComplete: 0,
      note: 'signed up in this run',
    });
    // Only the email code goes out at sign-up. The one for the phone is sent by /api/authorization
    // once ev is 1.
    store.members.sendVerificationCode(member, 'email');
    const token = store.members.startSession(member);
    return ok('registration_success', 'Registration successful', {
      access_token: token,
      user: registeredUser(member),
      token_type: 'Bearer',
    });
  });

  // The verification screens open with this call: it sends the code of the first step still due.
  router.get('/api/authorization', (ctx) => {
    const auth = guard(ctx, store);
    if (auth.reply) return auth.reply;
    const member = auth.member;
    if (member.ev !== 1) {
      // A code still pending is left in place, so reopening the screen does not send another,
      // though the reply reads the same. The resend routes send one regardless.
      if (!member.pendingCodes.email) store.members.sendVerificationCode(member, 'email');
      return ok('code_sent', 'A verification code has been sent to your email', { type: 'email' });
    }
    if (member.sv !== 1) {
      if (!member.pendingCodes.sms) store.members.sendVerificationCode(member, 'sms');
      return ok('code_sent', 'A verification code has been sent to your phone', { type: 'sms' });
    }
    // Nothing is sent at this step, because the code comes from the member's authenticator app.
    if (member.tv !== 1) {
      return ok('2fa_required', 'Enter the code of your authenticator app', { type: '2fa' });
    }
    return ok('already_verified', 'Your account is already verified', { type: 'none' });
  });

  // Builds the handler for one kind, so the email and phone routes differ only in the flag they
  // set, the pending code they compare and their wording.
  const verifyCode = (kind: 'email' | 'sms') => (ctx: RequestContext) => {
    const auth = guard(ctx, store);
    if (auth.reply) return auth.reply;
    const member = auth.member;
    const flag = kind === 'email' ? 'ev' : 'sv';
    const what = kind === 'email' ? 'email' : 'mobile number';
    if (member[flag] === 1) return fail('already_verified', `Your ${what} is already verified`);
    const code = (ctx.fields.code ?? '').trim();
    if (code === '') return validationError(['The code field is required.']);
    // With no code pending for this kind, whatever the member enters is refused.
    if (!member.pendingCodes[kind] || member.pendingCodes[kind] !== code) {
      return fail('invalid_code', 'The verification code does not match');
    }
    member[flag] = 1;
    // The code is dropped once it has served. Repeating the request then stops at the
    // already_verified reply above.
    delete member.pendingCodes[kind];
    return ok(
      kind === 'email' ? 'email_verified' : 'mobile_verified',
      kind === 'email' ? 'Email verified successfully' : 'Mobile number verified successfully',
    );
  };
  router.post('/api/verify-email', verifyCode('email'));
  router.post('/api/verify-mobile', verifyCode('sms'));

  const verifyTwoFactor = (ctx: RequestContext): Reply => {
    const auth = guard(ctx, store);
    if (auth.reply) return auth.reply;
    const member = auth.member;
    if (member.ts !== 1) return fail('2fa_disabled', 'Two-factor authentication is not enabled');
    const code = (ctx.fields.code ?? '').trim();
    if (code === '') return validationError(['The code field is required.']);
    if (code !== TWO_FACTOR_CODE) return fail('invalid_code', 'Wrong verification code');
    // Lasts until the next login, which sets tv back to 0 for members whose ts is 1.
    member.tv = 1;
    return ok('2fa_verified', 'Two-factor verification successful');
  };
  router.post('/api/verify-g2fa', verifyTwoFactor);
  router.post('/api/verify-g', verifyTwoFactor);

  const resend = (kind: 'email' | 'sms') => (ctx: RequestContext) => {
    const auth = guard(ctx, store);
    if (auth.reply) return auth.reply;
    const member = auth.member;
    if ((kind === 'email' ? member.ev : member.sv) === 1) {
      return fail(
        'already_verified',
        kind === 'email'
          ? 'Your email is already verified'
          : 'Your mobile number is already verified',
      );
    }
    // Sends without looking at pendingCodes, unlike /api/authorization.
    store.members.sendVerificationCode(member, kind);
    return ok(
      'code_resent',
      kind === 'email'
        ? 'A new verification code has been sent to your email'
        : 'A new verification code has been sent to your phone',
    );
  };
  router.get('/api/resend-verify/email', resend('email'));
  router.get('/api/resend-verify/mobile', resend('sms'));

  // Password recovery: the three replies carry the recovery model's "code" and "redirect_url".
  const recovery = (reply: Reply): Reply => {
    // The reply is copied with the two extra keys, and its own HTTP status stays as it was. The
    // added code follows the body's status: 200 for 'success', 400 for anything else.
    const body = reply.body as Record<string, unknown>;
    const success = body.status === 'success';
    return { ...reply, body: { ...body, code: success ? 200 : 400, redirect_url: '' } };
  };

  router.post('/api/password/email', (ctx) => {
    if (!acceptsJson(ctx)) return acceptRequired();
    const { type = '', value = '' } = ctx.fields;
    const errors = requireFields(ctx.fields, ['type', 'value']);
    // An empty type is left to requireFields, so it is not reported a second time as invalid.
    if (type !== '' && type !== 'email' && type !== 'username') {
      errors.push('The selected type is invalid.');
    }
    if (errors.length > 0) return recovery(validationError(errors));
    // Any type other than the two known ones has been refused by now, so the second branch can
    // only mean username.
    const member =
      type === 'email' ? store.members.findByEmail(value) : store.members.findByUsername(value);
    if (!member) {
      return recovery(fail('user_not_found', "We couldn't find an account with that information."));
    }
    store.members.sendResetCode(member);
    // The email goes back to the caller because the next two calls identify the account by it, and
    // this one may have been given only a username.
    return recovery(
      ok('password_code_sent', 'A password reset code has been sent to your email', {
        email: member.email,
      }),
    );
  });

  router.post('/api/password/verify-code', (ctx) => {
    if (!acceptsJson(ctx)) return acceptRequired();
    const errors = requireFields(ctx.fields, ['code', 'email']);
    if (errors.length > 0) return recovery(validationError(errors));
    const email = ctx.fields.email.trim().toLowerCase();
    // An email with no code on file yields undefined, which never equals the submitted text, so it
    // gets the same reply as a wrong code.
    if (store.members.resetCodes.get(email) !== ctx.fields.code.trim()) {
      return recovery(fail('invalid_code', 'The verification code does not match'));
    }
    // The token handed back is the code itself. It stays on file here because the reset route
    // compares it again.
    return recovery(
      ok('valid_code', 'You can now change your password', {
        token: ctx.fields.code.trim(),
        email: ctx.fields.email.trim(),
      }),
    );
  });

  router.post('/api/password/reset', (ctx) => {
    if (!acceptsJson(ctx)) return acceptRequired();
    const f = ctx.fields;
    const errors = requireFields(f, ['token', 'email', 'password']);
    if (errors.length > 0) return recovery(validationError(errors));
    const email = f.email.trim().toLowerCase();
    const member = store.members.findByEmail(email);
    // The code is checked afresh, so this route does not depend on verify-code having been called
    // first.
    if (!member || store.members.resetCodes.get(email) !== f.token.trim()) {
      return recovery(fail('invalid_token', 'This password reset code is invalid or has expired'));
    }
    // Judged before the code is deleted, so a rejected password leaves the code valid for another
    // try.
    const passwordErrors = checkNewPassword(f.password, f.password_confirmation ?? '');
    if (passwordErrors.length > 0) return recovery(validationError(passwordErrors));
    store.members.setPassword(member, f.password);
    // Removed after the password is set, which makes each code good for one reset.
    store.members.resetCodes.delete(email);
    return recovery(ok('password_changed', 'Password changed successfully'));
  });
}
