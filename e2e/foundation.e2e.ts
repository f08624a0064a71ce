/*
 * Checks in a real browser which screen and which look the app starts with, judged by what sits in
 * localStorage. A reload stands for a second launch, because storage outlives it within one
 * browser context. Each test opens its own context, so neither sees the other's flags.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, freshPage, skipOnboarding, setUpBrowser } from './support/browser';
import { backgroundAtCentre, SLOW } from './support/page';

setUpBrowser();

/** The sign-in screen has come up (or, before it is built, its route). */
function signInShown(page: Page): Promise<void> {
  // Either text will do; first() keeps waitFor from failing when both match.
  return page.getByText('Sign In').or(page.getByText('/login_screen')).first().waitFor(SLOW);
}

describe('start-up', () => {
  test('a first launch walks the splash to onboarding; the next launch lands on sign-in', async () => {
    const { context, page } = await freshPage();
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor({ state: 'attached' });
    await page.getByLabel('Next page').or(page.getByText('/onboard_screen')).first().waitFor();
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
    // Nothing has stored a theme yet, so this is the default look.
    assert.equal(await backgroundAtCentre(page), 'rgb(13, 34, 43)');

    await page.evaluate(() => localStorage.setItem('theme', 'false'));
    // The init script runs again here but leaves the theme key alone.
    await page.reload();
    await signInShown(page);
    assert.equal(await backgroundAtCentre(page), 'rgb(249, 249, 249)');
    await context.close();
  });
});
