import { Controller } from '@/platform/Controller';
import { TextEditingController } from '@/platform/textEditingController';
import type { WithdrawListModel } from '@/data/model/withdraw/withdraw_history_response_model';
import type { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { failedPage, Pager, presentNextPage } from '@/data/services/pager';

/** The withdrawal history of one screen: its pages from page 0, the search and its panel. */
export class WithdrawHistoryController extends Controller {
  searchText = '';
  isLoading = true;
  isSearching = false;
  isSearchPanelOpen = false;
  readonly searchController = new TextEditingController();
  readonly pager: Pager<WithdrawListModel>;

  constructor(readonly withdrawRepo: WithdrawRepo) {
    super();
    this.pager = new Pager<WithdrawListModel>({
      firstPage: 0,
      hasNextPage: presentNextPage,
      loadPage: async (page) => {
        let failure: string[] | undefined;
        const reply = await this.withdrawRepo.getAllWithdrawHistory(
          page,
          this.searchText,
          (texts) => (failure = texts),
        );
        // no page (a failed call or a refusal): the same page is asked at the next end of list
        if (failure) return failedPage(failure);
        // a "success" without data is a page with no rows and no next one
        const withdrawals = reply.data?.withdrawals;
        return { items: withdrawals?.data ?? [], nextPage: withdrawals?.next_page_url };
      },
      onChange: () => this.update(),
    });
  }

  get withdrawList(): readonly WithdrawListModel[] {
    return this.pager.items;
  }

  hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** The list from its first page, with the current search. */
  async initData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.pager.reload();
    this.isLoading = false;
    this.update();
  }

  fetchNewList(): Promise<void> {
    return this.pager.loadNextPage();
  }

  /**
   * Page 0 again, with the search in force, the rows shown until it arrives: the history came
   * back into view after a withdrawal or another history. A load on its way already brings it.
   */
  async refresh(): Promise<void> {
    if (this.isLoading || this.isSearching) return;
    await this.pager.reload({ keepRows: true });
  }

  async filterData(): Promise<void> {
    this.searchText = this.searchController.text;
    this.isSearching = true;
    this.update();
    await this.pager.reload();
    this.isSearching = false;
    this.update();
  }

  /** Closing the panel drops the search and shows the whole list again. */
  async changeSearchStatus(): Promise<void> {
    this.isSearchPanelOpen = !this.isSearchPanelOpen;
    this.update();
    if (this.isSearchPanelOpen) return;
    this.searchController.clear();
    this.searchText = '';
    await this.initData();
  }

  clearData(): void {
    this.pager.reset();
  }
}
