/*
 * Checks the new deposit controller in three parts: the summary worked out from a gateway and an
 * amount, the order of the submit checks, and loading and submitting against the demo platform.
 * Before each test a member is signed in, the demo settings are stored, a new controller is made
 * and the deposit screen is rendered. The first two parts build gateways by hand and set fields
 * directly, while the third loads the list first. Results are read from the controller's texts,
 * the bars on screen, the recorded requests and the route stack.
 */
import { act, screen } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp, storeDemoSettings } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { navigationRef } from '@/platform/navigation';
import { Methods, type MethodsParams } from '@/data/model/deposit/deposit_method_response_model';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import {
  AddNewDepositController,
  placeholderGateway,
  typedAmount,
} from '../add_new_deposit_controller';

const demo = setUpDemoPlatform();
let c: AddNewDepositController;

beforeEach(async () => {
  const { apiClient } = await signedInApp(demo, 'verified');
  await storeDemoSettings(demo, apiClient);
  c = new AddNewDepositController(new DepositRepo(apiClient));
  // The summary tests do not load the list, so the currency that their texts end with is set here.
  c.currency = 'USD';
  // Gives routeStack a starting point and puts on screen what the bar checks look for, as no
  // snackbar host is mounted separately here.
  await renderNavigation(RouteHelper.depositScreen);
});

/**
 * The spread comes last, so a case can replace the default code.
 */
const gateway = (params: MethodsParams) => new Methods({ methodCode: '101', ...params });

describe('the summary', () => {
  // The charge is the fixed part plus the percentage of the amount, and the payable adds it to the
  // amount. The rate has no part in either: at 83.5 the charge on 100 is still 1.50 and the
  // payable 101.5. A charge that is absent or not a number counts as 0.
  test.each([
    // the worked numbers: 2 % and 1 fixed on 100
    [
      { percentCharge: '2', fixedCharge: '1', rate: '1', currency: 'USD' },
      100,
      '3.00 USD',
      '103.0 USD',
    ],
    [
      { percentCharge: '0', fixedCharge: '0', rate: '1', currency: 'USD' },
      100,
      '0.00 USD',
      '100.0 USD',
    ],
    [
      { percentCharge: '1.5', fixedCharge: '0', rate: '83.5', currency: 'INR' },
      100,
      '1.50 USD',
      '101.5 USD',
    ],
    // binary noise: 0.1 + 0.2 is 0.30000000000000004 in doubles
    [
      { percentCharge: '0', fixedCharge: '0.2', rate: '1', currency: 'USD' },
      0.1,
      '0.20 USD',
      '0.3 USD',
    ],
    [
      { percentCharge: 'abc', fixedCharge: undefined, rate: '1', currency: 'USD' },
      50,
      '0.00 USD',
      '50.0 USD',
    ],
  ])('gateway %j with %p: charge %s, payable %s', (params, amount, charge, payable) => {
    c.setPaymentMethod(gateway(params));
    c.changeInfoWidgetValue(amount);
    expect(c.charge).toBe(charge);
    expect(c.payableText).toBe(payable);
  });

  // The local amount is the payable times the rate: 101.5 x 83.5 = 8475.25 and 101.5 x 0.92 =
  // 93.38. An absent rate counts as 0. In these rows the rate is shown when it is above 1 and the
  // currency is not the member's own, in any letter case.
  test.each([
    [{ rate: '83.5', currency: 'INR' }, true, '1 USD = 83.5 INR', '8475.25'],
    [{ rate: '83.5', currency: 'usd' }, false, '1 USD = 83.5 usd', '8475.25'],
    [{ rate: '1', currency: 'EUR' }, false, '1 USD = 1.0 EUR', '101.50'],
    [{ rate: '0.92', currency: 'EUR' }, false, '1 USD = 0.92 EUR', '93.38'],
    [{ rate: '2', currency: undefined }, true, '1 USD = 2.0 ', '203.00'],
    [{ rate: undefined, currency: 'INR' }, false, '1 USD = 0.0 INR', '0.00'],
  ])('conversion of %j: shown %s, %s, local %s', (params, shows, conversion, local) => {
    c.setPaymentMethod(gateway({ percentCharge: '1.5', fixedCharge: '0', ...params }));
    c.changeInfoWidgetValue(100);
    expect(c.isShowRate()).toBe(shows);
    expect(c.conversionRate).toBe(conversion);
    expect(c.inLocal).toBe(local);
  });

  // An absent limit reads as -1.00, while the text "null" passes through as it is.
  test.each([
    [{ minAmount: '10.00000000', maxAmount: '10000' }, '10.00 - 10000.00 USD'],
    [{}, '-1.00 - -1.00 USD'],
    [{ minAmount: 'null', maxAmount: '5.5' }, 'null - 5.50 USD'],
  ])('the limit of %j reads %s', (params, limit) => {
    c.setPaymentMethod(gateway(params));
    expect(c.depositLimit).toBe(limit);
  });

  test('choosing a gateway keeps the amount typed and recomputes with it', () => {
    // Only the text is set. Choosing the gateway has to read it, so 1 percent of 200 gives 2.00
    // without a call to changeInfoWidgetValue.
    c.amountController.text = '200';
    c.setPaymentMethod(gateway({ percentCharge: '1', fixedCharge: '0' }));
    expect(c.mainAmount).toBe(200);
    expect(c.charge).toBe('2.00 USD');
  });

  // Blanks around the number and exponents are accepted. The infinities are refused here, though
  // Number would read them.
  test.each([
    ['', undefined],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['1e2', 100],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
  ])('the typed amount %j reads as %p', (text, value) => {
    expect(typedAmount(text)).toBe(value);
  });
});

