/*
 * Covers the decoding and encoding of the sign-in, password-recovery and sign-up replies, mainly
 * where they differ. Sign-in messages keep separate texts, while the other two use the shared
 * Message, which folds a side into one item. The tests also separate strict fields, which throw on
 * a wrong type, from those held as text.
 */
import { EmailVerificationModel } from '../email_verification_model';
import { LoginResponseModel, LoginResponseModelMessage } from '../login_response_model';
import { RegistrationResponseModel } from '../registration_response_model';

describe('the sign-in reply', () => {
  test('its message keeps every text as its own item, "error" empty when absent', () => {
    const message = LoginResponseModelMessage.fromJson({ success: ['a', 'b'] });
    expect(message.success).toEqual(['a', 'b']);
    expect(message.error).toEqual([]);
    // "error" is read-only, so the empty list it gets when absent is never written back.
    expect(message.toJson()).toEqual({ success: ['a', 'b'] });
    expect(LoginResponseModelMessage.fromJson({}).success).toBeUndefined();
  });

  // These fields are not converted: even "7", which looks like a number, is refused as a user id.
  test.each([
    ['a message side that is not a list', { status: 'error', message: { error: 'x' } }],
    ['a list item that is not a text', { status: 'error', message: { error: [1] } }],
    ['a user id that is not an integer', { status: 'success', data: { user: { id: '7' } } }],
    ['a token that is not a text', { status: 'success', data: { access_token: 5 } }],
  ])('%s fails the decoding', (_, json) => {
    expect(() => LoginResponseModel.fromJson(json)).toThrow();
  });

  test('flags and numbers are held as their text form, absent ones as "null"', () => {
    // ev arrives as a number and sv as a text, yet both end up as text, so a caller can compare
    // with "1" alone.
    const user = LoginResponseModel.fromJson({
      status: 'success',
      data: { user: { id: 3, ev: 1, sv: '0', mobile: 447700, telegram_username: { a: 1 } } },
    }).data!.user!;
    expect([user.ev, user.sv, user.tv, user.mobile]).toEqual(['1', '0', 'null', '447700']);
    expect(user.telegram_username).toEqual({ a: 1 });
    const json = user.toJson();
    // An absent address drops its key, whereas absent text-form fields such as tv are written as
    // "null".
    expect('address' in json).toBe(false);
    expect(json).toMatchObject({ id: 3, ev: '1', tv: 'null', buy_free_package: 'null' });
  });

  test('a status of another type is held as its text form', () => {
    expect(LoginResponseModel.fromJson({ status: true }).status).toBe('true');
    // A missing status becomes the text "null", so a check for undefined would not notice it.
    expect(LoginResponseModel.fromJson({}).status).toBe('null');
  });
});

describe('the recovery reply', () => {
  test('defaults, and an encoding with "redirect_url" only when not empty', () => {
    const model = EmailVerificationModel.fromJson({});
    expect([model.code, model.status, model.redirect_url]).toEqual([0, 'null status', '']);
    // The code is read-only and the empty redirect_url is skipped, which leaves the status alone.
    expect(model.toJson()).toEqual({ status: 'null status' });
    const full = EmailVerificationModel.fromJson({
      status: 'success',
      redirect_url: 'x',
      message: { success: 'ok' },
      data: { email: 'a@b.c' },
    });
    // The message goes in as a plain text and comes out as a one-item list with a null error side;
    // data is held but not written.
    expect(full.toJson()).toEqual({
      status: 'success',
      message: { success: ['ok'], error: null },
      redirect_url: 'x',
    });
    expect(full.data?.email).toBe('a@b.c');
  });
});

test('the sign-up reply reads its message as the shared one and its flags as texts', () => {
  const reply = RegistrationResponseModel.fromJson({
    status: 'error',
    message: { error: ['The email has already been taken.', 'Too short'] },
    data: { user: { ev: 0, sv: 1, id: 9 } },
  });
  // Two texts become one bracketed item here; the sign-in reply would have kept them as two.
  expect(reply.message?.error).toEqual(['[The email has already been taken., Too short]']);
  expect([reply.data?.user?.ev, reply.data?.user?.sv]).toEqual(['0', '1']);
});
