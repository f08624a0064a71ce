/*
 * Checks that the deposit and withdrawal histories stay true to the platform when something
 * changes or goes wrong: a new withdrawal, a malformed reply, a reload that gets no answer. The
 * tests steer the demo platform's replies or lose a request in the page, act as the member, and
 * then compare the rows on screen with the requests the platform recorded. Faults have to be set
 * up before the action that triggers the load, otherwise the load gets an ordinary reply.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, setUpBrowser, startSignedIn } from './support/browser';
import { loseNextRequest, SLOW } from './support/page';

setUpBrowser();

/** What the member sees: the screens beneath stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The History tab opens a sheet with the kinds of history. The entry is looked up inside that
 * sheet because the same word can also stand on the dashboard behind it.
 */
async function openHistory(page: Page, entry: 'Deposit' | 'Withdraw') {
  await page.getByRole('tab', { name: 'History' }).click(SLOW);
  await page.getByTestId('bottom-sheet').getByText(entry, { exact: true }).click();
}

describe('histories', () => {
  test('a withdrawal started from its history is in the history it ends on and in the one back shows', async () => {
    const { context, page } = await startSignedIn('verified');
    await openHistory(page, 'Withdraw');
    // Waiting for an existing row proves that this history had loaded before the new withdrawal
    // was made, which is what gives the check after going back its value.
    await shown(page, 'Rejected').first().waitFor(SLOW);

    await page.getByLabel('New withdrawal').click();
    await page.getByText('Withdraw Money').waitFor();
    await page.getByLabel(/^Select Gateway/).click();
    await page.getByRole('menuitem', { name: 'PayPal', exact: true }).click();
    await page.getByLabel('Amount', { exact: true }).fill('100');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Withdraw Via PayPal').waitFor(SLOW);
    await page.getByLabel('PayPal Email', { exact: true }).fill('vera@example.com');
    await page.getByText('Submit', { exact: true }).click();

    await page.getByText('Withdraw request sent successfully').waitFor(SLOW);
    // The transaction code is read from the confirmation the app posted, so the rows are searched
    // for this very withdrawal and not for one that looks like it. With no recorded confirmation,
    // sent is undefined and the next use throws.
    const [sent] = (await demo('requests?path=/api/withdraw-request/confirm')) as {
      fields: Record<string, string>;
    }[];
    // the history it ends on holds it
    await shown(page, sent.fields.trx).waitFor(SLOW);

    // and so does the history it started from, once back on it
    await page.getByLabel('Go back').filter({ visible: true }).click();
    await shown(page, 'Withdraw History').waitFor();
    // This list was first loaded before the withdrawal existed, so its old rows alone can't
    // satisfy the wait.
    await shown(page, sent.fields.trx).waitFor(SLOW);
    assert.equal(await shown(page, 'No Withdraw Found').count(), 0);
    // one more back leaves the histories
    await page.getByLabel('Go back').filter({ visible: true }).click();
    // Seeing the tab again shows that the histories have been left, and the count below, which
    // doesn't wait, is taken after that.
    await page.getByRole('tab', { name: 'History' }).waitFor();
    assert.equal(await shown(page, 'Withdraw History').count(), 0);
    await context.close();
  });

  test('a deposit history reply without a status is a failed load with a retry, not an empty history', async () => {
    const { context, page } = await startSignedIn('verified');
    await page.getByRole('tab', { name: 'History' }).waitFor(SLOW);
    // The reply looks like an empty history apart from its null status, so an app that ignored the
    // status would show "No Deposit Found". With times at 1 the first load uses it up, and Retry
    // gets the platform's own reply.
    await demo('override', {
      path: '/api/deposit/history',
      body: { status: null, data: { deposits: { data: [], next_page_url: null } } },
      times: 1,
    });

    await openHistory(page, 'Deposit');
    await shown(page, 'Unknown Validation Error').waitFor(SLOW);
    assert.equal(await shown(page, 'No Deposit Found').count(), 0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('deposit-list').getByText('Succeed').first().waitFor(SLOW);
    assert.equal(await shown(page, 'Unknown Validation Error').count(), 0);
    await context.close();
  });
  test('a deposit history whose reload after the payment page gets no answer keeps its rows, says why at its end, and RETRY shows the page', async () => {
    const { context, page } = await startSignedIn('verified');
    await openHistory(page, 'Deposit');
    const list = page.getByTestId('deposit-list');
    // Each row carries one "TRX" label, so counting the label further down counts the rows.
    await list.getByText('TRX', { exact: true }).first().waitFor(SLOW);

    await page.getByLabel('Deposit Money').click();
    await page.getByLabel('Select Gateway: Select One').click(SLOW);
    await page.getByRole('menuitem', { name: 'CardPay' }).click();
    await page.getByLabel('Amount', { exact: true }).fill('100');
    await page.getByText('Submit', { exact: true }).click();
    const frame = page.locator('iframe[title="Payment page"]');
    await frame.waitFor(SLOW);
    // The transaction code is the last part of the frame's address: a src ending in
    // "gateway/pay/ABC" gives "ABC".
    const trx = (await frame.getAttribute('src'))!.split('/').pop()!;

    // the history comes back into view and asks page 1 again: no answer (a dropped connection
    // would be retried by the browser itself)
    await loseNextRequest(page, '/api/deposit/history');
    // Closing the page sets off the reload, so the loss has to be armed before this click.
    await page.getByLabel('Close the payment page').click();
    await list.getByText('No internet connection').waitFor(SLOW);
    // The ten rows loaded earlier must survive the failed reload. The new deposit is not among
    // them yet, and no loading sign may be left at the end of the list.
    assert.equal(await list.getByText('TRX', { exact: true }).count(), 10);
    assert.equal(await list.getByText(trx, { exact: true }).count(), 0);
    assert.equal(await list.getByLabel('Loading').count(), 0);

    await list.getByRole('button', { name: 'Retry' }).click();
    await list.getByText(trx, { exact: true }).waitFor(SLOW);
    assert.equal(await list.getByText('No internet connection').count(), 0);
    // Still ten with the new deposit among them: the retry replaced the page. Appending the reply
    // to the old rows would give twenty.
    assert.equal(await list.getByText('TRX', { exact: true }).count(), 10);
    // the lost request never reached the platform: the first load and the retry did
    const pages = (await demo('requests?path=/api/deposit/history')) as {
      query: Record<string, string>;
    }[];
    // Both recorded requests ask for page 1, as strings because they come from the query. A "2"
    // would mean that the retry had moved on to the next page and skipped the new deposit.
    assert.deepEqual(
      pages.map((r) => r.query.page),
      ['1', '1'],
    );
    await context.close();
  });
});
