import { amountOr0, moneyValue } from '@/core/helper/string_format_helper';
import type { Methods } from '@/data/model/deposit/deposit_method_response_model';

/** What a gateway charges on an amount and what the member then pays, here and at its rate. */
export interface GatewaySums {
  charge: number;
  payable: number;
  rate: number;
  converted: number;
}

/**
 * The sums of the deposit sheet and the invest form: charge = amount × percent / 100 + fixed,
 * payable = charge + amount, converted = payable × rate. A figure the gateway lacks, or one that
 * is not a finite number, counts as 0. Worked out in doubles and rounded to the eight decimals
 * money has only at the end, so no rounded figure feeds another.
 */
export function gatewaySums(amount: number, gateway: Methods): GatewaySums {
  const percent = amountOr0(gateway.percent_charge);
  const charge = (amount * percent) / 100 + amountOr0(gateway.fixed_charge);
  const rate = amountOr0(gateway.rate);
  return {
    charge: moneyValue(charge),
    payable: moneyValue(charge + amount),
    rate,
    converted: moneyValue((charge + amount) * rate),
  };
}
