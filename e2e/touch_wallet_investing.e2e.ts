/*
 * Walks a signed-in member through the wallet and investing screens in a browser page, checking
 * accessibility rules, touch areas and the Tab order. One page is opened before the tests and
 * shared by them, so each test starts by loading the dashboard again and then clicks its way on.
 * Small helpers at the top find what is visible and open or close screens, and helpers at the
 * bottom walk the focus and report where it lands. The steps depend on their order, since each
 * click counts on the screen the one before left on top.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { baseUrl, setUpBrowser, startSignedIn } from './support/browser';
import { SLOW } from './support/page';
import { expectFieldArea, expectTouchArea, focusedLabel } from './support/touch';

setUpBrowser();

// one signed-in member for every check; each starts afresh on the dashboard
let context: BrowserContext;
let page: Page;

/** A visible text of the top screen (the screens beneath stay in the page, hidden). */
const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * A string has to be the button's whole name, while a pattern may match a part of it, which suits
 * names that end in a changing value, such as /^Wallet Type: /.
 */
const button = (name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Loading the address again drops whatever screen or sheet the previous test left open. The wait
 * needs a member with at least one active investment, as the rings belong to those.
 */
async function atDashboard() {
  await page.goto(baseUrl);
  // the member's active investments, with their rings
  await page.getByRole('progressbar').first().waitFor(SLOW);
}

async function back() {
  await button('Go back').click();
}

/**
 * A click goes to an element's centre by default, where the sheet may cover the barrier, so this
 * one aims at the top left corner. Waiting until the barrier is detached keeps the next click from
 * landing on it.
 */
async function closeSheet() {
  const barrier = page.getByRole('button', { name: 'Close the sheet' });
  await barrier.click({ position: { x: 5, y: 5 } });
  await barrier.waitFor({ state: 'detached' });
}

async function openMenu() {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await text('Terms & Conditions').waitFor();
}

/** The menu's entry (the dashboard beneath has tiles of the same names). */
const menuEntry = (name: string) => text(name).last();

describe('wallet and investing: touch, keyboard and screen readers', () => {
  before(async () => {
    ({ context, page } = await startSignedIn('verified'));
    // the phone these screens were tried on
    await page.setViewportSize({ width: 412, height: 915 });
  });
  after(async () => {
    // The context is still undefined when the sign-in in before() failed, and the optional call
    // then lets that first error stand alone.
    await context?.close();
  });

  test('no serious accessibility faults on any wallet or investing screen or sheet', async () => {
    await atDashboard();
    await expectNoSeriousViolations(page, 'dashboard');

    await text('Deposit').first().click();
    await page.getByRole('dialog', { name: 'Deposit Money' }).waitFor();
    await page.getByLabel('Select Gateway: Select One').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'deposit sheet');
    await page.getByLabel('Select Gateway: Select One').click();
    await page.getByRole('menuitem', { name: 'CardPay' }).waitFor();
    await expectNoSeriousViolations(page, 'gateway menu');
    await page.getByRole('menuitem', { name: 'CardPay' }).click();
    await closeSheet();

    await text('Withdraw').first().click();
    await page.getByRole('dialog', { name: 'Withdraw Money' }).waitFor();
    await page.getByLabel(/^Select Gateway/).click(SLOW);
    await page.getByRole('menuitem', { name: 'Bank Transfer', exact: true }).click();
    await page.getByLabel('Amount', { exact: true }).fill('100');
    await expectNoSeriousViolations(page, 'withdraw sheet');
    await text('Submit').click();
    await text('Withdraw Via Bank Transfer').waitFor(SLOW);
    await page.getByRole('radio').first().click();
    await expectNoSeriousViolations(page, 'withdrawal confirmation');
    await back();

    await text('Transactions').first().click();
    await text('Transaction History').waitFor(SLOW);
    await text('TRX').first().waitFor(SLOW);
    await button('Filters').click();
    await button(/^Wallet Type: /).waitFor();
    await expectNoSeriousViolations(page, 'transaction history');
    await back();

    await text('Investment').first().click();
    // The search is kept to the investment list because the dashboard's rings stay in the page
    // beneath, and an unscoped first() could settle on one of those hidden ones.
    await page.getByTestId('investment-list').getByRole('progressbar').first().waitFor(SLOW);
    await expectNoSeriousViolations(page, 'my investments');
    await page.getByRole('tab', { name: 'Completed Invest' }).click();
    await button('Manage invest capital').first().click(SLOW);
    const capital = page.getByRole('dialog', { name: 'Manage Invest Capital' });
    await capital.waitFor();
    await expectNoSeriousViolations(page, 'capital sheet');
    // the box keeps its gap below its label (both read at once: the sheet may still rise)
    const gap = await capital.getByText('Investment Capital', { exact: true }).evaluate((label) => {
      // The box is found by its aria-expanded mark within the label's own parent. If the two stop
      // sharing that parent, the lookup gives null and the evaluation throws.
      const box = label.parentElement!.querySelector('[aria-expanded]')!;
      return box.getBoundingClientRect().top - label.getBoundingClientRect().bottom;
    });
    // Half a pixel is allowed for rounding in the layout: a gap of 7.6 passes and one of 7.4
    // fails.
    assert.ok(gap >= 8 - 0.5, `the box stands ${gap} below its label`);
    await closeSheet();
    await back();

    await text('Referral').first().click();
    await text('kycpending').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'referrals');
    await back();

    await text('Plan').first().click();
    await text('Harvest').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'plans');
    // The card has to be opened first, since INVEST NOW sits in its closed section and text()
    // finds visible texts only.
    await text('Harvest').click();
    await text('INVEST NOW').click();
    await text('Confirm to invest on Harvest').waitFor(SLOW);
    await button(/^Pay Via/).click(SLOW);
    await page.getByRole('menuitem', { name: 'Rupee Upi' }).click();
    await page.getByLabel('Invest Amount', { exact: true }).fill('100');
    await text('Limit').waitFor();
    await expectNoSeriousViolations(page, 'invest form');
    await back();

    // The menu stays beneath what is opened from here on, so each entry below is picked after a
    // back() or closeSheet(), without opening the menu again.
    await openMenu();
    await menuEntry('Transfer').click();
    await page.getByRole('dialog', { name: 'Balance Transfer' }).waitFor();
    await page.getByText(/Charge: 2\.0 USD/).waitFor(SLOW);
    await expectNoSeriousViolations(page, 'transfer sheet');
    await closeSheet();

    // Each entry holds the menu's name, the screen's title and a text of a loaded row. The title
    // can show before the list has arrived, so the row text is what lets the scan begin: Schedule,
    // for example, waits for Remaining Times.
    const lists: [string, string, string][] = [
      ['Deposit', 'Deposit History', 'TRX'],
      ['Withdraw', 'Withdraw History', 'TRX'],
      ['Schedule', 'Schedule', 'Remaining Times'],
      ['My Staking', 'My Staking', 'Invest Date'],
    ];
    for (const [entry, title, row] of lists) {
      await menuEntry(entry).click();
      await text(title).waitFor(SLOW);
      await text(row).first().waitFor(SLOW);
      await expectNoSeriousViolations(page, title);
      if (entry === 'Schedule') {
        await text('Starter').first().click();
        await text('Remaining Schedule Times').waitFor();
        await expectNoSeriousViolations(page, 'schedule details');
        // The details are a sheet over the schedule, which must be gone before back() can reach
        // the button of the screen below.
        await closeSheet();
      }
      if (entry === 'My Staking') {
        await button('Add a stake').click();
        await page.getByText('Amount (10.00 - 10000.00)').waitFor(SLOW);
        await expectNoSeriousViolations(page, 'staking form');
      }
      await back();
    }

    await menuEntry('Pool').click();
    const solar = button(/^Solar Farm Pool/);
    await solar.click(SLOW);
    await text('INVEST NOW').waitFor();
    await expectNoSeriousViolations(page, 'pools');
    await button('Pool history').click();
    await text('Pool History').waitFor(SLOW);
    await text('Plan').first().waitFor(SLOW);
    await expectNoSeriousViolations(page, 'pool history');
    await back();

    await menuEntry('User Rank').click();
    await text('$750.00 To unlock').waitFor(SLOW);
    await expectNoSeriousViolations(page, 'ranking');
    await button(/^Captain/).click();
    await text('Minimum Investment').waitFor();
    await expectNoSeriousViolations(page, 'rank details');
  });

  test('the remaining controls answer a finger over 48 x 48, drawn as before', async () => {
    await atDashboard();
    await text('Deposit').first().click();
    await page.getByRole('dialog', { name: 'Deposit Money' }).waitFor();
    await expectFieldArea(page, 'deposit sheet', 'Amount');
    await page.getByLabel('Select Gateway: Select One').click(SLOW);
    const entries = page.getByRole('menuitem');
    for (const at of [0, 1]) await expectTouchArea('gateway menu', entries.nth(at), 45);
    await entries.nth(1).click();
    await closeSheet();

    await text('Transactions').first().click();
    await button('Filters').click(SLOW);
    // The names go on with the chosen value, so the patterns end at the colon. The leading ^
    // matters for Type, which would otherwise match the Wallet Type chip as well.
    for (const chip of [/^Type: /, /^Remark: /, /^Wallet Type: /])
      await expectTouchArea(`filter chip ${chip}`, button(chip), 40);
    await button('Search').click();
    await expectFieldArea(page, 'transaction history', 'Search by trx id');
    await back();

    await text('Investment').first().click();
    for (const tab of ['Active Invest', 'Completed Invest'])
      await expectTouchArea(tab, page.getByRole('tab', { name: tab }), 44);
    await back();

    await text('Telegram').first().click();
    for (const name of ['Join Our Telegram Channel', 'Contact Vantelo Admin'])
      await expectTouchArea(name, button(name), 44);
    await back();

    await text('Plan').first().click();
    await text('Harvest').click(SLOW);
    await text('INVEST NOW').click();
    await text('Confirm to invest on Harvest').waitFor(SLOW);
    await expectFieldArea(page, 'invest form', 'Invest Amount');
    // Matching the start of the name finds the same button both folded and opened, so the locator
    // stays good after the click.
    const hint = button(/^Your interest will add/);
    await expectTouchArea('Show more', hint);
    await hint.click();
    // getAttribute() reads once and does not wait for a new value, so the changed wording has to
    // show first.
    await text('Show less').waitFor();
    assert.equal(await hint.getAttribute('aria-expanded'), 'true');
    await expectTouchArea('Show less', hint);
    // the field above the hint keeps its own taps, down to its lowest line
    const area = (await hint.boundingBox())!;
    // This is a bare mouse click, taken by whatever is topmost at that point. With the hint's box
    // at x 16 and y 400 it lands on (26, 398), two pixels above it; a touch area stretched up over
    // the field would catch it.
    await page.mouse.click(area.x + 10, area.y - 2);
    assert.match(String(await focusedLabel(page)), /^(Invest Amount|Compound Interest)$/);
    await back();

    await openMenu();
    await text('Language').click();
    const languages = page.getByRole('dialog', { name: 'Select Language' }).getByRole('button');
    for (const name of ['English', 'Arabic'])
      await expectTouchArea(name, languages.filter({ hasText: name }), 46);
  });

  test('Tab never lands on a closed section: the dashboard totals and the plan cards', async () => {
    await atDashboard();
    const reached = await tabThrough(page);
    // A walk that reached nothing would pass the checks below, so a stop known to be on the
    // dashboard must be among the names. The joined list serves as the failure message.
    assert.ok(
      reached.some((name) => name.startsWith('Deposit Wallet')),
      reached.join(' | '),
    );
    assertNoneHidden(reached);
    for (const total of ['Deposit Pending', 'Total Deposit', 'Referral Earnings'])
      assert.ok(!reached.some((name) => name.includes(total)), `Tab reached ${total}`);

    // opened, the totals are in the order; closed again, they leave it
    await button('Show the totals').click();
    assert.ok((await tabThrough(page)).some((name) => name.includes('Deposit Pending')));
    await button('Hide the totals').click();
    // Looked up without text(), whose filter drops hidden elements: once the totals are closed it
    // would match nothing, and the focus check would have no element to work on.
    const pending = page.getByText('Deposit Pending', { exact: true });
    await pending.waitFor({ state: 'hidden' });
    await expectNoFocusOn(pending);

    await text('Plan').first().click();
    await text('Harvest').waitFor(SLOW);
    const onPlans = await tabThrough(page);
    assert.ok(
      onPlans.some((name) => name.startsWith('Harvest')),
      onPlans.join(' | '),
    );
    assertNoneHidden(onPlans);
    // A whole-name match is enough here, because a stop that is not drawn carries the "(hidden)"
    // prefix and has already failed the check above.
    assert.ok(!onPlans.includes('INVEST NOW'), onPlans.join(' | '));
  });
});

