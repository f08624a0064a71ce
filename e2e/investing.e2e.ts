/*
 * Follows money through an investment from start to end, once from the deposit wallet and once
 * through a gateway. Members are prepared over the API, and the app is then opened with their
 * token already in the browser's storage, which skips the sign-in screens. From there the tests
 * act on the screens and check amounts that follow from one another, with the demo's clock moved
 * forward to let a plan run out. The steps of each test build on the balance left by the ones
 * before, so they can't be reordered.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, demo, freshPage, setUpBrowser } from './support/browser';
import { SLOW } from './support/page';

setUpBrowser();

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Passing fields makes this a form POST, leaving them out makes it a GET without a body. The reply
 * is returned as parsed, and a refusal doesn't throw.
 */
async function call(path: string, token: string, fields?: Record<string, string>) {
  const reply = await fetch(`${baseUrl}api/${path}`, {
    method: fields ? 'POST' : 'GET',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: fields ? form(fields) : undefined,
  });
  return reply.json();
}

async function lastCode(to: string, kind: string): Promise<string> {
  const outbox = (await demo('outbox')) as { to: string; kind: string; code: string }[];
  // Several codes may have gone to the same recipient, so the last match is taken, which relies on
  // the outbox being in sending order. With no match the assertion names the kind and the
  // recipient.
  const sent = outbox.filter((entry) => entry.to === to && entry.kind === kind).at(-1);
  assert.ok(sent, `no ${kind} code was sent to ${to}`);
  return sent.code;
}

/** A member who has just signed up, verified the e-mail and the phone and completed the profile. */
async function newMemberToken(): Promise<string> {
  // The token from this registration carries all the steps that follow: the e-mail code, the
  // mobile code, then the profile.
  const reply = await fetch(`${baseUrl}api/register`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form({
      username: 'newinvestor',
      email: 'newinvestor@example.com',
      country_code: 'DE',
      country: 'Germany',
      mobile_code: '49',
      mobile: '15123450077',
      password: 'Fresh!pass1',
      password_confirmation: 'Fresh!pass1',
      agree: 'true',
    }),
  });
  const body = (await reply.json()) as { status: string; data: { access_token: string } };
  // The whole reply goes into the message, so a refused registration shows its reason.
  assert.equal(body.status, 'success', JSON.stringify(body));
  const token = body.data.access_token;
  await call('verify-email', token, { code: await lastCode('newinvestor@example.com', 'email') });
  // Without fields this is a GET whose reply is dropped. It comes before the sms code is looked up
  // in the outbox.
  await call('authorization', token);
  // The sms recipient is a plus sign, the mobile_code and the mobile number from the registration
  // joined together.
  await call('verify-mobile', token, { code: await lastCode('+4915123450077', 'sms') });
  // Sent as multipart form data. No Content-Type is set for it because fetch has to add the header
  // itself, with the boundary that separates the parts.
  const profile = new FormData();
  profile.append('firstname', 'Nina');
  profile.append('lastname', 'Neu');
  const done = await fetch(`${baseUrl}api/user-data-submit`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: profile,
  });
  assert.equal(((await done.json()) as { status: string }).status, 'success');
  return token;
}

