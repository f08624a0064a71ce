import { Controller } from '@/platform/Controller';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { FaqResponseModel, type Faqs } from '@/data/model/faq/faq_response_model';
import type { FaqRepo } from '@/data/repo/faq/faq_repo';
import { readReply } from '@/data/services/read_reply';

export class FaqController extends Controller {
  isLoading = true;
  /** The open entry; -1 when none is open. */
  selectedIndex = -1;
  faqList: Faqs[] = [];
  /** Why the entries could not be shown, while none show; undefined once they came. */
  loadFailure: readonly string[] | undefined;

  constructor(readonly faqRepo: FaqRepo) {
    super();
  }

  async loadData(): Promise<void> {
    const response = await this.faqRepo.loadFaq();
    const reply = readReply(response, FaqResponseModel.fromJson, {
      fallback: 'Something went wrong',
      statusRule: (model) => (model.data?.faqs ?? []).length > 0,
    });
    if (reply.ok) {
      this.faqList.push(...(reply.model.data?.faqs ?? []));
      this.loadFailure = undefined;
    } else {
      CustomSnackBar.error(reply.texts);
      if (this.faqList.length === 0) this.loadFailure = reply.texts;
    }
    this.isLoading = false;
    this.update();
  }

  /** The entries again after a failed load: the page's RETRY. */
  async retry(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    await this.loadData();
  }

  /** At most one answer is open: tapping the open one closes it. */
  changeSelectedIndex(index: number): void {
    this.selectedIndex = index === this.selectedIndex ? -1 : index;
    this.update();
  }
}
