import { Controller } from '@/platform/Controller';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import {
  MyInvestmentResponseModel,
  type MyInvestmentResponseModelData,
} from '@/data/model/investment/my_investment_response_model';
import type { InvestmentRepo } from '@/data/repo/investment/investment_repo';
import { failedPage, Pager, usableNextPageUrl } from '@/data/services/pager';
import { readReply } from '@/data/services/read_reply';
import { investmentPercent, investmentTerms } from './investment_row_texts';

const FALLBACK = 'Something went wrong';

export const CAPITAL_CHOICES = ['Reinvest', 'Capital Back'] as const;

/** My investments: two tabs paged on the shared pager, and the choice for a held capital. */
export class InvestmentController extends Controller {
  /** The "Active Invest" tab is shown; false for "Completed Invest". */
  isActive = true;
  currency = '';
  currencySymbol = '';
  capitalChoice: string = CAPITAL_CHOICES[0];
  readonly capitalChoices: readonly string[] = CAPITAL_CHOICES;
  isSubmitting = false;

  readonly pager = new Pager<MyInvestmentResponseModelData>({
    firstPage: 1,
    hasNextPage: usableNextPageUrl,
    loadPage: (page) => this.loadPage(page),
    onChange: () => this.update(),
  });

  constructor(readonly investmentRepo: InvestmentRepo) {
    super();
  }

  /** The first page of a tab is on its way (or about to be): the loader takes the list's place. */
  get isLoading(): boolean {
    return this.pager.isReloading;
  }

  get investmentList(): readonly MyInvestmentResponseModelData[] {
    return this.pager.items;
  }

  get hasNextPage(): boolean {
    return this.pager.hasNext;
  }

  private async loadPage(page: number) {
    const generation = this.pager.generation;
    const apiClient = this.investmentRepo.apiClient;
    this.currency = apiClient.getCurrencyOrUsername();
    this.currencySymbol = apiClient.getCurrencyOrUsername(true, true);
    const response = await this.investmentRepo.getInvestmentData(
      this.isActive ? 'active' : 'closed',
      page,
    );
    // a reply for an earlier tab or reload shows nothing; the pager drops it
    if (generation !== this.pager.generation) return undefined;
    const reply = readReply(response, MyInvestmentResponseModel.fromJson, {
      fallback: FALLBACK,
      statusRule: 'lowerCase',
    });
    if (!reply.ok) {
      CustomSnackBar.error(reply.texts);
      return failedPage(reply.texts);
    }
    const invests = reply.model.data?.invests;
    return { items: invests?.data ?? [], nextPage: invests?.next_page };
  }

  /** The first page of the shown tab, when the screen opens. */
  loadData(): Promise<void> {
    return this.pager.loadNextPage();
  }

  /** The list reached its end: the next page, unless one is on its way or there is none. */
  loadPaginationData(): void {
    void this.pager.loadNextPage();
  }

  /** Shows a tab from its first page; the shown tab reloads. */
  async changeIndex(active: boolean): Promise<void> {
    this.isActive = active;
    await this.pager.reload();
  }

  getMessage(index: number): string {
    return investmentTerms(this.investmentList[index], this.currency);
  }

  getPercent(index: number): number {
    return investmentPercent(this.investmentList[index]);
  }

  changeInvestmentCapitalType(choice: string): void {
    this.capitalChoice = choice;
    this.update();
  }

  /**
   * Sends the capital choice; a success reloads the shown tab and closes the sheet through
   * `closeSheet`, which does nothing once the member closed it already.
   */
  async submitInvestmentData(investId: string, closeSheet: () => void): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.update();
    const capital = this.capitalChoice.trim().toLowerCase().replace(/ /g, '_');
    const response = await this.investmentRepo.updateInvestmentCapitalType(capital, investId);
    const reply = readReply(response, AuthorizationResponseModel.fromJson, {
      fallback: FALLBACK,
      statusRule: 'lowerCase',
    });
    if (reply.ok) {
      await this.pager.reload();
      closeSheet();
      CustomSnackBar.success(reply.model.message?.success ?? ['Request Success']);
    } else {
      CustomSnackBar.error(reply.texts);
    }
    this.isSubmitting = false;
    this.update();
  }
}
