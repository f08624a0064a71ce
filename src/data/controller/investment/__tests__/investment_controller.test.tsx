/*
 * Exercises InvestmentController on the demo platform: paging a tab, switching tabs, failed pages
 * and the choice for a held capital. Each test signs a member in, builds the controller on that
 * client and then compares its rows and flags with the requests the demo recorded. The order of
 * those requests matters as much as the rows, since it shows which calls the pager ignored,
 * dropped or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { InvestmentRepo } from '@/data/repo/investment/investment_repo';
import { InvestmentController } from '../investment_controller';

const demo = setUpDemoPlatform();

/**
 * The counts below rest on the default member's records: 25 active and 15 completed investments,
 * served ten to a page.
 */
async function investments(username = 'verified') {
  const { apiClient } = await signedInApp(demo, username);
  render(<SnackbarHost />);
  return new InvestmentController(new InvestmentRepo(apiClient));
}

/** Until the page on its way has come back. */
const settled = (c: InvestmentController) =>
  act(async () => {
    // loadPaginationData returns no promise to await, so the pager's flag is polled every 5 ms,
    // inside act so that updates are flushed.
    while (c.pager.isLoading) await new Promise((done) => setTimeout(done, 5));
  });

/**
 * Shortens each request to tab and page in the order sent, such as "closed:2".
 */
const asked = () => demo.requests('/api/invest').map((r) => `${r.query.type}:${r.query.page}`);

describe('my investments', () => {
  test('pages the active tab to its end, one page at a time', async () => {
    const c = await investments();
    await act(() => c.loadData());
    expect([c.isLoading, c.investmentList.length, c.hasNextPage]).toEqual([false, 10, true]);
    c.loadPaginationData();
    // the end reached again while page 2 is on its way asks nothing more
    c.loadPaginationData();
    await settled(c);
    await act(() => c.pager.loadNextPage());
    expect(c.investmentList).toHaveLength(25);
    expect(c.hasNextPage).toBe(false);
    c.loadPaginationData();
    await settled(c);
    expect(asked()).toEqual(['active:1', 'active:2', 'active:3']);
    // Equal counts of rows and distinct ids show that no page was added twice.
    expect(new Set(c.investmentList.map((row) => row.id)).size).toBe(25);
  });

  test.each([
    ['"null"', 'null'],
    ['empty', ''],
    ['absent', undefined],
  ])('a next page link that is %s ends the paging', async (_, link) => {
    const c = await investments();
    demo.override({
      path: '/api/invest',
      body: { status: 'success', data: { invests: { data: [{ id: 1 }], next_page: link } } },
    });
    await act(() => c.loadData());
    c.loadPaginationData();
    await settled(c);
    expect([c.investmentList.length, c.hasNextPage, asked()]).toEqual([1, false, ['active:1']]);
  });

  test('a failed page keeps the rows and is asked again by the retry', async () => {
    const c = await investments();
    await act(() => c.loadData());
    // Only page 2 fails, and only once, so the first page loads normally and the retry gets the
    // real rows.
    demo.override({ path: '/api/invest', query: { page: '2' }, status: 500, body: '', times: 1 });
    await act(() => c.pager.loadNextPage());
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect([c.investmentList.length, c.hasNextPage]).toEqual([10, true]);
    // After a failure, reaching the end again asks nothing, so the request list stays at two; only
    // retry sends page 2 again.
    await act(() => c.pager.loadNextPage());
    expect(asked()).toEqual(['active:1', 'active:2']);
    await act(() => c.pager.retry());
    expect(c.investmentList).toHaveLength(20);
    expect(asked()).toEqual(['active:1', 'active:2', 'active:2']);
  });

  test('a tab change starts from page 1 and drops what the old tab still receives', async () => {
    const c = await investments();
    const first = c.loadData();
    // The first load is deliberately not awaited: the tab changes while its reply is still out.
    // The reload starts a new generation, and loadPage discards a reply whose generation is no
    // longer current.
    const change = c.changeIndex(false);
    expect(c.isLoading).toBe(true);
    await act(async () => {
      await Promise.all([first, change]);
    });
    expect([c.isActive, c.isLoading]).toEqual([false, false]);
    // Ten rows and not twenty: the active page was requested but never joined the completed ones.
    expect(c.investmentList).toHaveLength(10);
    expect(c.investmentList.every((row) => row.status === '0')).toBe(true);
    expect(asked()).toEqual(['active:1', 'closed:1']);

    await act(() => c.pager.loadNextPage());
    expect(c.investmentList).toHaveLength(15);
    // Choosing the tab already shown reloads it, so the 15 rows shrink back to the first ten.
    await act(() => c.changeIndex(false));
    expect(c.investmentList).toHaveLength(10);
    await act(() => c.changeIndex(true));
    expect(c.investmentList.every((row) => row.status === '1')).toBe(true);
    expect(asked().slice(-3)).toEqual(['closed:2', 'closed:1', 'active:1']);
  });

  test('an error reply shows its texts and ends the loader', async () => {
    const c = await investments();
    demo.override({ path: '/api/invest', body: { status: 'error', message: { error: 'Nope' } } });
    await act(() => c.loadData());
    expect(screen.getByText('Nope')).toBeTruthy();
    expect([c.isLoading, c.investmentList]).toEqual([false, []]);
  });

  test.each([
    ['Capital Back', 'capital_back'],
    ['Reinvest', 'reinvest'],
  ])(
    '"%s" is sent as "%s"; a success reloads the tab and closes the sheet',
    async (choice, sent) => {
      const c = await investments();
      await act(() => c.changeIndex(false));
      // Only a record whose capital status is "1" still has a capital to decide on; the demo must
      // hold one among the first ten completed rows.
      const held = c.investmentList.find((row) => row.capital_status === '1')!;
      c.changeInvestmentCapitalType(choice);
      const closeSheet = jest.fn();
      await act(() => c.submitInvestmentData(String(held.id), closeSheet));
      expect(demo.requests('/api/invest/manage-capital')[0].fields).toEqual({
        invest_id: String(held.id),
        capital: sent,
      });
      expect(closeSheet).toHaveBeenCalledTimes(1);
      // The last request is the reload of the shown tab, so the "0" found next comes from the
      // platform and not from a local change to the row.
      expect(asked().slice(-1)).toEqual(['closed:1']);
      expect(c.investmentList.find((row) => row.id === held.id)?.capital_status).toBe('0');
      expect([c.isSubmitting, c.capitalChoice]).toEqual([false, choice]);
    },
  );

  test('a refused choice keeps the sheet open, and one press sends once', async () => {
    const c = await investments();
    await act(() => c.changeIndex(false));
    const closeSheet = jest.fn();
    // Both calls start before either is awaited. The first sets isSubmitting ahead of its own
    // await, so the second returns without sending. The id is one the demo does not know, which
    // brings the refusal.
    const first = c.submitInvestmentData('999999', closeSheet);
    const second = c.submitInvestmentData('999999', closeSheet);
    await act(async () => {
      await Promise.all([first, second]);
    });
    expect(demo.requests('/api/invest/manage-capital')).toHaveLength(1);
    expect(screen.getByText('Investment not found')).toBeTruthy();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(c.isSubmitting).toBe(false);
  });
});
