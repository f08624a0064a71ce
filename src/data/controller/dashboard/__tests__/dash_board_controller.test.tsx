/*
 * Runs the dashboard controller against the demo platform for whole loads and failures, and
 * against a held server whose replies the test lets go one at a time. The held server fixes the
 * order in which replies land, and that order decides whether the controller keeps or drops them.
 * dashboard signs a member in, stores USD as the currency, mounts the snackbar host and attaches
 * the controller. The tests then compare its fields, the bars shown and the requests recorded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { appConfig } from '@/platform/config';
import { snackbarQueue } from '@/platform/snackbar';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { DashboardRepo } from '@/data/repo/dashboard/dashboard_repo';
import { DashBoardController } from '../dash_board_controller';

const demo = setUpDemoPlatform();

async function dashboard(username = 'verified') {
  const { apiClient } = await signedInApp(demo, username);
  // Stored before the controller loads, because loadData copies the currency that the amount texts
  // end with.
  await apiClient.storeGeneralSetting(
    GeneralSettingsResponseModel.fromJson({
      status: 'success',
      data: { general_setting: { cur_text: 'USD', cur_sym: '$' } },
    } as never),
  );
  render(<SnackbarHost />);
  const c = new DashBoardController(new DashboardRepo(apiClient));
  // With no screen attached the controller treats its replies as unwanted, and the fields would
  // stay empty.
  c.attach();
  return c;
}

/**
 * Held servers started by a test, kept here so they are stopped even when the test fails before
 * its own close.
 */
const heldServers: { close: () => Promise<void> }[] = [];
// splice(0) empties the list as it hands the entries over, so the next test starts without them. A
// server the test has already closed may be closed again, since Node still calls back for one that
// is not running.
afterEach(() => Promise.all(heldServers.splice(0).map((held) => held.close())));

