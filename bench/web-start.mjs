// Web build size (raw and gzip) and start-up time in Chromium: page open to the splash's first
// paint, and to the sign-in screen on a returning visit. Median of several runs.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb, freePort, startDemo } from '../scripts/lib.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}/`;
const outDir = 'dist-bench';
buildWeb(baseUrl, outDir);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}
const bundles = jsFiles(outDir);
const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const demo = await startDemo(port, outDir, { quiet: true });
const executablePath = execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const splash = [];
const signIn = [];
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext();
  await context.addInitScript(() => localStorage.setItem('app_opening_status', 'false'));
  const page = await context.newPage();
  const opened = Date.now();
  await page.goto(baseUrl);
  await page.getByTestId('splash').waitFor({ state: 'attached' });
  splash.push(Date.now() - opened);
  // the splash waits 3 s by design before it moves on; that wait is counted in this figure
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), null, {
    timeout: 20000,
  });
  signIn.push(Date.now() - opened);
  await context.close();
}
await browser.close();
demo.kill();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${bundles.length} files)`);
console.log(`Open to splash first paint: ${median(splash)} ms (median of ${RUNS})`);
console.log(`Open to sign-in screen (incl. the 3 s splash wait): ${median(signIn)} ms`);
