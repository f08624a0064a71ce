import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdAnimationFrames } from '@test/support/animation';
import { setUpDemoPlatform } from '@test/support/demo';
import { investingApp } from '@test/support/investing';
import { renderNavigation } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { toNamed } from '@/platform/navigation';
import { ScheduleScreen } from '../shedule_screen';

/**
 * Shared by the tests below, which register replies on it and read back the requests it recorded.
 */
const demo = setUpDemoPlatform();
// the busy button's and the loader row's spinners would hold the frames otherwise
holdAnimationFrames();

/**
 * The app must be set up before navigation renders, and the move to the page runs inside act
 * because it updates React state. The final wait needs at least one card, so this helper suits
 * only replies that produce one.
 */
async function open() {
  await investingApp(demo);
  await renderNavigation(RouteHelper.homeScreen, { [RouteHelper.sheduleScreen]: ScheduleScreen });
  act(() => toNamed(RouteHelper.sheduleScreen));
  await waitFor(() => expect(screen.getAllByText('Remaining Times').length).toBeGreaterThan(0));
}

/**
 * The overrides are spread last and replace whole members, so a plan passed in takes the place of
 * the entire plan object. status and compound_interest are numbers here although the screen and
 * the sheet compare them with '1', so the rows also cover the conversion to text on the way.
 */
const schedule = (over: Record<string, unknown>) => ({
  id: 7,
  wallet: 'interest_wallet',
  amount: '25.5',
  schedule_times: 4,
  rem_schedule_times: 3,
  interval_hours: 48,
  compound_times: 3,
  next_invest: '2027-03-05 14:30:00',
  status: 1,
  plan: { id: 1, name: 'Starter', interest: '2.5', compound_interest: 1 },
  return: '0.63 USD / Day',
  ...over,
});

/**
 * The null next_page_url describes a list that ends with this page.
 */
const page = (...rows: object[]) => ({
  remark: 'schedule_invests',
  status: 'success',
  message: { success: ['Schedule invests'] },
  data: { schedule_invests: { data: rows, next_page_url: null } },
});

