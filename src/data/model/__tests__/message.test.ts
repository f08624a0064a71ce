/*
 * Pins the text form of JSON values, and how messages, remarks and statuses are decoded with or
 * without it.
 */
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { Message } from '@/data/model/auth/sign_up_model';
import { textForm } from '@/data/model/global/json_value';

test.each([
  ['a text', 'ok', 'ok'],
  ['a number', 12.5, '12.5'],
  ['a flag', false, 'false'],
  ['a list', ['a', 1, null], '[a, 1, null]'],
  ['an object', { k: 'v', n: [1, 2] }, '{k: v, n: [1, 2]}'],
  ['null', null, 'null'],
  ['absent', undefined, 'null'],
])('the text form of %s', (_, value, text) => {
  expect(textForm(value)).toBe(text);
});

test('each side of a message is a one-item list of its text form, absent when null', () => {
  const message = Message.fromJson({ success: null, error: ['The email is taken', 'Too short'] });
  expect(message.success).toBeUndefined();
  // The whole list becomes one text, so two errors arrive as a single item with the brackets and
  // comma inside it.
  expect(message.error).toEqual(['[The email is taken, Too short]']);
  expect(message.toJson()).toEqual({ success: null, error: ['[The email is taken, Too short]'] });
});

test('a remark or status of the wrong type fails the decoding', () => {
  // `text()` refuses a number instead of converting it, while a null remark counts as absent and
  // lets the status be read.
  expect(() => AuthorizationResponseModel.fromJson({ remark: 1 })).toThrow();
  expect(AuthorizationResponseModel.fromJson({ remark: null, status: 'error' }).status).toBe(
    'error',
  );
});
