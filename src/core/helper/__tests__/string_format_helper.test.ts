/*
 * Tables fix how amounts and labels are read from text and written back for display. Number text
 * goes through a strict reading, and the formatters either return unreadable text unchanged or
 * count it as zero, depending on the function. The later groups cover doubles whose usual
 * JavaScript text would carry binary noise or an exponent, and the last test chains the helpers in
 * the order a conversion row needs. The expected strings are exact, so a change in rounding,
 * padding or letter case shows up here.
 */
import {
  Converter,
  decimalText,
  fixedDecimal,
  moneyValue,
  parseNumber,
} from '../string_format_helper';
import { StringCasingExtension } from '../string_casing_extension';

describe('parseNumber', () => {
  test.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('%p reads as %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  // NaN is a successful reading of the word "NaN", distinct from the undefined given for text that
  // is no number.
  test('"NaN" reads as NaN', () => {
    expect(parseNumber('NaN')).toBeNaN();
  });

  // Plain `Number()` would not do: it reads an empty or blank text as 0 and `0x10` as 16, while
  // these must come back undefined.
  test.each(['', '   ', '12abc', 'abc', '1,5', '0x10', 'null', '1 2', '--1', '.'])(
    '%p is not a number',
    (text) => {
      expect(parseNumber(text)).toBeUndefined();
    },
  );
});

// Numbers are rounded to the nearest value and padded with zeros, whatever the name suggests:
// `1.006` gives `1.01`. Text that does not read as a number comes back untouched, so a word in an
// amount field still shows.
describe('Converter.twoDecimalPlaceFixedWithoutRounding', () => {
  test.each([
    ['12.5', '12.50'],
    ['12', '12.00'],
    ['1.006', '1.01'],
    // 2.675 is stored just below itself; 0.125 is exact and the tie goes away from zero
    ['2.675', '2.67'],
    ['0.125', '0.13'],
    ['-0.125', '-0.13'],
    [' 7 ', '7.00'],
    ['1e3', '1000.00'],
    ['word', 'word'],
    ['', ''],
    ['12abc', '12abc'],
    ['null', 'null'],
  ])('%p gives %p', (text, expected) => {
    expect(Converter.twoDecimalPlaceFixedWithoutRounding(text)).toBe(expected);
  });

  test.each([
    ['0.1', 8, '0.10000000'],
    ['3.14159', 0, '3'],
    ['2.5', 0, '3'],
    ['1.23456', 3, '1.235'],
  ])('%p with precision %p gives %p', (text, precision, expected) => {
    expect(Converter.twoDecimalPlaceFixedWithoutRounding(text, precision)).toBe(expected);
  });

  // `toFixed` throws a RangeError for digits outside 0 to 100. Here -1 acts as 0, so `1.5` rounds
  // to `2`, and 500 is cut to 20 decimals: `1.` plus 20 digits makes the 22 characters.
  test('a precision outside what a double can carry does not throw', () => {
    expect(Converter.twoDecimalPlaceFixedWithoutRounding('1.5', -1)).toBe('2');
    expect(Converter.twoDecimalPlaceFixedWithoutRounding('1.5', 500)).toHaveLength(22);
  });
});

// Rounding to two decimals comes first, then zeros are dropped from the decimals only: `0.004`
// becomes 0.00 and then `0`, while `100` keeps its zeros. The double nearest 1e30 is not exactly
// 1e30, so the expected row of zeros follows its shortest decimal form, not its exact binary
// value.
describe('Converter.roundDoubleAndRemoveTrailingZero', () => {
  test.each([
    ['12.5', '12.5'],
    ['12', '12'],
    ['100', '100'],
    ['100.10', '100.1'],
    ['0.004', '0'],
    ['0.005', '0.01'],
    ['7.1', '7.1'],
    ['7.105', '7.11'],
    ['-2.50', '-2.5'],
    ['1e21', '1000000000000000000000'],
    ['1e30', `1${'0'.repeat(30)}`],
    ['abc', 'abc'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(Converter.roundDoubleAndRemoveTrailingZero(text)).toBe(expected);
  });
});

// An unreadable operand counts as 0, so `10` plus `word` is `10.00`. The double for 1.005 lies
// just below it, which is why that sum rounds down to `1.00`.
describe('Converter.sum', () => {
  test.each([
    ['10', 'word', '10.00'],
    ['word', '', '0.00'],
    ['0.1', '0.2', '0.30'],
    ['1.005', '0', '1.00'],
    ['100', '-25.5', '74.50'],
    [' 2 ', '3e1', '32.00'],
  ])('%p + %p gives %p', (a, b, expected) => {
    expect(Converter.sum(a, b)).toBe(expected);
  });
});

// The text is divided by 100 without an upper limit, so `150` gives 1.5. Missing, unreadable and
// NaN inputs give 0, which keeps NaN out of later arithmetic.
describe('Converter.getPercent', () => {
  test.each([
    ['45', 0.45],
    ['100', 1],
    ['150', 1.5],
    ['12.5', 0.125],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['NaN', 0],
    [undefined, 0],
    [null, 0],
  ])('%p gives %p', (text, expected) => {
    expect(Converter.getPercent(text)).toBe(expected);
  });
});

// 11, 12 and 13 take "th" after a hundred as well (111, 112), while 21 and 101 follow their last
// digit. Negative numbers take "th": JavaScript's remainder keeps the sign, so -21 % 10 is -1, not
// 1.
describe('Converter.getTrailingExtension', () => {
  test.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [-1, '-1th'],
    [-21, '-21th'],
  ])('%p gives %p', (value, expected) => {
    expect(Converter.getTrailingExtension(value)).toBe(expected);
  });
});

