/*
 * Runs DepositController against the demo server and checks both sides: the rows and flags the
 * controller holds, and the queries that reached the server. Each test gets a fresh controller,
 * signed in as the same member, and most begin with a full load that puts page 1 in the list.
 * Paging, searching, failure and refresh are then driven through the controller's public methods.
 * Where the order of replies matters, a small local HTTP server takes the demo's place, so that
 * the test decides which request is answered first.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, waitFor } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp, storeDemoSettings } from '@test/support/demo';
import { renderNavigation } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { appConfig } from '@/platform/config';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { DepositController, DepositStatusColor } from '../deposit_controller';

const demo = setUpDemoPlatform();
let c: DepositController;

beforeEach(async () => {
  const { apiClient } = await signedInApp(demo, 'verified');
  await storeDemoSettings(demo, apiClient);
  c = new DepositController(new DepositRepo(apiClient));
  await renderNavigation(RouteHelper.depositScreen);
});

/**
 * The queries in the order they arrived. Values are strings, so page 1 reads '1'; a search's first
 * request carries only its term and no page.
 */
const historyQueries = () => demo.requests('/api/deposit/history').map((r) => r.query);
const trxs = () => c.depositList.map((d) => d.trx);
/**
 * The member's deposits read straight from the demo's store, as the expected rows and their order.
 */
const store = () => demo.store.deposits.forMember(demo.store.findByUsername('verified')!.id);

