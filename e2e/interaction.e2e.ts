/*
 * Checks how the app takes raw input: a quick second tap, the browser's back button, and a form
 * taller than the room left for it. The double-tap tests measure a button, hold the request it
 * sends, and tap the same point again by coordinates, first at once and later when the screen has
 * settled. The second half of that pair matters, because it proves the point really lies on
 * something that reacts. The layout tests run one reachability check on the deposit sheet, with
 * the full viewport and with a shortened one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, demo, scheduleInvestment, setUpBrowser, startSignedIn } from './support/browser';
import { holdRequests, settled, SLOW, twoFrames } from './support/page';

setUpBrowser();

/**
 * Needed because screens beneath the current one stay in the page, hidden, and would match as
 * well.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Counts what reached the demo platform, so a request still held in the browser is not included.
 */
async function requestsTo(path: string): Promise<number> {
  return ((await demo(`requests?path=${path}`)) as unknown[]).length;
}

/**
 * Leaves the deposit sheet open with a gateway chosen and the amount still to be filled in by the
 * caller.
 */
async function openDepositSheet(page: Page) {
  await visible(page.getByText('Deposit', { exact: true }))
    .first()
    .click(SLOW);
  await page.getByRole('dialog', { name: 'Deposit Money' }).waitFor();
  await page.getByLabel(/^Select Gateway/).click(SLOW);
  // a gateway in another currency: the sheet shows its conversion rows
  await page.getByRole('menuitem', { name: 'Rupee UPI' }).click();
}

describe('no tap lands on what the tap before it opened', () => {
  test('Withdraw Submit twice: one request, the confirmation opens with no errors', async () => {
    const { context, page } = await startSignedIn('verified');
    // at this size the confirmation's Submit comes up under the finger
    await page.setViewportSize({ width: 412, height: 915 });
    await visible(page.getByText('Withdraw', { exact: true }))
      .first()
      .click(SLOW);
    await page.getByRole('dialog', { name: 'Withdraw Money' }).waitFor();
    await page.getByLabel(/^Select Gateway/).click(SLOW);
    await page.getByRole('menuitem', { name: 'Bank Transfer', exact: true }).click();
    await page.getByLabel('Amount', { exact: true }).fill('100');
    // Waits for the figure worked out from 100, so that Submit is measured with this row already
    // in place.
    await page.getByText('97.0 USD').waitFor();

    const submit = page.getByRole('button', { name: 'Submit' });
    const box = (await submit.boundingBox())!;
    // The finger is centred and 6 pixels above the button's lower edge. Click positions count from
    // the button's corner, while the mouse needs page coordinates, so the box's origin is added: a
    // 372 by 48 button at 20, 800 gives finger 186, 42 and the point 206, 842.
    const finger = { x: box.width / 2, y: box.height - 6 };
    const at = { x: box.x + finger.x, y: box.y + finger.y };
    // The hold must be in place before the click that sends the request.
    const request = await holdRequests(page, '**/api/withdraw-request');
    await submit.click({ position: finger });
    await request.release();
    await page.getByText('Withdraw Via Bank Transfer').waitFor(SLOW);
    // the second tap of the double tap, where the first one was
    await page.mouse.click(at.x, at.y);
    // An error would need a moment to be drawn and count() doesn't wait, so the page gets two
    // frames first.
    await twoFrames(page);
    assert.equal(await page.getByText(/is required/).count(), 0);
    assert.equal(await requestsTo('/api/withdraw-request'), 1);

    // the same tap once the screen has settled is the confirmation's own Submit
    const confirm = (await visible(page.getByRole('button', { name: 'Submit' })).boundingBox())!;
    // Guards the test against passing for nothing: had the confirmation's Submit come up
    // elsewhere, the second tap would have hit no button and caused no error anyway. The height is
    // what is compared.
    assert.ok(at.y >= confirm.y && at.y <= confirm.y + confirm.height, 'the finger is on Submit');
    await settled(page);
    // Now the tap must bring up the "is required" errors, which shows that timing alone kept the
    // earlier one from counting.
    await page.mouse.click(at.x, at.y);
    await page
      .getByText(/is required/)
      .first()
      .waitFor();
    await context.close();
  });

  test('"Yes" twice in the schedule dialog pauses and opens no schedule', async () => {
    const { context, page } = await startSignedIn('kycnone');
    // The session's own token is reused, so the schedules belong to the member whose list is
    // opened below.
    const token = await page.evaluate(() => sessionStorage.getItem('access_token'));
    // enough schedules to fill the screen under the dialog
    for (let made = 0; made < 5; made++) {
      await scheduleInvestment(token);
    }
    await page.getByRole('tab', { name: 'Menu' }).click(SLOW);
    await page.getByText('Schedule', { exact: true }).click();
    await page.getByText('Remaining Times').first().waitFor(SLOW);
    await page.getByRole('button', { name: 'Pause this schedule' }).first().click();
    const dialog = page.getByRole('dialog', {
      name: 'Are you sure to pause this schedule invest?',
    });
    await dialog.waitFor();

    const yes = dialog.getByRole('button', { name: 'Yes' });
    const box = (await yes.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // the pause is under way while the second tap comes: the list stays as it is
    const change = await holdRequests(page, '**/api/invest/schedule/status/**');
    await yes.click();
    // A mouse click at coordinates lands on whatever lies there, without the search and the checks
    // of a locator's click. That is how a real second tap behaves.
    await page.mouse.click(at.x, at.y);
    await twoFrames(page);
    assert.equal(await dialog.count(), 0);
    assert.equal(await page.getByRole('dialog', { name: 'Schedule details' }).count(), 0);
    // One change request means that the second tap didn't press "Yes" again, and the count above
    // it shows that it didn't go through to a schedule either.
    assert.equal(change.count(), 1);

    // a schedule lies under the finger: once settled, the same tap opens it
    await settled(page);
    await page.mouse.click(at.x, at.y);
    await page.getByRole('dialog', { name: 'Schedule details' }).waitFor();
    // The pause is let through only after the list has been tapped, so its reply can't redraw the
    // rows under the finger in between.
    await change.release();
    await context.close();
  });
});

describe("the browser's back button is the device's back key", () => {
  test('it closes a sheet, pops a screen and asks before leaving the dashboard', async () => {
    const { context, page } = await startSignedIn('verified');
    const sheet = page.getByRole('dialog', { name: 'Deposit Money' });
    const exit = page.getByRole('dialog', { name: /Do you want to exit/ });
    await openDepositSheet(page);
    await page.getByLabel('Amount', { exact: true }).fill('100');
    // The first back step must use itself up on the sheet: the exit question may not appear as
    // well.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await exit.count(), 0);

    await visible(page.getByText('Investment', { exact: true }))
      .first()
      .click();
    await page.getByText('Investment', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'Go back' }).waitFor(SLOW);
    await page.goBack();
    // The "Go back" button belongs to the opened screen, so its disappearance tells that the
    // screen was popped.
    await page.getByRole('button', { name: 'Go back' }).waitFor({ state: 'hidden' });
    assert.equal(await exit.count(), 0);

    // the dashboard asks; back again closes the question and the member stays
    await page.goBack();
    await exit.waitFor();
    await page.goBack();
    await exit.waitFor({ state: 'detached' });
    await visible(page.getByText('Deposit Wallet', { exact: true }))
      .first()
      .waitFor();
    // The address is still the app's own after four back steps, so none of them left the app.
    assert.equal(page.url(), baseUrl);
    await context.close();
  });
});

