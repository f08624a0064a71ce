import { Converter } from '@/core/helper/string_format_helper';
import { Controller } from '@/platform/Controller';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { DashboardResponseModel } from '@/data/model/dashboard/dashboard_response_model';
import {
  MyInvestmentResponseModel,
  type MyInvestmentResponseModelData,
} from '@/data/model/investment/my_investment_response_model';
import type { DashboardRepo } from '@/data/repo/dashboard/dashboard_repo';
import { readReply } from '@/data/services/read_reply';
import {
  investmentPercent,
  investmentTerms,
} from '@/data/controller/investment/investment_row_texts';

const FALLBACK = 'Something went wrong';

/** The home dashboard: the member, both wallets, six totals and the newest active investments. */
export class DashBoardController extends Controller {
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
  /** Why the active investments could not be loaded, until they are asked again. */
  loadFailure: readonly string[] | undefined;
  /** The active investments are asked again after a failure: a loader in their area. */
  isRetrying = false;
  isTotalsVisible = false;
  /** The screens showing this controller; replies that come back to none are dropped. */
  private screens = 0;
  /** Counts loads: a reply for a load that a newer one replaced is dropped. */
  private runs = 0;
  /** A load has ended: later ones refresh the figures in place, without the loader. */
  private hasLoaded = false;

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

  /** The reply of load `run` is still wanted: the screen shows and no newer load began. */
  private isCurrent(run: number): boolean {
    return this.isShown && run === this.runs;
  }

  /**
   * The two requests, one after the other. Run again whenever the dashboard comes back into
   * view; the figures shown stay until the new ones arrive.
   */
  async loadData(): Promise<void> {
    const run = ++this.runs;
    const apiClient = this.dashboardRepo.apiClient;
    this.currency = apiClient.getCurrencyOrUsername();
    this.currencySymbol = apiClient.getCurrencyOrUsername(true, true);
    if (!this.hasLoaded) {
      this.isLoading = true;
      this.update();
    }
    await this.loadDashboard(run);
    if (!this.isCurrent(run)) return;
    await this.loadActivePlan(run);
    if (!this.isCurrent(run)) return;
    this.hasLoaded = true;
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

  async loadDashboard(run = this.runs): Promise<void> {
    const response = await this.dashboardRepo.getDashboardData();
    if (!this.isCurrent(run)) return;
    const reply = readReply(response, DashboardResponseModel.fromJson, {
      fallback: FALLBACK,
      statusRule: 'asSent',
    });
    if (!reply.ok) {
      CustomSnackBar.error(reply.texts);
      return;
    }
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

  /** The active investments; a failure keeps the ones shown and says why, with a retry. */
  async loadActivePlan(run = this.runs): Promise<void> {
    const response = await this.dashboardRepo.getInvestmentData();
    if (!this.isCurrent(run)) return;
    this.isRetrying = false;
    const reply = readReply(response, MyInvestmentResponseModel.fromJson, {
      fallback: FALLBACK,
      statusRule: 'asSent',
    });
    if (!reply.ok) {
      this.loadFailure = reply.texts;
      CustomSnackBar.error(reply.texts);
      return;
    }
    this.loadFailure = undefined;
    this.investmentList = [...(reply.model.data?.invests?.data ?? [])];
  }

  /** The active investments again after a failure, and nothing else; one request at a time. */
  async retryActivePlan(): Promise<void> {
    if (!this.loadFailure || this.isRetrying) return;
    const run = this.runs;
    this.loadFailure = undefined;
    this.isRetrying = true;
    this.update();
    await this.loadActivePlan(run);
    if (this.isCurrent(run)) this.update();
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
