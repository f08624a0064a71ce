/**
 * Money as fixed-point: an `Amount` is a whole number of 1e-8 units (the platform's eight
 * decimals), so sums never pick up binary-float noise.
 *
 *   const fee = parseAmount(ctx.fields.amount);   // undefined for "", "1e3", "-2", "0.123456789"
 *   formatAmount(fee!)                             // "12.50000000", as replies write amounts
 *   amount('2.5') + amount('0.1') === amount('2.6')
 */
export type Amount = bigint;

export const DECIMALS = 8;
const SCALE = 10n ** BigInt(DECIMALS);

/** A plain decimal text ("12", "12.5", ".5") at most eight decimals; anything else is undefined. */
export function parseAmount(text: string | undefined): Amount | undefined {
  const match = /^(\d*)(?:\.(\d*))?$/.exec((text ?? '').trim());
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  const [, whole, fraction = ''] = match;
  if (fraction.length > DECIMALS) return undefined;
  return BigInt(whole || '0') * SCALE + BigInt(fraction.padEnd(DECIMALS, '0'));
}

/** For fixed texts in code and seeds; throws on a bad text, which is a programming fault. */
export function amount(text: string): Amount {
  const parsed = parseAmount(text);
  if (parsed === undefined) throw new Error(`"${text}" is not an amount`);
  return parsed;
}

/** The platform's decimal text: "1234.50000000", "-3.00000000". */
export function formatAmount(value: Amount): string {
  const sign = value < 0n ? '-' : '';
  const abs = value < 0n ? -value : value;
  return `${sign}${abs / SCALE}.${(abs % SCALE).toString().padStart(DECIMALS, '0')}`;
}

/** `value` times `percent` / 100, cut (not rounded) to eight decimals, as a charge is. */
export function percentOf(value: Amount, percent: Amount): Amount {
  return (value * percent) / (100n * SCALE);
}
