/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoPlatform, type DemoPlatform } from '../src';
import { httpFetch as fetch } from './helpers';

let platform: DemoPlatform;
// The web root is a new temporary folder holding one page, one script with a non-ASCII character
// and one four-byte image, so the rows below depend on no built site.
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'vantelo-web-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Vantelo</title>');
  writeFileSync(join(root, 'app.js'), 'console.log("é")');
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  platform = await startDemoPlatform({ quiet: true, webRoot: root });
});
afterAll(() => platform.close());

// Paths without a file or extension expect index.html, while '/missing.js' expects a 404. The
// '%2f' stays encoded because URL parsing would collapse plain '../' segments before the request
// is sent.
it.each([
  ['/', 200, 'text/html; charset=utf-8', 'Vantelo'],
  ['/login_screen', 200, 'text/html; charset=utf-8', 'Vantelo'],
  ['/deposit_screen/nested', 200, 'text/html; charset=utf-8', 'Vantelo'],
  // the site's own page a gateway payment ends on
  ['/user/deposit/history', 200, 'text/html; charset=utf-8', 'Deposit history'],
  ['/app.js', 200, 'text/javascript; charset=utf-8', 'console.log("é")'],
  ['/logo.png', 200, 'image/png', 'PNG'],
  ['/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
  ['/..%2f..%2fetc%2fpasswd', 400, 'text/plain; charset=utf-8', 'Bad path'],
  ['/api/no-such-call', 404, 'application/json; charset=utf-8', '"status":"error"'],
])('GET %s answers %i %s', async (path, status, type, text) => {
  // Drops the last character of the url, since each path brings its own leading slash.
  const res = await fetch(`${platform.url.slice(0, -1)}${path}`);
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type')).toBe(type);
  // Read as text, the image's bytes 0x50 0x4e 0x47 give 'PNG'.
  expect(await res.text()).toContain(text);
});
