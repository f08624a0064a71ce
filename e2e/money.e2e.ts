/*
 * Checks that balances on the dashboard follow what the platform holds after a deposit and after a
 * transfer, and that a failed history load can be repeated. The money tests first wait for the
 * starting balance, move 100 through the screens, return to the dashboard and wait for the new
 * figure. They count on 2450.00 as the start each time, although both change it, so the member's
 * data has to be back at its beginning for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, startSignedIn, setUpBrowser } from './support/browser';
import { SLOW } from './support/page';

setUpBrowser();

/** The shown dashboard's deposit-wallet card and the balance it shows. */
async function depositWallet(page: Page, balance: string) {
  // Hidden screens stay in the page, so a balance counts only where the member can see it.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await shown('Deposit Wallet').first().waitFor(SLOW);
  await shown(balance).first().waitFor(SLOW);
}

/**
 * A plain string finds the label by part of its text, a pattern can tie it to the start. The entry
 * must match in full, so that a longer name containing it isn't picked.
 */
async function choose(page: Page, opener: string | RegExp, entry: string) {
  await page.getByLabel(opener).click(SLOW);
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

describe('money on the dashboard', () => {
  test('after a deposit paid from the dashboard, back on it the wallet shows the new balance', async () => {
    const { context, page } = await startSignedIn('verified');
    await depositWallet(page, '2450.00 USD');

    await page.getByText('Deposit', { exact: true }).first().click();
    await page.getByText('Deposit Money', { exact: true }).waitFor();
    await choose(page, 'Select Gateway: Select One', 'CardPay');
    await page.getByLabel('Amount', { exact: true }).fill('100');
    // The 100 plus a charge of 3. The wallet later grows by the 100 alone.
    await page.getByText('103.0 USD').waitFor();
    await page.getByText('Submit', { exact: true }).click();
    const frame = page.frameLocator('iframe[title="Payment page"]');
    await frame.getByRole('button', { name: 'Pay now' }).click(SLOW);
    await page.getByText('Deposit History').waitFor(SLOW);

    // the history replaced the payment page over the dashboard: back leads to the dashboard
    await page.getByLabel('Go back').last().click();
    await depositWallet(page, '2550.00 USD');
    // This count includes hidden elements, so no dashboard with the old balance may remain beneath
    // the shown one either.
    assert.equal(await page.getByText('2450.00 USD', { exact: true }).count(), 0);
    await context.close();
  });

  test('after a transfer from the menu, the dashboard shows the balance the platform now holds', async () => {
    const { context, page } = await startSignedIn('verified');
    await depositWallet(page, '2450.00 USD');

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Transfer', { exact: true }).click(SLOW);
    await page.getByText('Balance Transfer').waitFor();
    await page.getByText('(Charge: 2.0 USD + 1.5%)', { exact: false }).waitFor(SLOW);
    await choose(page, /^Wallet/, 'Deposit Wallet');
    await page.getByLabel(/^Amount/).fill('100');
    await page.getByLabel('Username', { exact: true }).fill('kycnone');
    // The word also stands in the menu entry that opened this screen, and the last match is the
    // form's button.
    await page.getByText('Transfer', { exact: true }).last().click();
    await page.getByText('100.00000000 USD transferred to kycnone').waitFor(SLOW);
    // a tap above the sheet closes it
    await page.getByLabel('Close the sheet').click({ position: { x: 200, y: 20 } });

    await page.getByRole('tab', { name: 'Home' }).click();
    // The charge on 100 is 2.00 plus 1.5%, which is 3.50, so 2450.00 less 103.50 leaves 2346.50.
    await depositWallet(page, '2346.50 USD');
    await context.close();
  });

  test('a history whose first load fails says why, and "RETRY" loads it', async () => {
    const { context, page } = await startSignedIn('verified');
    await depositWallet(page, '2450.00 USD');
    // Set before the history is opened, so that its first load meets the error. It applies once,
    // which leaves the platform's real reply for the retry.
    await demo('override', { path: '/api/withdraw/history', status: 500, body: '', times: 1 });

    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByTestId('bottom-sheet').getByText('Withdraw', { exact: true }).click();
    await page.getByText('Server Error', { exact: true }).waitFor(SLOW);
    // A failed load must not pass for an empty history.
    assert.equal(await page.getByText('No Withdraw Found').count(), 0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Rejected', { exact: true }).first().waitFor(SLOW);
    assert.equal(await page.getByText('Server Error', { exact: true }).count(), 0);
    await context.close();
  });
});