/** Where Tab goes, in order, once round the page: each stop's name, "(hidden)" when unseen. */
async function tabThrough(on: Page): Promise<string[]> {
  // Tab starts from the top of the page, wherever the focus was
  await on.evaluate(() => {
    const start = document.createElement('button');
    document.body.prepend(start);
    start.focus();
    // Removing the focused button leaves its place as the browser's starting point, so the next
    // Tab goes to the first stop after it and the page keeps no extra stop.
    start.remove();
  });
  const names: string[] = [];
  const seen = new Set<string>();
  // The limit ends the walk on a page where the focus never comes back to a known stop.
  for (let stop = 0; stop < 120; stop += 1) {
    await on.keyboard.press('Tab');
    const here = await on.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      // Elements cannot be compared from one evaluate() call to the next, and two stops may share
      // a name, so each is stamped with a key of its own.
      if (!element.dataset.tabStop) element.dataset.tabStop = String(Math.random());
      const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
      // drawn: some of it inside every clipping box around it, and inside the page
      const box = element.getBoundingClientRect();
      let shown = box.width > 0 && box.height > 0 && element.checkVisibility();
      for (let up = element.parentElement; shown && up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        // A section folded to no height clips everything: with its top and bottom both at 300, a
        // control from 300 to 340 fails box.top < clip.bottom and counts as hidden.
        shown = box.bottom > clip.top && box.top < clip.bottom;
      }
      return { key: element.dataset.tabStop, name: shown ? name : `(hidden) ${name}` };
    });
    // The round is over when the focus leaves the page's elements or returns to one already seen.
    if (!here || seen.has(here.key)) break;
    seen.add(here.key);
    names.push(here.name);
  }
  return names;
}

/**
 * Comparing the filtered list with an empty one makes the failure print the names of the offending
 * stops.
 */
function assertNoneHidden(names: string[]) {
  const hidden = names.filter((name) => name.startsWith('(hidden)'));
  assert.deepEqual(hidden, [], `Tab landed on what is not drawn`);
}

/** No element in or around `target` takes the focus: it cannot be focused by script either. */
async function expectNoFocusOn(target: Locator) {
  // closest() begins with the node itself and then goes up. Without any tabindex there is no
  // control and the result is false, which passes; otherwise focus() is tried, and the control
  // must not have become the active element.
  const focusable = await target.evaluate((node) => {
    const control = node.closest('[tabindex]') as HTMLElement | null;
    control?.focus();
    return control !== null && document.activeElement === control;
  });
  assert.equal(focusable, false);
}
