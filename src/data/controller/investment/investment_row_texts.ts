import { DateConverter } from '@/core/helper/date_converter';
import { Converter, parseNumber } from '@/core/helper/string_format_helper';
import { tr } from '@/platform/translations';
import type { MyInvestmentResponseModelData } from '@/data/model/investment/my_investment_response_model';

const two = (value: string) => Converter.twoDecimalPlaceFixedWithoutRounding(value);

/** A member the reply left out is held as "null"; the terms read it as 0. */
const orZero = (value: string) => (value === 'null' ? '0' : value);

/** "5.00 USD every Day\nfor Lifetime ": the return and how long it is paid. */
export function investmentTerms(record: MyInvestmentResponseModelData, currency: string): string {
  const duration = record.period === '-1' ? 'Lifetime' : `${record.period} ${record.time_name}`;
  return `${two(orZero(record.interest))} ${currency} every ${record.time_name}\nfor ${duration} `;
}

/** The progress towards the next return, 0..1 (a value that does not read counts as 0). */
export function investmentPercent(record: MyInvestmentResponseModelData): number {
  const value = parseNumber(record.next_time_percent);
  if (value === undefined || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value / 100));
}

/**
 * What the progress ring measures, for screen readers: the return under way and, for a plan
 * that ends, out of how many ("Return 4 of 10").
 */
export function returnRingLabel(record: MyInvestmentResponseModelData): string {
  const received = parseNumber(record.return_rec_time);
  if (received === undefined || !Number.isFinite(received)) return 'Next return';
  const current = `Return ${Math.round(received) + 1}`;
  const periods = parseNumber(record.period);
  return periods !== undefined && periods > 0 ? `${current} of ${Math.round(periods)}` : current;
}

/** Everything one investment row shows. */
export interface InvestmentRowTexts {
  title: string;
  invested: string;
  nextReturn: string;
  totalReturn: string;
  percent: number;
  /** The name of the progress ring. */
  ringLabel: string;
  /** " (capital will be back)" follows the invested amount. */
  capitalWillBeBack: boolean;
  /** A completed investment whose held capital waits for the member's choice. */
  offersCapitalChoice: boolean;
}

export function investmentRowTexts(
  record: MyInvestmentResponseModelData,
  currency: string,
  currencySymbol: string,
): InvestmentRowTexts {
  const name = record.plan ? tr(record.plan.name) : '';
  return {
    title: `${name} - ${investmentTerms(record, currency)}`,
    invested: `${two(record.amount)} ${currency}`,
    nextReturn: DateConverter.nextReturnTime(record.next_time),
    totalReturn: `${two(record.interest)} X ${Converter.twoDecimalPlaceFixedWithoutRounding(
      record.return_rec_time,
      0,
    )} = ${currencySymbol}${two(record.paid)}`,
    percent: investmentPercent(record),
    ringLabel: returnRingLabel(record),
    capitalWillBeBack: record.plan?.capital_back === '1',
    offersCapitalChoice:
      record.status === '0' && record.capital_status === '1' && record.capital_back === '0',
  };
}
