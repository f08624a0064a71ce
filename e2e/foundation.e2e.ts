/*
 * Checks what a launch shows: the splash, then onboarding the first time and sign-in afterwards,
 * the look chosen by the stored theme, and the browser's back button on the onboarding pages.
 * Tests begin with freshPage, and only the theme test skips onboarding.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, freshPage, skipOnboarding, setUpBrowser } from './support/browser';
import { backgroundAtCentre, settled, SLOW } from './support/page';

setUpBrowser();

/** The sign-in screen has come up (or, before it is built, its route). */
function signInShown(page: Page): Promise<void> {
  // first() is needed because waitFor accepts a single match and would fail if both texts were
  // present.
  return page.getByText('Sign In').or(page.getByText('/login_screen')).first().waitFor(SLOW);
}

/** Until the onboarding dots show `index` as the current page. */
function onPage(page: Page, index: number) {
  return page.waitForFunction((expected) => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="onboard-dot"]'));
    // Pages count from 0. Without a current dot this gives -1, which equals no expected page, so
    // the wait goes on until the dots are drawn.
    const current = dots.findIndex(
      (dot) => dot.getAttribute('data-testid') === 'onboard-dot-current',
    );
    return current === expected;
  }, index);
}

describe('start-up', () => {
  test('a first launch walks the splash to onboarding; the next launch lands on sign-in', async () => {
    const { context, page } = await freshPage();
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor({ state: 'attached' });
    await page.getByLabel('Next page').or(page.getByText('/onboard_screen')).first().waitFor();
    // This flag is what makes the reload below go to sign-in.
    assert.equal(await page.evaluate(() => localStorage.getItem('app_opening_status')), 'false');

    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'attached' });
    await signInShown(page);
    await context.close();
  });

  test('the stored theme flag chooses the look', async () => {
    const { context, page } = await freshPage();
    await skipOnboarding(page);
    await page.goto(baseUrl);
    await signInShown(page);
    assert.equal(await backgroundAtCentre(page), 'rgb(13, 34, 43)');

    await page.evaluate(() => localStorage.setItem('theme', 'false'));
    // The flag was changed behind the app's back, so it takes a new start to apply it.
    await page.reload();
    await signInShown(page);
    assert.equal(await backgroundAtCentre(page), 'rgb(249, 249, 249)');
    await context.close();
  });
});

describe("the browser's back button on the first-launch pages", () => {
  test('steps back a page at a time; on the first page the app stays, never on the splash', async () => {
    const { context, page } = await freshPage();
    await page.goto(baseUrl);
    const next = page.getByLabel('Next page');
    await next.waitFor(SLOW);
    await settled(page);
    await next.click();
    await onPage(page, 1);
    await next.click();
    await onPage(page, 2);
    await page.getByLabel('Continue to sign in').waitFor();

    await page.goBack();
    await onPage(page, 1);
    await next.waitFor();
    await page.goBack();
    await onPage(page, 0);

    // a tab cannot be closed by the app: the first page stays and still answers
    await page.goBack();
    await onPage(page, 0);
    await next.click();
    await onPage(page, 1);
    assert.equal(await page.getByTestId('splash').isVisible(), false);
    // Moving through the pages and back leaves the address as it was opened.
    assert.equal(page.url(), baseUrl);
    await context.close();
  });
});
