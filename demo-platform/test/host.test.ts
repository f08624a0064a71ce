/** @jest-environment node */
import http from 'node:http';

import { authHeaders, signIn, quietPlatformSuite } from './helpers';

/**
 * The reset before each test keeps one row's deposit and investment out of the next row's
 * histories.
 */
const demo = quietPlatformSuite();

interface Answer {
  status: number;
  location?: string;
  body: string;
}

/** A request with the Host header given as it stands (fetch would not send a forged one). */
function send(host: string, method: string, path: string, headers: Record<string, string> = {}) {
  // Nothing is sent until the returned function is called, which is why the GET requests below end
  // in an empty pair of parentheses. With fields the body is form-encoded; without them it is
  // empty.
  return (fields?: Record<string, string>) =>
    new Promise<Answer>((resolve, reject) => {
      const body = fields ? new URLSearchParams(fields).toString() : undefined;
      const req = http.request(
        {
          host: '127.0.0.1',
          port: demo.platform.port,
          method,
          path,
          setHost: false,
          headers: {
            ...headers,
            host,
            ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
          },
        },
        (res) => {
          // The chunks are joined before decoding, because a multi-byte character may be split
          // between two of them.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              location: res.headers.location,
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });
}

/** Where a Host that is not a plain host[:port] leaves the addresses. */
const fallback = 'the configured address';

test.each([
  ['localhost:8080', 'http://localhost:8080/'],
  ['127.0.0.1:5173', 'http://127.0.0.1:5173/'],
  ['192.168.1.20:8080', 'http://192.168.1.20:8080/'],
  ['10.0.2.2:8080', 'http://10.0.2.2:8080/'],
  ['LocalHost:8080', 'http://localhost:8080/'],
  ['[::1]:8080', 'http://[::1]:8080/'],
  ['evil.example/phish', fallback],
  ['"><script>alert(1)</script>', fallback],
  ['http://evil.example', fallback],
  ['user@evil.example', fallback],
  ['localhost:8080 x', fallback],
  ['localhost:99999', fallback],
  ['a..b:8080', fallback],
  ['[nope]:8080', fallback],
  ['', fallback],
])('a request to Host %p writes its addresses under %p', async (host, expected) => {
  // The platform's own address is known only once it has started, so the table carries a label
  // that is resolved here.
  const base = expected === fallback ? demo.platform.url : expected;
  // The sign-in goes to the platform's own address; only the requests made through send carry the
  // Host under test.
  const token = authHeaders(await signIn(demo.platform, 'verified'));

  const deposit = JSON.parse(
    (
      await send(
        host,
        'POST',
        '/api/deposit/insert',
        token,
      )({
        method_code: '101',
        amount: '100.0',
        currency: 'USD',
      })
    ).body,
  );
  const trx: string = deposit.data.deposit.trx;
  expect(deposit.data.redirect_url).toBe(`${base}gateway/pay/${trx}`);

  const invest = JSON.parse(
    (
      await send(
        host,
        'POST',
        '/api/invest/store',
        token,
      )({
        plan_id: '3',
        amount: '200',
        wallet: '101',
        invest_time: 'invest_now',
      })
    ).body,
  );
  // This answer's transaction code is not known beforehand, so a pattern stands for it. The base
  // must be escaped, or the brackets of [::1] would be read as a character class.
  expect(invest.data.redirect_url).toMatch(new RegExp(`^${escapeRegExp(base)}gateway/pay/\\w+$`));

  const history = JSON.parse(
    (await send(host, 'GET', '/api/deposit/history?page=1', token)()).body,
  );
  expect(history.data.deposits.next_page_url).toBe(`${base}api/deposit/history?page=2`);
  expect(history.data.deposits.path).toBe(`${base}api/deposit/history`);

  // the gateway page posts to itself and, cancelled, sends the browser to the site's end page
  const page = await send(host, 'GET', `/gateway/pay/${trx}`)();
  // The form's action has no host, so it posts back to wherever the page was opened.
  expect(page.body).toContain(`action="/gateway/pay/${trx}"`);
  const cancelled = await send(host, 'POST', `/gateway/pay/${trx}`)({ action: 'cancel' });
  // A 303 makes the browser follow with a GET instead of posting again.
  expect([cancelled.status, cancelled.location]).toEqual([303, `${base}user/deposit/history`]);
  // Opened again after the cancel, the same address must offer the link to the end page.
  const closed = await send(host, 'GET', `/gateway/pay/${trx}`)();
  expect(closed.body).toContain(`href="${base}user/deposit/history"`);
  if (expected === fallback) expect(closed.body).not.toContain('evil');
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
