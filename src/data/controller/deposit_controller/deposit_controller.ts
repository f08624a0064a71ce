import { parseNumber } from '@/core/helper/string_format_helper';
import { Controller } from '@/platform/Controller';
import { TextEditingController } from '@/platform/textEditingController';
import {
  DepositHistoryResponseModel,
  type DepositHistoryListModel,
} from '@/data/model/deposit/deposit_history_response_model';
import type { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import {
  failedPage,
  Pager,
  presentNextPage,
  type FailedPage,
  type Page,
} from '@/data/services/pager';
import { announcePaymentOutcome } from './payment_outcome';

/** The status pill's colours. */
export const DepositStatusColor = {
  succeed: '#28C76F',
  pending: '#FCB44F',
  rejected: '#F93E2C',
  initiated: '#777777',
};

/** "Approved" for a manual gateway (method code 1000 and up), "Succeed" for an automatic one. */
function succeededText(methodCode: string): string {
  const code = parseNumber(methodCode);
  return code !== undefined && !Number.isNaN(code) && code >= 1000 ? 'Approved' : 'Succeed';
}

/** The deposit history: the full load, paging, the search by transaction number. */
export class DepositController extends Controller {
  depositHistory = new DepositHistoryResponseModel();
  currency = '';
  searchTrx = '';
  readonly trxController = new TextEditingController();
  /** The search panel is open. */
  isPress = false;
  /** The list pages through a search's results rather than the whole history. */
  private searching = false;

  readonly pager: Pager<DepositHistoryListModel> = new Pager({
    firstPage: 1,
    hasNextPage: presentNextPage,
    loadPage: (page) => this.loadPage(page),
    onChange: () => this.update(),
  });

  constructor(readonly depositRepo: DepositRepo) {
    super();
  }

  /** The whole history's first page is on its way: a spinner takes the whole body. */
  get isLoading(): boolean {
    return this.pager.isReloading && !this.searching;
  }

  /** A search's first page is on its way. */
  get isSearch(): boolean {
    return this.pager.isReloading && this.searching;
  }

  get depositList(): readonly DepositHistoryListModel[] {
    return this.pager.items;
  }

  hasNext(): boolean {
    return this.pager.hasNext;
  }

  private async loadPage(page: number): Promise<Page<DepositHistoryListModel> | FailedPage> {
    const generation = this.pager.generation;
    const query = this.searching ? { page, isSearch: true, trx: this.searchTrx } : { page };
    let failure: string[] | undefined;
    const reply = await this.depositRepo.getDepositHistory(query, (texts) => (failure = texts));
    // the pager drops a page of an older load or search; so is its reply
    if (generation === this.pager.generation) this.depositHistory = reply;
    // a page that failed is told as such, never as the end of the history
    if (failure) return failedPage(failure);
    const deposits = reply.data?.deposits;
    return { items: deposits?.data ?? [], nextPage: deposits?.next_page_url ?? '' };
  }

  /** Page 1 of the whole history or of a search; false when a newer load or search took over. */
  private load(searching: boolean): Promise<boolean> {
    if (!searching) this.currency = this.depositRepo.apiClient.getCurrencyOrUsername();
    this.searching = searching;
    return this.pager.reloadIsLatest();
  }

  async beforeInitLoadData(): Promise<void> {
    await this.load(false);
  }

  /** The full load that follows a gateway payment's end; it also tells how the payment went. */
  async beforeInitLoadDataAfterPayment(): Promise<void> {
    const latest = await this.load(false);
    // a newer load or search took over: this load's first page is not known for sure
    announcePaymentOutcome(latest ? this.depositHistory : new DepositHistoryResponseModel());
  }

  fetchNewList(): Promise<void> {
    return this.pager.loadNextPage();
  }

  /**
   * Page 1 again, with the search in force, the rows shown until it arrives: the history came
   * back into view after a payment or another history.
   */
  refresh(): Promise<void> {
    return this.pager.refresh();
  }

  async searchDepositTrx(): Promise<void> {
    this.searchTrx = this.trxController.text;
    await this.load(true);
  }

  changeIsPress(): void {
    this.isPress = !this.isPress;
    if (!this.isPress) this.clearFilter();
    this.update();
  }

  clearFilter(): void {
    this.trxController.clear();
    this.searchTrx = '';
    void this.beforeInitLoadData();
  }

  getStatus(index: number): string {
    const deposit = this.depositList[index];
    switch (deposit?.status) {
      case '1':
        return succeededText(deposit.method_code);
      case '2':
        return 'Pending';
      case '3':
        return 'Rejected';
      default:
        return 'Initiated';
    }
  }

  getStatusColor(index: number): string {
    switch (this.depositList[index]?.status) {
      case '1':
        return DepositStatusColor.succeed;
      case '2':
        return DepositStatusColor.pending;
      case '3':
        return DepositStatusColor.rejected;
      default:
        return DepositStatusColor.initiated;
    }
  }
}
