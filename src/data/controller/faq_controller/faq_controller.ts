import { Controller } from '../../../platform/Controller';
import { CustomSnackBar } from '../../../core/utils/custom_snackbar';
import { FaqResponseModel, type Faqs } from '../../model/faq/faq_response_model';
import { tryDecode } from '../../model/global/json_value';
import type { FaqRepo } from '../../repo/faq/faq_repo';

export class FaqController extends Controller {
  isLoading = true;
  /** The open entry; -1 when none is open. */
  selectedIndex = -1;
  faqList: Faqs[] = [];

  constructor(readonly faqRepo: FaqRepo) {
    super();
  }

  async loadData(): Promise<void> {
    const response = await this.faqRepo.loadFaq();
    if (response.statusCode === 200) {
      const model = tryDecode(response.body, FaqResponseModel.fromJson);
      const faqs = model?.data?.faqs ?? [];
      if (faqs.length > 0) this.faqList.push(...faqs);
      else CustomSnackBar.error(model?.message?.error ?? ['Something went wrong']);
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.isLoading = false;
    this.update();
  }

  /** At most one answer is open: tapping the open one closes it. */
  changeSelectedIndex(index: number): void {
    this.selectedIndex = index === this.selectedIndex ? -1 : index;
    this.update();
  }
}
