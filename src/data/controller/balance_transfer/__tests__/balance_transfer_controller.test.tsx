/*
 * Runs the balance transfer controller against a demo platform that records requests and keeps
 * wallets, so the tests see what is sent, what is stored and what the member reads. controllerFor
 * signs a member in, stores wallet settings if given, mounts the snackbar host and loads the
 * controller, in that order. The tests then fill the fields, submit inside act and compare the
 * snackbar, the recorded requests and the form.
 */
import { act, render, screen } from '@testing-library/react-native';

import { secureStore } from '@test/support/app';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { storeWalletSettings } from '@test/support/wallet';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import { BalanceTransferRepo } from '@/data/repo/balance_transfer/balance_transfer_repo';
import { BalanceTransferController, transferTotal } from '../balance_transfer_controller';

const demo = setUpDemoPlatform();

// The percentage is taken on the amount alone, not on the amount plus the fixed charge: 100 + 2 +
// 1.5 gives 103.5. The third row wants exactly 0.3, which plain addition of doubles misses.
test.each([
  // amount, fixed, percent -> total
  [100, 2, 1.5, 103.5],
  [0, 2, 1.5, 2],
  [0.1, 0.2, 0, 0.3],
  [10, 0, 1, 10.1],
])('%p with %p + %p%% takes %p from the wallet', (amount, fixed, percent, total) => {
  expect(transferTotal(amount, fixed, percent)).toBe(total);
});

async function controllerFor(
  username = 'verified',
  setting?: Record<string, string>,
): Promise<BalanceTransferController> {
  const { apiClient } = await signedInApp(demo, username);
  // The code is posted with the token that signing in left in the secure store, so this cannot
  // move above signedInApp.
  if (username === 'twofactor') {
    await fetch(`${demo.url}api/verify-g2fa`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${secureStore.get('access_token')}`,
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'code=123456',
    });
  }
  // Has to precede loadData, which reads the charges and the currency from the cached settings and
  // keeps them in fields.
  if (setting !== undefined) await storeWalletSettings(apiClient, setting);
  render(<SnackbarHost />);
  const c = new BalanceTransferController(
    new BalanceTransferRepo(apiClient),
    new ProfileRepo(apiClient),
  );
  await act(() => c.loadData());
  return c;
}

const USD = { cur_text: 'USD', f_charge: '2.00000000', p_charge: '1.50000000' };

test('the charge note and the total come from the settings', async () => {
  const c = await controllerFor('verified', USD);
  expect(c.chargeText).toBe('(Charge: 2.0 USD + 1.5%)');
  act(() => c.changeTotalAmount('100'));
  expect(c.totalAmountText).toBe('103.5 USD will cut from your selected wallet');
  // Text that is no number counts as 0, which leaves the fixed charge of 2. An empty text shows no
  // line at all.
  act(() => c.changeTotalAmount('abc'));
  expect(c.totalAmountText).toBe('2.0 USD will cut from your selected wallet');
  act(() => c.changeTotalAmount(''));
  expect(c.totalAmountText).toBe('');
});

test('without cached settings the charge is 0.0 fixed and 1.0 percent', async () => {
  const c = await controllerFor('verified');
  // The two charges have different fallbacks. The double blank is where the empty currency stands.
  expect(c.chargeText).toBe('(Charge: 0.0  + 1.0%)');
});

// The username is checked before the amount, so the row with both empty expects the text about the
// username.
test.each([
  ['both empty', '', '', "Username can't be empty"],
  ['no amount', 'kycnone', '', 'Invalid amount'],
])('with %s the first check speaks and nothing is sent', async (_, username, amount, text) => {
  const c = await controllerFor('verified', USD);
  c.usernameController.setText(username);
  act(() => c.changeTotalAmount(amount));
  await act(() => c.submitBalanceTransfer());
  expect(screen.getByText(text)).toBeTruthy();
  expect(demo.requests('/api/balance-transfer')).toHaveLength(0);
});

test('a transfer sends once, moves both balances and empties the form', async () => {
  const c = await controllerFor('verified', USD);
  expect(c.isTFAEnable).toBe(false);
  c.usernameController.setText('kycnone');
  act(() => c.changeTotalAmount('100'));
  act(() => c.changeSelectedWalletType('Deposit Wallet'));
  await act(async () => {
    const first = c.submitBalanceTransfer();
    // An async method runs up to its first await at once, so submitLoading is already true here
    // and this call returns without a request.
    void c.submitBalanceTransfer();
    await first;
  });
  const sent = demo.requests('/api/balance-transfer');
  expect(sent.map((r) => r.fields)).toEqual([
    { username: 'kycnone', amount: '100', wallet: 'deposit_wallet' },
  ]);
  expect(screen.getByText('100.00000000 USD transferred to kycnone')).toBeTruthy();
  const wallets = demo.store.wallets;
  // The charge is paid on top of the amount: 2450 less 103.5 leaves 2346.5.
  expect(wallets.text(demo.store.findByUsername('verified')!.id, 'deposit_wallet')).toBe(
    '2346.50000000',
  );
  expect(wallets.text(demo.store.findByUsername('kycnone')!.id, 'deposit_wallet')).toBe(
    '250.00000000',
  );
  expect([
    c.usernameController.text,
    c.amountController.text,
    c.totalAmountText,
    c.selectedWallet,
  ]).toEqual(['', '', '', 'Select a wallet']);
  expect(c.submitLoading).toBe(false);
});

test('a member with two-factor on sends the code; a refusal keeps what was entered', async () => {
  const c = await controllerFor('twofactor', USD);
  expect(c.isTFAEnable).toBe(true);
  c.usernameController.setText('verified');
  act(() => c.changeTotalAmount('10'));
  act(() => c.changeSelectedWalletType('Deposit Wallet'));
  c.changeAuthenticatorCode('000000');
  await act(() => c.submitBalanceTransfer());
  expect(screen.getByText('Wrong verification code')).toBeTruthy();
  expect([c.usernameController.text, c.amountController.text, c.authenticatorCode]).toEqual([
    'verified',
    '10',
    '000000',
  ]);
  // Reads the code from the recorded request, since the text kept in the form would not prove that
  // it was sent.
  expect(demo.requests('/api/balance-transfer')[0].fields.authenticator_code).toBe('000000');
});

test.each([
  ['a reply that is not JSON', { body: '<html>' }, 'Request Failed'],
  ['a dropped connection', { drop: true }, 'No internet connection'],
])('%s shows an error, never a success, and keeps the form', async (_, reply, text) => {
  const c = await controllerFor('verified', USD);
  c.usernameController.setText('kycnone');
  act(() => c.changeTotalAmount('5'));
  // Set after controllerFor and for this path alone, so loading has worked with the demo's own
  // replies.
  demo.override({ path: '/api/balance-transfer', ...reply });
  await act(() => c.submitBalanceTransfer());
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Request Success')).toBeNull();
  expect([c.usernameController.text, c.submitLoading]).toEqual(['kycnone', false]);
});
