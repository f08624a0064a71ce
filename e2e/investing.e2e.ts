import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, demo, freshPage, setUpBrowser } from './support/browser';
import { SLOW } from './support/page';

setUpBrowser();

/** Signs the member in against the demo and starts the app as a remembered member would. */
async function startSignedIn(username: string) {
  const { context, page } = await freshPage();
  const reply = await fetch(`${baseUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: 'demo123' }).toString(),
  });
  const token = ((await reply.json()) as { data: { access_token: string } }).data.access_token;
  await page.addInitScript((accessToken: string) => {
    sessionStorage.setItem('access_token', accessToken);
    localStorage.setItem('remember me', 'true');
    localStorage.setItem('app_opening_status', 'false');
  }, token);
  await page.goto(baseUrl);
  return { context, page };
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Picks an entry of one of the invest form's boxes. */
async function choose(page: Page, box: string, entry: string) {
  await page.getByRole('button', { name: box, exact: true }).click();
  await text(page, entry).last().click();
}

describe('investing', () => {
  test('invest from the deposit wallet in a ranged plan, find it, and take its capital back', async () => {
    const { context, page } = await startSignedIn('kycnone');
    await text(page, '150.00 USD').waitFor(SLOW);
    await text(page, 'No active investment found').waitFor(SLOW);

    await text(page, 'Plan').first().click();
    await text(page, 'Harvest').click();
    await text(page, 'Hold capital & reinvest').first().waitFor();
    await text(page, 'INVEST NOW').nth(2).click();
    await text(page, 'Confirm to invest on Harvest').waitFor(SLOW);
    await text(page, 'Invest : $50.00 - $2000.00').waitFor();

    await choose(page, 'Pay Via', 'Deposit Wallet $150.00');
    await page.getByLabel('Invest Amount', { exact: true }).fill('2000.01');
    await choose(page, 'Auto Schedule Invest', 'Invest Now');
    await text(page, 'Submit').click();
    await text(page, 'Please check investment limit').waitFor();
    await page.getByLabel('Invest Amount', { exact: true }).fill('100');
    await text(page, 'Submit').click();
    await text(page, 'Invested to plan successfully').waitFor(SLOW);
    await text(page, 'Investment Plan').waitFor();

    await page.getByRole('tab', { name: 'Home' }).click();
    await text(page, '50.00 USD').last().waitFor(SLOW);
    await page.getByLabel('Show the totals').last().click();
    await text(page, '100.00 USD').last().waitFor();
    await text(page, 'View All').last().click();
    // the dashboard beneath lists it too
    await text(page, 'Harvest - 1.50 USD every Day\nfor 10 Day ').last().waitFor(SLOW);

    // ten days on: every return is paid and the capital is held for the member's choice
    await demo('advance-clock', { hours: 240 });
    await text(page, 'Completed Invest').click();
    await page.getByLabel('Manage invest capital').first().waitFor(SLOW);
    await text(page, '1.50 X 10 = $15.00').first().waitFor();
    await page.getByLabel('Manage invest capital').first().click();
    await text(page, 'Manage Invest Capital').waitFor();
    await text(page, 'Reinvest').click();
    await text(page, 'Capital Back').last().click();
    await text(page, 'Submit').click();
    await text(page, 'Capital added to your wallet').waitFor(SLOW);
    assert.equal(await page.getByLabel('Manage invest capital').count(), 0);
    const [managed] = (await demo('requests?path=/api/invest/manage-capital')) as {
      fields: Record<string, string>;
    }[];
    assert.equal(managed.fields.capital, 'capital_back');

    // a fresh dashboard shows the interest and the capital in the interest wallet
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Plan' }).last().click();
    await page.getByRole('tab', { name: 'Home' }).last().click();
    await text(page, '115.00 USD').last().waitFor(SLOW);
    await context.close();
  });
});
