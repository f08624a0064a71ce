/*
 * Tests deposits in a real browser: paying through a gateway's page inside the app, and finding an
 * old deposit by its transaction number. Members are signed in over the API and their token is
 * planted in the page before the app loads, which skips the sign-in form. The same token then
 * reads the deposit history straight from the API, and those rows tell the tests what the app's
 * list should show.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, freshPage, setUpBrowser } from './support/browser';
import { SLOW } from './support/page';

setUpBrowser();

/**
 * Only the fields the tests read are declared. The amount is a decimal string, such as
 * '100.00000000'.
 */
interface HistoryRow {
  trx: string;
  status: number;
  amount: string;
}

/**
 * Reads the reply as a successful sign-in, so the member must have the password 'demo123' and get
 * a token without further steps.
 */
async function token(username: string): Promise<string> {
  const reply = await fetch(`${baseUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: 'demo123' }).toString(),
  });
  return ((await reply.json()) as { data: { access_token: string } }).data.access_token;
}

/**
 * The rows sit two levels down in the reply, under the deposits' own 'data'. The query picks the
 * page, as in 'page=4'.
 */
async function history(accessToken: string, query: string): Promise<HistoryRow[]> {
  const reply = await fetch(`${baseUrl}api/deposit/history?${query}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
  });
  return ((await reply.json()) as { data: { deposits: { data: HistoryRow[] } } }).data.deposits
    .data;
}

/** Starts the app as a remembered member and opens the deposit history from the menu. */
async function openDepositHistory(username: string) {
  const { context, page } = await freshPage();
  const accessToken = await token(username);
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // app to start with the session in place. The function runs in the browser and cannot see
  // accessToken, which is why the token is passed as an argument.
  await page.addInitScript((value: string) => {
    sessionStorage.setItem('access_token', value);
    localStorage.setItem('remember me', 'true');
    localStorage.setItem('app_opening_status', 'false');
  }, accessToken);
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: 'Menu' }).waitFor(SLOW);
  await page.getByRole('tab', { name: 'Menu' }).click();
  // the menu's entry (the dashboard beneath has a "Deposit" of its own)
  await page.getByText('Deposit', { exact: true }).last().click();
  await page.getByText('Deposit History').waitFor(SLOW);
  // A 'TRX' label belongs to a card, so this waits for rows and not just for the screen's title.
  await page.getByText('TRX', { exact: true }).first().waitFor(SLOW);
  return { context, page, accessToken };
}

const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

describe('deposits', () => {
  test('a member deposits through a gateway, pays on its page and sees the new row', async () => {
    const { context, page, accessToken } = await openDepositHistory('verified');

    await page.getByLabel('Deposit Money').click();
    await page.getByText('Deposit Money', { exact: true }).waitFor();
    await page.getByLabel('Select Gateway: Select One').click(SLOW);
    await page.getByRole('menuitem', { name: 'CardPay' }).click();
    await page.getByLabel('Amount', { exact: true }).fill('100');
    // The total is the amount plus the charge: 100 + 3.00 = 103.0. The payment page shows the same
    // sum with two decimals.
    await page.getByText('103.0 USD').waitFor();
    await page.getByText('3.00 USD').waitFor();
    await page.getByText('Submit', { exact: true }).click();

    const frame = paymentFrame(page);
    await frame.getByText('103.00 USD').waitFor(SLOW);
    await frame.getByRole('button', { name: 'Pay now' }).click();

    await page.getByText('Payment captured successfully').waitFor(SLOW);
    // the history took the payment page's place, over the one the sheet was opened from
    await page.getByText('Deposit History').last().waitFor();
    // Relies on the API listing the newest deposit first.
    const [newest] = await history(accessToken, 'page=1');
    assert.equal(newest.status, 1);
    // The recorded amount leaves out the charge: 100 and not the 103 that was paid.
    assert.equal(newest.amount, '100.00000000');
    // The history opened earlier may still be in the page underneath, so the last list is the one
    // on top.
    const list = page.getByTestId('deposit-list').last();
    await list.getByText(newest.trx, { exact: true }).waitFor(SLOW);
    // the newest card is the first one: paid through an automatic gateway
    await list.getByText('Succeed', { exact: true }).first().waitFor();
    // No iframe may remain, which shows that the payment page was replaced and not just covered.
    assert.equal(await page.locator('iframe').count(), 0);
    await context.close();
  });

  test('a member searches the history by a transaction number', async () => {
    const { context, page, accessToken } = await openDepositHistory('verified');
    // The fourth row of the fourth page lies too deep for the app's first load. The check below
    // confirms that it is not on screen yet, so finding it later is due to the search.
    const deep = (await history(accessToken, 'page=4'))[3];
    assert.equal(await page.getByText(deep.trx, { exact: true }).count(), 0);

    await page.getByLabel('Search by transaction number').click();
    await page.getByText('Transaction No.').waitFor();
    await page.getByLabel('Search by trx id').fill(deep.trx);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText(deep.trx, { exact: true }).waitFor(SLOW);
    // Each card has one 'TRX' label, so a count of 1 means the search left a single card.
    assert.equal(await page.getByText('TRX', { exact: true }).count(), 1);

    await page.getByLabel('Close the search').click();
    // Counts the lines of visible text that are exactly 'TRX' and waits for more than one, the
    // sign that the full list is back. The null fills the argument slot, so that SLOW is taken as
    // the options.
    await page.waitForFunction(
      () => document.body.innerText.split('\n').filter((line) => line === 'TRX').length > 1,
      null,
      SLOW,
    );
    await context.close();
  });
});
