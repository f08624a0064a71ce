/*
 * Checks the texts and numbers of an investment row as pure functions, with no controller or
 * platform. Each case overrides a few members of one base record, which passes through the model's
 * fromJson first, so the functions see values as the model holds them.
 */
import { MyInvestmentResponseModelData } from '@/data/model/investment/my_investment_response_model';
import {
  investmentPercent,
  investmentRowTexts,
  investmentTerms,
  returnRingLabel,
} from '../investment_row_texts';

/**
 * The base mixes numbers and texts on purpose, and the cast lets a case pass members of the wrong
 * type or undefined ones.
 */
const record = (json: Record<string, unknown>) =>
  MyInvestmentResponseModelData.fromJson({
    id: 7,
    amount: '100.00000000',
    interest: '5',
    paid: '12.5',
    period: 7,
    time_name: 'Day',
    return_rec_time: '2.5',
    next_time: '2024-03-05T14:30:00Z',
    next_time_percent: 45,
    status: 1,
    capital_status: 0,
    capital_back: 0,
    plan: { name: 'Starter', capital_back: 1 },
    ...json,
  } as never);

describe('investment row texts', () => {
  test.each([
    ['a lifetime plan', { interest: 5, period: -1 }, '5.00 USD every Day\nfor Lifetime '],
    ['a plan of seven days', { interest: '2.5' }, '2.50 USD every Day\nfor 7 Day '],
    ['an absent interest', { interest: undefined }, '0.00 USD every Day\nfor 7 Day '],
  ])('the terms of %s', (_, json, terms) => {
    // The line break and the trailing space belong to the text. An absent interest is held as
    // "null", which orZero turns into "0" and so "0.00".
    expect(investmentTerms(record(json), 'USD')).toBe(terms);
  });

  // the ring measures the return under way: the one after those received
  test.each([
    ['two received of ten', { return_rec_time: 2, period: 10 }, 'Return 3 of 10'],
    ['none received yet', { return_rec_time: '0', period: '5' }, 'Return 1 of 5'],
    ['a lifetime plan', { return_rec_time: 4, period: -1 }, 'Return 5'],
    ['a count that does not read', { return_rec_time: undefined }, 'Next return'],
  ])('the ring of %s is named %j', (_, json, label) => {
    expect(returnRingLabel(record(json))).toBe(label);
  });

  test('the row: title, invested, next and total return', () => {
    // A count of 2.5 is rounded to 3 in both places: the total shows "X 3", while the ring names
    // the return after it, 4 of 7. The $12.50 is the paid member, not a product.
    expect(investmentRowTexts(record({}), 'USD', '$')).toEqual({
      title: 'Starter - 5.00 USD every Day\nfor 7 Day ',
      invested: '100.00 USD',
      nextReturn: '05 Mar, 2024 02:30 PM',
      totalReturn: '5.00 X 3 = $12.50',
      percent: 0.45,
      ringLabel: 'Return 4 of 7',
      capitalWillBeBack: true,
      offersCapitalChoice: false,
    });
    expect(investmentRowTexts(record({ plan: undefined }), 'USD', '$').title).toBe(
      ' - 5.00 USD every Day\nfor 7 Day ',
    );
  });

  test.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [45, 0.45],
    [100, 1],
    [150, 1],
    [-20, 0],
    ['abc', 0],
    ['NaN', 0],
  ])('a progress of %j fills %d of the ring', (percent, value) => {
    // The percent is divided by 100 and clamped: 150 gives 1.5 and then 1, -20 gives 0. NaN would
    // pass through the clamp, so it is caught before.
    expect(investmentPercent(record({ next_time_percent: percent }))).toBe(value);
  });

  // The choice needs all three values at once; each refused case changes just one of them from the
  // offered 0, 1, 0.
  test.each([
    [0, 1, 0, true],
    ['0', '1', '0', true],
    [1, 1, 0, false],
    [0, 0, 0, false],
    [0, 1, 1, false],
    [2, 1, 0, false],
  ])(
    'status %j, capital status %j, capital back %j: capital choice %s',
    (status, capitalStatus, capitalBack, offered) => {
      const texts = investmentRowTexts(
        record({ status, capital_status: capitalStatus, capital_back: capitalBack }),
        'USD',
        '$',
      );
      expect(texts.offersCapitalChoice).toBe(offered);
    },
  );
});
