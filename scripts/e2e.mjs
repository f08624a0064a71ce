// Browser tests: the web build, served by the demo platform on a free port, driven by Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb, freePort, startDemo } from './lib.mjs';

const port = await freePort();
// built and opened as `npm start` builds and opens it: at localhost
const baseUrl = `http://localhost:${port}/`;
buildWeb(baseUrl, 'dist-e2e');
const demo = await startDemo(port, 'dist-e2e', { quiet: true });
// `npm run test:e2e -- e2e/deposit.e2e.ts` runs the named files only.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => `e2e/${name}`);
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseUrl },
});
demo.kill();
process.exit(result.status ?? 1);
