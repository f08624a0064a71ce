// Investing benchmark on the web build in Chromium.
// 1. Dashboard: a remembered member opens the app; the time from navigation start to both wallet
//    cards showing their amounts, and the part of it beyond the splash's own 3 s wait (from the
//    splash leaving to the wallets showing). Median of RUNS starts (7 by default).
// 2. My investments: a member with 205 running investments scrolls the list to page 20 and on to
//    its end. For every page: the time from its reply arriving (resource timing) to its last row
//    entering the DOM, and how many rows were added for it (only the new ones should be); the
//    median of RUNS_PAGING scroll-throughs (3 by default). Then the JS heap after a garbage
//    collection and the web bundle's gzip size against the bare Expo + React Navigation floor.
//
//   npm run bench:investing         (builds the web app first)
//   WEB_ROOT=dist-x PORT=1234 ...    (reuses a build made for that port)

import { buildWeb, freePort, startDemo } from '../scripts/lib.mjs';

import { bundleSize, launchChromium, median } from './bench_lib.mjs';

const FLOOR_GZIP_KB = 197;
const GOAL = 1.6;
const RUNS = Number(process.env.RUNS ?? 7);
const RUNS_PAGING = Number(process.env.RUNS_PAGING ?? 3);
const ms = (value) => `${value.toFixed(1)} ms`;

const port = Number(process.env.PORT ?? 0) || (await freePort());
const baseUrl = `http://127.0.0.1:${port}/`;
const outDir = process.env.WEB_ROOT ?? 'dist-bench';
if (!process.env.WEB_ROOT) buildWeb(baseUrl, outDir);

const { gzip } = bundleSize(outDir);

const demo = await startDemo(port, outDir, { quiet: true });
const browser = await launchChromium();