/** A server that keeps each request waiting until the test answers it. */
async function startHeldServer() {
  // waiting holds the replies still owed, while seen keeps all paths for good. That is why arrived
  // counts the requests made so far and not the open ones.
  const waiting: http.ServerResponse[] = [];
  const seen: string[] = [];
  const server = http.createServer((req, res) => {
    seen.push(req.url ?? '');
    waiting.push(res);
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const held = {
    url: `http://127.0.0.1:${port}/`,
    paths: () => [...seen],
    arrived: async (count: number) => {
      // Looks again every 5 ms, inside act so that updates made meanwhile are applied. A request
      // that never comes ends in the test's timeout.
      while (seen.length < count) await act(() => new Promise((done) => setTimeout(done, 5)));
    },
    /** Answers the oldest request still waiting, or the one at `at` among them. */
    release: (body: string, at = 0) =>
      waiting.splice(at, 1)[0].writeHead(200, { 'Content-Type': 'application/json' }).end(body),
    /** Ends the requests still waiting (as unavailable), then stops. */
    close: () =>
      new Promise<void>((done) => {
        // Open requests are answered first, because a Node server does not finish closing while
        // they are pending.
        waiting.splice(0).forEach((res) => res.writeHead(503).end());
        server.close(() => done());
      }),
  };
  heldServers.push(held);
  return held;
}

/**
 * The query form returns an empty list where the get form would throw, so no bar counts as 0.
 */
const bars = () => screen.queryAllByRole('alert').length;

describe('dashboard', () => {
  test('asks for the figures, then the active investments, and shows both', async () => {
    const c = await dashboard();
    await act(() => c.loadData());
    const paths = demo.requests().map((r) => `${r.path}?${new URLSearchParams(r.query)}`);
    // Takes the last two, whatever was asked before loadData.
    expect(paths.slice(-2)).toEqual(['/api/dashboard?', '/api/invest?type=active&take=10']);
    expect(demo.requests('/api/dashboard')[0].headers.authorization).toMatch(/^Bearer /);
    expect([c.username, c.email, c.depositWallet, c.interestWallet]).toEqual([
      'verified',
      'verified@demo.vantelo.test',
      '2450.00 USD',
      '318.75 USD',
    ]);
    expect(c.investmentList).toHaveLength(10);
    expect(c.getMessage(0)).toMatch(/ USD every Day\nfor /);
    expect([c.isLoading, c.isTotalsVisible, bars()]).toEqual([false, false, 0]);
  });

  test('the list is asked for only once the figures have come back', async () => {
    const c = await dashboard();
    const held = await startHeldServer();
    // Switched after signing in, so the held server sees just the requests of the load.
    appConfig.baseUrl = held.url;
    // Not awaited here, since the load cannot end before the replies below are released.
    const loading = c.loadData();
    await held.arrived(1);
    expect(held.paths()).toEqual(['/api/dashboard']);
    held.release(JSON.stringify({ status: 'success', data: { user: { username: 'vera' } } }));
    await held.arrived(2);
    // The figures are filled in before the list is asked for, so they can be read while that
    // second request still waits.
    expect(c.username).toBe('vera');
    expect(held.paths()).toEqual(['/api/dashboard', '/api/invest?type=active&take=10']);
    held.release(JSON.stringify({ status: 'success', data: { invests: { data: [] } } }));
    await act(() => loading);
    await held.close();
    expect(c.isLoading).toBe(false);
  });

  test('a reload keeps the figures shown, without the loader, until its own arrive', async () => {
    const c = await dashboard();
    await act(() => c.loadData());
    const held = await startHeldServer();
    appConfig.baseUrl = held.url;
    const loading = c.loadData();
    await held.arrived(1);
    // The first load has set hasLoaded, so this one leaves isLoading false and the old values in
    // place.
    expect([c.isLoading, c.depositWallet, c.investmentList.length]).toEqual([
      false,
      '2450.00 USD',
      10,
    ]);
    held.release(JSON.stringify({ status: 'success', data: { user: { deposit_wallet: '2500' } } }));
    await held.arrived(2);
    expect(c.depositWallet).toBe('2500.00 USD');
    held.release(JSON.stringify({ status: 'success', data: { invests: { data: [] } } }));
    await act(() => loading);
    await held.close();
    expect([c.isLoading, c.investmentList.length]).toEqual([false, 0]);
  });

  test('a reply that arrives after a newer load began is dropped, with its second request', async () => {
    const c = await dashboard();
    const held = await startHeldServer();
    appConfig.baseUrl = held.url;
    // This load is run 1 and the next is run 2. From then on a reply for run 1 no longer counts as
    // current.
    const older = c.loadData();
    await held.arrived(1);
    const newer = c.loadData();
    await held.arrived(2);
    const figures = (wallet: string) =>
      JSON.stringify({
        status: 'success',
        data: { user: { username: wallet, deposit_wallet: wallet } },
      });
    // the newer load's figures come first, the older load's after them
    held.release(figures('20'), 1);
    // The third request is the newer load's list. Waiting now are the older figures at 0 and that
    // list at 1.
    await held.arrived(3);
    // Taking the older figures out moves the list to the front, where the next release finds it.
    held.release(figures('10'), 0);
    held.release(JSON.stringify({ status: 'success', data: { invests: { data: [] } } }));
    await act(() => newer);
    await held.close();
    await act(() => older);
    expect([c.username, c.depositWallet]).toEqual(['20', '20.00 USD']);
    // Two requests for figures but one for the list: the older load stops at its check after the
    // first reply.
    expect(held.paths()).toEqual([
      '/api/dashboard',
      '/api/dashboard',
      '/api/invest?type=active&take=10',
    ]);
    expect([c.username, c.isLoading, bars()]).toEqual(['20', false, 0]);
  });

  // The status is compared as sent, so a capital letter is enough to make a failure. Error texts
  // in the reply win over the fallback.
  test.each([
    [
      '"Success" is not "success"',
      { path: '/api/dashboard', body: { status: 'Success', data: {} } },
      'Something went wrong',
    ],
    [
      'the reply names its error',
      { path: '/api/dashboard', body: { status: 'error', message: { error: ['Not now'] } } },
      'Not now',
    ],
    ['a server error', { path: '/api/dashboard', status: 500, body: '' }, 'Server Error'],
    [
      'a reply that is not JSON',
      { path: '/api/dashboard', body: 'maintenance', contentType: 'text/plain' },
      'Something went wrong',
    ],
  ])('figures: %s shows a bar and keeps the texts', async (_, rule, text) => {
    const c = await dashboard();
    demo.override(rule as never);
    await act(() => c.loadData());
    expect(screen.getByText(text)).toBeTruthy();
    expect([c.depositWallet, c.username]).toEqual(['', '']);
    // A failure of the figures does not end the load, so the list is still asked for and arrives
    // with its ten rows.
    expect(c.investmentList).toHaveLength(10);
    expect(c.isLoading).toBe(false);
  });

  test('absent totals and a reply without a user show 0.00 and the currency', async () => {
    const c = await dashboard();
    demo.override({
      path: '/api/dashboard',
      body: { status: 'success', data: { total_invest: null } },
    });
    await act(() => c.loadData());
    // A null total, a missing total and a missing user all fall back to "0" before the amount is
    // formatted. The name and the email fall back to an empty text.
    expect([c.depositWallet, c.interestWallet, c.totalInvest, c.pendingDeposit]).toEqual([
      '0.00 USD',
      '0.00 USD',
      '0.00 USD',
      '0.00 USD',
    ]);
    expect([c.username, c.email]).toEqual(['', '']);
  });

  test('active list: a failed reload keeps the rows under its bar and says why; the retry asks the list alone', async () => {
    const c = await dashboard();
    await act(() => c.loadData());
    // The blank after "success" makes this status a failure. With times at 1 just the reload is
    // hit, and the retry gets the demo's own reply.
    demo.override({ path: '/api/invest', body: { status: 'success ', data: {} }, times: 1 });
    await act(() => c.loadData());
    expect(c.investmentList).toHaveLength(10);
    expect(c.loadFailure).toBeDefined();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // Marks where the retry begins, so the requests of both loads are left out of the comparison.
    const asked = demo.requests().length;
    // a second press while the first retry runs asks nothing more
    await act(() => Promise.all([c.retryActivePlan(), c.retryActivePlan()]));
    expect(
      demo
        .requests()
        .slice(asked)
        .map((r) => r.path),
    ).toEqual(['/api/invest']);
    expect([c.loadFailure, c.isRetrying, c.investmentList.length]).toEqual([undefined, false, 10]);
  });

  test('active list: a reply for an older load that lands after a retry began is dropped', async () => {
    const c = await dashboard();
    // Dropped on the very first load, so there are no earlier rows to keep and the list is empty.
    demo.override({ path: '/api/invest', drop: true, times: 1 });
    await act(() => c.loadData());
    expect([c.investmentList.length, c.loadFailure]).toEqual([0, ['No internet connection']]);
    const held = await startHeldServer();
    appConfig.baseUrl = held.url;
    const retry = c.retryActivePlan();
    await held.arrived(1);
    // A retry removes the reason at once, before its reply, so the loader takes the place of the
    // message.
    expect([c.isRetrying, c.loadFailure]).toEqual([true, undefined]);
    // the dashboard comes back into view meanwhile: its own load wins
    const reload = c.loadData();
    await held.arrived(2);
    // Releases go oldest first, so this one answers the retry. It belongs to run 1 while the
    // reload has begun run 2, and row 1 is dropped.
    held.release(JSON.stringify({ status: 'success', data: { invests: { data: [{ id: 1 }] } } }));
    // The reload's figures. Until they are in, its request for the list is not made.
    held.release(JSON.stringify({ status: 'success', data: {} }));
    await held.arrived(3);
    held.release(JSON.stringify({ status: 'success', data: { invests: { data: [{ id: 2 }] } } }));
    await act(() => Promise.all([retry, reload]));
    await held.close();
    expect(c.investmentList.map((r) => r.id)).toEqual([2]);
    // The dropped retry returns before it touches isRetrying, so it is the reload's list that
    // clears the flag.
    expect([c.isRetrying, c.loadFailure]).toEqual([false, undefined]);
  });

  test('no connection: one bar per request, and no active investment', async () => {
    const c = await dashboard();
    demo.override({ path: '/api/dashboard', drop: true });
    demo.override({ path: '/api/invest', drop: true });
    await act(() => c.loadData());
    // The queue is read directly, since both bars carry the same text and have to be counted
    // apart.
    expect(snackbarQueue().map((bar) => bar.message)).toEqual([
      'No internet connection',
      'No internet connection',
    ]);
    expect(c.investmentList).toEqual([]);
    expect(c.loadFailure).toEqual(['No internet connection']);
  });

  test('replies that come back after the screen went are ignored', async () => {
    const c = await dashboard();
    demo.override({ path: '/api/dashboard', status: 500, body: '' });
    const loading = c.loadData();
    // Detached while the request is out, so the count of screens is 0 when the reply lands.
    c.detach();
    // Taken after detaching, so an equal number at the end means that the late reply caused no
    // update.
    const seen = c.getRevision();
    await act(() => loading);
    expect(bars()).toBe(0);
    expect(c.getRevision()).toBe(seen);
    expect(demo.requests('/api/invest')).toHaveLength(0);
  });

  test('the arrow shows and hides the totals', async () => {
    const c = await dashboard();
    c.changeVisibility();
    expect(c.isTotalsVisible).toBe(true);
    c.changeVisibility();
    expect(c.isTotalsVisible).toBe(false);
  });
});