describe('schedules', () => {
  test('cards show the wallet in words, the next return, the remaining times and the return', async () => {
    demo.override({ path: '/api/invest/schedules', body: page(schedule({})), times: 1 });
    await open();
    expect(screen.getByText('Starter')).toBeTruthy();
    expect(screen.getByText('25.50 USD')).toBeTruthy();
    expect(screen.getByText('Interest Wallet')).toBeTruthy();
    expect(screen.getByText('05 Mar, 2027 02:30 PM')).toBeTruthy();
    // getByText fails on more than one match, so this holds only while the remaining times are the
    // sole bare 3 on the page. compound_times is 3 too, but the card does not draw it.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('0.63 USD / Day')).toBeTruthy();
  });

  test.each([
    [{ compound_interest: 1 }, true],
    [{ compound_interest: 0 }, false],
  ])('the details sheet of a plan with %j shows compounding: %s', async (plan, shown) => {
    // Name and interest are repeated because this plan replaces the default one instead of merging
    // with it.
    const row = schedule({ plan: { name: 'Starter', interest: '2.5', ...plan } });
    demo.override({ path: '/api/invest/schedules', body: page(row), times: 1 });
    await open();
    fireEvent.press(screen.getByText('Starter'));
    expect(screen.getByText('Remaining Schedule Times')).toBeTruthy();
    expect(screen.getByText('48 Hours')).toBeTruthy();
    expect(screen.getByText('2.50 USD')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // both cases of the table.
    expect(screen.queryByText('Compound Interest') !== null).toBe(shown);
    if (shown) expect(screen.getByText('3 Times')).toBeTruthy();
  });

  test.each([
    ['a missing next invest shows empty', { next_invest: null }, ''],
    ['a next invest that does not parse shows as sent', { next_invest: 'soon' }, 'soon'],
  ])('%s', async (_, over, shown) => {
    demo.override({ path: '/api/invest/schedules', body: page(schedule(over)), times: 1 });
    await open();
    const caption = screen.getByText('Next Return');
    // Searches two levels up from the caption rather than the whole screen, which ties the
    // expected text, possibly an empty one, to this field.
    expect(within(caption.parent!.parent!).getByText(shown)).toBeTruthy();
  });

  test('a list reply whose status is "Success" shows no rows and no empty list, but a retry', async () => {
    demo.override({
      path: '/api/invest/schedules',
      body: { ...page(schedule({})), status: 'Success' },
      times: 1,
    });
    await investingApp(demo);
    await renderNavigation(RouteHelper.homeScreen, { [RouteHelper.sheduleScreen]: ScheduleScreen });
    act(() => toNamed(RouteHelper.sheduleScreen));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Starter')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByText('Remaining Times').length).toBeGreaterThan(0));
  });

  test('pausing asks first; "No" sends nothing, "Yes" pauses and reloads page 1', async () => {
    await open();
    const pause = screen.getAllByLabelText('Pause this schedule')[0];
    fireEvent.press(pause);
    expect(screen.getByText('Are you sure to pause this schedule invest?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(demo.requests('/api/invest/schedule/status/4')).toHaveLength(0);

    // The button is looked up again, since the dialog has opened and closed since the first query.
    fireEvent.press(screen.getAllByLabelText('Pause this schedule')[0]);
    fireEvent.press(screen.getByText('Yes'));
    // a second press while the change runs does nothing
    fireEvent.press(screen.getAllByLabelText(/this schedule$/)[1]);
    await waitFor(() =>
      expect(screen.getByText('Schedule invest paused successfully')).toBeTruthy(),
    );
    await waitFor(() => expect(screen.getAllByLabelText('Continue this schedule')).toHaveLength(3));
    expect(demo.requests('/api/invest/schedule/status/4')).toHaveLength(1);
    // Counts status changes for any schedule, so a request from the second card's button would
    // raise it to 2, which the check for schedule 4 alone would not notice. The slash at the end
    // of the prefix keeps the list requests out.
    expect(demo.requests().filter((r) => r.path.startsWith('/api/invest/schedule/'))).toHaveLength(
      1,
    );
    // One request for opening the page and one for the reload, both for page 1.
    expect(demo.requests('/api/invest/schedules').map((r) => r.query.page)).toEqual(['1', '1']);
  });

  test('continuing a completed schedule shows the refusal after the reload', async () => {
    await open();
    const buttons = screen.getAllByLabelText('Continue this schedule');
    // The last of the continue buttons belongs to the completed schedule of the demo data.
    fireEvent.press(buttons[buttons.length - 1]);
    expect(screen.getByText('Are you sure to continue this schedule invest?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() =>
      expect(screen.getByText('This schedule invest is already completed')).toBeTruthy(),
    );
    // The refusal reloads the list as well: one request from opening, one after the answer.
    expect(demo.requests('/api/invest/schedules')).toHaveLength(2);
  });

  test('"Yes" while a later page loads closes the dialog, sends the change and reloads page 1', async () => {
    const path = '/api/invest/schedules';
    demo.override({
      path,
      query: { page: '1' },
      body: {
        ...page(schedule({})),
        data: { schedule_invests: { data: [schedule({})], next_page_url: 'page-2' } },
      },
    });
    demo.override({
      path,
      query: { page: '2' },
      body: page(schedule({ id: 8, plan: { name: 'Later', interest: '1' } })),
    });
    demo.override({
      path: '/api/invest/schedule/status/7',
      body: { status: 'success', message: { success: ['Schedule invest paused successfully'] } },
    });
    await open();
    fireEvent.press(screen.getByLabelText('Pause this schedule'));
    // the end of the list is reached while the dialog asks
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }), 'onEndReached');
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Are you sure to pause this schedule invest?')).toBeNull();
    await waitFor(() =>
      expect(screen.getByText('Schedule invest paused successfully')).toBeTruthy(),
    );
    expect(demo.requests('/api/invest/schedule/status/7')).toHaveLength(1);
    await waitFor(() =>
      expect(demo.requests(path).map((r) => r.query.page)).toEqual(['1', '2', '1']),
    );
    // the page asked before the change is dropped: page 1 alone shows
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getAllByText('Starter')).toHaveLength(1);
    expect(screen.queryByText('Later')).toBeNull();
  });
});