describe('Submit is always reachable', () => {
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    test(`on the deposit sheet with conversion rows at ${size.width} x ${size.height}, keyboard open too`, async () => {
      const { context, page } = await startSignedIn('verified');
      await page.setViewportSize(size);
      await openDepositSheet(page);
      const amount = page.getByLabel('Amount', { exact: true });
      // the amount behind the report's "In INR 8.47525e+21"
      await amount.fill('100000000000000000000');
      // The amount of 1e20 plus 1.5% charge, times the rate of 83.5, is 8.47525e21. JavaScript
      // writes numbers from 1e21 on with an exponent, even through toFixed, so this amount passes
      // the limit only after conversion.
      await page.getByText('8475250000000000000000.00').waitFor();
      assert.equal(await page.getByText(/e\+/).count(), 0);

      // Measures the sheet's top, scrolls to its end, then checks that Submit is inside the
      // viewport and not covered. The caller's wording goes into each message, because the check
      // runs twice per test.
      const reachable = async (where: string) => {
        const sheet = page.getByTestId('bottom-sheet');
        const top = (await sheet.boundingBox())!;
        // the member scrolls the sheet as far as it goes
        await settled(page);
        // The wheel scrolls what lies under the pointer, so the mouse first moves to a point 20
        // pixels inside the sheet.
        await page.mouse.move(top.x + top.width / 2, top.y + 20);
        await page.mouse.wheel(0, 2000);
        await twoFrames(page);
        const submit = page.getByRole('button', { name: 'Submit' });
        const box = (await submit.boundingBox())!;
        const viewport = page.viewportSize()!;
        assert.ok(top.y >= 0, `${where}: the sheet starts above the screen (${top.y})`);
        // Both edges count: on a 640 high screen a 48 high button at 580 ends at 628 and passes,
        // at 600 it ends at 648 and fails.
        assert.ok(
          box.y >= 0 && box.y + box.height <= viewport.height,
          `${where}: Submit at ${box.y}-${box.y + box.height} of ${viewport.height}`,
        );
        // A button can be inside the viewport and still lie under something. elementFromPoint
        // gives the topmost element at the centre, which must be the button or something within
        // it. The callback runs in the page, so the point is handed over as an argument.
        const hit = await submit.evaluate(
          (node, point) => {
            return node.contains(document.elementFromPoint(point.x, point.y));
          },
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
        assert.ok(hit, `${where}: something lies over Submit`);
      };
      await reachable('keyboard closed');

      // a phone's browser lays the page out in the room the keyboard leaves
      const meta = await page.getAttribute('meta[name="viewport"]', 'content');
      // Shrinking the viewport stands for an open keyboard only if the page asks the browser to
      // resize its content, so that setting is checked first.
      assert.match(meta ?? '', /interactive-widget=resizes-content/);
      await amount.focus();
      // Takes 300 pixels for the keyboard, which leaves 615 of 915 and 340 of 640.
      await page.setViewportSize({ width: size.width, height: size.height - 300 });
      await reachable('keyboard open');
      await context.close();
    });
  }
});
