/*
 * Fetches the policies and holds the HTML of the one being read. loadData opens the first policy
 * through changeIndex, and it ends the loading state after a failed reply as well.
 */
import { Controller } from '@/platform/Controller';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { PrivacyResponseModel, type AllPolicy } from '@/data/model/privacy/privacy_response_model';
import type { PrivacyRepo } from '@/data/repo/privacy/privacy_repo';
import { readReply } from '@/data/services/read_reply';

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
    const reply = readReply(response, PrivacyResponseModel.fromJson, {
      fallback: 'Something went wrong',
      // A reply without policies counts as failed, so changeIndex(0) runs only when there is a
      // first entry.
      statusRule: (model) => (model.data?.policy ?? []).length > 0,
    });
    if (reply.ok) {
      this.policyList.push(...(reply.model.data?.policy ?? []));
      this.changeIndex(0);
    } else {
      CustomSnackBar.error(reply.texts);
    }
    this.updateLoading();
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    // An index outside the list, or a policy without details, gives empty HTML instead of
    // throwing.
    this.selectedHtml = this.policyList[index]?.data_values?.details ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
