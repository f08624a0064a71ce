/*
 * Drives deposits and gateway investments through the payment page that the app shows in an
 * iframe, ending each one by paying and by cancelling. The outcomes table feeds both kinds of
 * test, so a button, its message and the expected status stay together. A test walks the form with
 * 100 as the amount, presses the button inside the frame, then compares the history screen with
 * what the API reports. The API is asked from outside the browser with a login of its own, so the
 * page's state can't colour that answer.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, setUpBrowser, startSignedIn } from './support/browser';
import { SLOW } from './support/page';

setUpBrowser();

/**
 * Exact matching is needed because a plain text match also accepts substrings: "Deposit" would
 * match "Deposit Money" and "Deposit History" too.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

/**
 * Logs in anew on each call and returns the parsed reply without checking its status. A login
 * reply without data throws at the token, before the second request is sent.
 */
async function get(username: string, path: string) {
  const login = await fetch(`${baseUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: 'demo123' }).toString(),
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const reply = await fetch(`${baseUrl}api/${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return reply.json();
}

/** The gateway's page loaded inside the app, from the app's own origin; then the member's choice. */
async function endOnGatewayPage(page: Page, button: string) {
  const frame = page.locator('iframe[title="Payment page"]');
  await frame.waitFor(SLOW);
  // A missing src becomes an empty string, so it fails as a readable mismatch. The pattern starts
  // with baseUrl, which ends in a slash of its own, as the joined API paths here require.
  assert.match((await frame.getAttribute('src')) ?? '', new RegExp(`^${baseUrl}gateway/pay/`));
  await paymentFrame(page).getByRole('button', { name: button }).click(SLOW);
}

/**
 * The status is what the newest deposit row must carry after that button, and paid decides whether
 * an active investment is expected.
 */
const outcomes = [
  { button: 'Pay now', paid: true, told: 'Payment captured successfully', status: 1 },
  { button: 'Cancel payment', paid: false, told: 'Payment was not completed', status: 3 },
];

/**
 * What the member is told once the history has taken the payment page's place, and the deposit
 * just made heading it, as the platform recorded it.
 */
async function toldOnHistory(page: Page, username: string, told: string, status: number) {
  await text(page, told).waitFor(SLOW);
  await text(page, 'Deposit History').last().waitFor();
  // count() answers at once without waiting, so this absence means something only after the two
  // waits above.
  if (status !== 1) assert.equal(await text(page, 'Payment captured successfully').count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
  const history = (await get(username, 'deposit/history?page=1')) as {
    data: { deposits: { data: { trx: string; amount: string; status: number }[] } };
  };
  // Takes the first row as the newest, which relies on the API listing the latest deposit first.
  // An empty history leaves this undefined and the next line throws.
  const [newest] = history.data.deposits.data;
  // Amounts come back as strings with eight decimals, so the 100 typed in the form is compared as
  // "100.00000000".
  assert.deepEqual([newest.amount, newest.status], ['100.00000000', status]);
  await page
    .getByTestId('deposit-list')
    .last()
    .getByText(newest.trx, { exact: true })
    .waitFor(SLOW);
}

before(() => {
  // the README's start: the app built for and opened at localhost
  assert.equal(new URL(baseUrl).hostname, 'localhost');
});

describe('gateway payments, opened at localhost', () => {
  // Two outcomes with two tests each give four tests.
  for (const { button, paid, told, status } of outcomes) {
    test(`a deposit: "${button}" ends on the deposit history, which says "${told}"`, async () => {
      const { context, page } = await startSignedIn('verified');
      await text(page, 'Deposit').first().click(SLOW);
      await text(page, 'Deposit Money').waitFor();
      await page.getByLabel('Select Gateway: Select One').click(SLOW);
      await page.getByRole('menuitem', { name: 'CardPay' }).click();
      await page.getByLabel('Amount', { exact: true }).fill('100');
      await text(page, 'Submit').last().click();

      await endOnGatewayPage(page, button);
      await toldOnHistory(page, 'verified', told, status);
      await context.close();
    });

    test(`an investment through a gateway: "${button}" says "${told}"`, async () => {
      const { context, page } = await startSignedIn('kycnone');
      await text(page, '150.00 USD').waitFor(SLOW);
      await text(page, 'Plan').first().click();
      await text(page, 'Harvest').click();
      // nth counts from zero, so this is the third button. The wait below proves that it belongs
      // to Harvest.
      await text(page, 'INVEST NOW').nth(2).click();
      await text(page, 'Confirm to invest on Harvest').waitFor(SLOW);
      // The box's name goes on after the colon, so matching the start finds it whatever follows.
      await page.getByRole('button', { name: /^Pay Via: / }).click();
      await text(page, 'Rupee Upi').last().click();
      await page.getByRole('button', { name: /^Auto Schedule Invest: / }).click();
      await text(page, 'Invest Now').last().click();
      await page.getByLabel('Invest Amount', { exact: true }).fill('100');
      await text(page, 'Submit').click();

      await endOnGatewayPage(page, button);
      await toldOnHistory(page, 'kycnone', told, status);
      const active = (await get('kycnone', 'invest?type=active&page=1')) as {
        data: { invests: { data: { amount: string }[] } };
      };
      const started = active.data.invests.data.map((row) => row.amount);
      // Comparing the whole list needs a member who starts without active investments: paying must
      // add exactly one, cancelling none.
      assert.deepEqual(started, paid ? ['100.00000000'] : []);
      // the pages the payment went through are not left in the way of the back button
      await page.goBack();
      // Waits for the history to leave the page altogether, since being hidden under another
      // screen would not satisfy "detached".
      await text(page, 'Deposit History').waitFor({ state: 'detached' });
      await context.close();
    });
  }
});
