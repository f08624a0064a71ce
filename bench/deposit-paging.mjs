// Paging benchmark on the web build in Chromium: a member with a deposit history of 50 pages
// scrolls the deposit history to its end. For every page it reports the time from the page's
// reply arriving (its resource timing) to its last row entering the DOM (median of RUNS scrolls
// through, 3 by default), and how many cards were added to the page for it (only the new rows
// should be); then the JS heap after a garbage collection, and the web
// bundle's gzip size against the bare Expo + React Navigation floor.
//
//   npm run bench:paging            (builds the web app first)
//   WEB_ROOT=dist-x PORT=1234 ...   (reuses a build made for that port)

import { buildWeb, freePort, startDemo } from '../scripts/lib.mjs';

import { bundleSize, launchChromium, median } from './bench_lib.mjs';

const MEMBER = 'longhistory';
const PAGES = 50;
const FLOOR_GZIP_KB = 197;
const RUNS = Number(process.env.RUNS ?? 3);

const port = Number(process.env.PORT ?? 0) || (await freePort());
const baseUrl = `http://127.0.0.1:${port}/`;
const outDir = process.env.WEB_ROOT ?? 'dist-bench';
if (!process.env.WEB_ROOT) buildWeb(baseUrl, outDir);

const { gzip } = bundleSize(outDir);

const demo = await startDemo(port, outDir, { quiet: true });
const browser = await launchChromium();

try {
  const login = await fetch(`${baseUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: MEMBER, password: 'demo123' }).toString(),
  });
  const token = (await login.json()).data.access_token;
  // the last number of every page, to know when that page has shown
  const lastTrx = [];
  for (let page = 1; page <= PAGES; page++) {
    const reply = await fetch(`${baseUrl}api/deposit/history?page=${page}`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    });
    const rows = (await reply.json()).data.deposits.data;
    lastTrx.push(rows[rows.length - 1].trx);
  }

  /** One scroll through the whole history in a fresh browser profile. */
  async function scrollThrough() {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript((value) => {
      sessionStorage.setItem('access_token', value);
      localStorage.setItem('remember me', 'true');
      localStorage.setItem('app_opening_status', 'false');
    }, token);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Menu' }).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Deposit', { exact: true }).last().click();
    await page.getByText(lastTrx[0], { exact: true }).waitFor({ timeout: 30000 });

    // in the page: when each reply arrived, and when (and with how many cards) each page showed
    await page.evaluate(() => {
      const state = { replies: {}, shown: {}, added: 0 };
      window.__paging = state;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const match = /deposit\/history\?page=(\d+)/.exec(entry.name);
          if (match) state.replies[match[1]] = entry.responseEnd;
        }
      }).observe({ type: 'resource', buffered: true });
      new MutationObserver((records) => {
        const now = performance.now();
        for (const record of records) {
          record.addedNodes.forEach((node) => {
            if (node.nodeType !== 1) return;
            const cards = node.querySelectorAll('[aria-label^="Status: "]');
            state.added += cards.length + (node.matches('[aria-label^="Status: "]') ? 1 : 0);
            if (state.waitingFor && state.shownAt === undefined) {
              if (node.textContent.includes(state.waitingFor)) state.shownAt = now;
            }
          });
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    const appendMs = [];
    const addedCards = [];
    for (let number = 2; number <= PAGES; number++) {
      const before = await page.evaluate(
        (trx) => {
          Object.assign(window.__paging, { waitingFor: trx, shownAt: undefined });
          return window.__paging.added;
        },
        lastTrx[number - 1],
      );
      await page.evaluate(() => {
        const lists = document.querySelectorAll('[data-testid="deposit-list"]');
        const list = lists[lists.length - 1];
        list.scrollTop = list.scrollHeight;
      });
      await page.getByText(lastTrx[number - 1], { exact: true }).waitFor({ timeout: 30000 });
      const { reply, shownAt, added } = await page.evaluate(
        (wanted) => ({ ...window.__paging, reply: window.__paging.replies[wanted] }),
        String(number),
      );
      appendMs.push(shownAt - reply);
      addedCards.push(added - before);
    }

    const client = await context.newCDPSession(page);
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = await client.send('Runtime.getHeapUsage');
    const rows = await page.evaluate(
      () => document.querySelectorAll('[aria-label^="Status: "]').length,
    );
    await context.close();
    return { appendMs, addedCards, usedSize, rows };
  }

  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await scrollThrough());
  // per page, the median over the runs
  const appendMs = runs[0].appendMs.map((_, i) => median(runs.map((r) => r.appendMs[i])));
  const addedCards = runs.flatMap((r) => r.addedCards);
  const { usedSize, rows } = runs[runs.length - 1];

  // page 1 is the screen's first load; appends start at page 2
  const early = appendMs.slice(0, 4);
  const late = appendMs.slice(-5);
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `Deposit history of ${PAGES} pages (${PAGES * 10} deposits), member "${MEMBER}", ${RUNS} runs:`,
  );
  console.log(`  append, pages 2-5:   median ${ms(median(early))}  [${early.map(ms).join(', ')}]`);
  console.log(`  append, pages 46-50: median ${ms(median(late))}  [${late.map(ms).join(', ')}]`);
  console.log(`  late / early: ${(median(late) / median(early)).toFixed(2)}x`);
  console.log(
    `  cards added to the page per append: ${Math.min(...addedCards)}-${Math.max(...addedCards)} (a page holds 10)`,
  );
  console.log(`  cards in the page at the end: ${rows} (the list keeps a window, not all 500)`);
  console.log(`  JS heap after GC: ${(usedSize / 1024 / 1024).toFixed(1)} MB`);
  console.log(
    `  web bundle: ${(gzip / 1024).toFixed(1)} KB gzip (bare floor ${FLOOR_GZIP_KB} KB, +${(gzip / 1024 - FLOOR_GZIP_KB).toFixed(1)} KB)`,
  );
} finally {
  await browser.close();
  demo.kill();
}