async function tokenOf(username: string): Promise<string> {
  const reply = await fetch(`${baseUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form({ username, password: 'demo123' }),
  });
  return ((await reply.json()) as { data: { access_token: string } }).data.access_token;
}

/** A fresh demo, then the app started as a remembered member would, with the session stored. */
async function startWith(session: () => Promise<string>) {
  const { context, page } = await freshPage();
  // The session comes in as a function so that it runs after the fresh demo is ready. A token
  // obtained earlier, or a member registered earlier, would belong to the data from before.
  const token = await session();
  // An init script runs before the page's own scripts, so the app finds the session on its very
  // first read. It has to be added before goto, and the token is passed as an argument because the
  // function runs in the browser and can't see variables out here.
  await page.addInitScript((accessToken: string) => {
    sessionStorage.setItem('access_token', accessToken);
    localStorage.setItem('remember me', 'true');
    localStorage.setItem('app_opening_status', 'false');
  }, token);
  await page.goto(baseUrl);
  return { context, page, token };
}

const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Picks an entry of one of the invest form's boxes. */
async function choose(page: Page, box: string, entry: string) {
  // Matches the start of the name, since the text after the colon differs with the box's state.
  await page.getByRole('button', { name: new RegExp(`^${box}: `) }).click();
  // An entry's text may also stand elsewhere on the screen, and a click on several matches would
  // fail, so the last one is taken.
  await text(page, entry).last().click();
}

describe('investing', () => {
  test('a new member deposits, invests from the deposit wallet, finds it and takes its capital back', async () => {
    const { context, page } = await startWith(newMemberToken);
    // These three waits fix the starting point: the right member, an empty wallet and no
    // investment.
    await text(page, 'newinvestor@example.com').waitFor(SLOW);
    await text(page, '0.00 USD').first().waitFor(SLOW);
    await text(page, 'No active investment found').waitFor(SLOW);

    // a deposit through the gateway, paid on its page, ends on the deposit history
    await text(page, 'Deposit').first().click();
    await text(page, 'Deposit Money').waitFor();
    await page.getByLabel('Select Gateway: Select One').click(SLOW);
    await page.getByRole('menuitem', { name: 'CardPay' }).click();
    await page.getByLabel('Amount', { exact: true }).fill('300');
    await text(page, 'Submit').last().click();
    await paymentFrame(page).getByRole('button', { name: 'Pay now' }).click(SLOW);
    await text(page, 'Payment captured successfully').waitFor(SLOW);
    await page.getByText('Deposit History').waitFor(SLOW);
    await page.getByRole('button', { name: 'Go back' }).click();

    await text(page, 'Plan').first().click();
    await text(page, 'Harvest').click();
    await text(page, 'Hold capital & reinvest').first().waitFor();
    await text(page, 'INVEST NOW').nth(2).click();
    await text(page, 'Confirm to invest on Harvest').waitFor(SLOW);
    await text(page, 'Invest : $50.00 - $2000.00').waitFor();

    // The entry's text includes the balance, so choosing it also proves that the form knows of the
    // 300 just deposited.
    await choose(page, 'Pay Via', 'Deposit Wallet $300.00');
    // One cent above the plan's upper limit of 2000. It is also more than the wallet's 300, yet
    // the message expected is the one about the limit.
    await page.getByLabel('Invest Amount', { exact: true }).fill('2000.01');
    await choose(page, 'Auto Schedule Invest', 'Invest Now');
    await text(page, 'Submit').click();
    await text(page, 'Please check investment limit').waitFor();
    // Only the amount is filled in again, so the wallet and the schedule choice must have survived
    // the refusal.
    await page.getByLabel('Invest Amount', { exact: true }).fill('100');
    await text(page, 'Submit').click();
    await text(page, 'Invested to plan successfully').waitFor(SLOW);
    await text(page, 'Investment Plan').waitFor();

    // the dashboard follows: the deposit, what is left of it, and the investment
    await page.getByRole('tab', { name: 'Home' }).click();
    // The 300 deposited less the 100 invested.
    await text(page, '200.00 USD').last().waitFor(SLOW);
    await page.getByLabel('Show the totals').last().click();
    await text(page, '300.00 USD').last().waitFor();
    await text(page, '100.00 USD').last().waitFor();
    await text(page, 'View All').last().click();
    // the dashboard beneath lists it too
    await text(page, 'Harvest - 1.50 USD every Day\nfor 10 Day ').last().waitFor(SLOW);

    // ten days on: every return is paid and the capital is held for the member's choice
    await demo('advance-clock', { hours: 240 });
    // The 240 hours are the plan's ten days, so the investment has moved from the active list to
    // the completed one.
    await text(page, 'Completed Invest').click();
    await page.getByLabel('Manage invest capital').first().waitFor(SLOW);
    // Ten daily returns of 1.50 make 15.00.
    await text(page, '1.50 X 10 = $15.00').first().waitFor();
    await page.getByLabel('Manage invest capital').first().click();
    await text(page, 'Manage Invest Capital').waitFor();
    await text(page, 'Reinvest').click();
    await text(page, 'Capital Back').last().click();
    await text(page, 'Submit').click();
    await text(page, 'Capital added to your wallet').waitFor(SLOW);
    // Once the choice is made the button must be gone, so the same capital can't be taken back a
    // second time.
    assert.equal(await page.getByLabel('Manage invest capital').count(), 0);
    const [managed] = (await demo('requests?path=/api/invest/manage-capital')) as {
      fields: Record<string, string>;
    }[];
    // Checks what the app really sent, since the form also offered "Reinvest".
    assert.equal(managed.fields.capital, 'capital_back');

    // a fresh dashboard shows the interest and the capital in the interest wallet
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Plan' }).last().click();
    await page.getByRole('tab', { name: 'Home' }).last().click();
    // The 100 of capital and the 15 of interest together.
    await text(page, '115.00 USD').last().waitFor(SLOW);
    await context.close();
  });

  test('an investment through a gateway starts once paid, and ends on the deposit history', async () => {
    const { context, page, token } = await startWith(() => tokenOf('kycnone'));
    await text(page, '150.00 USD').waitFor(SLOW);
    await text(page, 'Plan').first().click();
    await text(page, 'Harvest').click();
    await text(page, 'INVEST NOW').nth(2).click();
    await text(page, 'Confirm to invest on Harvest').waitFor(SLOW);
    await choose(page, 'Pay Via', 'Rupee Upi');
    await choose(page, 'Auto Schedule Invest', 'Invest Now');
    await page.getByLabel('Invest Amount', { exact: true }).fill('100');
    // the gateway's own limits, its charge and the amount in its currency
    await text(page, '$5.00 - $2500.00').waitFor();
    await text(page, '$1.50').waitFor();
    await text(page, '$101.5').waitFor();
    await text(page, '$1 = ₹83.5').waitFor();
    // The figures build on one another: 100 plus the charge of 1.50 is 101.5, and 101.5 times 83.5
    // is 8475.25.
    await text(page, '8475.25').waitFor();
    await text(page, 'Submit').click();

    await paymentFrame(page).getByRole('button', { name: 'Pay now' }).click(SLOW);
    await text(page, 'Payment captured successfully').waitFor(SLOW);
    await page.getByText('Deposit History').waitFor(SLOW);
    const active = (await call('invest?type=active&page=1', token)) as {
      data: { invests: { data: { amount: string; plan_id: number }[] } };
    };
    // Comparing the full list shows that one payment started exactly one investment, on the plan
    // that was chosen and for the amount without the charge.
    assert.deepEqual(
      active.data.invests.data.map((row) => [row.amount, row.plan_id]),
      [['100.00000000', 3]],
    );
    // the form is gone: back leads to the plans, not to the form
    await page.getByRole('button', { name: 'Go back' }).click();
    // Reaching the plans with a single step back shows that neither the form nor the payment page
    // was left in between.
    await text(page, 'Investment Plan').last().waitFor(SLOW);
    await context.close();
  });
});
