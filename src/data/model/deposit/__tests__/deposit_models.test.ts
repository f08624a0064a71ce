/*
 * Checks gateways and deposit history from the reply's JSON to the decoded records, and gateways
 * built directly in the app. Both kinds of gateway pass through the same `Methods` constructor,
 * which tells them apart by their key names, so the tests compare what each holds for a value that
 * was not given.
 */
import { DepositHistoryResponseModel } from '../deposit_history_response_model';
import { DepositMethodResponseModel, Methods } from '../deposit_method_response_model';
import { tryDecode } from '@/data/model/global/json_value';

test('a gateway built in the app leaves what it is not given empty, unlike a decoded one', () => {
  // The camel-case names mark these as app parameters: the constructor finds no "method_code" key,
  // so it maps methodCode "-1" to method_code and starts from empty members.
  const built = new Methods({ id: -2, name: 'Select One', methodCode: '-1', minAmount: '0' });
  expect(built.method_code).toBe('-1');
  expect(built.min_amount).toBe('0');
  expect(built.max_amount).toBeUndefined();
  expect(built.rate).toBeUndefined();
  expect(built.image).toBeNull();
  expect(new Methods().method_code).toBeUndefined();

  const decoded = Methods.fromJson({ id: 3, name: 'CardPay', method_code: 101, rate: 1.5 });
  expect(decoded).toBeInstanceOf(Methods);
  expect(decoded.method_code).toBe('101');
  expect(decoded.rate).toBe('1.5');
  // The reply leaves max_amount out and the decoder holds that as the text "null", where the built
  // gateway above has undefined.
  expect(decoded.max_amount).toBe('null');
});

test('the gateway list decodes its gateways in order and writes them back in table order', () => {
  const reply = DepositMethodResponseModel.fromJson({
    message: { success: 'Deposit Methods' },
    data: {
      methods: [
        {
          id: 1,
          name: 'A',
          method_code: 101,
          image: { small: 'a.png' },
          method: { id: 1, code: 101 },
        },
        { id: 2, name: 'B', method_code: '102', percent_charge: '2.5' },
      ],
    },
  });
  const [first, second] = reply.data!.methods!;
  expect([first.name, second.name]).toEqual(['A', 'B']);
  expect(first.image).toEqual({ small: 'a.png' });
  expect(first.method?.code).toBe('101');
  expect(second.percent_charge).toBe('2.5');
  // Texts the reply did not send, such as "currency", still get their key, so the order is that of
  // the field table and not of the reply.
  expect(Object.keys(first.toJson())).toEqual([
    'id',
    'name',
    'currency',
    'symbol',
    'method_code',
    'gateway_alias',
    'min_amount',
    'max_amount',
    'percent_charge',
    'fixed_charge',
    'rate',
    'image',
    'gateway_parameter',
    'created_at',
    'updated_at',
    'method',
  ]);
  // An absent nested record is the exception: its key is left out altogether.
  expect(second.toJson()).not.toHaveProperty('method');
});

test.each([
  ['a name that is not a text', { data: { methods: [{ name: 5 }] } }],
  ['an id that is not whole', { data: { methods: [{ id: 1.5 }] } }],
  ['a list that is not a list', { data: { methods: {} } }],
])('the gateway list fails to decode with %s', (_, body) => {
  // `tryDecode` gives undefined where the decoder throws, so one bad gateway loses the whole reply
  // rather than just its own row.
  expect(tryDecode(JSON.stringify(body), DepositMethodResponseModel.fromJson)).toBeUndefined();
});

test('a history row holds text forms, its gateway, and the page its next link as sent', () => {
  const reply = DepositHistoryResponseModel.fromJson({
    status: 'success',
    data: {
      deposits: {
        data: [
          {
            id: 9,
            amount: 100,
            charge: '10.5',
            status: 2,
            method_code: null,
            gateway: { name: 'G' },
          },
        ],
        next_page_url: 'http://x/api/deposit/history?page=2',
        path: 'http://x/api/deposit/history',
      },
    },
  });
  const page = reply.data!.deposits!;
  const [row] = page.data!;
  // The number 100 becomes "100", the text "10.5" stays as it is, and a null method_code becomes
  // the text "null".
  expect([row.amount, row.charge, row.status, row.method_code]).toEqual([
    '100',
    '10.5',
    '2',
    'null',
  ]);
  expect(row.gateway?.name).toBe('G');
  expect(page.next_page_url).toBe('http://x/api/deposit/history?page=2');
  const last = DepositHistoryResponseModel.fromJson({ data: { deposits: { data: [] } } });
  // The last page's reply has no such key, and it reads as null rather than undefined.
  expect(last.data?.deposits?.next_page_url).toBeNull();
});
