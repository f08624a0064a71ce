import { Controller } from '../../../platform/Controller';
import { back } from '../../../platform/navigation';
import { tr } from '../../../platform/translations';
import { CustomSnackBar } from '../../../core/utils/custom_snackbar';
import { tryDecode } from '../../model/global/json_value';
import {
  SheduleResponseModel,
  type SheduleModel,
} from '../../model/shedule/shedule_response_model';
import type { SheduleRepo } from '../../repo/shedule/shedule_repo';

/** The member's scheduled investments; the first page shows, and a change reloads it. */
export class SheduleController extends Controller {
  isLoading = false;
  page = 0;
  currency = '';
  sheduleList: SheduleModel[] = [];
  /** A pause or continue runs. */
  isSubmitLoading = false;
  /** The card whose pause or continue runs; -1 when none does. */
  changeStatusIndex = -1;

  constructor(readonly sheduleRepo: SheduleRepo) {
    super();
  }

  async loadData(): Promise<void> {
    this.currency = this.sheduleRepo.apiClient.getCurrencyOrUsername();
    this.page = 0;
    this.sheduleList = [];
    this.isLoading = true;
    this.update();
    await this.getSheduleList();
    this.isLoading = false;
    this.update();
  }

  async getSheduleList(): Promise<void> {
    this.page++;
    this.update();
    const response = await this.sheduleRepo.getSheduleData(this.page);
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    const model = tryDecode(response.body, SheduleResponseModel.fromJson);
    if (!model) {
      CustomSnackBar.error([tr('Something went wrong')]);
      return;
    }
    if (model.status === 'success' && model.data) {
      const schedules = model.data.schedule_invests?.data ?? [];
      if (schedules.length > 0) {
        this.sheduleList = schedules;
        this.update();
      }
    }
  }

  /** Pauses a running schedule or continues a paused one; closes the warning dialog first. */
  async changeScheduleStatus(id: number, index: number): Promise<void> {
    if (this.isSubmitLoading) return;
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
