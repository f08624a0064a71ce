import { capitalizeWord } from './string_casing_extension';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const SPECIAL = /^[+-]?(NaN|Infinity)$/;

/**
 * Reads a number the way the server's texts need it: blanks around it, an exponent, "NaN" and
 * "Infinity" are fine, but a text with anything else in it ("", "12abc") is not a number.
 */
export function parseNumber(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const text = value.trim();
  return DECIMAL.test(text) || SPECIAL.test(text) ? Number(text) : undefined;
}

/** A text as a finite number: undefined for "", a word, "NaN" or "Infinity". */
export function finiteNumber(value: string | null | undefined): number | undefined {
  const number = parseNumber(value);
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}

/** A figure for working out an amount: 0 when the text does not read as a finite number. */
export function amountOr0(value: string | null | undefined): number {
  return finiteNumber(value) ?? 0;
}

/** toFixed only knows 0..100 digits; 20 is as far as a double has anything to say. */
function digits(precision: number): number {
  if (!Number.isFinite(precision)) return 2;
  return Math.min(20, Math.max(0, Math.trunc(precision)));
}

const EXPONENT = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * The shortest decimal text that reads back as the same number, written out in full: a number's
 * own text form turns to an exponent from 1e21 up and below 1e-6, which an amount never shows.
 */
function plainDigits(value: number): string {
  const text = String(value);
  const parts = EXPONENT.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', power] = parts;
  const figures = lead + rest;
  const exponent = Number(power);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${figures}`;
  const whole = exponent + 1;
  return figures.length <= whole
    ? `${sign}${figures}${'0'.repeat(whole - figures.length)}`
    : `${sign}${figures.slice(0, whole)}.${figures.slice(whole)}`;
}

/**
 * Exactly `precision` decimals, the nearest decimal to the stored double (ties away from 0),
 * never in exponent form. From 1e21 up, where toFixed answers with an exponent, every double is a
 * whole number: it is written out by its shortest digits, and its decimals are zeros.
 */
export function fixedDecimal(value: number, precision = 2): string {
  const places = digits(precision);
  if (!Number.isFinite(value) || Math.abs(value) < 1e21) return value.toFixed(places);
  return places === 0 ? plainDigits(value) : `${plainDigits(value)}.${'0'.repeat(places)}`;
}

/**
 * The shortest decimal text that reads back as the same number, always with a decimal point
 * (100 -> "100.0", 102.5 -> "102.5", 1e21 -> "1000000000000000000000.0"); NaN and Infinity stay.
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = plainDigits(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * An amount worked out in doubles, without the binary noise of the arithmetic (0.3 - 0.1 gives
 * 0.2, not 0.19999999999999998): money never carries more than eight decimals here.
 */
export function moneyValue(value: number): number {
  return Number.isFinite(value) ? Number(value.toFixed(8)) : value;
}

const SUFFIXES = ['th', 'st', 'nd', 'rd', 'th', 'th', 'th', 'th', 'th', 'th'];

/** Text helpers for amounts and labels. */
export const Converter = {
  /** Exactly `precision` decimals, the nearest decimal to the stored double (ties away from 0). */
  twoDecimalPlaceFixedWithoutRounding(value: string, precision = 2): string {
    const number = parseNumber(value);
    return number === undefined ? value : fixedDecimal(number, precision);
  },

  /** Two decimals, then trailing zeros and a bare point dropped: 12.50 -> 12.5, 12.00 -> 12. */
  roundDoubleAndRemoveTrailingZero(value: string): string {
    const number = parseNumber(value);
    if (number === undefined) return value;
    return fixedDecimal(number, 2).replace(/\.?0+$/, '');
  },

  /** The sum with two decimals; an operand that is not a number counts as 0. */
  sum(first: string, second: string): string {
    const total = (parseNumber(first) ?? 0) + (parseNumber(second) ?? 0);
    return Converter.twoDecimalPlaceFixedWithoutRounding(String(total));
  },

  /** A percentage text as a fraction for progress indicators; 0 when there is nothing usable. */
  getPercent(value: string | null | undefined): number {
    const number = parseNumber(value);
    if (number === undefined || Number.isNaN(number) || number === 0) return 0;
    return number / 100;
  },

  /** 1st, 2nd, 3rd, 4th, 11th, 21st ... */
  getTrailingExtension(value: number): string {
    const whole = Number.isFinite(value) ? Math.trunc(value) : 0;
    const lastTwo = ((whole % 100) + 100) % 100;
    const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'th' : SUFFIXES[lastTwo % 10];
    return `${whole}${suffix}`;
  },

  addLeadingZero(value: string): string {
    return value.padStart(2, '0');
  },

  /** deposit_wallet -> Deposit Wallet; runs of blanks stay as they are. */
  replaceUnderscoreWithSpace(value: string): string {
    return value
      .replace(/_/g, ' ')
      .split(' ')
      .map((word) => capitalizeWord(word))
      .join(' ');
  },

  /** Deposit Wallet -> Deposit_wallet (only the very first letter stays upper case). */
  replaceSpaceToUnderscore(value: string): string {
    return capitalizeWord(value.replace(/ /g, '_'));
  },

  /** Drops every double quote and square bracket (list notation from the server). */
  removeQuotationAndSpecialCharacterFromString(value: string): string {
    return value.replace(/["[\]]/g, '');
  },
};