async function tokenOf(username) {
  const login = await fetch(`${baseUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: 'demo123' }).toString(),
  });
  return (await login.json()).data.access_token;
}

async function signedInContext(token, observe) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((value) => {
    sessionStorage.setItem('access_token', value);
    localStorage.setItem('remember me', 'true');
    localStorage.setItem('app_opening_status', 'false');
  }, token);
  if (observe) await context.addInitScript(observe);
  return context;
}

/** Navigation start to both wallets showing, and from the splash leaving to the same moment. */
async function dashboardStart(token) {
  const context = await signedInContext(token, () => {
    const marks = {};
    window.__marks = marks;
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && marks.splash === undefined) marks.splash = performance.now();
      if (!splash && marks.splash !== undefined && marks.splashGone === undefined) {
        marks.splashGone = performance.now();
      }
      const text = document.body?.innerText ?? '';
      if (
        marks.wallets === undefined &&
        text.includes('2450.00 USD') &&
        text.includes('318.75 USD')
      ) {
        marks.wallets = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__marks?.wallets !== undefined, null, { timeout: 60000 });
  const marks = await page.evaluate(() => window.__marks);
  await context.close();
  return { total: marks.wallets, beyondSplash: marks.wallets - marks.splashGone };
}

try {
  const verified = await tokenOf('verified');
  await dashboardStart(verified); // warm-up
  const starts = [];
  for (let run = 0; run < RUNS; run++) starts.push(await dashboardStart(verified));

  const PAGES = 20;
  const token = await tokenOf('longhistory');
  // the invested amount of every page's last row, to know when that page has shown
  const lastAmount = [];
  for (let page = 1; ; page++) {
    const reply = await fetch(`${baseUrl}api/invest?type=active&page=${page}`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    });
    const invests = (await reply.json()).data.invests;
    const rows = invests.data;
    lastAmount.push(`${Number(rows[rows.length - 1].amount).toFixed(2)} USD`);
    if (!invests.next_page) break;
  }
  const total = lastAmount.length;

  /** One scroll through the whole list in a fresh browser profile. */
  async function scrollThrough() {
    const context = await signedInContext(token);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByText('View All', { exact: true }).waitFor({ timeout: 60000 });
    await page.getByText('View All', { exact: true }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="investment-list"]').length > 0,
    );
    await page.evaluate(() => {
      const state = { replies: {}, added: 0 };
      window.__paging = state;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const match = /api\/invest\?type=active&page=(\d+)/.exec(entry.name);
          if (match) state.replies[match[1]] = entry.responseEnd;
        }
      }).observe({ type: 'resource', buffered: true });
      new MutationObserver((records) => {
        const now = performance.now();
        for (const record of records) {
          record.addedNodes.forEach((node) => {
            if (node.nodeType !== 1) return;
            const rows = node.querySelectorAll('[data-testid="investment-row"]');
            state.added += rows.length + (node.matches('[data-testid="investment-row"]') ? 1 : 0);
            if (state.waitingFor && state.shownAt === undefined) {
              if (node.textContent.includes(state.waitingFor)) state.shownAt = now;
            }
          });
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const inList = (amount) =>
      page.waitForFunction(
        (wanted) =>
          [...document.querySelectorAll('[data-testid="investment-list"]')]
            .pop()
            ?.textContent.includes(wanted),
        amount,
        { timeout: 30000 },
      );
    await inList(lastAmount[0]);

    const appendMs = [];
    const addedRows = [];
    for (let number = 2; number <= total; number++) {
      const before = await page.evaluate(
        (amount) => {
          Object.assign(window.__paging, { waitingFor: amount, shownAt: undefined });
          return window.__paging.added;
        },
        lastAmount[number - 1],
      );
      await page.evaluate(() => {
        const list = [...document.querySelectorAll('[data-testid="investment-list"]')].pop();
        list.scrollTop = list.scrollHeight;
      });
      await inList(lastAmount[number - 1]);
      const { reply, shownAt, added } = await page.evaluate(
        (wanted) => ({ ...window.__paging, reply: window.__paging.replies[wanted] }),
        String(number),
      );
      appendMs.push(shownAt - reply);
      addedRows.push(added - before);
    }
    const client = await context.newCDPSession(page);
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = await client.send('Runtime.getHeapUsage');
    const rows = await page.evaluate(
      () => document.querySelectorAll('[data-testid="investment-row"]').length,
    );
    await context.close();
    return { appendMs, addedRows, usedSize, rows };
  }

  const runs = [];
  for (let run = 0; run < RUNS_PAGING; run++) runs.push(await scrollThrough());
  const appendMs = runs[0].appendMs.map((_, i) => median(runs.map((r) => r.appendMs[i])));
  const addedRows = runs.flatMap((r) => r.addedRows);
  const { usedSize, rows } = runs[runs.length - 1];

  console.log(`Dashboard, a remembered member ("verified"), median of ${RUNS} starts:`);
  console.log(`  open to both wallets shown: ${ms(median(starts.map((s) => s.total)))}`);
  console.log(
    `  beyond the splash's own wait (splash gone to wallets shown): ${ms(median(starts.map((s) => s.beyondSplash)))}`,
  );
  // page 1 is the screen's first load; appends start at page 2 (index 0)
  const early = appendMs.slice(0, 4);
  const upTo20 = appendMs.slice(PAGES - 5, PAGES - 1);
  console.log(
    `My investments, ${total} pages (${(total - 1) * 10}+ running), member "longhistory", ${RUNS_PAGING} runs:`,
  );
  console.log(`  append, pages 2-5:   median ${ms(median(early))}  [${early.map(ms).join(', ')}]`);
  console.log(
    `  append, pages 17-20: median ${ms(median(upTo20))}  [${upTo20.map(ms).join(', ')}]`,
  );
  console.log(`  pages 17-20 / pages 2-5: ${(median(upTo20) / median(early)).toFixed(2)}x`);
  console.log(
    `  rows added to the page per append: ${Math.min(...addedRows)}-${Math.max(...addedRows)} (a page holds 10)`,
  );
  console.log(`  rows in the page at the end: ${rows} (the list keeps a window)`);
  console.log(`  JS heap after GC: ${(usedSize / 1024 / 1024).toFixed(1)} MB`);
  const ratio = gzip / 1024 / FLOOR_GZIP_KB;
  console.log(
    `  web bundle: ${(gzip / 1024).toFixed(1)} KB gzip, ${ratio.toFixed(2)}x the bare floor of ${FLOOR_GZIP_KB} KB (goal at most ${GOAL}x)`,
  );
} finally {
  await browser.close();
  demo.kill();
}
