/*
 * Takes a member through a withdrawal with an uploaded file, a transfer to another member and the
 * filters of the transaction history, against the demo server. Each test signs in through the API,
 * puts the token into the browser's storage before the app loads, and closes its context at the
 * end. What the screens show is then held against the server's side, read as balances or as the
 * requests the demo has recorded. The expected amounts start from the same seeded balances in each
 * test, so one test's payments must not carry over into the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, demo, freshPage, setUpBrowser } from './support/browser';
import { SLOW } from './support/page';

setUpBrowser();

async function apiToken(username: string): Promise<string> {
  // The path is joined without a slash, so baseUrl has to end in one. The login goes out as a
  // form, and a reply without data makes the return line throw, which fails the test at its
  // sign-in.
  const reply = await fetch(`${baseUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: 'demo123' }).toString(),
  });
  return ((await reply.json()) as { data: { access_token: string } }).data.access_token;
}

/** Signs the member in against the demo and starts the app as a remembered member would. */
async function startSignedIn(username: string) {
  const { context, page } = await freshPage();
  const token = await apiToken(username);
  // An init script runs before the page's own scripts, so it must be added ahead of goto() for the
  // app to find the token when it starts. The function runs inside the page and cannot see this
  // scope, which is why the token is handed over as an argument.
  await page.addInitScript((accessToken: string) => {
    sessionStorage.setItem('access_token', accessToken);
    localStorage.setItem('remember me', 'true');
    localStorage.setItem('app_opening_status', 'false');
  }, token);
  await page.goto(baseUrl);
  return { context, page };
}

