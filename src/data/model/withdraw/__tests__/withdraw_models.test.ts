import { tryDecode } from '@/data/model/global/json_value';
import { WithdrawHistoryResponseModel } from '../withdraw_history_response_model';
import { WithdrawMethod } from '../withdraw_method_response_model';
import { WithdrawRequestResponseModel } from '../withdraw_request_response_model';

/**
 * A field that passes every form rule; `extra` is spread last, so a case can break one member and
 * leave the rest valid.
 */
const field = (extra: Record<string, unknown> = {}) => ({
  name: 'IBAN',
  label: 'iban',
  is_required: 'required',
  extensions: '',
  options: [],
  type: 'text',
  ...extra,
});

/**
 * `trx` is set so that a test can tell a reply that survived from one that failed as a whole.
 */
const request = (form: unknown) =>
  JSON.stringify({ status: 'success', data: { trx: 'TRX1', form } });

describe('the request reply', () => {
  test('reads the form fields in the order of the object, and "0"/"1" defaults of the data', () => {
    const body = JSON.stringify({
      status: 'success',
      data: {
        trx: 'TRX1',
        withdraw_data: { amount: 100, trx: 'TRX1' },
        form: {
          b: field({ label: 'b' }),
          a: field({ label: 'a', type: 'select', options: ['x'] }),
        },
      },
    });
    // "b" stands before "a" in the body, so a decoder that sorted the keys would fail here.
    const model = tryDecode(body, WithdrawRequestResponseModel.fromJson)!;
    expect(model.data?.form?.list.map((f) => [f.label, f.type, f.options])).toEqual([
      ['b', 'text', []],
      ['a', 'select', ['x']],
    ]);
    // The number 100 comes back as '100'; charge, rate and final_amount are absent from the body
    // and take their defaults.
    expect(model.data?.withdraw_data).toMatchObject({
      amount: '100',
      charge: '0',
      rate: '1',
      final_amount: '0',
    });
    // written back: the code and the stored request only
    expect(Object.keys(model.data!.toJson())).toEqual(['trx', 'withdraw_data']);
  });

  // `JSON.stringify` drops a member whose value is undefined, so the second case really sends no
  // "options" key.
  test.each([
    ['a label that is a number', field({ label: 7 })],
    ['options missing', { ...field(), options: undefined }],
    ['an option that is not a text', field({ options: ['a', 2] })],
    ['a field that is not an object', 'iban'],
  ])('a form with %s is held without fields', (_, broken) => {
    // The valid field comes first, so the empty list below proves that fields already read are
    // discarded too.
    const model = tryDecode(
      request({ ok: field(), broken }),
      WithdrawRequestResponseModel.fromJson,
    );
    expect(model?.data?.trx).toBe('TRX1');
    expect(model?.data?.form?.list).toEqual([]);
  });

  // An array also has typeof 'object', so the list case needs its own check in the decoder.
  test.each([
    ['a list', []],
    ['a text', 'form'],
  ])('a "form" that is %s fails the reply', (_, form) => {
    expect(tryDecode(request(form), WithdrawRequestResponseModel.fromJson)).toBeUndefined();
  });
});

test('the placeholder method and the method written back', () => {
  const placeholder = WithdrawMethod.placeholder();
  expect([placeholder.id, placeholder.name, placeholder.min_limit, placeholder.max_limit]).toEqual([
    -1,
    'Select One',
    '0',
    '0',
  ]);
  const method = WithdrawMethod.fromJson({ id: 2, name: 'PayPal', rate: 1 });
  expect(Object.keys(method.toJson()).slice(0, 3)).toEqual(['id', 'form_id', 'name']);
  expect(method.toJson().form_id).toBeNull();
  expect(method.rate).toBe('1');
});

test('a withdrawal of the history: status as its text, writes method_id and user_id as null', () => {
  const body = JSON.stringify({
    status: 'success',
    data: {
      withdrawals: {
        data: [{ id: 1, amount: '12.5', status: 2, trx: 'T', method_id: 4, user_id: 9 }],
        next_page_url: null,
      },
    },
  });
  const model = tryDecode(body, WithdrawHistoryResponseModel.fromJson)!;
  const [withdrawal] = model.data!.withdrawals!.data!;
  expect([withdrawal.status, withdrawal.method]).toEqual(['2', undefined]);
  expect(model.data!.withdrawals!.next_page_url).toBeUndefined();
  expect(withdrawal.toJson()).toMatchObject({ method_id: null, user_id: null });
});
