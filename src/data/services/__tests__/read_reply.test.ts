/*
 * Feeds readReply ready-made ResponseModel values and checks the outcome: ok with the decoded
 * model, or not ok with the texts to show and a reason. The table covers the status rules, bodies
 * that cannot be decoded and a failure of the client itself; the last test looks at the model a
 * success carries and at the errorTexts option.
 */
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { ResponseModel } from '@/data/model/global/response_model';
import { readReply, type StatusRule } from '@/data/services/read_reply';

/**
 * Status 200 with the body as JSON text, so the body alone decides the cases built on it.
 */
const ok = (body: unknown) => new ResponseModel(200, 'Success', JSON.stringify(body));
const failed = { error: 'Wrong code' };

// [case, reply, status rule, expected outcome]
const cases: [string, ResponseModel, StatusRule<AuthorizationResponseModel>, object][] = [
  ['exact success', ok({ status: 'success' }), 'asSent', { ok: true }],
  ['"Success" as sent', ok({ status: 'Success' }), 'asSent', { ok: false, texts: ['Fallback'] }],
  ['"Success" lower-cased', ok({ status: 'Success' }), 'lowerCase', { ok: true }],
  [
    'error texts',
    ok({ status: 'error', message: failed }),
    'asSent',
    { texts: ['Wrong code'], reason: 'refused' },
  ],
  ['no message', ok({ status: 'error' }), 'lowerCase', { texts: ['Fallback'] }],
  [
    'not JSON',
    new ResponseModel(200, 'Success', '<html>'),
    'asSent',
    { texts: ['Fallback'], reason: 'unreadable' },
  ],
  ['undecodable', ok({ status: 7 }), 'asSent', { ok: false, texts: ['Fallback'] }],
  [
    'client failure',
    new ResponseModel(503, 'No internet connection', ''),
    'asSent',
    { ok: false, texts: ['No internet connection'], reason: 'notAnswered' },
  ],
  [
    'own rule',
    ok({ status: 'error', message: { success: ['Sent'] } }),
    (model) => model.message?.success !== undefined,
    { ok: true },
  ],
];

test.each(cases)('%s', (_, response, statusRule, expected) => {
  const outcome = readReply(response, AuthorizationResponseModel.fromJson, {
    fallback: 'Fallback',
    statusRule,
  });
  // toMatchObject compares only the fields a row names: a row without a reason leaves it
  // unchecked, and a success row need not spell out the model.
  expect(outcome).toMatchObject(expected);
});

test('a success carries the decoded model; a failure can show other texts of it', () => {
  const outcome = readReply(
    ok({ remark: 'done', status: 'success' }),
    AuthorizationResponseModel.fromJson,
    {
      fallback: 'x',
      statusRule: 'asSent',
    },
  );
  expect(outcome.ok && outcome.model.remark).toBe('done');
  // The message holds only a success entry, so the expected text must come through errorTexts and
  // not from the fallback.
  const other = readReply(
    ok({ status: 'error', message: { success: 'Only this' } }),
    AuthorizationResponseModel.fromJson,
    { fallback: 'x', statusRule: 'asSent', errorTexts: (model) => model.message?.success },
  );
  expect(other).toMatchObject({ ok: false, texts: ['Only this'], reason: 'refused' });
});
