/*
 * Drives the app in headless Chromium against the demo platform, checking presses, keyboard moves,
 * touch sizes, accessibility and language switching. Apart from the favicon test, which only
 * fetches, each test opens its own contexts: atSignIn stops at the sign-in screen, while
 * startSignedIn passes it with a stored token. Both go through freshPage, which resets the demo,
 * so tests do not build on one another. The text and field helpers look at visible elements only,
 * and a wait for something on the new screen usually separates a press from the next check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import {
  askForKyc,
  baseUrl,
  demo,
  freshPage,
  setUpBrowser,
  skipOnboarding,
  startSignedIn,
} from './support/browser';
import { holdRequests, SLOW } from './support/page';
import { expectFieldArea, expectTouchArea } from './support/touch';

setUpBrowser();

/** A visible text of the top screen (the screens beneath stay in the page, hidden). */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** A visible control of the top screen, found by its label. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Leaves the caller a context to close. skipOnboarding has to come before goto, because an init
 * script takes effect only on later page loads; the other way round the first load would still
 * find no app_opening_status.
 */
async function atSignIn() {
  const { context, page } = await freshPage();
  await skipOnboarding(page);
  await page.goto(baseUrl);
  await text(page, 'Welcome Back!').waitFor(SLOW);
  return { context, page };
}

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).waitFor(SLOW);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Terms & Conditions').waitFor();
}

