import { Controller } from '@/platform/Controller';
import { TextEditingController } from '@/platform/textEditingController';
import type { WithdrawListModel } from '@/data/model/withdraw/withdraw_history_response_model';
import type { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { failedPage, Pager, presentNextPage } from '@/data/services/pager';

/** The withdrawal history of one screen: its pages from page 0, the search and its panel. */
export class WithdrawHistoryController extends Controller {
  searchText = '';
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
        // no page (a failed call or a refusal): the list says why and offers to ask it again
        if (failure) return failedPage(failure);
        // a "success" without data is a page with no rows and no next one
        const withdrawals = reply.data?.withdrawals;
        return { items: withdrawals?.data ?? [], nextPage: withdrawals?.next_page_url };
      },
      onChange: () => this.update(),
    });
  }

  /** The first page is on its way with the panel closed: a spinner takes the whole body. */
  get isLoading(): boolean {
    return this.pager.isReloading && !this.isSearchPanelOpen;
  }

  /** A search's first page is on its way: a spinner below the open panel. */
  get isSearching(): boolean {
    return this.pager.isReloading && this.isSearchPanelOpen;
  }

  get withdrawList(): readonly WithdrawListModel[] {
    return this.pager.items;
  }

  hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** The list from its first page, with the current search. */
  async initData(): Promise<void> {
    await this.pager.reload();
  }

  fetchNewList(): Promise<void> {
    return this.pager.loadNextPage();
  }

  /**
   * Page 0 again, with the search in force, the rows shown until it arrives: the history came
   * back into view after a withdrawal or another history.
   */
  refresh(): Promise<void> {
    return this.pager.refresh();
  }

  async filterData(): Promise<void> {
    this.searchText = this.searchController.text;
    await this.pager.reload();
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
