/*
 * Drives the first load of eleven lists against the demo platform and checks what each one holds
 * after a failure, after an empty success and after a retry. Every table row builds a fresh
 * controller and wraps it in the List interface, so the same test bodies run for paged
 * controllers, which keep rows and failure in a pager, and for those that keep them on themselves.
 * A failing test overrides one reply, loads, compares the wording, then retries and gets the
 * demo's ordinary data. The controller must be the same object for load and retry, since the
 * failure it keeps is what the retry has to clear.
 */
import { act, render } from '@testing-library/react-native';

import { setUpDemoPlatform } from '@test/support/demo';
import { investingApp } from '@test/support/investing';
import type { ApiClient } from '@/data/services/api_service';
import type { Pager } from '@/data/services/pager';
import { snackbarText } from '@/core/utils/custom_snackbar';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { InvestmentRepo } from '@/data/repo/investment/investment_repo';
import { PlanRepo } from '@/data/repo/plan/plan_repo';
import { PoolRepo } from '@/data/repo/pool/pool_repo';
import { RankingRepo } from '@/data/repo/ranking/ranking_repo';
import { ReferralRepo } from '@/data/repo/referral/referral_repo';
import { SheduleRepo } from '@/data/repo/shedule/shedule_repo';
import { StakingRepo } from '@/data/repo/staking/staking_repo';
import { TransactionRepo } from '@/data/repo/transaction/transaction_repo';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { ProfileController } from '@/data/controller/account/profile_controller';
import { DepositController } from '@/data/controller/deposit_controller/deposit_controller';
import { InvestmentController } from '@/data/controller/investment/investment_controller';
import { PlanController } from '@/data/controller/plan/plan_controller';
import { MypoolController } from '@/data/controller/pool/mypool_controller';
import { PoolController } from '@/data/controller/pool/pool_controller';
import { RankingController } from '@/data/controller/ranking/ranking_controller';
import { ReferralController } from '@/data/controller/referral/referral_controller';
import { SheduleController } from '@/data/controller/shedule/shedule_controller';
import { StakingController } from '@/data/controller/staking/staking_controller';
import { TransactionController } from '@/data/controller/transaction/transaction_controller';
import { WithdrawHistoryController } from '@/data/controller/withdraw/withdraw_history_controller';

/**
 * Shared by all tests here; the exact request counts below hold only when the recorded requests
 * and overrides of one test do not carry over to the next.
 */
const demo = setUpDemoPlatform();

/** How the test drives one list: its first load, what it shows, why it failed, its retry. */
interface List {
  load: () => Promise<void>;
  /**
   * A function and not a number, because the rows are read once after the load and again after the
   * retry.
   */
  rows: () => number;
  /**
   * Undefined means the load did not fail. An empty array is still a failure, one that brought no
   * texts of its own.
   */
  failure: () => readonly string[] | undefined;
  retry: () => Promise<void>;
}

/** A paged list: the screen's retry asks the pager for its first page again. */
const paged = (load: () => Promise<void>, pager: Pager<unknown>): List => ({
  load,
  rows: () => pager.items.length,
  failure: () => pager.loadFailure,
  // Reloads through the pager and not through the load function, so a retry here does not repeat
  // whatever else the controller's first load does.
  retry: () => pager.reload(),
});

/** A list loaded at once: the screen's retry is its first load again. */
const single = (
  c: { loadFailure: readonly string[] | undefined },
  load: () => Promise<void>,
  rows: () => number,
): List => ({ load, rows, failure: () => c.loadFailure, retry: load });

/**
 * The staking and pool controllers take a profile controller as their second argument; building it
 * on the same client keeps its requests on the same demo platform.
 */
const profile = (apiClient: ApiClient) => new ProfileController(new ProfileRepo(apiClient));

