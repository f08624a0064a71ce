/** @jest-environment node */
import { authHeaders, httpFetch, postForm, signIn, quietPlatformSuite } from './helpers';

/**
 * Checks the deposit calls of the demo platform from the gateway list through payment to the paged
 * and searchable history. A deposit starts with `insert`, which returns a payment page address;
 * posting an action to that page settles it, and the tests then compare the HTTP replies with the
 * wallets, ledger and deposits in the platform's store. The tests share `token`, renewed before
 * each one, and `getJson` and `insert` use it by default. The expected figures rest on the seeded
 * data, such as a starting wallet of 2450.
 */
const demo = quietPlatformSuite();
let token: string;

// `beforeEach` hooks run in the order they are registered. `quietPlatformSuite` registered its
// reset first, so this sign-in happens on the freshly reset platform; the other way round, the
// reset would come after the token was issued.
beforeEach(async () => {
  token = await signIn(demo.platform, 'verified');
});

const { api } = demo;
/**
 * The default for `as` is evaluated at each call, so a newly assigned `token` is picked up. The
 * HTTP status is dropped; tests that need it call `httpFetch` themselves.
 */
const getJson = async (path: string, as = token) =>
  (await httpFetch(api(path), { headers: authHeaders(as) })).json();
const insert = async (fields: Record<string, string>) =>
  (await httpFetch(api('deposit/insert'), postForm(fields, authHeaders(token)))).json();
/**
 * Looked up on every call instead of being kept, because the store is reset between tests.
 */
const member = () => demo.platform.store.findByUsername('verified')!;

test('the gateway list: four gateways, no "status", amounts as fixed-point texts', async () => {
  const reply = await getJson('deposit/methods');
  expect(reply.status).toBeUndefined();
  expect(reply.message).toEqual({ success: ['Deposit Methods'] });
  const methods = reply.data.methods as Record<string, unknown>[];
  // The list is compared in order, so moving a gateway breaks this as much as changing its rate
  // does.
  expect(methods.map((m) => [m.name, m.currency, m.method_code, m.rate])).toEqual([
    ['CardPay', 'USD', 101, '1.00000000'],
    ['Rupee UPI', 'INR', 102, '83.50000000'],
    ['Euro SEPA', 'EUR', 103, '0.92000000'],
    ['Bank Wire', 'USD', 1000, '1.00000000'],
  ]);
  expect(methods[0]).toMatchObject({
    min_amount: '10.00000000',
    percent_charge: '2.00000000',
    fixed_charge: '1.00000000',
    method: { code: 101, name: 'CardPay' },
  });
});

// The rows go from missing or malformed fields to a gateway that doesn't fit, then to the amount
// limits. Code 101 exists but takes USD, so asking for EUR gets the same answer as the unknown
// code 999. An amount of 0.0 is also under the minimum of 10, yet has its own message, so the zero
// check must win over the limit check.
test.each([
  [{ amount: '100.0', currency: 'USD' }, 'The method code field is required.'],
  [{ method_code: '101', currency: 'USD' }, 'The amount field is required.'],
  [{ method_code: '101', amount: 'ten', currency: 'USD' }, 'The amount must be a number.'],
  [{ method_code: '101', amount: '100.0' }, 'The currency field is required.'],
  [{ method_code: '101', amount: '100.0', currency: 'EUR' }, 'Invalid gateway'],
  [{ method_code: '999', amount: '100.0', currency: 'USD' }, 'Invalid gateway'],
  [{ method_code: '101', amount: '0.0', currency: 'USD' }, 'The amount must be greater than 0.'],
  [{ method_code: '101', amount: '9.99', currency: 'USD' }, 'Please follow deposit limit'],
  [{ method_code: '101', amount: '10000.01', currency: 'USD' }, 'Please follow deposit limit'],
])('a request with %j is refused: %s', async (fields, text) => {
  const reply = await insert(fields);
  expect(reply).toMatchObject({ status: 'error', message: { error: [text] } });
  expect(reply.data).toBeUndefined();
});

test('paying on the gateway page credits the wallet and ends on the deposit history', async () => {
  const before = demo.platform.store.wallets.text(member().id, 'deposit_wallet');
  const reply = await insert({ method_code: '101', amount: '100.0', currency: 'USD' });
  expect(reply.status).toBe('success');
  const url = reply.data.redirect_url as string;
  expect(url.startsWith(`${demo.platform.url}gateway/pay/`)).toBe(true);
  // CardPay charges 1 fixed plus 2%, so 100 costs 1 + 2 = 3. The member pays 103, the sum the page
  // shows.
  expect(reply.data.deposit).toMatchObject({ amount: '100.00000000', charge: '3.00000000' });

  const page = await httpFetch(url);
  expect(page.headers.get('content-type')).toContain('text/html');
  const html = await page.text();
  expect(html).toContain('Pay now');
  expect(html).toContain('103.00 USD');

  // With `redirect: 'manual'` fetch doesn't follow the 303, so its status and `Location` can be
  // checked.
  const paid = await httpFetch(url, { ...postForm({ action: 'pay' }), redirect: 'manual' });
  expect(paid.status).toBe(303);
  expect(paid.headers.get('location')).toBe(`${demo.platform.url}user/deposit/history`);
  expect((await httpFetch(paid.headers.get('location')!)).status).toBe(200);

  expect(before).toBe('2450.00000000');
  // Only the 100 asked for is credited, 2450 to 2550; the charge of 3 never reaches the wallet.
  expect(demo.platform.store.wallets.text(member().id, 'deposit_wallet')).toBe('2550.00000000');
  const history = await getJson('deposit/history?page=1');
  expect(history.data.deposits.data[0]).toMatchObject({
    trx: reply.data.deposit.trx,
    status: 1,
    final_amo: '103.00000000',
    gateway: { name: 'CardPay' },
  });
  const [line] = demo.platform.store.ledger.forMember(member().id).slice(-1);
  expect(line).toMatchObject({ remark: 'deposit', trx: reply.data.deposit.trx, trxType: '+' });

  // a second payment of the same request is refused and changes nothing
  const again = await httpFetch(url, { ...postForm({ action: 'pay' }), redirect: 'manual' });
  expect(again.status).toBe(409);
  expect(demo.platform.store.wallets.text(member().id, 'deposit_wallet')).toBe('2550.00000000');
});

