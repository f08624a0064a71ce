// Web build size (raw and gzip) and start-up time in Chromium, against the floor: a bare Expo +
// React Navigation app (bench/floor) built and measured in the same run. Time to the splash is
// taken in the page (navigation start to the splash element in the DOM), plain and with the CPU
// throttled 4x; the app and the floor take turns, and each figure is the median of the runs.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize } from 'node:path';

import { buildWeb, freePort, startDemo } from '../scripts/lib.mjs';

import { bundleSize, launchChromium, median } from './bench_lib.mjs';

const RUNS = Number(process.env.RUNS ?? 9);
const GOAL = 1.3;
const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}/`;
const outDir = 'dist-bench';
const floorDir = 'dist-bench-floor';
buildWeb(baseUrl, outDir);
buildFloor();

function buildFloor() {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', `../../${floorDir}`, '--clear'],
    { cwd: 'bench/floor', stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
}

/** Serves the floor's export as it is (index.html for any path that is not a file). */
function serveFloor() {
  const types = { '.js': 'text/javascript', '.html': 'text/html', '.png': 'image/png' };
  const server = http.createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(floorDir, path);
    if (!file.startsWith(floorDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(floorDir, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const demo = await startDemo(port, outDir, { quiet: true });
const floorServer = await serveFloor();
const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
const browser = await launchChromium();

/** Milliseconds from navigation start to the splash in the DOM; the sign-in time for the app. */
async function open(url, throttle, { untilSignIn = false } = {}) {
  const context = await browser.newContext();
  await context.addInitScript(() => {
    localStorage.setItem('app_opening_status', 'false');
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="splash"]')) {
        window.__splashAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await page.waitForFunction(() => window.__splashAt !== undefined, null, { timeout: 60000 });
  const splash = await page.evaluate(() => window.__splashAt);
  let signIn;
  if (untilSignIn) {
    // the splash waits 3 s by design before it moves on; that wait is counted in this figure
    await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), null, {
      timeout: 60000,
    });
    signIn = await page.evaluate(() => performance.now());
  }
  await context.close();
  return { splash, signIn };
}

const results = {};
for (const throttle of [1, 4]) {
  const app = [];
  const floor = [];
  const signIn = [];
  // a warm-up of each, so neither pays the browser's own first start
  await open(baseUrl, throttle);
  await open(floorUrl, throttle);
  for (let run = 0; run < RUNS; run++) {
    const appRun = await open(baseUrl, throttle, { untilSignIn: throttle === 1 });
    app.push(appRun.splash);
    if (appRun.signIn !== undefined) signIn.push(appRun.signIn);
    floor.push((await open(floorUrl, throttle)).splash);
  }
  results[throttle] = { app: median(app), floor: median(floor), signIn: median(signIn) };
}
await browser.close();
floorServer.close();
demo.kill();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const appSize = bundleSize(outDir);
const floorSize = bundleSize(floorDir);
console.log(
  `JavaScript: ${kb(appSize.raw)} raw, ${kb(appSize.gzip)} gzip (${appSize.files} files); ` +
    `floor ${kb(floorSize.raw)} raw, ${kb(floorSize.gzip)} gzip`,
);
let met = true;
for (const throttle of [1, 4]) {
  const { app, floor } = results[throttle];
  const ratio = app / floor;
  met &&= ratio <= GOAL;
  const label = throttle === 1 ? 'plain' : `CPU ${throttle}x slower`;
  console.log(
    `Open to splash, ${label}: ${app.toFixed(0)} ms, floor ${floor.toFixed(0)} ms, ` +
      `${ratio.toFixed(2)}x the floor (median of ${RUNS})`,
  );
}
console.log(
  `Open to sign-in screen (incl. the 3 s splash wait): ${results[1].signIn.toFixed(0)} ms`,
);
console.log(`Goal: at most ${GOAL}x the floor: ${met ? 'met' : 'not met'}`);
