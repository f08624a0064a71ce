/*
 * Tests the payment form controller on two levels. The summary tests work out sums for one gateway
 * on a controller without a server. The form tests sign in, load a plan from the fixtures below
 * and follow it through choosing a method, entering an amount and submitting. Their results are
 * read from the controller's fields, the snackbar queue and the requests the demo server received.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { snackbarQueue } from '@/platform/snackbar';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { Methods } from '@/data/model/deposit/deposit_method_response_model';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import { Plans } from '@/data/model/plan/pricing_plan_model';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import type { ApiClient } from '@/data/services/api_service';
import { PaymentMethodController } from '../payment_method_controller';

const demo = setUpDemoPlatform();

/**
 * A fixed amount of zero is not above 0, so this plan counts as ranged and its limits of 10 and
 * 500 apply.
 */
const ranged = Plans.fromJson({
  id: 1,
  name: 'Starter',
  minimum: '10.00000000',
  maximum: '500.00000000',
  fixed_amount: '0.00000000',
  return: '2%',
  compound_interest: 1,
});
/**
 * The fixed amount of 100 is the only one allowed, so the plan needs no limits.
 */
const fixed = Plans.fromJson({
  id: 2,
  name: 'Silver',
  fixed_amount: '100.00000000',
  return: '1.5 USD',
});

async function form(scheduleInvest: string | null = '1', username = 'kycnone') {
  const { apiClient } = await signedInApp(demo, username);
  // The settings are stored before the controller is built, so the schedule switch is in place
  // when the form loads. Null leaves the switch without a value, which the tests treat differently
  // from "0".
  await apiClient.storeGeneralSetting(
    GeneralSettingsResponseModel.fromJson({
      status: 'success',
      data: { general_setting: { cur_text: 'USD', cur_sym: '$', schedule_invest: scheduleInvest } },
    } as never),
  );
  render(<SnackbarHost />);
  return new PaymentMethodController(new DepositRepo(apiClient));
}

/** A controller without a server, for the sums alone. */
function offline(): PaymentMethodController {
  const c = new PaymentMethodController(new DepositRepo({} as ApiClient));
  // Set by hand, because no load runs here to fill in the site currency.
  c.currency = 'USD';
  c.currencySymbol = '$';
  return c;
}

/**
 * The euro differs from the site's dollar, so the rate matters by default. A case's own values are
 * spread last and replace these.
 */
const gateway = (values: Record<string, string | number>) =>
  Methods.fromJson({
    id: 5,
    name: 'Demo Pay',
    currency: 'EUR',
    symbol: '€',
    method_code: 103,
    ...values,
  } as never);

/**
 * Reading the queue gives the bars in order, and an empty list proves that none was raised.
 */
const bars = () => snackbarQueue().map((bar) => bar.message);

describe('the summary of a gateway', () => {
  // The charge is the percentage plus the fixed part, and the rate applies to the payable sum: 250
  // at 1.5% costs 3.75, makes 253.75, and times 0.92 gives 233.45. Charge and converted amount
  // keep two decimals, while payable and rate drop extra zeros but keep one digit. The 0.1 case
  // guards the rounding, since 0.1 + 0.2 is slightly more than 0.3 in floating point.
  test.each([
    // amount, percent, fixed, rate: charge, payable, conversion rate, converted
    [100, '2', '1', '1', '$3.00', '$103.0', '$1 = €1.0', '103.00'],
    [0.1, '0', '0.2', '1', '$0.20', '$0.3', '$1 = €1.0', '0.30'],
    [250, '1.5', '0', '0.92', '$3.75', '$253.75', '$1 = €0.92', '233.45'],
    [40, '0', '0', '3.3', '$0.00', '$40.0', '$1 = €3.3', '132.00'],
  ])(
    '%d at %s%% plus %s, rate %s',
    (amount, percent, fixedCharge, rate, charge, payable, conversion, converted) => {
      const c = offline();
      c.setPaymentMethod(
        gateway({
          percent_charge: percent,
          fixed_charge: fixedCharge,
          rate,
          min_amount: 10,
          max_amount: '1000',
        }),
      );
      // The gateway is set first because its charges and rate feed the sums. The limits do not
      // stop them: 0.1 is below the minimum of 10 and still gets a summary.
      c.changeInfoWidgetValue(amount);
      expect([c.chargeText, c.payableText, c.conversionRateText, c.convertedAmountText]).toEqual([
        charge,
        payable,
        conversion,
        converted,
      ]);
      // One limit is given as a number and one as text; both read with two decimals and the site's
      // symbol, not the gateway's.
      expect(c.limitText).toBe('$10.00 - $1000.00');
    },
  );

  // The box needs a usable gateway as well as an amount: id 1 or a missing id hides it even at
  // 100, and a normal gateway hides it at 0.
  test.each([
    ['a gateway', { id: 5 }, 100, true],
    ['a gateway whose id is 1', { id: 1 }, 100, false],
    ['an amount of 0', { id: 5 }, 0, false],
    ['no id', { id: null }, 100, false],
  ])('%s: the summary box shows or not', (_, values, amount, shown) => {
    const c = offline();
    c.setPaymentMethod(gateway(values as never));
    c.changeInfoWidgetValue(amount);
    expect(c.isShowPreview()).toBe(shown);
  });

  // Currencies are compared without regard to case, so "usd" is the site currency and hides the
  // rows even at 3.3. A missing currency counts as a different one.
  test.each([
    ['a rate above 1 in another currency', { rate: '3.3', currency: 'EUR' }, true],
    ['the site currency in other letters', { rate: '3.3', currency: 'usd' }, false],
    ['a rate of 1', { rate: '1', currency: 'EUR' }, false],
    ['no currency', { rate: '2', currency: null }, true],
  ])('%s: the rate rows show or not', (_, values, shown) => {
    const c = offline();
    c.setPaymentMethod(gateway(values as never));
    expect(c.isShowRate()).toBe(shown);
  });

  // Text that gives no finite number counts as 0. The percentage then adds nothing, and only the
  // fixed charge of 1 is left as payable.
  test.each(['NaN', 'Infinity', '-Infinity', 'abc', ''])('an amount of %j sums as 0', (text) => {
    const c = offline();
    c.setPaymentMethod(gateway({ percent_charge: '2', fixed_charge: '1', rate: '1' }));
    c.onAmountChanged(text);
    expect([c.amount, c.payableText, c.isShowPreview()]).toEqual([0, '$1.0', false]);
  });
});

