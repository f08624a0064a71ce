/*
 * Scans the account, menu and information screens with axe and checks the FAQ toggles and the rank
 * cells. One context, signed in as 'verified' by the before hook, serves the first three tests in
 * turn; each begins with atDashboard, which reloads the page and so drops the screens the test
 * before left open. Within a test the screens are walked in order, and back has to return to the
 * menu or dashboard where the next entry is pressed. The last test opens a separate context for
 * each of its three members and closes it before the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { askForKyc, baseUrl, setUpBrowser, startSignedIn } from './support/browser';
import { SLOW } from './support/page';
import { expectTouchArea } from './support/touch';

// This file-level hook launches Chromium ahead of the describe's own before hook, which already
// needs it to sign the member in.
setUpBrowser();

// one signed-in member for the screens every member sees; each check starts on the dashboard
let context: BrowserContext;
/**
 * Filled in by the before hook, so hooks and tests can read it but the describe body itself
 * cannot. The helpers take a page as a parameter, since the last test uses them on other members'
 * pages.
 */
let page: Page;

/** A visible text of the top screen (the screens beneath stay in the page, hidden). */
const text = (on: Page, value: string) =>
  on.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Playwright ignores exact for a regular expression, so it is asked for only with a string:
 * 'Submit' then has to be the whole name, while a pattern decides for itself how much must match.
 */
const button = (on: Page, name: string | RegExp) =>
  on.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function back(on: Page) {
  await button(on, 'Go back').click();
}

async function openMenu(on: Page) {
  await on.getByRole('tab', { name: 'Menu' }).waitFor(SLOW);
  await on.getByRole('tab', { name: 'Menu' }).click();
  await text(on, 'Terms & Conditions').waitFor();
}

/** The menu's entry (the dashboard beneath has tiles of the same names). */
const menuEntry = (on: Page, name: string) => text(on, name).last();

/** The API client sends the member to KYC on the next reply that asks for it. */
async function sendToKyc(on: Page) {
  // Order matters: the override answers one call to /api/user-info, and pressing Account is what
  // leads to that call. The menu has to be open already, because menuEntry takes the last visible
  // 'Account'.
  await askForKyc();
  await menuEntry(on, 'Account').click();
}

/** The phone these screens were tried on. */
const PHONE = { width: 412, height: 915 };

/** A member signed in, on the menu of that phone. */
async function signedIn(member: string) {
  // startSignedIn already loads the app at 412 x 860; the taller size is set before the menu
  // opens, so the screens that follow are laid out for it.
  const started = await startSignedIn(member);
  await started.page.setViewportSize(PHONE);
  await openMenu(started.page);
  return started;
}

/** A question's toggle: it opens and closes its answer. */
const question = (on: Page, value: string) => button(on, value);

