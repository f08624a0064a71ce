/*
 * Checks the earning screens: scheduled investments, pools, staking, ranks and referrals. Tests
 * enter through menuOf, which gets a token from the login API and puts it in browser storage
 * before the app loads, so the sign-in form is skipped. They then work through the screens, and
 * the schedule test also uses the token to create its investment directly on the platform.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, demo, freshPage, scheduleInvestment, setUpBrowser } from './support/browser';
import { SLOW } from './support/page';

setUpBrowser();

/**
 * Works for members whose password is demo123. The path has no leading slash because baseUrl
 * already ends with one.
 */
async function token(username: string): Promise<string> {
  const reply = await fetch(`${baseUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: 'demo123' }).toString(),
  });
  return ((await reply.json()) as { data: { access_token: string } }).data.access_token;
}

/** Starts the app as a remembered member and opens the Menu tab. */
async function menuOf(username: string) {
  const { context, page } = await freshPage();
  const accessToken = await token(username);
  // Lets the referral test read back what the app copied; the grant is limited to the app's own
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  // Init scripts run before the page's own scripts on each load, so they must be registered before
  // goto for the app to find a session at start. The function runs in the browser and cannot see
  // accessToken, which is why it is passed as an argument.
  await page.addInitScript((value: string) => {
    sessionStorage.setItem('access_token', value);
    localStorage.setItem('remember me', 'true');
    localStorage.setItem('app_opening_status', 'false');
  }, accessToken);
  // the user name is stored at sign-in, which the app did not go through here
  await page.addInitScript((name: string) => {
    // Stored as JSON, so the value carries its own quotes, unlike the plain strings above.
    localStorage.setItem('user_name', JSON.stringify(name));
  }, username);
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: 'Menu' }).waitFor(SLOW);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Terms & Conditions').waitFor();
  return { context, page, accessToken };
}

/**
 * Opens a dropdown by the text it shows, then picks an option. The option is the last match
 * because the same text may already stand earlier on the page than the opened list.
 */
async function choose(page: Page, field: string | RegExp, option: string) {
  await page.getByText(field, { exact: true }).first().click();
  await page.getByText(option, { exact: true }).last().click();
}

describe('schedules, pools, staking, ranking and referrals', () => {
  test('a scheduled investment is paused behind the warning', async () => {
    const { context, page, accessToken } = await menuOf('kycnone');
    // the invest form's schedule option, as the platform receives it
    const made = await scheduleInvestment(accessToken);
    // Checked first so that a failed set-up is reported here and not as a missing row on the
    // schedule screen.
    assert.equal(((await made.json()) as { status: string }).status, 'success');

    await page.getByText('Schedule', { exact: true }).click();
    await page.getByText('Remaining Times').waitFor(SLOW);
    await page.getByRole('button', { name: 'Pause this schedule' }).first().click();
    await page.getByText('Are you sure to pause this schedule invest?').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Schedule invest paused successfully').waitFor();
    // The button's label turns from Pause to Continue, which shows that the row itself has changed
    // and not only that a message appeared.
    await page.getByRole('button', { name: 'Continue this schedule' }).first().waitFor();
    await page.getByText('Starter', { exact: true }).first().click();
    await page.getByText('Remaining Schedule Times').waitFor();
    await context.close();
  });

  test('a member joins a pool from a wallet and sees it in the history', async () => {
    const { context, page } = await menuOf('verified');
    await page.getByText('Pool', { exact: true }).click();
    // Asks for the collapsed card, so the click opens it and cannot close one that is already
    // open.
    await page.getByRole('button', { name: /^Solar Farm Pool/, expanded: false }).click(SLOW);
    await page.getByText('INVEST NOW').first().click();
    await choose(page, 'Select One', 'Deposit Wallet - 2450.00');
    await page.getByLabel('Amount', { exact: true }).fill('35');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Pool invested successfully').waitFor(SLOW);
    const history = (await demo('requests?path=/api/pool/save')) as { fields: object }[];
    // Compares the complete set of fields, so an extra one would fail too. The wallet shown with
    // its balance is sent as deposit_wallet, and the amount as text.
    assert.deepEqual(history.at(-1)?.fields, {
      pool_id: '1',
      amount: '35',
      wallet: 'deposit_wallet',
    });
    await context.close();
  });

  test('staking within the limits, and refused outside them', async () => {
    const { context, page } = await menuOf('verified');
    await page.getByText('My Staking', { exact: true }).click();
    await page.getByText('Invest Date').first().waitFor(SLOW);
    await page.getByRole('button', { name: 'Add a stake' }).click();
    await page.getByText('Amount (10.00 - 10000.00)').waitFor(SLOW);
    await choose(page, 'Select One', '30 Days- Interest 5%');
    // The first dropdown now shows the chosen period, so the first remaining Select One is the
    // wallet's.
    await choose(page, 'Select One', 'Interest Wallet');
    const amount = page.getByLabel('Amount (10.00 - 10000.00)', { exact: true });
    await amount.fill('5');
    // 5 plus 5% is 5.25. The total is worked out even for an amount below the minimum of 10; the
    // limit is applied on submit.
    await page.getByText('Total Return : 5.25 USD').waitFor();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('The amount must be between 10.00 USD and 10000.00 USD').waitFor();
    await amount.fill('20');
    // 20 plus 5% is 21.00, this time within the limits, so the same button goes through.
    await page.getByText('Total Return : 21.00 USD').waitFor();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Staking investment added successfully').waitFor(SLOW);
    await context.close();
  });

  test('the ranking with what the next rank needs and a rank details sheet', async () => {
    const { context, page } = await menuOf('verified');
    await page.getByText('User Rank', { exact: true }).click();
    // The two figures belong together: 1000 needed less 250 reached leaves 750.
    await page.getByText('$750.00 To unlock').waitFor(SLOW);
    await page.getByText('$250.00 / $1000.00').waitFor();
    await page.getByText('2/2').waitFor();
    await page.getByRole('button', { name: 'Captain' }).click();
    await page.getByText('Minimum Investment').waitFor();
    await page.getByText('$5000.00').waitFor();
    await context.close();
  });

  test('the referral link is copied and the referrals show by level', async () => {
    const { context, page } = await menuOf('verified');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Referral', { exact: true }).last().click(SLOW);
    await page.getByText('kycpending').waitFor(SLOW);
    await page.getByText('3rd').waitFor();
    await page.getByRole('button', { name: 'Copy the referral link' }).click();
    await page.getByText('Copied Referral Link').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link has no slash before the question mark, so the one at the end of baseUrl is removed.
    // The reference is the user name that menuOf stored.
    assert.equal(copied, `${baseUrl.replace(/\/$/, '')}?reference=verified`);
    await context.close();
  });
});
