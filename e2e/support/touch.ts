import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const MIN_TOUCH = 48;

/**
 * A control answers a finger over at least 48 x 48; with `drawnHeight`, what it draws (its
 * first child) keeps that height, so the larger area moved nothing.
 */
export async function expectTouchArea(
  where: string,
  control: Locator,
  drawnHeight?: number,
): Promise<void> {
  const area = await control.boundingBox();
  assert.ok(area, `${where}: not on the page`);
  assert.ok(
    area.width >= MIN_TOUCH && area.height >= MIN_TOUCH,
    `${where}: answers over ${area.width} x ${area.height}`,
  );
  if (drawnHeight === undefined) return;
  const drawn = await control.locator('> *').first().boundingBox();
  assert.ok(drawn, `${where}: draws nothing`);
  assert.ok(
    Math.abs(drawn.height - drawnHeight) < 1,
    `${where}: drawn ${drawn.height} high, not ${drawnHeight}`,
  );
}

/** The label of the element that has the keyboard focus. */
export function focusedLabel(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
}

/**
 * The text field named `label` takes the focus from a tap anywhere on it (its label and its
 * line or box): at the top and at the bottom of an area at least 48 high.
 */
export async function expectFieldArea(page: Page, where: string, label: string): Promise<void> {
  const input = page.getByLabel(label, { exact: true }).filter({ visible: true });
  const area = page.getByTestId('field-area').filter({ has: input });
  await expectTouchArea(`${where}: field "${label}"`, area);
  const box = (await area.boundingBox())!;
  for (const y of [2, box.height - 2]) {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await area.click({ position: { x: 4, y } });
    assert.equal(await focusedLabel(page), label, `${where}: a tap at ${y} of "${label}"`);
  }
}