describe('the submit checks, in order', () => {
  // A function, so that each case builds its own gateway when it runs and none is shared between
  // rows.
  const card = () =>
    gateway({ name: 'CardPay', maxAmount: '10000', currency: 'USD', percentCharge: '2' });
  // Rows with two faults show the order: an empty amount is told before a missing gateway, and a
  // missing gateway is told once something is typed. An unreadable amount comes before an
  // unreadable limit, which on its own stops the deposit without a bar. A limit of 0 is a real
  // limit and refuses 100.
  test.each([
    ['', () => placeholderGateway(), 'Please enter amount'],
    ['', () => card(), 'Please enter amount'],
    ['100', () => placeholderGateway(), 'Please select a wallet'],
    ['100', () => new Methods(), 'Please select a wallet'],
    // an amount that is not a number is told, whatever a comma or a blank might have meant
    ['1,5', () => card(), 'Invalid amount'],
    ['1,000', () => card(), 'Invalid amount'],
    ['1 000', () => card(), 'Invalid amount'],
    [' ', () => card(), 'Invalid amount'],
    ['abc', () => card(), 'Invalid amount'],
    ['NaN', () => card(), 'Invalid amount'],
    ['Infinity', () => card(), 'Invalid amount'],
    ['1,5', () => gateway({ maxAmount: 'many' }), 'Invalid amount'],
    ['100', () => gateway({ maxAmount: 'many' }), undefined],
    ['100', () => gateway({ maxAmount: '0' }), 'Invalid amount'],
    ['0', () => card(), 'Invalid amount'],
    ['0.00', () => card(), 'Invalid amount'],
  ])('amount %j (%#) is stopped and sends nothing', async (text, chosen, bar) => {
    // Assigned straight to the field, past setPaymentMethod, so the submit checks meet the gateway
    // and the text just as the row gives them.
    c.paymentMethod = chosen();
    c.amountController.text = text;
    await act(() => c.submitDeposit());
    if (bar) expect(screen.getByText(bar)).toBeTruthy();
    else expect(screen.queryByText('Error')).toBeNull();
    expect(demo.requests('/api/deposit/insert')).toHaveLength(0);
    // A stopped submit must leave the flag down, or the next press would be ignored.
    expect(c.submitLoading).toBe(false);
    // the member corrects what was typed, not types it again
    expect(c.amountController.text).toBe(text);
  });
});

