/*
 * Loads the figures behind the home dashboard and turns them into display text. loadData reads the
 * currency first, then awaits the totals request and after it the investments request, and
 * switches isLoading off at the end. The loaders fill fields without notifying; loadData's last
 * update publishes what both brought. A count of attached screens is checked after each await, so
 * a reply that arrives once the count is back to zero changes nothing.
 */
import { Converter } from '../../../core/helper/string_format_helper';
import { Controller } from '../../../platform/Controller';
import { CustomSnackBar } from '../../../core/utils/custom_snackbar';
import { DashboardResponseModel } from '../../model/dashboard/dashboard_response_model';
import {
  MyInvestmentResponseModel,
  type MyInvestmentResponseModelData,
} from '../../model/investment/my_investment_response_model';
import type { DashboardRepo } from '../../repo/dashboard/dashboard_repo';
import { readReply } from '../../services/read_reply';
import { investmentPercent, investmentTerms } from '../investment/investment_row_texts';

const FALLBACK = 'Something went wrong';

/** The home dashboard: the member, both wallets, six totals and the newest active investments. */
export class DashBoardController extends Controller {
  /**
   * Amount fields hold finished text, not numbers: they are blank until the first good reply, then
   * read like "10.00 USD".
   */
  currency = '';
  currencySymbol = '';
  depositWallet = '';
  interestWallet = '';
  totalInvest = '';
  totalDeposit = '';
  totalWithdraw = '';
  referralEarnings = '';
  pendingWithdraw = '';
  pendingDeposit = '';
  username = '';
  email = '';
  investmentList: MyInvestmentResponseModelData[] = [];
  isLoading = true;
  isTotalsVisible = false;
  /** The screens showing this controller; replies that come back to none are dropped. */
  private screens = 0;

  constructor(readonly dashboardRepo: DashboardRepo) {
    super();
  }

  /**
   * Must run before the first reply comes back: with the count at zero, loadData stops after its
   * first request and isLoading stays true.
   */
  attach(): void {
    this.screens++;
  }

  detach(): void {
    this.screens--;
  }

  private get isShown(): boolean {
    return this.screens > 0;
  }

  /** The two requests, one after the other. */
  async loadData(): Promise<void> {
    const apiClient = this.dashboardRepo.apiClient;
    this.currency = apiClient.getCurrencyOrUsername();
    this.currencySymbol = apiClient.getCurrencyOrUsername(true, true);
    this.isLoading = true;
    this.update();
    // A refused dashboard reply does not throw, so the investments are still requested after it.
    await this.loadDashboard();
    if (!this.isShown) return;
    await this.loadActivePlan();
    if (!this.isShown) return;
    this.isLoading = false;
    this.update();
  }

  /**
   * Needs currency to be set already, which is why loadData reads it before any request. The text
   * "10.00000000" with USD gives "10.00 USD".
   */
  private amountText(value: string): string {
    return `${Converter.twoDecimalPlaceFixedWithoutRounding(value)} ${this.currency}`;
  }

  async loadDashboard(): Promise<void> {
    const response = await this.dashboardRepo.getDashboardData();
    if (!this.isShown) return;
    const reply = readReply(response, DashboardResponseModel.fromJson, {
      fallback: FALLBACK,
      statusRule: 'asSent',
    });
    // Returning here leaves the figures of the last good load in place.
    if (!reply.ok) {
      CustomSnackBar.error(reply.texts);
      return;
    }
    // A missing user or figure counts as "0", so an accepted reply without data shows zero amounts
    // and a blank name instead of old values.
    const data = reply.model.data;
    const user = data?.user;
    this.depositWallet = this.amountText(user?.deposit_wallet ?? '0');
    this.interestWallet = this.amountText(user?.interest_wallet ?? '0');
    this.totalInvest = this.amountText(data?.total_invest ?? '0');
    this.totalDeposit = this.amountText(data?.total_deposit ?? '0');
    this.totalWithdraw = this.amountText(data?.total_withdrawal ?? '0');
    this.referralEarnings = this.amountText(data?.referral_earnings ?? '0');
    this.pendingWithdraw = this.amountText(data?.pending_withdraw ?? '0');
    this.pendingDeposit = this.amountText(data?.pending_deposit ?? '0');
    this.username = user?.username ?? '';
    this.email = user?.email ?? '';
  }

  async loadActivePlan(): Promise<void> {
    const response = await this.dashboardRepo.getInvestmentData();
    if (!this.isShown) return;
    // Emptied before the reply is read, so unlike the totals, a refused reply leaves no old rows
    // behind.
    this.investmentList = [];
    const reply = readReply(response, MyInvestmentResponseModel.fromJson, {
      fallback: FALLBACK,
      statusRule: 'asSent',
    });
    if (!reply.ok) {
      CustomSnackBar.error(reply.texts);
      return;
    }
    // Copied into a new array, so changes to this list do not reach the reply's own.
    this.investmentList = [...(reply.model.data?.invests?.data ?? [])];
  }

  changeVisibility(): void {
    this.isTotalsVisible = !this.isTotalsVisible;
    this.update();
  }

  /**
   * The index is a position in investmentList; past its end the helper receives undefined.
   */
  getMessage(index: number): string {
    return investmentTerms(this.investmentList[index], this.currency);
  }

  getPercent(index: number): number {
    return investmentPercent(this.investmentList[index]);
  }
}
