/** @jest-environment node */
import {
  authHeaders,
  postForm,
  httpFetch as fetch,
  httpFormData as FormData,
  signIn,
  quietPlatformSuite,
} from './helpers';

const demo = quietPlatformSuite();

const { api } = demo;

/**
 * Takes the token as an argument because the tests here sign in as different members, and returns
 * the parsed body without the HTTP status.
 */
async function get(token: string, path: string) {
  const res = await fetch(api(path), { headers: authHeaders(token) });
  return res.json();
}

async function post(token: string, path: string, fields: Record<string, string>) {
  const res = await fetch(api(path), postForm(fields, authHeaders(token)));
  return res.json();
}

/**
 * Confirms a request as multipart form data, since the answers may include files. Each file gets
 * the same three bytes, the length checked later on the stored copy. The Content-Type is left to
 * fetch, which has to add the boundary.
 */
async function confirm(token: string, fields: Record<string, string>, files: [string, string][]) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, filename] of files) {
    body.append(name, new Blob([new Uint8Array([1, 2, 3])]), filename);
  }
  const res = await fetch(api('withdraw-request/confirm'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  return res.json();
}

/** Signs a two-factor member in and passes the check, as the app's sign-in does. */
async function signInTwoFactor() {
  const token = await signIn(demo.platform, 'twofactor');
  await post(token, 'verify-g2fa', { code: '123456' });
  return token;
}

/**
 * Returns the deposit balance first and the interest balance second. Comparing the pair also
 * catches money taken from the wrong wallet.
 */
const wallets = (username: string) => {
  const id = demo.platform.store.findByUsername(username)!.id;
  return [
    demo.platform.store.wallets.text(id, 'deposit_wallet'),
    demo.platform.store.wallets.text(id, 'interest_wallet'),
  ];
};

/**
 * Answers the bank form except for its required file, so a test can leave the file out or add it.
 * The checkbox value is sent under an indexed name and is stored under that same name.
 */
const BANK_ANSWERS = {
  account_holder: 'Vera Lind',
  iban: 'DE89370400440532013000',
  bank_name: 'HSBC',
  transfer_speed: 'Express',
  'declarations[0]': 'The account is in my name',
};

describe('withdrawal', () => {
  it('lists the methods, one of them with a field of every kind', async () => {
    const token = await signIn(demo.platform, 'verified');
    const reply = await get(token, 'withdraw-method');
    expect(reply.status).toBe('success');
    const methods = reply.data.withdrawMethod;
    expect(methods.map((m: { name: string }) => m.name)).toEqual([
      'Bank Transfer',
      'PayPal',
      'Mobile Money',
    ]);
    // The cases below build on these limits: 5.0 is under the minimum of 10, while 900.0 lies
    // between 10 and 1000.
    expect(methods[1]).toMatchObject({
      id: 2,
      min_limit: '10.00000000',
      max_limit: '1000.00000000',
      fixed_charge: '1.00000000',
      percent_charge: '2.00000000',
      rate: '1.00000000',
      currency: 'USD',
    });
  });

  // Errors for both fields come back together, in field order, before the limit and the balance
  // are looked at. 900.0 passes the limits but is more than the 318.75 in the interest wallet,
  // which withdrawals draw on, even though the deposit wallet holds 2450.
  it.each([
    [
      { method_code: '', amount: '' },
      ['The method code field is required.', 'The amount field is required.'],
    ],
    [
      { method_code: '9', amount: 'abc' },
      ['The selected method code is invalid.', 'The amount must be a number.'],
    ],
    [{ method_code: '2', amount: '0' }, ['The amount must be greater than 0.']],
    [
      { method_code: '2', amount: '5.0' },
      ['Please follow the limit: 10.00000000 - 1000.00000000 USD'],
    ],
    [{ method_code: '2', amount: '900.0' }, ['You do not have sufficient balance for withdraw.']],
  ])('refuses the request %j', async (fields, errors) => {
    const token = await signIn(demo.platform, 'verified');
    const reply = await post(token, 'withdraw-request', fields);
    expect(reply.status).toBe('error');
    expect(reply.message.error).toEqual(errors);
  });

  // A withdrawal takes two steps: the request returns a trx with the charge and the form, and the
  // confirmation sends that trx back with the answers. The money moves at the second step.
  it('a confirmed request keeps the answers and the file and takes the amount', async () => {
    const token = await signIn(demo.platform, 'verified');
    const request = await post(token, 'withdraw-request', { method_code: '1', amount: '100.0' });
    expect(request.status).toBe('success');
    const { trx, withdraw_data: data, form } = request.data;
    // The charge comes out of the payout and is not added on top: 100 - 3 leaves 97, while the
    // wallet later loses 100.
    expect(data).toMatchObject({
      amount: '100.00000000',
      charge: '3.00000000',
      after_charge: '97.00000000',
    });
    // The kinds are compared in order, so the form must list its fields as the method defines
    // them.
    expect(Object.values(form).map((f) => (f as { type: string }).type)).toEqual([
      'text',
      'text',
      'select',
      'radio',
      'checkbox',
      'file',
      'textarea',
    ]);
    // nothing moves before the confirmation
    expect(wallets('verified')).toEqual(['2450.00000000', '318.75000000']);

    // A refused confirmation leaves the request open, which is why the same trx can be confirmed
    // next with the file added.
    const missing = await confirm(token, { trx, ...BANK_ANSWERS }, []);
    expect(missing.message.error).toEqual(['The bank statement field is required.']);

    const done = await confirm(token, { trx, ...BANK_ANSWERS }, [['bank_statement', 'may.pdf']]);
    expect(done).toMatchObject({
      status: 'success',
      message: { success: ['Withdraw request sent successfully'] },
    });
    // The full 100 leaves the interest wallet, 318.75 - 100 = 218.75, and the deposit wallet stays
    // as it was.
    expect(wallets('verified')).toEqual(['2450.00000000', '218.75000000']);
    const kept = demo.platform.store.withdrawals.byTrx(
      demo.platform.store.findByUsername('verified')!.id,
      trx,
    )!;
    // The stored answers equal what was sent without the trx, which identifies the request and is
    // no answer. Files are kept apart from the text fields.
    expect(kept.details).toEqual(BANK_ANSWERS);
    expect(kept.files.map((f) => [f.field, f.filename, f.data.length])).toEqual([
      ['bank_statement', 'may.pdf', 3],
    ]);

    // Confirming twice must be refused, or the amount would be taken a second time.
    const again = await confirm(token, { trx, ...BANK_ANSWERS }, [['bank_statement', 'may.pdf']]);
    expect(again.message.error).toEqual(['This withdraw request is already confirmed']);
    const history = await get(token, 'withdraw/history?page=0&search=');
    expect(history.data.withdrawals.data[0]).toMatchObject({
      trx,
      status: 2,
      amount: '100.00000000',
    });
  });

  // The three confirmations use one trx. Neither a code left out nor a wrong one uses up the
  // request, so the right code still succeeds at the end.
  it('asks a member with two-factor on for the code', async () => {
    const token = await signInTwoFactor();
    const { data } = await post(token, 'withdraw-request', { method_code: '2', amount: '20' });
    const fields = { trx: data.trx, paypal_email: 'tomas@example.com' };
    expect((await confirm(token, fields, [])).message.error).toEqual([
      'The authenticator code field is required.',
    ]);
    expect(
      (await confirm(token, { ...fields, authenticator_code: '000000' }, [])).message.error,
    ).toEqual(['Wrong verification code']);
    expect((await confirm(token, { ...fields, authenticator_code: '123456' }, [])).status).toBe(
      'success',
    );
  });

  it('pages the history from page 0 and searches by transaction number', async () => {
    const token = await signIn(demo.platform, 'verified');
    const first = (await get(token, 'withdraw/history?page=0&search=')).data.withdrawals;
    const second = (await get(token, 'withdraw/history?page=1&search=')).data.withdrawals;
    expect(first.data).toHaveLength(10);
    // This history counts its pages from 0, so page 0 links to page=1. The usual paging reads 0 as
    // the first page and would link to page=2.
    expect(first.next_page_url).toBe(`${demo.platform.url}api/withdraw/history?page=1&search=`);
    expect(second.data).toHaveLength(3);
    expect(second.next_page_url).toBeNull();
    const trxs = [...first.data, ...second.data].map((w: { trx: string }) => w.trx);
    // 10 and 3 rows give 13 distinct numbers, so no row is repeated or skipped where the pages
    // meet.
    expect(new Set(trxs).size).toBe(13);
    expect(first.data.map((w: { status: number }) => w.status)).toContain(3);

    // The number is sent in lower case to show that the search ignores case, and the single hit
    // shows that other rows are filtered out.
    const found = (await get(token, `withdraw/history?page=0&search=${trxs[4].toLowerCase()}`)).data
      .withdrawals;
    expect(found.data.map((w: { trx: string }) => w.trx)).toEqual([trxs[4]]);
  });
});

describe('balance transfer', () => {
  it('moves the amount with the charge to another member', async () => {
    const token = await signIn(demo.platform, 'verified');
    const reply = await post(token, 'balance-transfer', {
      username: 'kycnone',
      amount: '100',
      wallet: 'deposit_wallet',
    });
    expect(reply).toMatchObject({
      status: 'success',
      message: { success: ['100.00000000 USD transferred to kycnone'] },
    });
    // 100 + 2.00 fixed + 1.5 %
    expect(wallets('verified')).toEqual(['2346.50000000', '318.75000000']);
    // The receiver gets the full 100, from 150 to 250. The sender bears the charge of 3.50 on top.
    expect(wallets('kycnone')).toEqual(['250.00000000', '0.00000000']);
  });

  // Empty fields are reported together in field order. In the last row 318 alone would fit into
  // 318.75, but the charge of 2 + 4.77 raises the need to 324.77.
  it.each([
    [
      { username: '', amount: '', wallet: 'select_a_wallet' },
      [
        'The username field is required.',
        'The amount field is required.',
        'The selected wallet is invalid.',
      ],
    ],
    [{ username: 'nobody', amount: '5', wallet: 'deposit_wallet' }, ['User not found']],
    [
      { username: 'verified', amount: '5', wallet: 'deposit_wallet' },
      ["You can't transfer balance to your own account"],
    ],
    [{ username: 'kycnone', amount: '318', wallet: 'interest_wallet' }, ['Insufficient balance']],
  ])('refuses %j', async (fields, errors) => {
    const token = await signIn(demo.platform, 'verified');
    expect((await post(token, 'balance-transfer', fields)).message.error).toEqual(errors);
    // A refusal must not take the charge either, so both wallets stay at their seeded balances.
    expect(wallets('verified')).toEqual(['2450.00000000', '318.75000000']);
  });

  // The code is asked for even though the member passed the check at sign-in, because a transfer
  // needs its own.
  it('checks the two-factor code when it is on', async () => {
    const token = await signInTwoFactor();
    const fields = { username: 'verified', amount: '10', wallet: 'deposit_wallet' };
    expect((await post(token, 'balance-transfer', fields)).message.error).toEqual([
      'The authenticator code field is required.',
    ]);
    expect(
      (await post(token, 'balance-transfer', { ...fields, authenticator_code: '123456' })).status,
    ).toBe('success');
  });
});

describe('transactions', () => {
  it('lists every movement newest first, with the remarks, filtered and paged', async () => {
    const token = await signIn(demo.platform, 'verified');
    // Makes one movement on top of the seeded history, which the checks below expect as the newest
    // line.
    await post(token, 'balance-transfer', {
      username: 'kycnone',
      amount: '10',
      wallet: 'deposit_wallet',
    });
    const all = (await get(token, 'transactions?page=1&type=&remark=&wallet_type=&search=')).data;
    // The remarks serve as filter choices: each appears once, in alphabetical order, wrapped in an
    // object.
    expect(all.remarks).toEqual([
      { remark: 'balance_transfer' },
      { remark: 'interest' },
      { remark: 'withdraw' },
      { remark: 'withdraw_reject' },
    ]);
    // The line shows the amount with its charge: 10 + 2 + 0.15 = 12.15, and 2450 - 12.15 =
    // 2437.85.
    expect(all.transactions.data[0]).toMatchObject({
      remark: 'balance_transfer',
      trx_type: '-',
      amount: '12.15000000',
      post_balance: '2437.85000000',
      wallet_type: 'deposit_wallet',
    });
    expect(all.transactions.next_page_url).toContain('page=2');

    // The query says minus where the rows say '-', and the three filters have to hold together.
    const minus = (
      await get(
        token,
        'transactions?page=1&type=minus&remark=withdraw&wallet_type=interest_wallet&search=',
      )
    ).data;
    // The loop below would pass on an empty page, so there must be at least one row.
    expect(minus.transactions.data.length).toBeGreaterThan(0);
    for (const t of minus.transactions.data) {
      expect(t).toMatchObject({
        trx_type: '-',
        remark: 'withdraw',
        wallet_type: 'interest_wallet',
      });
    }
    // The seeded history has no lines for the deposit wallet, so the transfer made above is the
    // whole result.
    const deposit = (
      await get(token, 'transactions?page=1&type=&remark=&wallet_type=deposit_wallet&search=')
    ).data;
    expect(deposit.transactions.data.map((t: { remark: string }) => t.remark)).toEqual([
      'balance_transfer',
    ]);
  });
});
