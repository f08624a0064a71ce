/*
 * Tests the controller's running total by itself, then the list and form screens together against
 * the demo platform. The table cases use a bare controller and read totalReturn after one amount.
 * The flow cases open the list first, so that it builds and loads the controller, and then fetch
 * that same object from the locator. Messages are read from the snackbar queue and the sent fields
 * from the demo's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdAnimationFrames } from '@test/support/animation';
import { setUpDemoPlatform } from '@test/support/demo';
import { investingApp } from '@test/support/investing';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { StakingController } from '@/data/controller/staking/staking_controller';
import { Staking } from '@/data/model/staking/staking_response_model';
import { locator } from '@/platform/locator';
import { toNamed } from '@/platform/navigation';
import { snackbarQueue } from '@/platform/snackbar';
import { MystakingScreen } from '../mystaking_screen';
import { StakingScreen } from '../staking_screen';

const demo = setUpDemoPlatform();
holdAnimationFrames();

const bars = () => snackbarQueue().map((bar) => bar.message);

describe('the total return as it is typed', () => {
  // For 100.10 at 12.5 percent the interest is 12.5125 and the sum 112.6125, shown as 112.61. An
  // unreadable or empty amount gives 0.00, while a missing or unreadable percentage adds nothing
  // and leaves the amount as it is.
  test.each([
    ['100', '5', '105.00'],
    ['100.10', '12.5', '112.61'],
    ['250', undefined, '250.00'],
    ['abc', '5', '0.00'],
    ['', '5', '0.00'],
    ['100', 'x', '100.00'],
  ])('%j at %j percent gives %j', (amount, percent, total) => {
    // Empty objects take the place of the two dependencies, so a calculation that called a method
    // on either would throw here.
    const c = new StakingController({} as never, {} as never);
    // An undefined percentage means that no duration is selected at all, which differs from the
    // 'x' row, where one is selected but its percentage cannot be read.
    if (percent !== undefined) c.selectedStak = new Staking({ interest_percent: percent });
    c.calculateReturnAmount(amount);
    expect(c.totalReturn).toBe(total);
  });
});

describe('staking', () => {
  test('the form takes over the list controller across the replace and stakes with it', async () => {
    await investingApp(demo);
    await renderNavigation(RouteHelper.homeScreen, {
      [RouteHelper.myStakingScreen]: MystakingScreen,
      [RouteHelper.stakingScreen]: StakingScreen,
    });
    act(() => toNamed(RouteHelper.myStakingScreen));
    expect(await screen.findAllByText('Invest Date')).not.toHaveLength(0);
    // The reference is taken while the list is still open, because the locator no longer knows the
    // controller after the replace.
    const built = locator.find(StakingController);
    // a second page of stakes leaves the durations as the first page gave them
    await act(() => built.getStakingPaginateData());
    expect(built.myStakings).toHaveLength(12);
    expect(built.stakingList.map((d) => d.days)).toEqual(['7', '30', '90']);

    fireEvent.press(screen.getByLabelText('Add a stake'));
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteHelper.homeScreen, RouteHelper.stakingScreen]),
    );
    // The registration is gone with the list, yet the form keeps working with the object it
    // borrowed. The limits in the label below come from the data the list loaded.
    expect(locator.isRegistered(StakingController)).toBe(false);
    expect(screen.getByLabelText('Amount (10.00 - 10000.00)')).toBeTruthy();

    fireEvent.press(screen.getByText('Submit'));
    // Submit reports the first missing field in the order duration, wallet, amount. The steps fill
    // one field at a time, and earlier messages stay in the queue.
    await waitFor(() => expect(bars()).toEqual(['Select Duration']));
    // each drop-down is named by its label, so the two read apart
    fireEvent.press(screen.getByRole('button', { name: 'Duration: Select One' }));
    fireEvent.press(screen.getByText('30 Days- Interest 5%'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(bars()).toEqual(['Select Duration', 'Select Wallet']));
    expect(screen.getByRole('button', { name: 'Duration: 30 Days- Interest 5%' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet: Select One' }));
    fireEvent.press(screen.getByText('Deposit Wallet'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(bars()).toContain('Enter Amount'));

    fireEvent.changeText(screen.getByLabelText('Amount (10.00 - 10000.00)'), '200');
    // 200 at 5 percent earns 10, hence 210.00.
    expect(screen.getByText('Total Return : 210.00 USD')).toBeTruthy();
    // Two submits in the same tick act like a double press. The single entry in the request log
    // further down shows that the second one sends nothing.
    await act(async () => {
      void built.submiStaking();
      void built.submiStaking();
    });
    await waitFor(() => expect(bars()).toContain('Staking investment added successfully'));
    // The form had replaced the list, so leaving it uncovers home directly.
    expect(routeStack()).toEqual([RouteHelper.homeScreen]);
    // The duration goes out as '2' and not as the 30 days of its label, and the wallet goes out in
    // its underscore form.
    expect(demo.requests('/api/staking/save').map((r) => r.fields)).toEqual([
      { duration: '2', amount: '200', wallet: 'deposit_wallet' },
    ]);
  });

  test('an amount outside the limits is sent, and the platform refuses it', async () => {
    await investingApp(demo);
    await renderNavigation(RouteHelper.homeScreen, {
      [RouteHelper.myStakingScreen]: MystakingScreen,
      [RouteHelper.stakingScreen]: StakingScreen,
    });
    act(() => toNamed(RouteHelper.myStakingScreen));
    expect(await screen.findAllByText('Invest Date')).not.toHaveLength(0);
    const c = locator.find(StakingController);
    // The controller is filled directly because the form is never opened in this test.
    act(() => {
      c.selectStak(c.stakingList[0]);
      c.selectWallet('Interest Wallet');
      c.amountController.text = '5';
    });
    await act(() => c.submiStaking());
    expect(bars()).toEqual(['The amount must be between 10.00 USD and 10000.00 USD']);
  });
});
