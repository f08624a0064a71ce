/*
 * Checks how the profile model reads user records and writes them back: defaults, text forms, the
 * two-factor getter and key order. The tests go through `reply`, which wraps a user record in the
 * outer reply so that the nested models run too.
 */
import { ProfileResponseModel } from '../profile_response_model';

const reply = (user: Record<string, unknown>) =>
  ProfileResponseModel.fromJson({
    remark: 'user_info',
    status: 'success',
    data: { user },
  } as never);

test('absent or null members take their defaults', () => {
  // `tv` has no entry in the user table, so it is ignored; a null `mobile` reads the same as an
  // absent one.
  const user = reply({ username: 'vera', mobile: null, tv: 1 }).data!.user!;
  expect({
    firstname: user.firstname,
    mobile: user.mobile,
    country_code: user.country_code,
    balance: user.balance,
    image: user.image,
    status: user.status,
    deposit_wallet: user.deposit_wallet,
    interest_wallet: user.interest_wallet,
    ts: user.ts,
    address: user.address,
  }).toEqual({
    firstname: '',
    mobile: 'null',
    country_code: 'null',
    balance: '0',
    image: 'null',
    status: '',
    deposit_wallet: '0',
    interest_wallet: '0',
    ts: 'null',
    address: undefined,
  });
});

test('text-form members hold any JSON value as text; names must be texts', () => {
  const user = reply({
    mobile: 15550101,
    balance: 12.5,
    ts: 1,
    status: true,
    address: { zip: 73301, country: null },
  }).data!.user!;
  expect([user.mobile, user.balance, user.ts, user.status]).toEqual([
    '15550101',
    '12.5',
    '1',
    'true',
  ]);
  expect([user.address!.zip, user.address!.city, user.address!.country]).toEqual([
    '73301',
    '',
    undefined,
  ]);
  // `textOr` replaces only an absent or null value, so the number 7 throws and no model is built.
  expect(() => reply({ firstname: 7 })).toThrow();
});

test.each([
  ['1', true],
  [1, true],
  ['0', false],
  [undefined, false],
])('"ts" %j: two-factor on is %s', (ts, on) => {
  // The number 1 passes because `ts` is already the text "1" when compared; an absent flag is the
  // text "null".
  expect(reply({ ts }).isTwoFactorOn).toBe(on);
});

test('written back without the wallets and "ts", with the two fixed nulls', () => {
  const json = reply({
    id: 3,
    username: 'vera',
    deposit_wallet: '5',
    ts: '1',
    address: { city: 'Austin' },
  }).toJson();
  const user = (json.data as { user: Record<string, unknown> }).user;
  // The order comes from the table, not from the input object.
  expect(Object.keys(user)).toEqual([
    'id',
    'firstname',
    'lastname',
    'username',
    'email',
    'country_code',
    'mobile',
    'balance',
    'image',
    'address',
    'status',
    'kyc_data',
    'ban_reason',
    'created_at',
    'updated_at',
  ]);
  expect(user.address).toEqual({
    country: null,
    address: null,
    state: '',
    zip: '',
    city: 'Austin',
  });
  // Absent texts are written as null, whereas absent nested models leave their key out.
  expect(Object.keys(new ProfileResponseModel().toJson())).toEqual(['remark', 'status']);
});