describe('account, menu and information pages: touch and screen readers', () => {
  before(async () => {
    ({ context, page } = await signedIn('verified'));
  });
  after(async () => {
    await context?.close();
  });

  async function atDashboard() {
    // The init script from startSignedIn runs on this load too and stores the token again, so the
    // member stays signed in.
    await page.goto(baseUrl);
    await page.getByRole('progressbar').first().waitFor(SLOW);
  }

  test('no serious accessibility faults on the menu and the account screens', async () => {
    await atDashboard();
    await openMenu(page);
    await expectNoSeriousViolations(page, 'menu');

    await menuEntry(page, 'Language').click();
    const languages = page.getByRole('dialog', { name: 'Select Language' });
    await languages.getByRole('button', { name: 'Arabic' }).waitFor();
    await expectNoSeriousViolations(page, 'language dialog');
    // A click lands on an element's centre unless told otherwise; 5, 5 from the top left corner is
    // a spot of this button that the dialog does not cover.
    await page
      .getByRole('button', { name: 'Close the language list' })
      .click({ position: { x: 5, y: 5 } });
    await languages.waitFor({ state: 'detached' });

    await menuEntry(page, 'Delete Account').click();
    const deletion = page.getByRole('dialog', { name: 'Delete your Account' });
    await deletion.waitFor();
    await expectNoSeriousViolations(page, 'account-deletion sheet');
    await deletion.getByLabel('Type your password', { exact: true }).fill('demo123');
    await deletion.getByRole('button', { name: 'Show password' }).click();
    await expectNoSeriousViolations(page, 'account-deletion sheet, password shown');
    await deletion.getByRole('button', { name: 'Cancel' }).click();
    await deletion.waitFor({ state: 'detached' });

    await menuEntry(page, 'Account').click();
    await text(page, 'Edit Profile').waitFor(SLOW);
    await text(page, 'Austin').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'profile');
    await button(page, 'Delete Account').click();
    const fromProfile = page.getByRole('dialog', { name: 'Delete your Account' });
    await fromProfile.waitFor();
    await expectNoSeriousViolations(page, 'account-deletion sheet from the profile');
    await fromProfile.getByRole('button', { name: 'Cancel' }).click();
    await fromProfile.waitFor({ state: 'detached' });
    await text(page, 'Edit Profile').click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value === 'Austin'),
    );
    await expectNoSeriousViolations(page, 'edit profile');
    // Two steps: from the edit form to the profile, then from the profile to the menu, where the
    // next entry is.
    await back(page);
    await back(page);

    await menuEntry(page, 'Change Password').click();
    await text(page, 'Create new password').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'change password');
    // the checks' texts under the fields
    await text(page, 'Submit').click();
    await text(page, 'Enter your current password').waitFor();
    await expectNoSeriousViolations(page, 'change password, checks shown');
    await back(page);

    await sendToKyc(page);
    await text(page, 'You are already verified').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'KYC, verified');
  });

  test('no serious accessibility faults on the information pages, FAQ answers open', async () => {
    await atDashboard();
    await openMenu(page);
    await menuEntry(page, 'FAQ').click();
    const first = 'How do I start investing?';
    const last = 'How do I keep my account secure?';
    await question(page, first).waitFor(SLOW);
    await expectNoSeriousViolations(page, 'FAQ');
    await question(page, first).click();
    await page.getByText(/^Add funds to your deposit wallet/).waitFor();
    assert.equal(await question(page, first).getAttribute('aria-expanded'), 'true');
    await expectNoSeriousViolations(page, 'FAQ, first answer open');
    await question(page, last).click();
    await page.getByText(/^Use a strong password/).waitFor();
    assert.equal(await question(page, last).getAttribute('aria-expanded'), 'true');
    // Opening the last question must have closed the first. The attribute is a string, so it is
    // compared with 'false'; a missing attribute gives null and fails.
    assert.equal(await question(page, first).getAttribute('aria-expanded'), 'false');
    await expectNoSeriousViolations(page, 'FAQ, last answer open');
    // the toggle of every answer answers a finger over 48 x 48
    for (const name of [first, last]) await expectTouchArea(`FAQ "${name}"`, question(page, name));
    await back(page);

    await menuEntry(page, 'Terms & Conditions').click();
    // The policy is drawn in an iframe, which page locators do not look into, so its texts are
    // found through this frame locator while the tabs are pressed on the page.
    const policy = page.frameLocator('iframe[title="Policy"]');
    await policy.getByText('Data we collect').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'policies, first policy');
    await text(page, 'Refund Policy').click();
    await policy.getByText(/contact support within 30 days/).waitFor();
    await expectNoSeriousViolations(page, 'policies, another policy');
    await back(page);

    // Telegram and Extra Earn are opened from the dashboard, not the menu; back returns there, so
    // the tab is pressed only once.
    await page.getByRole('tab', { name: 'Home' }).click();
    await text(page, 'Telegram').first().click();
    await button(page, 'Join Our Telegram Channel').waitFor();
    await expectNoSeriousViolations(page, 'Telegram');
    await back(page);

    await text(page, 'Extra Earn').first().click();
    await page.getByRole('heading', { name: 'Extra Earn' }).filter({ visible: true }).waitFor();
    await expectNoSeriousViolations(page, 'Extra Earn');
    await back(page);
  });

  test('the ranking announces as reached only the ranks the member holds', async () => {
    await atDashboard();
    await openMenu(page);
    await menuEntry(page, 'User Rank').click();
    await text(page, '$750.00 To unlock').waitFor(SLOW);
    // the member holds "Member" and works towards "Leader"; both are drawn in the badge colour
    const reached = (name: string) => button(page, new RegExp(`^${name}\\b.*, reached\\b`));
    // For 'Member' the pattern above needs a name that starts with that word and has ', reached'
    // later on; this one takes the cell whatever follows. The word boundary keeps 'Member' from
    // matching a name such as 'Members'.
    const cell = (name: string) => button(page, new RegExp(`^${name}\\b`));
    assert.equal(await reached('Member').count(), 1);
    // told in the cell's name, not in words drawn unseen that a screen reader may skip
    assert.equal(await page.getByText('reached').count(), 0);
    for (const name of ['Leader', 'Captain']) {
      // The cell is awaited first because a count of 0 would also come from a screen that has not
      // drawn the rank yet.
      await cell(name).waitFor();
      assert.equal(await reached(name).count(), 0, `${name} is announced as reached`);
    }
    const colour = (name: string) =>
      cell(name).evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await colour('Member'), 'rgb(205, 161, 49)');
    assert.equal(await colour('Leader'), 'rgb(205, 161, 49)');
    assert.notEqual(await colour('Captain'), 'rgb(205, 161, 49)');
    await cell('Leader').getByRole('progressbar', { name: 'Progress to Leader' }).waitFor();
    await expectNoSeriousViolations(page, 'ranking');
  });

  test('no serious accessibility faults on the KYC form, its review and profile completion', async () => {
    const unverified = await signedIn('kycnone');
    await sendToKyc(unverified.page);
    await unverified.page.getByLabel('Full Name', { exact: true }).waitFor(SLOW);
    await expectNoSeriousViolations(unverified.page, 'KYC form');
    // every required answer missing, listed at once
    await text(unverified.page, 'Submit').click();
    await unverified.page.getByText(/Full Name is required/).waitFor();
    await expectNoSeriousViolations(unverified.page, 'KYC form, required answers missing');
    await unverified.context.close();

    const pending = await signedIn('kycpending');
    await sendToKyc(pending.page);
    await text(pending.page, 'Your KYC is under review').waitFor(SLOW);
    await expectNoSeriousViolations(pending.page, 'KYC, under review');
    await pending.context.close();

    // sent to profile completion by the dashboard's first reply
    const incomplete = await startSignedIn('incomplete');
    // This member starts through startSignedIn directly, because signedIn would wait for the menu
    // and the app goes to profile completion instead. The phone size therefore has to be set here.
    await incomplete.page.setViewportSize(PHONE);
    await text(incomplete.page, 'Profile Complete').waitFor(SLOW);
    await incomplete.page
      .getByLabel('First Name', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await expectNoSeriousViolations(incomplete.page, 'profile completion');
    await incomplete.context.close();
  });
});
