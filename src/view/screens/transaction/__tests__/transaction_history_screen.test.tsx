/*
 * Drives the transaction history screen with simulated presses against the demo platform, checking
 * both what is shown and which query was sent. The helper signs in, stores the wallet settings,
 * opens the route from home and returns once rows are visible, so a test can act at once. Filters
 * are checked twice, by their label on the screen and by the logged request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdAnimationFrames } from '@test/support/animation';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { renderNavigation } from '@test/support/navigationHarness';
import { storeWalletSettings } from '@test/support/wallet';
import { RouteHelper } from '@/core/routes/route';
import { toNamed } from '@/platform/navigation';
import { TransactionHistoryScreen } from '../transaction_history_screen';

const demo = setUpDemoPlatform();
// the sheet and the card's details open with animations
holdAnimationFrames();

/**
 * The wallet travels as the route's argument. Without one, no wallet filter is on display after
 * opening, as the last test checks.
 */
async function open(wallet?: string) {
  const { apiClient } = await signedInApp(demo, 'verified');
  await storeWalletSettings(apiClient);
  await renderNavigation(RouteHelper.homeScreen, {
    [RouteHelper.transactionHistoryScreen]: TransactionHistoryScreen,
  });
  act(() => toNamed(RouteHelper.transactionHistoryScreen, wallet));
  // Waits for at least one amount of the form "+ 12.50 USD": a sign, a space and two decimals.
  // Such a row can only be there once a reply has been drawn.
  await waitFor(() =>
    expect(screen.getAllByText(/^[+-] \d+\.\d\d USD$/).length).toBeGreaterThan(0),
  );
}

test("opened with a wallet, the filter panel shows it and the rows are that wallet's", async () => {
  await open('Interest Wallet');
  expect(screen.getByLabelText('Wallet Type: Interest Wallet')).toBeTruthy();
  expect(screen.getByLabelText('Type: All')).toBeTruthy();
  // The readable name is sent in its underscore form. Index 0 is the first request logged, the one
  // made on opening.
  expect(demo.requests('/api/transactions')[0].query.wallet_type).toBe('interest_wallet');
});

test("the remark sheet shows the server's words readably and filters by them", async () => {
  await open('Interest Wallet');
  fireEvent.press(screen.getByLabelText('Remark: All'));
  // The leading space belongs to the sheet's text, and matching by string is exact, so it must
  // stay. The filter's label shows the same words without it.
  expect(screen.getByText(' Withdraw Reject')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(' Withdraw Reject')));
  await waitFor(() => expect(screen.getByLabelText('Remark: Withdraw Reject')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByText(/^\+ \d+\.\d\d USD$/)).toHaveLength(2));
  // The last logged request is the one made after the choice, so the first, unfiltered one does
  // not disturb the check.
  expect(demo.requests('/api/transactions').pop()!.query.remark).toBe('withdraw_reject');
});

test('a tap on a card opens its details and a second tap closes them', async () => {
  await open();
  expect(screen.queryByLabelText(/^Wallet Type/)).toBeNull();
  // Cards are found by their expanded state, which leaves out buttons that do not report one.
  const [first] = screen.getAllByRole('button', { expanded: false });
  fireEvent.press(first);
  expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { expanded: true }));
  expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
});