test('pages append in order until the last one, after which the end asks for nothing', async () => {
  await act(() => c.beforeInitLoadData());
  expect(c.currency).toBe('USD');
  expect(c.depositList).toHaveLength(10);
  expect(c.hasNext()).toBe(true);
  // Each call is awaited before the next, since a call made while a page is on its way asks for
  // nothing. Page 1 gave 10 rows, pages 2 to 6 add 50 and page 7 the last 5, which makes 65.
  for (let page = 2; page <= 7; page++) await act(() => c.fetchNewList());
  expect(trxs()).toEqual(store().map((d) => d.trx));
  expect(c.depositList).toHaveLength(65);
  expect(c.hasNext()).toBe(false);
  await act(() => c.fetchNewList());
  expect(historyQueries().map((q) => q.page)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
});

test('reaching the end again while a page is on its way asks for it once', async () => {
  await act(() => c.beforeInitLoadData());
  // All three calls start before any reply can arrive: the first asks for page 2 and the other two
  // must add neither a request nor rows.
  await act(() => Promise.all([c.fetchNewList(), c.fetchNewList(), c.fetchNewList()]));
  expect(historyQueries().map((q) => q.page)).toEqual(['1', '2']);
  expect(c.depositList).toHaveLength(20);
});

test('a search pages through its own results with its term', async () => {
  const matching = store().filter((d) => d.trx.includes('A'));
  // With 10 matches or fewer there would be no second page, and the loop below would prove
  // nothing.
  expect(matching.length).toBeGreaterThan(10);
  await act(() => c.beforeInitLoadData());
  c.trxController.text = 'A';
  await act(() => c.searchDepositTrx());
  expect(c.isSearch).toBe(false);
  while (c.hasNext()) await act(() => c.fetchNewList());
  expect(trxs()).toEqual(matching.map((d) => d.trx));
  // The first query belongs to the full load and is skipped. With 23 matches, for example, ceil(23
  // / 10) - 1 gives 2 further entries, for pages '2' and '3'.
  expect(historyQueries().slice(1)).toEqual([
    { search: 'A' },
    ...Array.from({ length: Math.ceil(matching.length / 10) - 1 }, (_, i) => ({
      search: 'A',
      page: String(i + 2),
    })),
  ]);
});

test('a search for a number that matches nothing empties the list; closing the panel reloads', async () => {
  await act(() => c.beforeInitLoadData());
  act(() => c.changeIsPress());
  c.trxController.text = 'NO SUCH';
  await act(() => c.searchDepositTrx());
  expect(c.depositList).toEqual([]);
  expect(historyQueries()[1]).toEqual({ search: 'NO SUCH' });

  // The second toggle closes the panel, which clears the term and starts a full load without
  // awaiting it. The loading flag is therefore already set here, and the rows have to be waited
  // for.
  act(() => c.changeIsPress());
  expect(c.isPress).toBe(false);
  expect(c.isLoading).toBe(true);
  expect(c.trxController.text).toBe('');
  await waitFor(() => expect(c.isLoading).toBe(false));
  expect(c.depositList).toHaveLength(10);
  expect(historyQueries()[2]).toEqual({ page: '1' });
});

test('a failed page appends nothing and says why; only the retry asks it again', async () => {
  await act(() => c.beforeInitLoadData());
  // Only one request fails, so the retry below gets the demo's normal answer.
  demo.override({ path: '/api/deposit/history', status: 500, body: '', times: 1 });
  await act(() => c.fetchNewList());
  expect(c.depositList).toHaveLength(10);
  expect([c.hasNext(), c.pager.loadFailure]).toEqual([true, ['Server Error']]);
  // After a failure an ordinary fetch sends nothing, so the list reaching its end again cannot
  // repeat the failing request.
  await act(() => c.fetchNewList());
  expect(historyQueries().map((q) => q.page)).toEqual(['1', '2']);
  await act(() => c.pager.retry());
  expect(historyQueries().map((q) => q.page)).toEqual(['1', '2', '2']);
  expect([c.depositList.length, c.pager.loadFailure]).toEqual([20, undefined]);
});

// The method code matters only for status '1': 1000 is the lowest that reads "Approved", while
// 999, null and a word all read "Succeed". A status of '0' or null falls through to "Initiated".
test.each([
  ['1', '1000', 'Approved', DepositStatusColor.succeed],
  ['1', '999', 'Succeed', DepositStatusColor.succeed],
  ['1', null, 'Succeed', DepositStatusColor.succeed],
  ['1', 'abc', 'Succeed', DepositStatusColor.succeed],
  ['2', '1000', 'Pending', DepositStatusColor.pending],
  ['3', '101', 'Rejected', DepositStatusColor.rejected],
  ['0', '101', 'Initiated', DepositStatusColor.initiated],
  [null, '101', 'Initiated', DepositStatusColor.initiated],
])('status %p with method code %p reads %s', async (status, methodCode, text, colour) => {
  demo.override({
    path: '/api/deposit/history',
    body: {
      status: 'success',
      data: { deposits: { data: [{ status, method_code: methodCode }] } },
    },
  });
  await act(() => c.beforeInitLoadData());
  expect(c.getStatus(0)).toBe(text);
  expect(c.getStatusColor(0)).toBe(colour);
});

/** A server that holds each history request until the test answers it. */
async function holdingServer() {
  // Requests in order of arrival, so held[1] is the second one whichever is answered first.
  const held: { query: URLSearchParams; answer: (rows: object[], next?: string) => void }[] = [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    held.push({
      query: url.searchParams,
      answer: (rows, next) => {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        const deposits = { data: rows, next_page_url: next ?? null };
        res.end(JSON.stringify({ status: 'success', data: { deposits } }));
      },
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  appConfig.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // Closing finishes only when open connections have ended, so a request left unanswered would
  // keep it waiting.
  return { held, close: () => new Promise<void>((done) => server.close(() => done())) };
}

test('a reply for an older search or load is dropped', async () => {
  const server = await holdingServer();
  try {
    c.trxController.text = 'OLD';
    const older = c.searchDepositTrx();
    // Waiting for the request to arrive fixes its index before the next search starts.
    await waitFor(() => expect(server.held).toHaveLength(1));
    c.trxController.text = 'NEW';
    const newer = c.searchDepositTrx();
    await waitFor(() => expect(server.held).toHaveLength(2));

    server.held[1].answer([{ trx: 'NEW1' }]);
    await act(() => newer);
    // The overtaken search answers last, with two rows and a next page: if its reply got through,
    // both the list and hasNext() would change.
    server.held[0].answer([{ trx: 'OLD1' }, { trx: 'OLD2' }], 'http://local/next');
    await act(() => older);
    expect(trxs()).toEqual(['NEW1']);
    expect(c.hasNext()).toBe(false);
    expect(c.isSearch).toBe(false);

    // a full load started over a running search clears the search's flag and wins
    c.trxController.text = 'AGAIN';
    const search = c.searchDepositTrx();
    await waitFor(() => expect(server.held).toHaveLength(3));
    const load = c.beforeInitLoadData();
    await waitFor(() => expect(server.held).toHaveLength(4));
    expect(c.isSearch).toBe(false);
    server.held[3].answer([{ trx: 'PAGE1' }]);
    // The search is answered too, so that its promise settles; its row must not show, in whichever
    // order the two replies are read.
    server.held[2].answer([{ trx: 'AGAIN1' }]);
    await act(() => Promise.all([search, load]));
    expect(trxs()).toEqual(['PAGE1']);
    expect([c.isLoading, c.isSearch]).toEqual([false, false]);
  } finally {
    await server.close();
  }
});

test('a refresh asks page 1 again with the search in force, its rows shown until it comes', async () => {
  await act(() => c.beforeInitLoadData());
  c.trxController.text = 'A';
  await act(() => c.searchDepositTrx());
  // Kept by reference: until the reply comes, the list must be this very array, neither emptied
  // nor rebuilt.
  const shown = c.depositList;
  const refresh = c.refresh();
  expect(c.depositList).toBe(shown);
  await act(() => refresh);
  expect(historyQueries().at(-1)).toEqual({ search: 'A' });
  expect(trxs()).toEqual(shown.map((d) => d.trx));
  expect([c.isLoading, c.isSearch]).toEqual([false, false]);

  // a load on its way brings the first page itself: the refresh asks nothing more
  const asked = historyQueries().length;
  await act(() => Promise.all([c.beforeInitLoadData(), c.refresh()]));
  expect(historyQueries()).toHaveLength(asked + 1);
  expect(c.depositList).toHaveLength(10);
});
