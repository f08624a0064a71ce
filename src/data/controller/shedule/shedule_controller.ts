import { Controller } from '@/platform/Controller';
import { back } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { tryDecode } from '@/data/model/global/json_value';
import {
  SheduleResponseModel,
  type SheduleModel,
} from '@/data/model/shedule/shedule_response_model';
import type { SheduleRepo } from '@/data/repo/shedule/shedule_repo';
import {
  failedPage,
  Pager,
  usableNextPageUrl,
  type FailedPage,
  type Page,
} from '@/data/services/pager';
import { readReply } from '@/data/services/read_reply';

/** The member's scheduled investments, page by page; a change reloads page 1 in their place. */
export class SheduleController extends Controller {
  currency = '';
  /** A pause or continue runs. */
  isSubmitLoading = false;
  /** The card whose pause or continue runs; -1 when none does. */
  changeStatusIndex = -1;
  readonly pager = new Pager<SheduleModel>({
    firstPage: 1,
    hasNextPage: usableNextPageUrl,
    loadPage: (page) => this.schedulePage(page),
    onChange: () => this.update(),
  });

  constructor(readonly sheduleRepo: SheduleRepo) {
    super();
  }

  /** The first page of a load is on its way (or about to be): a loader takes the list's place. */
  get isLoading(): boolean {
    return this.pager.isReloading;
  }

  get sheduleList(): readonly SheduleModel[] {
    return this.pager.items;
  }

  /** The last page that came; 0 before any, and while a change's reload of page 1 runs. */
  get page(): number {
    return this.pager.page - 1;
  }

  /** Why the last page asked for could not be shown; the list says it with a retry. */
  get loadFailure(): readonly string[] | undefined {
    return this.pager.loadFailure;
  }

  /** A later page loads at the end of the list (a change's reload of page 1 shows no loader row). */
  get isPaging(): boolean {
    return this.pager.isLoadingMore && !this.isSubmitLoading;
  }

  async loadData(): Promise<void> {
    this.currency = this.sheduleRepo.apiClient.getCurrencyOrUsername();
    await this.pager.reload();
  }

  /** The next page: page 1 replaces the rows shown (unless it holds none), a later one adds below. */
  getSheduleList(): Promise<void> {
    return this.pager.loadNextPage();
  }

  /** A refused reply counts as a page that came and failed: it shows no bar, only why. */
  private async schedulePage(page: number): Promise<Page<SheduleModel> | FailedPage> {
    const generation = this.pager.generation;
    const reply = readReply(
      await this.sheduleRepo.getSheduleData(page),
      SheduleResponseModel.fromJson,
      {
        fallback: tr('Something went wrong'),
        statusRule: 'asSent',
        errorTexts: (model) => model.message?.error ?? [],
      },
    );
    if (!reply.ok) {
      // a page dropped for a newer load or change says nothing
      if (reply.reason !== 'refused' && generation === this.pager.generation) {
        CustomSnackBar.error(reply.texts);
      }
      return failedPage(reply.texts);
    }
    const invests = reply.model.data?.schedule_invests;
    return { items: invests?.data ?? [], nextPage: invests?.next_page_url };
  }

  /** The next page at the end of the list; a page that failed waits for the list's retry. */
  async loadMore(): Promise<void> {
    if (this.isSubmitLoading) return;
    await this.getSheduleList();
  }

  /** Pauses a running schedule or continues a paused one; closes the warning dialog first. */
  async changeScheduleStatus(id: number, index: number): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.changeStatusIndex = index;
    this.update();
    back();
    const response = await this.sheduleRepo.getSheduleStatus(id);
    // only an answered change reloads page 1 in place of the pages shown (a page on its way is
    // dropped for it); a failed call leaves the list and its paging as they were
    const reload = () => this.pager.reload({ keepRows: true });
    if (response.statusCode === 200) {
      const model = tryDecode(response.body, SheduleResponseModel.fromJson);
      if (model?.status?.toLowerCase() === 'success') {
        CustomSnackBar.success(model.message?.success ?? []);
        await reload();
      } else {
        await reload();
        CustomSnackBar.error(model?.message?.error ?? []);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.isSubmitLoading = false;
    this.changeStatusIndex = -1;
    this.update();
  }
}
