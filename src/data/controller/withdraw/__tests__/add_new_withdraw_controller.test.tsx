/*
 * Checks the withdraw sheet's arithmetic on its own, then its controller against a demo server
 * that records requests. The table for withdrawSummary needs no server; the other tests sign a
 * member in, mount a snackbar host and drive the controller as the sheet would: load the methods,
 * choose one, type an amount, submit. Outcomes are read from the controller's fields, the message
 * on screen and the demo's request log. Replies are overridden by path, after sign-in and before
 * the call they are meant for.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { renderNavigation } from '@test/support/navigationHarness';
import { storeWalletSettings } from '@test/support/wallet';
import { RouteHelper } from '@/core/routes/route';
import { navigationRef } from '@/platform/navigation';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { WithdrawMethod } from '@/data/model/withdraw/withdraw_method_response_model';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { AddNewWithdrawController, withdrawSummary } from '../add_new_withdraw_controller';

const demo = setUpDemoPlatform();

/**
 * The defaults get past Submit's checks: id 9 is not the placeholder's -1 and the limit is not 0.
 * The values come last, so a test overrides just what it is about, and `unknown` lets it pass
 * malformed text.
 */
const method = (values: Partial<Record<keyof WithdrawMethod, unknown>>) =>
  new WithdrawMethod({ id: 9, name: 'Test', max_limit: '1000', ...values } as never);

describe('the summary', () => {
  // Second row traced: 250 × 1.5 / 100 + 0 = 3.75 is the charge, 250 - 3.75 = 246.25 is received,
  // and 246.25 × 1.1 = 270.875 is shown as 270.88. In the row for binary noise, plain 0.3 - 0.1
  // would give 0.19999999999999998.
  test.each([
    // amount, percent, fixed, rate, method currency -> charge, receivable, in currency, rate line
    [100, '2', '1', '1', 'USD', '3.00 USD', '97.0 USD', '97.00', '1 USD = 1.0 USD'],
    [250, '1.5', '0', '1.1', 'EUR', '3.75 USD', '246.25 USD', '270.88', '1 USD = 1.1 EUR'],
    [150, '1.5', '0', '129.5', 'KES', '2.25 USD', '147.75 USD', '19133.63', '1 USD = 129.5 KES'],
    // no binary noise in what the member receives
    [0.3, '0', '0.1', '1', 'USD', '0.10 USD', '0.2 USD', '0.20', '1 USD = 1.0 USD'],
    // what does not read as a number counts as 0
    [100, 'abc', 'null', 'null', 'null', '0.00 USD', '100.0 USD', '0.00', '1 USD = 0.0 '],
  ])(
    '%p at %p%% + %p, rate %p %s',
    (amount, percent, fixed, rate, currency, charge, receivable, inCurrency, conversion) => {
      const summary = withdrawSummary(
        amount,
        method({ percent_charge: percent, fixed_charge: fixed, rate, currency }),
        'USD',
      );
      // Compares the four texts; the numeric `rate` that the summary also carries is left out.
      expect(summary).toMatchObject({ charge, receivable, inCurrency, conversion });
    },
  );
});

/**
 * The snackbar host has to be mounted before the controller reports anything, or getByText would
 * find no message.
 */
async function controllerFor(username = 'verified') {
  const { apiClient } = await signedInApp(demo, username);
  await storeWalletSettings(apiClient);
  render(<SnackbarHost />);
  return new AddNewWithdrawController(new WithdrawRepo(apiClient));
}

/**
 * Call it after loadDepositMethod and with a name in the list: the `!` hides a miss, and
 * setWithdrawMethod would then throw on reading the limits of undefined.
 */
const named = (c: AddNewWithdrawController, name: string) =>
  c.withdrawMethodList.find((m) => m.name === name)!;

