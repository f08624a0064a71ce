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
import { usableNextPageUrl } from '@/data/services/pager';

/** The member's scheduled investments, page by page; a change reloads page 1 in their place. */
export class SheduleController extends Controller {
  isLoading = false;
  page = 0;
  currency = '';
  sheduleList: SheduleModel[] = [];
  /** A pause or continue runs. */
  isSubmitLoading = false;
  /** The card whose pause or continue runs; -1 when none does. */
  changeStatusIndex = -1;
  /** The last page's link to the next one; later pages load at the end of the list. */
  nextPageUrl: unknown = null;
  isPaging = false;
  /** Why the list could not be shown, while it shows nothing; undefined once a page came. */
  loadFailure: readonly string[] | undefined;
  /** Counts loads and changes; a page asked for before the latest one is dropped. */
  private runs = 0;

  constructor(readonly sheduleRepo: SheduleRepo) {
    super();
  }

  async loadData(): Promise<void> {
    this.runs++;
    this.currency = this.sheduleRepo.apiClient.getCurrencyOrUsername();
    this.page = 0;
    this.sheduleList = [];
    this.nextPageUrl = null;
    this.isPaging = false;
    this.loadFailure = undefined;
    this.isLoading = true;
    this.update();
    const run = this.runs;
    await this.getSheduleList();
    if (run !== this.runs) return;
    this.isLoading = false;
    this.update();
  }

  /**
   * Page 1 replaces the rows shown; a later page is added below them. False when the page did
   * not come (or was dropped for a newer load).
   */
  async getSheduleList(): Promise<boolean> {
    this.page++;
    const page = this.page;
    const run = this.runs;
    this.update();
    const response = await this.sheduleRepo.getSheduleData(page);
    if (run !== this.runs) return false;
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      this.failed([response.message]);
      return false;
    }
    const model = tryDecode(response.body, SheduleResponseModel.fromJson);
    if (!model) {
      CustomSnackBar.error([tr('Something went wrong')]);
      this.failed([tr('Something went wrong')]);
      return false;
    }
    if (model.status === 'success' && model.data) {
      const invests = model.data.schedule_invests;
      const schedules = invests?.data ?? [];
      this.nextPageUrl = invests?.next_page_url;
      this.loadFailure = undefined;
      if (schedules.length > 0) {
        this.sheduleList = page === 1 ? schedules : [...this.sheduleList, ...schedules];
      }
      this.update();
    } else {
      // a refusal shows no bar, but an empty screen must not pass for an empty list
      this.failed(model.message?.error ?? []);
    }
    return true;
  }

  /** Kept only while no rows show: rows shown before stay in place of a failed reload. */
  private failed(texts: readonly string[]): void {
    if (this.sheduleList.length === 0) this.loadFailure = texts;
  }

  /** The next page at the end of the list; a page that failed is asked again next time. */
  async loadMore(): Promise<void> {
    if (this.isPaging || this.isLoading || this.isSubmitLoading) return;
    if (!usableNextPageUrl(this.nextPageUrl)) return;
    const run = this.runs;
    this.isPaging = true;
    this.update();
    const came = await this.getSheduleList();
    // a load or a change that began meanwhile has taken the list over
    if (run !== this.runs) return;
    if (!came) this.page--;
    this.isPaging = false;
    this.update();
  }

  /** Pauses a running schedule or continues a paused one; closes the warning dialog first. */
  async changeScheduleStatus(id: number, index: number): Promise<void> {
    if (this.isSubmitLoading) return;
    // a page on its way is dropped: the change reloads page 1 in its place
    this.runs++;
    this.isPaging = false;
    this.page = 0;
    this.isSubmitLoading = true;
    this.changeStatusIndex = index;
    this.update();
    back();
    const response = await this.sheduleRepo.getSheduleStatus(id);
    if (response.statusCode === 200) {
      const model = tryDecode(response.body, SheduleResponseModel.fromJson);
      if (model?.status?.toLowerCase() === 'success') {
        CustomSnackBar.success(model.message?.success ?? []);
        await this.getSheduleList();
      } else {
        await this.getSheduleList();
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