// Status 1 is a paid deposit, as the test above shows. Cancelling gives 3, and paying through the
// bank wire gives 2, which credits nothing. In both cases the wallet stays at 2450.
test.each([
  ['cancel', '102', 'INR', 3, '2450.00000000'],
  ['pay', '1000', 'USD', 2, '2450.00000000'],
])('"%s" on gateway %s (%s) leaves status %d and the wallet at %s', async (...args) => {
  const [action, code, currency, status, balance] = args;
  const reply = await insert({ method_code: code, amount: '200.0', currency });
  const closed = await httpFetch(reply.data.redirect_url, {
    ...postForm({ action }),
    redirect: 'manual',
  });
  expect(closed.status).toBe(303);
  expect(demo.platform.store.deposits.find(reply.data.deposit.trx)?.status).toBe(status);
  expect(demo.platform.store.wallets.text(member().id, 'deposit_wallet')).toBe(balance);
});

// The charge stays in the wallet's currency, 100 at 1.5 in all, and only `final_amo` is converted.
test('a gateway in another currency converts what the member pays at its rate', async () => {
  const reply = await insert({ method_code: '102', amount: '100.0', currency: 'INR' });
  // (100 + 1.5) x 83.5
  expect(reply.data.deposit).toMatchObject({ charge: '1.50000000', final_amo: '8475.25000000' });
});

test('the seeded history pages by ten with next-page links until its end', async () => {
  const first = await getJson('deposit/history?page=1');
  expect(first.data.deposits.data).toHaveLength(10);
  expect(first.data.deposits.next_page_url).toBe(`${demo.platform.url}api/deposit/history?page=2`);
  // Six pages of ten and a last one of five make 65 seeded deposits.
  const last = await getJson('deposit/history?page=7');
  expect(last.data.deposits.data).toHaveLength(5);
  expect(last.data.deposits.next_page_url).toBeNull();
  const ids = first.data.deposits.data.map((d: { id: number }) => d.id);
  // The ids are copied before sorting because `sort` works in place; without the copy the array
  // would be compared with itself and always match.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));

  // Here the last page is exactly full. A `next_page_url` decided by "ten rows, so there is more"
  // would point to an empty page 51, so this case has to give null.
  const long = await getJson('deposit/history?page=50', await signIn(demo.platform, 'longhistory'));
  expect(long.data.deposits.data).toHaveLength(10);
  expect(long.data.deposits.next_page_url).toBeNull();
});

test('the search finds a transaction number, and its later pages keep the term', async () => {
  // Taken from the second page, so a search that looked only at the newest ten rows would miss it.
  const seventh = (await getJson('deposit/history?page=2')).data.deposits.data[6];
  const found = await getJson(`deposit/history?search=${encodeURIComponent(seventh.trx)}`);
  expect(found.data.deposits.data.map((d: { trx: string }) => d.trx)).toEqual([seventh.trx]);
  expect((await getJson('deposit/history?search=NO-SUCH')).data.deposits.data).toEqual([]);

  const letters = await getJson('deposit/history?search=A');
  expect(letters.data.deposits.next_page_url).toBe(
    `${demo.platform.url}api/deposit/history?page=2&search=A`,
  );
  const second = await getJson('deposit/history?page=2&search=A');
  for (const row of second.data.deposits.data) expect(row.trx).toContain('A');
});

test('the seeded numbers are the same on every run', async () => {
  const first = (await getJson('deposit/history?page=1')).data.deposits.data[0].trx;
  demo.platform.reset();
  // The session is renewed after the reset, and assigning the shared `token` lets the next
  // `getJson` use it.
  token = await signIn(demo.platform, 'verified');
  expect((await getJson('deposit/history?page=1')).data.deposits.data[0].trx).toBe(first);
});

test('an unknown payment page is not found and the calls want a session', async () => {
  expect((await httpFetch(`${demo.platform.url}gateway/pay/NOPE`)).status).toBe(404);
  // Sent without `authHeaders`, so no token goes along.
  expect((await httpFetch(api('deposit/history'))).status).toBe(401);
});