describe('the sheet', () => {
  test('loads the methods after the "Select One" placeholder, which stays selected', async () => {
    const c = await controllerFor();
    await act(() => c.loadDepositMethod());
    expect(c.isLoading).toBe(false);
    expect(c.withdrawMethodList.map((m) => m.name)).toEqual([
      'Select One',
      'Bank Transfer',
      'PayPal',
      'Mobile Money',
    ]);
    // Submit recognises the placeholder by this id, not by its name.
    expect(c.withdrawMethod.id).toBe(-1);
    expect(c.withdrawLimit).toBe('0.00 - 0.00 USD');

    act(() => c.setWithdrawMethod(named(c, 'Mobile Money')));
    act(() => c.changeAmount('150'));
    // The limits were written when the method was chosen; typing an amount recomputes the summary
    // but leaves them alone.
    expect(c.withdrawLimit).toBe('20.00 - 800.00 USD');
    expect(c.isShowRate()).toBe(true);
    act(() => c.setWithdrawMethod(named(c, 'PayPal')));
    expect(c.isShowRate()).toBe(false);
  });

  // The first row pins the `asSent` status rule: "Success" is not taken for "success", so the
  // reply counts as a refusal and its own error text is shown.
  test.each([
    [
      '"Success" in capitals',
      { body: { status: 'Success', message: { error: ['Closed'] } } },
      'Closed',
    ],
    [
      'a reply that does not decode',
      { body: { status: 'success', data: { withdrawMethod: [{ id: 'x' }] } } },
      'Something went wrong',
    ],
    ['a server error', { status: 500, body: 'oops' }, 'Server Error'],
  ])('%s leaves only the placeholder and shows why', async (_, reply, text) => {
    const c = await controllerFor();
    demo.override({ path: '/api/withdraw-method', ...reply });
    await act(() => c.loadDepositMethod());
    expect(c.isLoading).toBe(false);
    expect(c.withdrawMethodList.map((m) => m.name)).toEqual(['Select One']);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The rows follow the order of the checks in submitWithdrawRequest. With both the amount and the
  // method missing, the amount is reported first. A single blank is not the empty string, so it
  // passes that first check and fails as a number instead. An undefined choice leaves the
  // placeholder selected.
  test.each([
    ['an empty amount, before the method', '', undefined, 'Please enter amount'],
    ['the placeholder', '100', undefined, 'Please select a wallet'],
    ['an amount of 0', '0', 'PayPal', 'Invalid amount'],
    // an amount that is not a number is told, whatever a comma or a blank might have meant
    ['a decimal comma', '1,5', 'PayPal', 'Invalid amount'],
    ['a thousands comma', '1,000', 'PayPal', 'Invalid amount'],
    ['a blank inside', '1 000', 'PayPal', 'Invalid amount'],
    ['a blank alone', ' ', 'PayPal', 'Invalid amount'],
    ['letters', 'abc', 'PayPal', 'Invalid amount'],
    ['NaN', 'NaN', 'PayPal', 'Invalid amount'],
    ['Infinity', 'Infinity', 'PayPal', 'Invalid amount'],
  ])('Submit with %s reports it and sends nothing', async (_, amount, choice, text) => {
    const c = await controllerFor();
    await act(() => c.loadDepositMethod());
    if (choice) act(() => c.setWithdrawMethod(named(c, choice)));
    act(() => c.changeAmount(amount));
    await act(() => c.submitWithdrawRequest());
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Error')).toBeNull();
    expect(demo.requests('/api/withdraw-request')).toHaveLength(0);
    expect(c.submitLoading).toBe(false);
    // the member corrects what was typed, not types it again
    expect(c.amountController.text).toBe(amount);
  });

  // "0" parses and is refused with a message, whereas "null" does not parse and Submit returns
  // without one, hence the null in the text column.
  test.each([
    ['"0"', '0', 'Invalid amount'],
    ['missing', 'null', null],
  ])('a method whose max_limit is %s never sends', async (_, maxLimit, text) => {
    const c = await controllerFor();
    // The method is set directly, without loading the list, because the demo's own methods have
    // usable limits.
    act(() => c.setWithdrawMethod(method({ max_limit: maxLimit })));
    act(() => c.changeAmount('50'));
    await act(() => c.submitWithdrawRequest());
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Error')).toBeNull();
    expect(demo.requests('/api/withdraw-request')).toHaveLength(0);
  });

  // 5 is below PayPal's minimum of 10. The controller does not compare the amount with the limits,
  // so the request goes out and the refusal comes from the server.
  test("a refusal shows the server's texts and keeps the method and the amount", async () => {
    const c = await controllerFor();
    await act(() => c.loadDepositMethod());
    act(() => c.setWithdrawMethod(named(c, 'PayPal')));
    act(() => c.changeAmount('5'));
    await act(() => c.submitWithdrawRequest());
    expect(
      screen.getByText('Please follow the limit: 10.00000000 - 1000.00000000 USD'),
    ).toBeTruthy();
    expect([c.withdrawMethod.name, c.amountController.text, c.submitLoading]).toEqual([
      'PayPal',
      '5',
      false,
    ]);
  });

  // The first reply says "success" but its form is a list, so decoding fails and the controller's
  // fallback text appears instead of the confirmation.
  test.each([
    [
      'a form that is no object',
      { body: { status: 'success', data: { trx: 'T', form: [] } } },
      'Request Failed',
    ],
    ['a server error', { status: 500, body: 'x' }, 'Server Error'],
  ])('a request reply with %s is an error; the sheet stays usable', async (_, reply, text) => {
    const c = await controllerFor();
    await act(() => c.loadDepositMethod());
    act(() => c.setWithdrawMethod(named(c, 'PayPal')));
    act(() => c.changeAmount('20'));
    demo.override({ path: '/api/withdraw-request', ...reply });
    await act(() => c.submitWithdrawRequest());
    expect(screen.getByText(text)).toBeTruthy();
    expect([c.submitLoading, c.withdrawMethod.name, c.amountController.text]).toEqual([
      false,
      'PayPal',
      '20',
    ]);
  });

  test('one press sends once, and the confirmation gets the method of that press', async () => {
    const c = await controllerFor();
    // The success path navigates, so a mounted navigator is needed for getCurrentRoute to report
    // where it went.
    await renderNavigation(RouteHelper.withdrawHistoryScreen);
    await act(() => c.loadDepositMethod());
    act(() => c.setWithdrawMethod(named(c, 'PayPal')));
    act(() => c.changeAmount('100'));
    // Nothing is awaited between the two presses: the first runs up to its request and has set
    // submitLoading by then, so the second returns at once.
    await act(async () => {
      const first = c.submitWithdrawRequest();
      void c.submitWithdrawRequest();
      // the member changes the drop-down while the request runs
      c.setWithdrawMethod(named(c, 'Bank Transfer'));
      await first;
    });
    const sent = demo.requests('/api/withdraw-request');
    // method_code 2 is PayPal, although Bank Transfer was selected before the reply came.
    expect(sent.map((r) => r.fields)).toEqual([{ method_code: '2', amount: '100.0' }]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(RouteHelper.confirmWithdrawRequest);
    // The arguments are read by position: the decoded reply first, then the method's name, as the
    // controller passes them to toNamed.
    const [reply, name] = (route?.params as { arguments: [never, string] }).arguments;
    expect(name).toBe('PayPal');
    expect((reply as { data: { trx: string } }).data.trx).toMatch(/^[A-Z1-9]{12}$/);
  });
});
