import { Controller } from '../../../platform/Controller';
import { CustomSnackBar } from '../../../core/utils/custom_snackbar';
import { tryDecode } from '../../model/global/json_value';
import { PrivacyResponseModel, type AllPolicy } from '../../model/privacy/privacy_response_model';
import type { PrivacyRepo } from '../../repo/privacy/privacy_repo';

export class PrivacyController extends Controller {
  selectedIndex = 1;
  isLoading = true;
  policyList: AllPolicy[] = [];
  /** The HTML of the chosen policy. */
  selectedHtml = '';

  constructor(readonly privacyRepo: PrivacyRepo) {
    super();
  }

  async loadData(): Promise<void> {
    const response = await this.privacyRepo.loadPrivacyAndPolicy();
    if (response.statusCode === 200) {
      const model = tryDecode(response.body, PrivacyResponseModel.fromJson);
      const policies = model?.data?.policy ?? [];
      if (policies.length > 0) {
        this.policyList.push(...policies);
        this.changeIndex(0);
      } else {
        CustomSnackBar.error(model?.message?.error ?? ['Something went wrong']);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.updateLoading();
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    this.selectedHtml = this.policyList[index]?.data_values?.details ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
