import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, freshPage, skipOnboarding, setUpBrowser } from './support/browser';

setUpBrowser();

/** The first painted background colour under the middle of the page. */
function backgroundAtCentre(page: Page): Promise<string> {
  return page.evaluate(() => {
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2) as HTMLElement | null;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return '';
  });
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
    await page
      .getByText('Sign In')
      .or(page.getByText('/login_screen'))
      .first()
      .waitFor({ timeout: 15000 });
    await context.close();
  });

  test('the stored theme flag chooses the look', async () => {
    const { context, page } = await freshPage();
    await skipOnboarding(page);
    await page.goto(baseUrl);
    await page
      .getByText('Sign In')
      .or(page.getByText('/login_screen'))
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(await backgroundAtCentre(page), 'rgb(13, 34, 43)');

    await page.evaluate(() => localStorage.setItem('theme', 'false'));
    await page.reload();
    await page
      .getByText('Sign In')
      .or(page.getByText('/login_screen'))
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(await backgroundAtCentre(page), 'rgb(249, 249, 249)');
    await context.close();
  });
});
