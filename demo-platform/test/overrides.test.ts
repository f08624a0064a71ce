/** @jest-environment node */
import { httpFetch as fetch, quietPlatformSuite } from './helpers';

const demo = quietPlatformSuite();

/**
 * Compares raw bytes, because reading the body as text would replace malformed UTF-8 and hide
 * which charset was really sent.
 */
const bytesOf = async (res: Response) => [...new Uint8Array(await res.arrayBuffer())];

describe('override rules', () => {
  // The byte 0xc3 opens a two-byte UTF-8 sequence and 0x28 cannot continue it, so bodyBytes has to
  // bypass text encoding. The letter é is c3 a9 in UTF-8 but e9 in Latin-1, so the last two rows
  // show that the declared charset picks the encoding, with UTF-8 when none is declared. A rule
  // without a status answers 200.
  it.each([
    {
      name: 'a chosen status and object body',
      rule: { status: 500, body: { status: 'error' } },
      status: 500,
      contentType: 'application/json; charset=utf-8',
      bytes: [...Buffer.from('{"status":"error"}')],
    },
    {
      name: 'malformed UTF-8 as raw bytes',
      rule: { bodyBytes: [0x7b, 0xc3, 0x28, 0x7d], contentType: 'application/json; charset=utf-8' },
      status: 200,
      contentType: 'application/json; charset=utf-8',
      bytes: [0x7b, 0xc3, 0x28, 0x7d],
    },
    {
      name: 'a type without charset, body still UTF-8 bytes',
      rule: { body: '"é"', contentType: 'application/json' },
      status: 200,
      contentType: 'application/json',
      bytes: [0x22, 0xc3, 0xa9, 0x22],
    },
    {
      name: 'a Latin-1 declaration with Latin-1 bytes',
      rule: { body: '"é"', contentType: 'application/json; charset=iso-8859-1' },
      status: 200,
      contentType: 'application/json; charset=iso-8859-1',
      bytes: [0x22, 0xe9, 0x22],
    },
  ])('answers $name', async ({ rule, status, contentType, bytes }) => {
    demo.platform.override({ path: '/api/general-setting', ...rule });
    // The rule names no query, so it has to match although the request carries one.
    const res = await fetch(`${demo.platform.url}api/general-setting?x=1`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(contentType);
    expect(await bytesOf(res)).toEqual(bytes);
  });

  it('counts "times", filters by method and is cleared by reset', async () => {
    // The path is accepted without its leading slash. With times: 1 the first request uses the
    // rule up, and the second reaches the normal route again.
    demo.platform.override({ path: 'api/faq', status: 503, times: 1 });
    demo.platform.override({ method: 'POST', path: '/api/policy', status: 418 });
    expect((await fetch(`${demo.platform.url}api/faq?template=vantelo`)).status).toBe(503);
    expect((await fetch(`${demo.platform.url}api/faq?template=vantelo`)).status).toBe(200);
    expect((await fetch(`${demo.platform.url}api/policy?template=vantelo`)).status).toBe(200);
    expect((await fetch(`${demo.platform.url}api/policy`, { method: 'POST' })).status).toBe(418);
    demo.platform.reset();
    // With the rule gone the POST reaches the route itself, which answers 405 for this method. The
    // 418 before it therefore came from the rule.
    expect((await fetch(`${demo.platform.url}api/policy`, { method: 'POST' })).status).toBe(405);
  });

  // A query can stand in the path or in its own object. The pairs a rule names must all be
  // present, in any order and beside others, and values are compared whole: page=22 does not match
  // page=2, and page=3 without the search does not match the second rule.
  it('can match a query, so one page alone fails', async () => {
    const page = (query: string) =>
      fetch(`${demo.platform.url}api/faq?${query}`).then((r) => r.status);
    demo.platform.override({ path: '/api/faq?page=2', status: 500 });
    demo.platform.override({ path: '/api/faq', query: { page: '3', search: 'a b' }, status: 502 });
    expect(await page('page=1')).toBe(200);
    expect(await page('page=2')).toBe(500);
    expect(await page('search=x&page=2')).toBe(500);
    expect(await page('page=22')).toBe(200);
    expect(await page('page=3')).toBe(200);
    // The plus sign decodes to a space, so this equals the 'a b' of the rule.
    expect(await page('page=3&search=a+b')).toBe(502);

    // a rule without a query still answers every query, and the newest match wins
    demo.platform.override({ path: '/api/faq', status: 404, times: 1 });
    expect(await page('page=2')).toBe(404);
    // The newest rule was used up by the request before, so the older page=2 rule answers again.
    expect(await page('page=2')).toBe(500);

    await fetch(`${demo.platform.url}__demo/override`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/policy', query: { page: '2' }, status: 503 }),
    });
    expect((await fetch(`${demo.platform.url}api/policy?page=2`)).status).toBe(503);
    expect((await fetch(`${demo.platform.url}api/policy?page=1`)).status).not.toBe(503);
    // Query values have to be strings. The cast gets the number past the type checker, so that the
    // check at run time is the one being tested.
    expect(() =>
      demo.platform.override({ path: '/api/faq', query: { page: 2 as never } }),
    ).toThrow();
  });

  it('drops the connection before or after the headers', async () => {
    // The first rule serves one request and is then spent, which leaves the second rule to answer
    // the next fetch.
    demo.platform.override({ path: '/api/general-setting', drop: true, times: 1 });
    await expect(fetch(`${demo.platform.url}api/general-setting`)).rejects.toThrow();

    demo.platform.override({
      path: '/api/general-setting',
      dropAfterHeaders: true,
      body: { a: 1 },
    });
    const res = await fetch(`${demo.platform.url}api/general-setting`);
    expect(res.status).toBe(200);
    // The status line and headers have arrived, so fetch itself resolves with 200 and the failure
    // shows when the body is read. In the first case the fetch promise already rejects.
    await expect(res.arrayBuffer()).rejects.toThrow();
  });

  it('takes rules, resets and reports over HTTP for the browser tests', async () => {
    const set = await fetch(`${demo.platform.url}__demo/override`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/get-countries', status: 500, body: 'oops' }),
    });
    expect(set.status).toBe(200);
    expect((await fetch(`${demo.platform.url}api/get-countries`)).status).toBe(500);

    const log = await (
      await fetch(`${demo.platform.url}__demo/requests?path=/api/get-countries`)
    ).json();
    // A request answered by an override is still logged.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/api/get-countries' });

    await fetch(`${demo.platform.url}__demo/reset`, { method: 'POST' });
    expect((await fetch(`${demo.platform.url}api/get-countries`)).status).toBe(200);
    // Two requests were made to this path, but the reset between them also cleared the log, so one
    // is left.
    expect(demo.platform.requests('/api/get-countries')).toHaveLength(1);

    // A lone brace is not valid JSON and must come back as a 400 reply.
    const bad = await fetch(`${demo.platform.url}__demo/override`, { method: 'POST', body: '{' });
    expect(bad.status).toBe(400);
  });
});