// Padding goes up to two characters and never shortens: an empty text becomes `00` and `123` stays
// whole.
test.each([
  ['5', '05'],
  ['', '00'],
  ['12', '12'],
  ['123', '123'],
])('Converter.addLeadingZero(%p) gives %p', (text, expected) => {
  expect(Converter.addLeadingZero(text)).toBe(expected);
});

// Each underscore becomes one space, so a double underscore leaves two. Every word gets a capital
// and its other letters go to lower case.
test.each([
  ['deposit_wallet', 'Deposit Wallet'],
  ['INTEREST_WALLET', 'Interest Wallet'],
  ['balance_transfer', 'Balance Transfer'],
  ['a__b', 'A  B'],
  ['_lead', ' Lead'],
  ['plain', 'Plain'],
  ['', ''],
])('Converter.replaceUnderscoreWithSpace(%p) gives %p', (text, expected) => {
  expect(Converter.replaceUnderscoreWithSpace(text)).toBe(expected);
});

// Not the inverse of the function above: only the first letter of the whole text is a capital, so
// `deposit_wallet` sent through both comes back as `Deposit_wallet`.
test.each([
  ['Deposit Wallet', 'Deposit_wallet'],
  ['invest now', 'Invest_now'],
  ['SCHEDULE', 'Schedule'],
  ['', ''],
])('Converter.replaceSpaceToUnderscore(%p) gives %p', (text, expected) => {
  expect(Converter.replaceSpaceToUnderscore(text)).toBe(expected);
});

test.each([
  ['["Invalid code"]', 'Invalid code'],
  ['["a","b"]', 'a,b'],
  ['no brackets', 'no brackets'],
])('Converter.removeQuotationAndSpecialCharacterFromString(%p) gives %p', (text, expected) => {
  expect(Converter.removeQuotationAndSpecialCharacterFromString(text)).toBe(expected);
});

test.each([
  ['dEPOSIT', 'Deposit'],
  ['deposit wallet', 'Deposit wallet'],
  ['x', 'X'],
  ['', ''],
])('StringCasingExtension.toCapitalized(%p) gives %p', (text, expected) => {
  expect(StringCasingExtension.toCapitalized(text)).toBe(expected);
});

// `decimalText` writes at least one decimal and keeps the sign of -0, which `String(-0)` would
// lose. It does not tidy the value: 0.3 - 0.1 prints as 0.19999999999999998 unless `moneyValue`
// has first turned it into 0.2.
describe('decimalText and moneyValue', () => {
  test.each([
    [100, '100.0'],
    [102.5, '102.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.19999999999999998, '0.19999999999999998'],
    [1e21, '1000000000000000000000.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('decimalText(%p) is %p', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });

  test.each([
    [0.3 - 0.1, 0.2],
    [100 - 3, 97],
    [246.25 * 1.1, 270.875],
    [0.1 + 0.2, 0.3],
    [Infinity, Infinity],
  ])('moneyValue(%p) is %p', (value, expected) => {
    expect(moneyValue(value)).toBe(expected);
  });
});

describe('worked-out amounts never show in exponent form', () => {
  // From 1e21 on `toFixed` itself answers in exponent form, so 9.99e20 and 1e21 test the two sides
  // of that limit. Small values depend on the precision: 1e-7 disappears at 2 decimals and shows
  // at 8.
  test.each([
    // the deposit sheet's "In INR" row for a huge amount: 1e20 at 84.7525
    [1e20 * 84.7525, 2, '8475250000000000000000.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [-1.5e22, 2, '-15000000000000000000000.00'],
    [1.25e23, 2, '125000000000000000000000.00'],
    [1e21, 0, '1000000000000000000000'],
    [9.99e20, 2, '999000000000000000000.00'],
    [1e-7, 2, '0.00'],
    [1e-7, 8, '0.00000010'],
    [Infinity, 2, 'Infinity'],
    [NaN, 2, 'NaN'],
  ])('fixedDecimal(%p, %p) is %p', (value, precision, expected) => {
    expect(fixedDecimal(value, precision)).toBe(expected);
  });

  // JavaScript switches to an exponent below 1e-6: `String(1e-6)` is still `0.000001`, but
  // `String(1e-7)` is `1e-7`.
  test.each([
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
    [1e-6, '0.000001'],
    [8.47525e21, '8475250000000000000000.0'],
    [-1.25e25, '-12500000000000000000000000.0'],
  ])('decimalText(%p) is %p', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });

  test.each([
    ['8.47525e21', '8475250000000000000000.00'],
    ['1e+25', '10000000000000000000000000.00'],
    ['-3.5E21', '-3500000000000000000000.00'],
    ['2.5e-7', '0.00'],
  ])('Converter.twoDecimalPlaceFixedWithoutRounding(%p) is %p', (text, expected) => {
    expect(Converter.twoDecimalPlaceFixedWithoutRounding(text)).toBe(expected);
  });

  test('a conversion row, worked out and shown the way the deposit sheet does it', () => {
    // The order matters: `moneyValue` clears the noise of the multiplication before `decimalText`
    // writes the digits, and the rounding to two decimals comes last. 101.5 × 83.5 gives 8475.25,
    // and 1e-9 × 0.5 ends as `0.00`.
    const inLocal = (amount: number, rate: number) =>
      Converter.twoDecimalPlaceFixedWithoutRounding(decimalText(moneyValue(amount * rate)));
    expect(inLocal(1e20, 84.7525)).toBe('8475250000000000000000.00');
    expect(inLocal(101.5, 83.5)).toBe('8475.25');
    expect(inLocal(1e-9, 0.5)).toBe('0.00');
  });
});
