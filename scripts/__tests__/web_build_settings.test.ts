import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const scratch = mkdtempSync(path.join(os.tmpdir(), 'web-build-settings-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The JavaScript of `npm run build:web`, as the README has it run, for this base URL. */
function buildWeb(baseUrl: string): string {
  const out = path.join(scratch, new URL(baseUrl).hostname);
  const result = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', out], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl },
  });
  if (result.status !== 0) throw new Error(`build:web failed:\n${result.stdout}${result.stderr}`);
  return readdirSync(out, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(out, name), 'utf8'))
    .join('\n');
}

test("two web builds in a row each carry their own base URL, never the other's", () => {
  // one after the other, with the bundler's cache left as the first build left it
  const first = 'https://first.example/';
  const second = 'http://192.168.1.20:8080/';
  const builds = [buildWeb(first), buildWeb(second)];
  const held = builds.map((bundle) =>
    [first, second, 'http://localhost:8080/'].filter((url) => bundle.includes(url)),
  );
  expect(held).toEqual([[first], [second]]);
}, 300_000);
