import type { Page } from 'playwright-core';

/** For steps that wait on the demo platform or on a screen's first load. */
export const SLOW = { timeout: 15000 };

/** The first painted background colour under the middle of the page. */
export function backgroundAtCentre(page: Page): Promise<string> {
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
