import type { Page, Route } from 'playwright-core';

/** For steps that wait on the demo platform or on a screen's first load. */
export const SLOW = { timeout: 15000 };

/**
 * Until what has just come up takes presses: for a moment a bare layer lies over the page (a
 * real tap comes later than that anyway).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="press-shield"]'));
}

/** Lets the page handle what it was sent and draw the result. */
export function twoFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** The first painted background colour under the middle of the page. */
export async function backgroundAtCentre(page: Page): Promise<string> {
  await settled(page);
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

/** Holds the page's requests to a path until `release` is called; counts them. */
export async function holdRequests(page: Page, pattern: string) {
  const held: Route[] = [];
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return {
    count: () => held.length,
    release: async () => {
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(pattern);
    },
  };
}

/** On the policies page: waits for the first policy, then shows the second and the third. */
export async function switchPolicyTabs(page: Page): Promise<void> {
  const policy = page.frameLocator('iframe[title="Policy"]');
  await policy.getByText('Data we collect').waitFor(SLOW);
  await page.getByRole('tab', { name: 'Terms of Service' }).click();
  await policy.getByRole('heading', { name: 'Terms of Service' }).waitFor();
  await page.getByRole('tab', { name: 'Refund Policy' }).click();
  await policy.getByRole('heading', { name: 'Refund Policy' }).waitFor();
}

/** The page's next request to a path gets no answer: its connection is lost. */
export async function loseNextRequest(page: Page, path: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => route.abort('internetdisconnected'),
    {
      times: 1,
    },
  );
}
