/*
 * Drives SheduleController against canned replies and checks three things: which page numbers are
 * requested, which rows stay on show, and whether a failure is told in a snackbar or in
 * loadFailure. Each test first registers its reply rules, then calls the controller in the order a
 * member would. The newest matching rule answers first, so a one-time reply is registered after
 * the lasting one that takes over from it. Two ways to go on are kept apart throughout: loadMore,
 * which does nothing after a failed page, and pager.retry, which asks for that page again.
 */
import { setUpDemoPlatform } from '@test/support/demo';
import { investingApp } from '@test/support/investing';
import { snackbarQueue } from '@/platform/snackbar';
import { SheduleRepo } from '@/data/repo/shedule/shedule_repo';
import { SheduleController } from '../shedule_controller';

const demo = setUpDemoPlatform();

/**
 * The controller asks by page number, so `next` only tells whether another page exists: any usable
 * text keeps paging going, null ends it.
 */
const page = (ids: number[], next: string | null) => ({
  status: 'success',
  data: { schedule_invests: { data: ids.map((id) => ({ id, status: 1 })), next_page_url: next } },
});

test('later pages are added at the end; a failed one is asked again by the retry; a change reloads page 1', async () => {
  const { apiClient } = await investingApp(demo);
  const path = '/api/invest/schedules';
  demo.override({ path, query: { page: '1' }, body: page([1, 2], 'page-2') });
  // the newest rule answers first: one failure, then the page
  demo.override({ path, query: { page: '2' }, body: page([3], null) });
  demo.override({ path, query: { page: '2' }, status: 500, times: 1 });
  const c = new SheduleController(new SheduleRepo(apiClient));
  const pages = () => demo.requests(path).map((r) => r.query.page);

  await c.loadData();
  await c.loadMore();
  expect(snackbarQueue().map((bar) => bar.message)).toEqual(['Server Error']);
  expect(c.sheduleList.map((s) => s.id)).toEqual([1, 2]);
  // The failed page 2 blocks this call, so the record below still holds one request for it.
  await c.loadMore();
  expect(pages()).toEqual(['1', '2']);
  await c.pager.retry();
  expect(c.sheduleList.map((s) => s.id)).toEqual([1, 2, 3]);
  // Page 2 came with a null link, so the end of the list has nothing left to ask for.
  await c.loadMore();
  expect(pages()).toEqual(['1', '2', '2']);

  demo.override({ path: '/api/invest/schedule/status/1', body: { status: 'success' } });
  await c.changeScheduleStatus(1, 0);
  // Row 3 came from page 2, so its absence shows that the change started the list over from page
  // 1.
  expect(c.sheduleList.map((s) => s.id)).toEqual([1, 2]);
  expect(c.page).toBe(1);
});

test.each([
  ['a page with rows replaces them', page([5], null), [5]],
  ['an empty page leaves them', page([], null), [1, 2]],
])('a change keeps the rows shown until page 1 comes; %s', async (_, reloaded, after) => {
  const { apiClient } = await investingApp(demo);
  const path = '/api/invest/schedules';
  demo.override({ path, body: reloaded });
  // Being newer, this reply serves the first load; once it is used up, the reload gets `reloaded`.
  demo.override({ path, body: page([1, 2], null), times: 1 });
  demo.override({ path: '/api/invest/schedule/status/1', body: { status: 'success' } });
  const c = new SheduleController(new SheduleRepo(apiClient));
  await c.loadData();
  const shown: number[][] = [];
  // Subscribed only after the first load, because the list is rightly empty before it. From here
  // each update records the rows, so a moment with none during the reload would be caught.
  c.subscribe(() => shown.push(c.sheduleList.map((s) => s.id ?? 0)));

  await c.changeScheduleStatus(1, 0);
  expect(shown.every((ids) => ids.length > 0)).toBe(true);
  expect(c.sheduleList.map((s) => s.id)).toEqual(after);
});

test('a refused first page is a failure that the end of the list does not ask again', async () => {
  const { apiClient } = await investingApp(demo);
  const path = '/api/invest/schedules';
  demo.override({ path, body: { status: 'error', message: { error: ['Not now'] } }, times: 1 });
  const c = new SheduleController(new SheduleRepo(apiClient));
  await c.loadData();
  // A refusal arrives as a readable reply, so its text goes to loadFailure alone and no bar is
  // queued.
  expect([c.sheduleList, c.loadFailure, snackbarQueue()]).toEqual([[], ['Not now'], []]);
  await c.loadMore();
  expect(demo.requests(path)).toHaveLength(1);
  // The refusal was good for one request, so this load is answered by the demo data, whose rows
  // are not fixed here.
  await c.loadData();
  expect(c.sheduleList.length).toBeGreaterThan(0);
});

test('a change whose reload of page 1 fails says why; the retry brings page 1 and paging goes on', async () => {
  const { apiClient } = await investingApp(demo);
  const path = '/api/invest/schedules';
  // Page 1 has three rules, used from the newest down: rows for the first load, a dropped call for
  // the change's reload, then rows again for the retry.
  demo.override({ path, query: { page: '2' }, body: page([3], null) });
  demo.override({ path, query: { page: '1' }, body: page([1, 2], 'page-2') });
  demo.override({ path, query: { page: '1' }, drop: true, times: 1 });
  demo.override({ path, query: { page: '1' }, body: page([1, 2], 'page-2'), times: 1 });
  demo.override({ path: '/api/invest/schedule/status/1', body: { status: 'success' } });
  const c = new SheduleController(new SheduleRepo(apiClient));
  const pages = () => demo.requests(path).map((r) => r.query.page);
  await c.loadData();
  await c.changeScheduleStatus(1, 0);
  expect([c.sheduleList.map((s) => s.id), c.loadFailure]).toEqual([
    [1, 2],
    ['No internet connection'],
  ]);
  // The failure now belongs to page 1, so the end of the list may ask for neither page 1 nor page
  // 2.
  await c.loadMore();
  expect(pages()).toEqual(['1', '1']);

  // The retry repeats page 1, not page 2; only after it succeeds does loadMore move on to page 2.
  await c.pager.retry();
  await c.loadMore();
  expect(pages()).toEqual(['1', '1', '1', '2']);
  expect([c.sheduleList.map((s) => s.id), c.loadFailure]).toEqual([[1, 2, 3], undefined]);
});

test.each([
  ['a failed call', { drop: true }],
  ['a server error', { status: 500, body: '' }],
])(
  'a status change that gets %s leaves the pages shown; the next end of the list asks the next page',
  async (_, reply) => {
    const { apiClient } = await investingApp(demo);
    const path = '/api/invest/schedules';
    demo.override({ path, query: { page: '1' }, body: page([1, 2], 'page-2') });
    demo.override({ path, query: { page: '2' }, body: page([3], 'page-3') });
    demo.override({ path, query: { page: '3' }, body: page([4], null) });
    // Neither reply has status code 200, so the controller shows one bar and skips its reload.
    demo.override({ path: '/api/invest/schedule/status/3', ...reply });
    const c = new SheduleController(new SheduleRepo(apiClient));
    const pages = () => demo.requests(path).map((r) => r.query.page);
    await c.loadData();
    await c.loadMore();
    await c.changeScheduleStatus(3, 2);
    expect(snackbarQueue()).toHaveLength(1);
    await c.loadMore();
    // No second '1' appears between '2' and '3': the position in the list survived the failed
    // change.
    expect(pages()).toEqual(['1', '2', '3']);
    expect(c.sheduleList.map((s) => s.id)).toEqual([1, 2, 3, 4]);
  },
);