describe('touch, keyboard and screen readers', () => {
  test('SIGN UP pressed while the password field has the focus acts at the first press', async () => {
    const { context, page } = await atSignIn();
    await text(page, 'Sign Up').click();
    await text(page, 'Create an account').waitFor(SLOW);
    await field(page, 'Password').fill('abc');
    await field(page, 'Has digit: not met').waitFor();

    // one press: its press-in blurs the field; the release must still land on the button
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await text(page, 'Enter your username').waitFor();
    // the rule chips went once the press was over
    await field(page, 'Has digit: not met').waitFor({ state: 'hidden' });
    await context.close();
  });

  test('Enter walks sign-in from the username to the password and submits', async () => {
    const { context, page } = await atSignIn();
    await field(page, 'Username or Email').click();
    await page.keyboard.type('verified');
    await page.keyboard.press('Enter');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Password',
    );
    // Keys go to whatever holds the focus, so this lands in the password field only because Enter
    // moved there; no click helps it along.
    await page.keyboard.type('demo123');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Menu' }).waitFor(SLOW);
    await context.close();
  });

  test('the loading button has exactly the size of its button', async () => {
    const { context, page } = await atSignIn();
    await field(page, 'Username or Email').fill('verified');
    await field(page, 'Password').fill('demo123');
    // Measured before the press, because the button's accessible name changes to 'Please wait,
    // working' while the request is out and this locator would no longer find it.
    const button = await page.getByRole('button', { name: 'SIGN IN' }).boundingBox();
    // The hold has to be in place before the press. With the login request parked, the loading
    // state lasts until release, so there is time to measure it.
    const login = await holdRequests(page, '**/api/login');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    const loading = page.getByRole('button', { name: 'Please wait, working' });
    await loading.waitFor();
    // Compares x, y, width and height together, so a button that keeps its size but shifts fails
    // too.
    assert.deepEqual(await loading.boundingBox(), button);
    await login.release();
    await page.getByRole('tab', { name: 'Menu' }).waitFor(SLOW);
    await context.close();
  });

  test('controls answer a finger over at least 48 x 48', async () => {
    const { context, page } = await atSignIn();
    // Names match exactly and only visible elements count, so a control of the same name on a
    // screen beneath is not measured instead. Both sides must reach 48: a box of 60 x 47 fails,
    // and the message gives its size.
    const atLeast48 = async (
      where: string,
      role: 'button' | 'checkbox' | 'switch' | 'link',
      name: string,
    ) => {
      const box = await page
        .getByRole(role, { name, exact: true })
        .filter({ visible: true })
        .boundingBox();
      assert.ok(box, `${where}: no ${role} "${name}"`);
      assert.ok(
        box.width >= 48 && box.height >= 48,
        `${where}: ${role} "${name}" is ${box.width} x ${box.height}`,
      );
    };
    await atLeast48('sign-in', 'button', 'Show password');
    await atLeast48('sign-in', 'checkbox', 'Remember Me');
    await atLeast48('sign-in', 'button', 'Forgot Password?');
    await atLeast48('sign-in', 'button', 'Sign Up');
    await expectFieldArea(page, 'sign-in', 'Username or Email');
    await expectFieldArea(page, 'sign-in', 'Password');
    await text(page, 'Sign Up').click();
    await text(page, 'Create an account').waitFor(SLOW);
    await atLeast48('sign-up', 'checkbox', 'I agree with the policies');
    await atLeast48('sign-up', 'link', 'policies');
    await atLeast48('sign-up', 'button', 'Sign In');
    for (const label of ['Username', 'Email', 'Dial code', 'Mobile Number', 'Confirm Password'])
      await expectFieldArea(page, 'sign-up', label);
    await page.getByRole('button', { name: /^Country: / }).click();
    const countries = page.getByRole('dialog', { name: 'Select a country' });
    // Matches a plus, digits, a space and a name, for example '+44 United Kingdom', so a button of
    // the sheet without a dial code is not taken for a country.
    const country = countries.getByRole('button', { name: /^\+\d+\s+\S/ });
    await country.first().waitFor(SLOW);
    // The row must answer over 48 x 48 while its first child stays less than 1 away from 41 high,
    // so 41.6 passes and 42 does not.
    for (const at of [0, 1]) await expectTouchArea('country sheet', country.nth(at), 41);
    await country.first().click();
    await text(page, 'Sign In').click();
    await text(page, 'Forgot Password?').click();
    await text(page, 'Recover Account').waitFor(SLOW);
    await atLeast48('recovery', 'button', 'Go back');
    await context.close();

    const signedIn = await startSignedIn('verified');
    await openMenu(signedIn.page);
    const menu = signedIn.page;
    const switchBox = await menu.getByRole('switch', { name: 'Dark theme' }).boundingBox();
    assert.ok(switchBox && switchBox.width >= 48 && switchBox.height >= 48);
    // a menu row answers over its card's whole width
    const row = await menu.getByRole('button', { name: 'FAQ', exact: true }).boundingBox();
    const card = await menu
      .getByRole('button', { name: 'Terms & Conditions', exact: true })
      .boundingBox();
    assert.ok(row && card && row.height >= 48, `rows: ${JSON.stringify([row, card])}`);
    assert.equal(row.width, card.width);
    // The viewport from freshPage is 412 wide. Taking off 15 at each side and 1 of slack leaves
    // 381, the least a row may measure.
    assert.ok(row.width >= 412 - 2 * 15 - 1, `a menu row is ${row.width} wide`);
    await signedIn.context.close();
  });

  test('no serious accessibility faults on sign-in, sign-up and a code screen', async () => {
    const { context, page } = await atSignIn();
    await expectNoSeriousViolations(page, 'sign-in');
    await text(page, 'Sign Up').click();
    await text(page, 'Create an account').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'sign-up');
    await text(page, 'Sign In').click();
    await field(page, 'Username or Email').fill('mailcheck');
    await field(page, 'Password').fill('demo123');
    // Exact text matching respects case: 'SIGN IN' is the submit button, while 'Sign In' above is
    // the control that leads from sign-up back to this screen.
    await text(page, 'SIGN IN').click();
    await field(page, 'Verification code').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'e-mail code');
    await context.close();
  });

  test('no serious accessibility faults on the menu, the profile and the deletion sheet', async () => {
    const { context, page } = await startSignedIn('verified');
    await openMenu(page);
    await expectNoSeriousViolations(page, 'menu');
    await page.getByText('Delete Account', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Delete your Account' });
    await sheet.waitFor();
    await expectNoSeriousViolations(page, 'deletion sheet');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Account', { exact: true }).last().click();
    await page.getByText('Edit Profile').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'account');
    await page.getByText('Edit Profile').click();
    // A field's value is not text on the page, so a text locator would miss it. Waiting for
    // 'Austin' in an input means the scan sees the form filled in, not still empty.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value === 'Austin'),
    );
    await expectNoSeriousViolations(page, 'profile edit');
    await context.close();
  });

  test('no serious accessibility faults on the KYC form', async () => {
    const { context, page } = await startSignedIn('kycnone');
    await openMenu(page);
    // Set only after the menu is up: the override serves a single call to /api/user-info, and an
    // earlier call would use it up before Account is pressed.
    await askForKyc();
    await page.getByText('Account', { exact: true }).last().click();
    await page.getByLabel('Full Name', { exact: true }).waitFor(SLOW);
    await expectNoSeriousViolations(page, 'KYC form');
    // the keyboard's action moves on to the next text field of the form
    await page.getByLabel('Full Name', { exact: true }).click();
    await page.keyboard.press('Enter');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Date of Birth',
    );
    await context.close();
  });

  test('Arabic: the page speaks it and texts align to the layout start', async () => {
    const { context, page } = await startSignedIn('verified');
    await openMenu(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByText('Language', { exact: true }).click();
    await page.getByText('Arabic', { exact: true }).click();
    // The Arabic wording of 'Terms & Conditions'. Its arrival shows that the new language is
    // applied, so lang and the alignment are read after the switch.
    const terms = page.getByText('الشروط والأحكام');
    await terms.waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    assert.equal(await terms.evaluate((node) => getComputedStyle(node).textAlign), 'left');
    await context.close();
  });

  test('the language list loads one file at a time; a failed load stops its spinner', async () => {
    const { context, page } = await startSignedIn('verified');
    await openMenu(page);
    await page.getByText('Language', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Select Language' });
    await dialog.waitFor();
    // Installed once the dialog is open, so the count covers only files asked for by the presses
    // below.
    const files = await holdRequests(page, '**/api/language/**');
    await dialog.getByText('Arabic', { exact: true }).click();
    const busy = dialog.getByRole('button', { name: 'Arabic, loading' });
    await busy.waitFor();
    // While the first file is held, pressing the same entry again and then another language must
    // start no second request, so the count stays at 1.
    await busy.click();
    await dialog.getByRole('button').filter({ hasText: 'English' }).click();
    assert.equal(files.count(), 1);
    // the held request fails
    await demo('override', { path: '/api/language/ar', times: 1, status: 500, body: 'down' });
    // The override was sent by Node's fetch, which the page's route does not catch, and before
    // this release, so the 500 is ready when the held request reaches the demo.
    await files.release();
    await dialog.getByText('Arabic', { exact: true }).waitFor(SLOW);
    assert.equal(await busy.count(), 0);
    await context.close();
  });

  test('a favicon is served', async () => {
    const reply = await fetch(`${baseUrl}favicon.ico`);
    assert.equal(reply.status, 200);
    assert.ok((await reply.arrayBuffer()).byteLength > 0);
    const page = await fetch(baseUrl).then((index) => index.text());
    assert.match(page, /rel="(shortcut )?icon"/);
  });
});
