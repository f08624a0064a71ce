/*
 * Checks the amount line and the total return of a plan card, starting from raw plan values. Each
 * case puts one plan straight into the controller's list and reads the text at index 0, so nothing
 * is loaded.
 */
import { Plans } from '@/data/model/plan/pricing_plan_model';
import { PlanRepo } from '@/data/repo/plan/plan_repo';
import { ApiClient } from '@/data/services/api_service';
import { PlanController, totalReturnParts } from '../plan_controller';

function controllerWith(plan: Record<string, unknown>): PlanController {
  // An empty object is enough as API client, because the text methods read only the list and the
  // currency.
  const c = new PlanController(new PlanRepo({} as ApiClient));
  c.currency = 'USD';
  c.planList = [Plans.fromJson({ minimum: 10, maximum: '500', ...plan } as never)];
  return c;
}

describe('plan card texts', () => {
  // Fixed amounts lose trailing zeros (150.50 reads 150.5), while range limits keep two decimals.
  test.each([
    ['a fixed amount of 100', { fixed_amount: 100 }, '100 USD'],
    ['a fixed amount of 150.50', { fixed_amount: '150.50' }, '150.5 USD'],
    ['a fixed amount of 0', { fixed_amount: '0' }, '10.00 - 500.00 USD'],
    ['a negative fixed amount', { fixed_amount: -5 }, '10.00 - 500.00 USD'],
    ['no fixed amount', {}, '10.00 - 500.00 USD'],
    ['a fixed amount that is no number', { fixed_amount: 'abc' }, '10.00 - 500.00 USD'],
    ['an infinite fixed amount', { fixed_amount: 'Infinity' }, '10.00 - 500.00 USD'],
    ['limits that are no numbers', { minimum: 'low', maximum: null }, 'low - null USD'],
  ])('the amount line of %s', (_, plan, line) => {
    expect(controllerWith(plan).getAmount(0)).toBe(line);
  });

  // Only a single plus gives the badge: "+" splits into two parts, "12% + Capital + Bonus" into
  // three.
  test.each([
    ['14% + Capital', '14% + ', true],
    ['Lifetime Earning', 'Lifetime Earning', false],
    ['12% + Capital + Bonus', '12% ', false],
    ['+', '+ ', true],
  ])('the total return %j reads %j, capital badge %s', (total, text, badge) => {
    expect(totalReturnParts(total)).toEqual({ text, hasCapital: badge });
    expect(controllerWith({ total_return: total }).getTotalReturn(0)).toBe(text);
  });
});
