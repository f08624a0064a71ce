import { Controller } from '@/platform/Controller';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { TextEditingController } from '@/platform/textEditingController';
import {
  Remarks,
  TransactionResponseModel,
  type TransactionResponseModelData,
} from '@/data/model/transaction/transaction_response_model';
import type { TransactionRepo } from '@/data/repo/transaction/transaction_repo';
import { failedPage, Pager, usableNextPageUrl } from '@/data/services/pager';
import { readReply } from '@/data/services/read_reply';

const ALL = 'All';
const allRemark = () => new Remarks({ remark: ALL });

/** The transaction history: its filters, the search, the pages and the one open card. */
export class TransactionController extends Controller {
  readonly trxTypeList = [ALL, 'Plus', 'Minus'];
  readonly walletList = [ALL, 'Deposit Wallet', 'Interest Wallet'];
  remarksList: Remarks[] = [allRemark()];
  searchTerm = '';
  currency = '';
  readonly searchController = new TextEditingController();
  selectedRemark = ALL;
  selectedTrxType = ALL;
  selectedWalletType = ALL;
  isFilterBtnClick = false;
  isSearchBtnClick = false;
  selectedCardIndex = -1;
  readonly pager: Pager<TransactionResponseModelData>;

  constructor(readonly transactionRepo: TransactionRepo) {
    super();
    this.pager = new Pager<TransactionResponseModelData>({
      firstPage: 1,
      hasNextPage: usableNextPageUrl,
      loadPage: (page) => this.loadPage(page),
      onChange: () => this.update(),
    });
  }

  /** The first load runs (and, at creation, is about to): a loader takes the whole body. */
  get isLoading(): boolean {
    return this.pager.isFirstLoad;
  }

  /** A reload's first page is on its way, below the panels. */
  get filterLoading(): boolean {
    return this.pager.isReloading && !this.pager.isFirstLoad;
  }

  get transactionList(): readonly TransactionResponseModelData[] {
    return this.pager.items;
  }

  hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** The first load; a wallet from the dashboard's cards filters it from the first request. */
  async initData(wallet?: string): Promise<void> {
    this.currency = this.transactionRepo.apiClient.getCurrencyOrUsername();
    if (wallet !== undefined && wallet !== '' && wallet !== 'null') {
      this.selectedWalletType = wallet;
      this.isFilterBtnClick = true;
    } else {
      this.selectedWalletType = ALL;
    }
    this.selectedRemark = ALL;
    this.selectedTrxType = ALL;
    await this.pager.reload();
  }

  private async loadPage(page: number) {
    // page 1 offers only "All" until its reply brings the server's remarks
    if (page === 1) this.remarksList = [allRemark()];
    const response = await this.transactionRepo.getTransactionList(
      page,
      this.selectedRemark.toLowerCase(),
      this.searchTerm,
      this.selectedTrxType.toLowerCase(),
      this.selectedWalletType.replace(/ /g, '_').toLowerCase(),
    );
    const reply = readReply(response, TransactionResponseModel.fromJson, {
      fallback: 'Something went wrong',
      statusRule: 'lowerCase',
    });
    if (!reply.ok) {
      CustomSnackBar.error(reply.texts);
      return failedPage(reply.texts);
    }
    const data = reply.model.data;
    if (page === 1) this.remarksList = [allRemark(), ...(data?.remarks ?? [])];
    return {
      items: data?.transactions?.data ?? [],
      nextPage: data?.transactions?.next_page_url,
    };
  }

  /** Page 1 again with the search input and the chosen filters. */
  async filterData(): Promise<void> {
    this.searchTerm = this.searchController.text;
    this.selectedCardIndex = -1;
    await this.pager.reload();
  }

  loadPaginationData(): Promise<void> {
    return this.pager.loadNextPage();
  }

  /**
   * The flag flips before clearFilterData reads both flags. Opening a panel therefore reloads page
   * 1 too.
   */
  changeFilterOrSearchStatus(isFilter: boolean): void {
    if (isFilter) this.isFilterBtnClick = !this.isFilterBtnClick;
    else this.isSearchBtnClick = !this.isSearchBtnClick;
    this.clearFilterData();
    this.update();
  }

  /** What a closed panel filtered goes; the open panel's filters stay. */
  clearFilterData(): void {
    // The wallet is left out on purpose of the reset, so a list opened for one wallet stays on it.
    if (!this.isFilterBtnClick) {
      this.selectedTrxType = this.trxTypeList[0];
      const first = this.remarksList[0]?.remark;
      this.selectedRemark = first === undefined || first === '' ? ALL : first;
    }
    // Must come before filterData, which takes the search term from this input.
    if (!this.isSearchBtnClick) this.searchController.clear();
    // Not awaited: the caller returns while page 1 is on its way, and filterLoading shows when it
    // is done.
    void this.filterData();
  }

  changeSelectedRemark(remark: string): void {
    this.selectedRemark = remark;
    this.update();
  }

  changeSelectedTrxType(type: string): void {
    this.selectedTrxType = type;
    this.update();
  }

  changeSelectedWalletType(wallet: string): void {
    this.selectedWalletType = wallet;
    this.update();
  }

  changeSelectedCardIndex(index: number): void {
    this.selectedCardIndex = this.selectedCardIndex === index ? -1 : index;
    this.update();
  }
}