/** The member's two balances as the platform holds them. */
async function balances(username: string): Promise<[string, string]> {
  const reply = await fetch(`${baseUrl}api/user-info`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${await apiToken(username)}` },
  });
  const user = ((await reply.json()) as { data: { user: Record<string, string> } }).data.user;
  // The deposit wallet comes first, then the interest wallet, both as the server's own text with
  // eight decimals, so the tests compare strings and no rounding comes in.
  return [user.deposit_wallet, user.interest_wallet];
}

async function openMenu(page: Page) {
  // The app may still be starting when this is called, so the tab gets the SLOW wait before the
  // click.
  await page.getByRole('tab', { name: 'Menu' }).waitFor(SLOW);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Terms & Conditions').waitFor();
}

/**
 * The opener may be a pattern because a field's label can go on with its current choice, while the
 * entry has to match as a whole.
 */
async function choose(page: Page, opener: string | RegExp, entry: string) {
  await page.getByLabel(opener).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

describe('wallet', () => {
  test('a member withdraws through a method with a file field and finds it in the history', async () => {
    const { context, page } = await startSignedIn('verified');
    await openMenu(page);
    // the menu's row (the dashboard beneath has a Withdraw tile too)
    await page.getByText('Withdraw', { exact: true }).last().click();
    await page.getByText('Withdraw History').waitFor(SLOW);
    // the seeded history: ten rows on the first page, more on scrolling
    await page.getByText('Rejected').first().waitFor(SLOW);

    await page.getByLabel('New withdrawal').click();
    await page.getByText('Withdraw Money').waitFor();
    await choose(page, /^Select Gateway/, 'Bank Transfer');
    await page.getByLabel('Amount', { exact: true }).fill('100');
    // The charge comes out of the amount: 100 - 3.00 leaves 97.0 to be paid out, though the wallet
    // gives up the full 100.
    await page.getByText('3.00 USD').waitFor();
    await page.getByText('97.0 USD').waitFor();
    await page.getByText('Submit', { exact: true }).click();

    await page.getByText('Withdraw Via Bank Transfer').waitFor(SLOW);
    await page.getByLabel('Account Holder', { exact: true }).fill('Vera Lind');
    await page.getByLabel('IBAN', { exact: true }).fill('DE89370400440532013000');
    await page.getByText('Select One').first().click();
    await page.getByText('HSBC', { exact: true }).click();
    await page.getByRole('radio', { name: 'Express' }).click();
    // a required file left out is reported before anything is sent
    await page.getByText('Submit', { exact: true }).click();
    // Neither the declaration nor the file is set yet, and the message waited for is the
    // declaration's.
    await page.getByText(/Declarations is required/).waitFor();
    await page.getByRole('checkbox', { name: 'The account is in my name' }).click();
    // The wait is set up before the click and awaited after it, since the event could otherwise
    // fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Bank Statement: Choose File/ }).click();
    await (
      await chooser
    ).setFiles({
      name: 'statement.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await page.getByText('statement.pdf').waitFor();
    await page.getByText('Submit', { exact: true }).click();

    await page.getByText('Withdraw request sent successfully').waitFor(SLOW);
    // Requests come oldest first, so had the refused Submit been sent, it would be the one picked
    // here and the checks on the declaration and the file would fail.
    const [sent] = (await demo('requests?path=/api/withdraw-request/confirm')) as {
      fields: Record<string, string>;
      files: { field: string; filename: string; size: number }[];
    }[];
    assert.equal(sent.fields.bank_name, 'HSBC');
    assert.equal(sent.fields['declarations[0]'], 'The account is in my name');
    // The size is that of the buffer given above: %PDF-1.4 is 8 bytes.
    assert.deepEqual(
      sent.files.map((file) => [file.field, file.filename, file.size]),
      [['bank_statement', 'statement.pdf', 8]],
    );
    // a new history screen opens on top, the new withdrawal first and pending
    await page.getByText('Withdraw History').last().waitFor();
    await page.getByText(sent.fields.trx).last().waitFor(SLOW);
    await page.getByText('100.00 USD').last().waitFor();
    // The 100 left the interest wallet, 318.75 - 100 = 218.75, and the deposit wallet is
    // untouched.
    assert.deepEqual(await balances('verified'), ['2450.00000000', '218.75000000']);
    await context.close();
  });

  test('a member transfers to another member and both balances change', async () => {
    const { context, page } = await startSignedIn('verified');
    await openMenu(page);
    await page.getByText('Transfer', { exact: true }).click();
    await page.getByText('Balance Transfer').waitFor();
    await page.getByText('(Charge: 2.0 USD + 1.5%)', { exact: false }).waitFor(SLOW);
    await choose(page, /^Wallet/, 'Deposit Wallet');
    await page.getByLabel(/^Amount/).fill('100');
    // The charge is added on top of the amount here: 100 + 2.0 + 1.5% of 100 = 103.5.
    await page.getByText('103.5 USD will cut from your selected wallet').waitFor();
    await page.getByLabel('Username', { exact: true }).fill('kycnone');
    // The menu beneath has an entry of the same name, so the sheet's button is the last match.
    await page.getByText('Transfer', { exact: true }).last().click();
    await page.getByText('100.00000000 USD transferred to kycnone').waitFor(SLOW);
    // the form is emptied and stays open
    assert.equal(await page.getByLabel('Username', { exact: true }).inputValue(), '');
    // The deposit wallet pays amount and charge together, 2450 - 103.5 = 2346.50, and the interest
    // wallet keeps its 318.75.
    assert.deepEqual(await balances('verified'), ['2346.50000000', '318.75000000']);
    assert.deepEqual(await balances('kycnone'), ['250.00000000', '0.00000000']);
    await context.close();
  });

  test('the transaction history opens on the wallet of its card and filters by wallet and remark', async () => {
    const { context, page } = await startSignedIn('verified');
    // a movement of the deposit wallet to find
    const token = await apiToken('verified');
    // Sent straight to the API, before the history is opened, so that its first load already holds
    // the movement. It costs 10 + 2 + 0.15 = 12.15, the figure looked for below.
    await fetch(`${baseUrl}api/balance-transfer`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ username: 'kycnone', amount: '10', wallet: 'deposit_wallet' }),
    });
    await page.getByText('Deposit Wallet', { exact: true }).first().click(SLOW);
    await page.getByText('Transaction History').waitFor(SLOW);
    await page.getByLabel('Wallet Type: Deposit Wallet').waitFor(SLOW);
    await page.getByText('- 12.15 USD').waitFor(SLOW);
    await page.getByText('- 12.15 USD').click();
    await page.getByText('Balance transferred to kycnone').waitFor();

    await page.getByLabel('Wallet Type: Deposit Wallet').click();
    await page.getByRole('button', { name: 'Interest Wallet', exact: true }).click();
    await page.getByLabel('Wallet Type: Interest Wallet').waitFor();
    await page.getByLabel(/^Remark: /).click();
    await page.getByRole('button', { name: 'Withdraw Reject', exact: true }).click();
    await page.getByLabel('Remark: Withdraw Reject').waitFor();
    const requests = (await demo('requests?path=/api/transactions')) as {
      query: Record<string, string>;
    }[];
    // The first request already names the wallet, so the card's choice was applied on opening and
    // not filtered in afterwards.
    assert.deepEqual(requests[0].query.wallet_type, 'deposit_wallet');
    // The last request must carry both filters together and ask for page 1, with the remark in the
    // server's spelling: Withdraw Reject goes out as withdraw_reject.
    assert.deepEqual(requests[requests.length - 1].query, {
      page: '1',
      type: '',
      remark: 'withdraw_reject',
      wallet_type: 'interest_wallet',
      search: '',
    });
    // the two paid-back withdrawals of the seeded history
    await page
      .getByText(/^\+ \d+\.\d\d USD$/)
      .nth(1)
      .waitFor(SLOW);
    // count() does not wait, hence the wait for the second row before it. The pattern takes either
    // sign, so a debit left over from the earlier filter would raise the count above two.
    assert.equal(await page.getByText(/^[+-] \d+\.\d\d USD$/).count(), 2);
    await context.close();
  });
});