describe('against the demo platform', () => {
  test('the list: the placeholder first, then the gateways, the placeholder chosen', async () => {
    await act(() => c.beforeInitLoadData());
    expect(c.methodList.map((m) => m.name)).toEqual([
      'Select One',
      'CardPay',
      'Rupee UPI',
      'Euro SEPA',
      'Bank Wire',
    ]);
    // toBe compares identity, so the choice has to be the list's own first entry and not an equal
    // copy.
    expect(c.paymentMethod).toBe(c.methodList[0]);
    expect(c.depositLimit).toBe('0.00 - 0.00 USD');
    expect(c.isLoading).toBe(false);
  });

  test.each([
    ['a failed call', { status: 500, body: 'down' }, 'Server Error'],
    [
      'a reply that does not decode',
      { body: { message: { success: 'ok' }, data: [] } },
      'Something went wrong',
    ],
    ['a reply without a "success" text', { body: { message: { error: 'Closed' } } }, undefined],
  ])('%s offers only the placeholder and chooses nothing', async (_, rule, bar) => {
    demo.override({ path: '/api/deposit/methods', ...rule });
    // Held by reference, to show that a failed load leaves the earlier choice in place although
    // the list is replaced.
    const before = c.paymentMethod;
    await act(() => c.beforeInitLoadData());
    expect(c.methodList.map((m) => m.name)).toEqual(['Select One']);
    expect(c.paymentMethod).toBe(before);
    // The last row is silent: the error text in its reply is not shown to the member.
    if (bar) expect(screen.getByText(bar)).toBeTruthy();
    else expect(screen.queryByText('Closed')).toBeNull();
    expect(c.isLoading).toBe(false);
  });

  test('a request goes to the payment page with its address, once however often pressed', async () => {
    await act(() => c.beforeInitLoadData());
    c.setPaymentMethod(c.methodList[1]);
    c.amountController.text = '100';
    // Both calls start before either has a reply, which is the case of a double press.
    await act(() => Promise.all([c.submitDeposit(), c.submitDeposit()]));
    const sent = demo.requests('/api/deposit/insert');
    expect(sent).toHaveLength(1);
    // The amount is sent as a decimal text, so "100" goes out as "100.0". The code and the
    // currency come from the chosen gateway.
    expect(sent[0].fields).toEqual({ method_code: '101', amount: '100.0', currency: 'USD' });
    // The payment page goes on top of the deposit screen, which stays below it.
    expect(routeStack()).toEqual([RouteHelper.depositScreen, RouteHelper.depositWebViewScreen]);
    const page = navigationRef.getCurrentRoute()?.params as { arguments: string };
    expect(page.arguments).toMatch(new RegExp(`^${demo.url}gateway/pay/\\w+$`));
    expect(c.amountController.text).toBe('');
    expect(c.submitLoading).toBe(false);
  });

  // A row without a body keeps the demo's own reply, which refuses an amount of 5. A missing
  // address and an empty one give different messages. Script and file addresses are treated like
  // an empty one, so the payment page is never opened with them.
  test.each([
    ['a refusal', undefined, 'Please follow deposit limit'],
    [
      'no payment address',
      { status: 'success', message: { success: 'ok' }, data: {} },
      'Request Failed',
    ],
    [
      'an empty address',
      { status: 'success', message: { success: 'ok' }, data: { redirect_url: '' } },
      'No redirect url found',
    ],
    [
      'a script address',
      {
        status: 'success',
        message: { success: 'ok' },
        data: { redirect_url: 'javascript:alert(1)' },
      },
      'No redirect url found',
    ],
    [
      'a file address',
      {
        status: 'success',
        message: { success: 'ok' },
        data: { redirect_url: 'file:///etc/hosts' },
      },
      'No redirect url found',
    ],
  ])('%s stays on the sheet with its message', async (_, body, bar) => {
    if (body) demo.override({ path: '/api/deposit/insert', body });
    await act(() => c.beforeInitLoadData());
    c.setPaymentMethod(c.methodList[1]);
    c.amountController.text = '5';
    await act(() => c.submitDeposit());
    // Accepts the text more than once on the screen, where getByText would throw.
    expect(screen.getAllByText(bar).length).toBeGreaterThan(0);
    expect(routeStack()).toEqual([RouteHelper.depositScreen]);
    // The typed amount is emptied on success but kept here, so the member can correct it and press
    // again.
    expect(c.amountController.text).toBe('5');
    expect(c.submitLoading).toBe(false);
  });

  test('clearing empties the list and the texts but keeps the choice and the amount value', async () => {
    await act(() => c.beforeInitLoadData());
    c.setPaymentMethod(c.methodList[2]);
    c.amountController.text = '40';
    // Sets the numeric amount, which the text field alone does not do. The last check below
    // depends on it.
    c.changeInfoWidgetValue(40);
    c.clearData();
    expect([c.depositLimit, c.charge, c.amountController.text]).toEqual(['', '', '']);
    expect(c.methodList).toEqual([]);
    expect(c.paymentMethod.name).toBe('Rupee UPI');
    // The number outlives its text: after clearing, the field is empty while mainAmount is still
    // 40.
    expect(c.mainAmount).toBe(40);
  });
});