describe('the form', () => {
  test('lists the placeholder, both wallets with their balances, then the gateways', async () => {
    const c = await form();
    await act(() => c.loadData(ranged));
    const names = c.methodList.map((method) => method.name);
    expect(names.slice(0, 3)).toEqual([
      'Select One',
      'deposit_wallet $150.00',
      'interest_wallet $0.00',
    ]);
    // More than three entries means that at least one gateway follows the wallets.
    expect(names.length).toBeGreaterThan(3);
    // `toBe` compares identity: the selection is the placeholder object from the list itself, not
    // a copy of it.
    expect(c.selectedMethod).toBe(c.methodList[0]);
    expect([c.isLoading, c.isFixedAmount, c.interestText, c.investTime]).toEqual([
      false,
      false,
      '2%',
      'Select One',
    ]);
  });

  test('a fixed plan fills the amount, read-only', async () => {
    const c = await form();
    await act(() => c.loadData(fixed));
    // The stored "100.00000000" is put into the field with two decimals.
    expect([c.isFixedAmount, c.amountController.text]).toEqual([true, '100.00']);
  });

  // The two requests fail separately. Without the gateway list the wallets remain and a bar gives
  // the reason; without the user info the wallets are missing and no bar appears.
  test.each([
    [
      'the gateway list fails',
      '/api/deposit/methods',
      ['Select One', 'deposit_wallet $150.00', 'interest_wallet $0.00'],
      ['Server Error'],
    ],
    ['the user info fails', '/api/user-info', ['Select One'], []],
  ])('%s: what is left is offered', async (_, path, first, shown) => {
    const c = await form();
    demo.override({ path, status: 500, body: '' });
    await act(() => c.loadData(ranged));
    expect(c.methodList.map((method) => method.name).slice(0, first.length)).toEqual(first);
    // The comparison above covers only the placeholder here, so this line checks that a gateway,
    // not a wallet, comes next.
    if (path === '/api/user-info') expect(c.methodList[1].name).not.toMatch(/wallet/);
    expect(bars()).toEqual(shown);
  });

  // The limits of the ranged plan are 10 and 500, so 9.99 and 500.01 fall just outside. "NaN" and
  // "Infinity" get the limit bar, while an empty text or "abc" ends without a bar. The invest time
  // is demanded only in the rows where the schedule switch is "1".
  test.each([
    // schedule switch, invest time, entry, amount: the bar (none: nothing sent either)
    ['1', 'Select One', 1, '100', 'Invested Time'],
    ['1', 'Invest Now', 0, '100', 'Select a wallet'],
    ['0', 'Invest Now', 1, '500.01', 'Please check investment limit'],
    ['0', 'Invest Now', 1, '9.99', 'Please check investment limit'],
    ['0', 'Invest Now', 1, 'NaN', 'Please check investment limit'],
    ['0', 'Invest Now', 1, 'Infinity', 'Please check investment limit'],
    ['0', 'Invest Now', 1, '', undefined],
    ['0', 'Invest Now', 1, 'abc', undefined],
  ])('switch %s, time %s, entry %d, amount %j: %s', async (switched, time, entry, amount, bar) => {
    const c = await form(switched);
    await act(() => c.loadData(ranged));
    c.changeInvestTime(time);
    c.setPaymentMethod(c.methodList[entry]);
    c.amountController.text = amount;
    await act(async () => c.submitDeposit());
    expect(bars()).toEqual(bar ? [bar] : []);
    expect(demo.requests('/api/invest/store')).toEqual([]);
  });

  test('an entry without a method code is refused', async () => {
    const c = await form('0');
    await act(() => c.loadData(ranged));
    // This entry is not the placeholder, which has its own bar, and it carries no method code, so
    // it meets a different check.
    c.setPaymentMethod(new Methods());
    await act(async () => c.submitDeposit());
    expect(bars()).toEqual(['Invalid amount']);
  });

  test('a ranged plan from the deposit wallet: the fields in order, and one press sends once', async () => {
    const c = await form('1');
    await act(() => c.loadData(ranged));
    c.changeInvestTime('Invest Now');
    c.setPaymentMethod(c.methodList[1]);
    c.amountController.text = '10';
    // Both presses happen in the same turn, before any reply, so only a flag raised at once by the
    // first can hold back the second.
    await act(async () => {
      c.submitDeposit();
      c.submitDeposit();
    });
    await act(async () => {
      // The presses above give nothing to await, so this polls every 5 ms until the submission is
      // over; without it the bar could be checked too early.
      while (c.isSubmitting) await new Promise((done) => setTimeout(done, 5));
    });
    const requests = demo.requests('/api/invest/store');
    expect(requests).toHaveLength(1);
    // Comparing entries checks the order of the fields too, which comparing plain objects would
    // not. A ranged plan sends its compounding field even when it is empty.
    expect(Object.entries(requests[0].fields)).toEqual([
      ['plan_id', '1'],
      ['amount', '10'],
      ['wallet', 'deposit_wallet'],
      ['invest_time', 'invest_now'],
      ['schedule_times', ''],
      ['hours', ''],
      ['compound_interest', ''],
    ]);
    expect(bars()).toEqual(['Invested to plan successfully']);
  });

  // Entry 2 is the interest wallet and entry 3 the first gateway, whose method code goes out in
  // the wallet field. No case sets the invest time itself: a switch of "0" leaves "Invest Now"
  // after the load, while a null one leaves "Select One", which is then sent as "select_one".
  test.each([
    ['the interest wallet', 2, 'interest_wallet', '0', 'Invest Now'],
    ['a gateway', 3, '101', '0', 'Invest Now'],
    ['a schedule switched off by its absence', 1, 'deposit_wallet', null, 'Select One'],
  ])('%s: the wallet and the invest time sent', async (_, entry, wallet, switched, time) => {
    const c = await form(switched);
    await act(() => c.loadData(ranged));
    expect(c.investTime).toBe(time);
    c.setPaymentMethod(c.methodList[entry]);
    c.amountController.text = '50';
    // Building and sending separately gives a promise to await, so the request is complete when
    // the server's record is read.
    await act(() => c.submitInvestment(c.buildRequest()!));
    const [request] = demo.requests('/api/invest/store');
    expect(request.fields.wallet).toBe(wallet);
    expect(request.fields.invest_time).toBe(time === 'Select One' ? 'select_one' : 'invest_now');
  });

  test('a fixed plan leaves out an empty compounding, and sends one that is given', async () => {
    const c = await form('0', 'verified');
    await act(() => c.loadData(fixed));
    c.setPaymentMethod(c.methodList[1]);
    // The key itself must be missing for a fixed plan, whereas a ranged plan sends it with an
    // empty value.
    expect(Object.keys(c.buildRequest()!)).not.toContain('compound_interest');
    c.compoundController.text = '2';
    expect(c.buildRequest()).toMatchObject({ amount: '100.00', compound_interest: '2' });
  });

  test('a refusal keeps the form as it was', async () => {
    const c = await form('0');
    await act(() => c.loadData(ranged));
    c.setPaymentMethod(c.methodList[1]);
    // 400 is within the plan's limits of 10 and 500 but above the wallet's 150, so the form lets
    // it through and the refusal comes from the server.
    c.amountController.text = '400';
    await act(() => c.submitInvestment(c.buildRequest()!));
    expect(bars()).toEqual(["You don't have sufficient balance"]);
    // Amount and method survive the refusal, and the submitting flag is down again, so the member
    // can correct the amount and resend.
    expect([c.amountController.text, c.isSubmitting, c.selectedMethod]).toEqual([
      '400',
      false,
      c.methodList[1],
    ]);
    expect(screen.queryByText('Request Success')).toBeNull();
  });
});
