import { Converter, finiteNumber } from '@/core/helper/string_format_helper';
import { Controller } from '@/platform/Controller';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { PricingPlanModel, type Plans } from '@/data/model/plan/pricing_plan_model';
import type { PlanRepo } from '@/data/repo/plan/plan_repo';
import { readReply } from '@/data/services/read_reply';

/**
 * The plan's one allowed amount, or undefined for a ranged plan: a fixed amount must read as a
 * finite number above 0 ("Infinity" is no amount anyone can pay).
 */
export function fixedAmountOf(plan: Plans): number | undefined {
  const value = finiteNumber(plan.fixed_amount);
  return value !== undefined && value > 0 ? value : undefined;
}

/** "Total 14% + Capital" shows "Total 14% + " and the capital badge; other texts show whole. */
export function totalReturnParts(totalReturn: string): { text: string; hasCapital: boolean } {
  const parts = totalReturn.split('+');
  return parts.length === 2
    ? { text: `${parts[0]}+ `, hasCapital: true }
    : { text: parts[0], hasCapital: false };
}

/** The plan catalogue: the list, which card is open and the texts of each card. */
export class PlanController extends Controller {
  isLoading = true;
  currency = '';
  /** The one open card; -1 when none is. */
  selectedIndex = 0;
  planList: Plans[] = [];
  /** Why the plans could not be shown, while none show; undefined once a load came. */
  loadFailure: readonly string[] | undefined;

  constructor(readonly planRepo: PlanRepo) {
    super();
  }

  async getAllPackageData(): Promise<void> {
    this.selectedIndex = -1;
    this.isLoading = true;
    this.update();
    this.currency = this.planRepo.apiClient.getCurrencyOrUsername();
    const response = await this.planRepo.getPackagesData();
    const reply = readReply(response, PricingPlanModel.fromJson, {
      fallback: 'Something went wrong',
      statusRule: 'lowerCase',
    });
    if (reply.ok) {
      this.planList.push(...(reply.model.data?.plans ?? []));
      this.loadFailure = undefined;
    } else {
      CustomSnackBar.showCustomSnackBar(reply.texts, true, []);
      if (this.planList.length === 0) this.loadFailure = reply.texts;
    }
    this.isLoading = false;
    this.update();
  }

  /** The catalogue again after a failed load: the page's RETRY. */
  async retry(): Promise<void> {
    if (this.isLoading) return;
    this.clearPlans();
    await this.getAllPackageData();
  }

  /** Emptied as a load starts, so a kept controller shows only the newest reply's plans. */
  clearPlans(): void {
    this.planList = [];
  }

  getAmount(index: number): string {
    const plan = this.planList[index];
    const fixed = fixedAmountOf(plan);
    if (fixed !== undefined) {
      return `${Converter.roundDoubleAndRemoveTrailingZero(plan.fixed_amount)} ${this.currency}`;
    }
    const two = Converter.twoDecimalPlaceFixedWithoutRounding;
    return `${two(plan.minimum)} - ${two(plan.maximum)} ${this.currency}`;
  }

  getTotalReturn(index: number): string {
    return totalReturnParts(this.planList[index].total_return).text;
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