// each list, the path of its first load, and the text an unreadable reply shows
const lists: [string, string, string, (apiClient: ApiClient) => List][] = [
  [
    'deposits',
    '/api/deposit/history',
    'Unknown Validation Error',
    (api) => {
      const c = new DepositController(new DepositRepo(api));
      // The load goes through the controller while rows, failure and retry go through its pager,
      // so the test also shows that both work on the same state.
      return paged(() => c.beforeInitLoadData(), c.pager);
    },
  ],
  [
    'withdrawals',
    '/api/withdraw/history',
    'Something Wrong',
    (api) => {
      const c = new WithdrawHistoryController(new WithdrawRepo(api));
      return paged(() => c.initData(), c.pager);
    },
  ],
  [
    'transactions',
    '/api/transactions',
    'Something went wrong',
    (api) => {
      const c = new TransactionController(new TransactionRepo(api));
      return paged(() => c.initData(), c.pager);
    },
  ],
  [
    'investments',
    '/api/invest',
    'Something went wrong',
    (api) => {
      const c = new InvestmentController(new InvestmentRepo(api));
      return paged(() => c.loadData(), c.pager);
    },
  ],
  [
    'pool history',
    '/api/pools',
    'Something went wrong',
    (api) => {
      const c = new MypoolController(new PoolRepo(api));
      return paged(() => c.loadData(), c.pager);
    },
  ],
  [
    'stakings',
    '/api/staking',
    'Something went wrong',
    (api) => {
      const c = new StakingController(new StakingRepo(api), profile(api));
      return paged(() => c.loadData(), c.pager);
    },
  ],
  [
    'plans',
    '/api/invest/plans',
    'Something went wrong',
    (api) => {
      const c = new PlanController(new PlanRepo(api));
      return {
        ...single(
          c,
          () => c.getAllPackageData(),
          () => c.planList.length,
        ),
        // Stands after the spread, so it replaces the retry that single() set: plans are retried
        // through the controller's own retry() and not by calling getAllPackageData() again.
        retry: () => c.retry(),
      };
    },
  ],
  [
    'pools',
    '/api/pool/plans',
    'Something went wrong',
    (api) => {
      const c = new PoolController(new PoolRepo(api), profile(api));
      return single(
        c,
        () => c.loadData(),
        () => c.poolList.length,
      );
    },
  ],
  [
    'schedules',
    '/api/invest/schedules',
    'Something went wrong',
    (api) => {
      const c = new SheduleController(new SheduleRepo(api));
      return single(
        c,
        () => c.loadData(),
        () => c.sheduleList.length,
      );
    },
  ],
  [
    'ranking',
    '/api/ranking',
    'Request Failed',
    (api) => {
      const c = new RankingController(new RankingRepo(api));
      return single(
        c,
        () => c.initData(),
        () => c.rankingList.length,
      );
    },
  ],
  [
    'referrals',
    '/api/my-referrals',
    'Request Failed',
    (api) => {
      const c = new ReferralController(new ReferralRepo(api));
      return single(
        c,
        () => c.initData(),
        () => c.referralList.length,
      );
    },
  ],
];

// how the first load fails, and what the list says then ("unreadable": the list's own text)
const failures: [string, object, string][] = [
  ['a server error', { status: 500, body: '' }, 'Server Error'],
  ['an unprocessable request', { status: 422, body: { message: 'no' } }, 'Something went wrong'],
  ['a dropped connection', { drop: true }, 'No internet connection'],
  ['a reply that is not JSON', { body: '<html>busy</html>', contentType: 'text/html' }, ''],
  // only a readable "success" is a list, whatever else the reply holds
  ['a reply whose status is null', { body: { status: null, data: {} } }, ''],
  ['a reply without a status', { body: { remark: 'ok', data: {} } }, ''],
  ['a reply whose status is no text', { body: { status: 1, data: {} } }, ''],
  ['a reply whose status is another word', { body: { status: 'ok', data: {} } }, ''],
];

// Crosses the eleven lists with the eight failures, which gives 88 tests. The list is built inside
// each test, so no controller is shared between two failures.
describe.each(lists)('%s', (_, path, unreadable, build) => {
  test.each(failures)(
    '%s: says why in place of the rows, and a retry loads them',
    async (__, reply, text) => {
      const { apiClient } = await investingApp(demo);
      render(<SnackbarHost />);
      const list = build(apiClient);
      // With times: 1 the override answers one request. The first load uses it up, and the retry
      // to the same path then gets the demo's ordinary reply with rows in it.
      demo.override({ path, times: 1, ...reply });
      // Awaited inside act so that the updates the load causes in the rendered host are finished
      // before anything is read.
      await act(() => list.load());
      expect(list.rows()).toBe(0);
      // as the failed list words it (an empty list of texts reads as the bar's own fallback)
      expect(snackbarText([...(list.failure() ?? ['no failure'])], true)).toBe(text || unreadable);

      await act(() => list.retry());
      // The retry has to clear the old failure as well as fill the rows, or the list would hold
      // both at once.
      expect(list.failure()).toBeUndefined();
      expect(list.rows()).toBeGreaterThan(0);
      // One request from the load and one from the retry: a failed load must not repeat itself
      // unasked, and the retry must really ask the server.
      expect(demo.requests(path)).toHaveLength(2);
    },
  );
});

// Uses the same lists for the opposite case; the text for an unreadable reply is not needed here,
// so its place in the row is ignored.
describe.each(lists)('%s', (_, path, __, build) => {
  test.each([
    ['with no rows', { status: 'success', data: {} }],
    ['without data', { status: 'success' }],
  ])('a readable success %s is an empty list, no failure', async (___, body) => {
    const { apiClient } = await investingApp(demo);
    render(<SnackbarHost />);
    const list = build(apiClient);
    demo.override({ path, times: 1, body });
    await act(() => list.load());
    // Zero rows alone would also be true after a failed load, so the undefined failure is what
    // tells an empty list from a broken one.
    expect([list.rows(), list.failure()]).toEqual([0, undefined]);
  });
});

// Covers the fully formed empty page, with an empty array and a null next page, where the cases
// above leave those keys out altogether.
test('an empty reply is no failure', async () => {
  const { apiClient } = await investingApp(demo);
  const c = new WithdrawHistoryController(new WithdrawRepo(apiClient));
  demo.override({
    path: '/api/withdraw/history',
    body: { status: 'success', data: { withdrawals: { data: [], next_page_url: null } } },
  });
  await act(() => c.initData());
  // Reads the controller's own withdrawList next to the pager's failure, where the tests above
  // count the pager's items.
  expect([c.withdrawList.length, c.pager.loadFailure]).toEqual([0, undefined]);
});
