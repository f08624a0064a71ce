/*
 * Checks how the withdrawal history pages, searches, fails and refreshes, mostly by looking at
 * which pages the demo server was asked for. The member's history has 13 rows, so page 0 brings 10
 * and page 1 the remaining 3. Several tests start calls without awaiting them, to have two loads
 * under way at once, and then compare the request log and the rows.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { WithdrawHistoryController } from '../withdraw_history_controller';

const demo = setUpDemoPlatform();

async function controllerFor(username = 'verified') {
  const { apiClient } = await signedInApp(demo, username);
  render(<SnackbarHost />);
  return new WithdrawHistoryController(new WithdrawRepo(apiClient));
}

/**
 * The pages asked for so far, in order and as text, because they are read back from the query; a
 * repeated request shows up as a repeated entry.
 */
const pages = () => demo.requests('/api/withdraw/history').map((r) => r.query.page);

test('pages from page 0, appends, and ends where the link ends', async () => {
  const c = await controllerFor();
  await act(() => c.initData());
  expect(pages()).toEqual(['0']);
  expect(c.withdrawList).toHaveLength(10);
  expect(c.hasNext()).toBe(true);
  await act(() => c.fetchNewList());
  expect(pages()).toEqual(['0', '1']);
  expect(c.withdrawList).toHaveLength(13);
  // 13 different trx values among 13 rows: page 1 was appended without repeating a row of page 0.
  expect(new Set(c.withdrawList.map((w) => w.trx)).size).toBe(13);
  expect(c.hasNext()).toBe(false);
  // With no next page left, a further call must not reach the server.
  await act(() => c.fetchNewList());
  expect(pages()).toEqual(['0', '1']);
});

test('reaching the end again while a page loads asks nothing more', async () => {
  const c = await controllerFor();
  await act(() => c.initData());
  await act(async () => {
    const first = c.fetchNewList();
    // Not awaited, so it runs while page 1 is still loading; a second "1" in the log would mean
    // the guard failed.
    void c.fetchNewList();
    await first;
  });
  expect(pages()).toEqual(['0', '1']);
});

test.each([
  ['a server error', { status: 500, body: 'oops' }, null],
  ['a refusal', { body: { status: 'error', message: { error: ['Try later'] } } }, 'Try later'],
  [
    'a reply that does not decode',
    { body: { status: 'success', data: { withdrawals: { data: [{ id: 'x' }] } } } },
    'Something Wrong',
  ],
])('a failed page (%s) is kept as the failure; the retry asks it again', async (_, reply, text) => {
  const c = await controllerFor();
  await act(() => c.initData());
  // Limited to page 1 and to a single use, so the retry gets the demo's real page.
  demo.override({ path: '/api/withdraw/history', query: { page: '1' }, times: 1, ...reply });
  await act(() => c.fetchNewList());
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(c.withdrawList).toHaveLength(10);
  expect(c.pager.loadFailure).toBeDefined();
  // the end of the list asks nothing while the list says why
  await act(() => c.fetchNewList());
  expect(pages()).toEqual(['0', '1']);
  // The retry asks for the failed page, not for page 0, and the 10 rows already there are kept: 10
  // + 3 = 13.
  await act(() => c.pager.retry());
  expect(pages()).toEqual(['0', '1', '1']);
  expect(c.withdrawList).toHaveLength(13);
});

test('a search reloads page 0; a reply for the older list is dropped', async () => {
  const c = await controllerFor();
  await act(() => c.initData());
  const wanted = c.withdrawList[3].trx;
  // Page 1 of the full list is asked for first, then the search reloads. If the older reply were
  // still applied, its rows would appear beside the one match.
  await act(async () => {
    const paging = c.fetchNewList();
    act(() => c.searchController.setText(wanted.toLowerCase()));
    const search = c.filterData();
    await Promise.all([paging, search]);
  });
  expect(c.withdrawList.map((w) => w.trx)).toEqual([wanted]);
  const last = demo.requests('/api/withdraw/history').pop()!;
  expect(last.query).toEqual({ page: '0', search: wanted.toLowerCase() });
  expect([c.isSearching, c.isLoading]).toEqual([false, false]);
});

test('closing the search panel clears the search and reloads everything from page 0', async () => {
  const c = await controllerFor();
  // The first call opens the panel and loads nothing; the second one, below, closes it and
  // reloads.
  await act(() => c.changeSearchStatus());
  act(() => c.searchController.setText('NO-SUCH-TRX'));
  await act(() => c.filterData());
  expect(c.withdrawList).toHaveLength(0);
  await act(() => c.changeSearchStatus());
  expect(c.searchController.text).toBe('');
  expect(c.withdrawList).toHaveLength(10);
  expect(demo.requests('/api/withdraw/history').pop()!.query).toEqual({ page: '0', search: '' });
});

test('the search text is sent percent-encoded', async () => {
  const c = await controllerFor();
  // Sent raw, this text would end the search at "A", add a second `page` parameter and lose the
  // rest after "#".
  act(() => c.searchController.setText('A&page=7 #'));
  await act(() => c.filterData());
  expect(demo.requests('/api/withdraw/history').pop()!.query).toEqual({
    page: '0',
    search: 'A&page=7 #',
  });
});

test('a refresh asks page 0 again with the search in force, its rows shown until it comes', async () => {
  const c = await controllerFor();
  await act(() => c.initData());
  await act(() => c.fetchNewList());
  // Set directly, without filterData, so no reload happens and the refresh alone has to pick it
  // up.
  c.searchText = 'x';
  const shown = c.withdrawList;
  const refresh = c.refresh();
  // `toBe` compares identity: until the reply comes, the very same array is shown, not an emptied
  // or copied one.
  expect(c.withdrawList).toBe(shown);
  await act(() => refresh);
  const last = demo.requests('/api/withdraw/history').at(-1)!.query;
  expect([last.page, last.search]).toEqual(['0', 'x']);

  // a load on its way brings the first page itself: the refresh asks nothing more
  const asked = pages().length;
  // Two calls but one more request, since the refresh relies on the reload already under way.
  await act(() => Promise.all([c.initData(), c.refresh()]));
  expect(pages()).toHaveLength(asked + 1);
  expect(c.isLoading).toBe(false);
});
