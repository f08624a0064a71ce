import { Controller } from '@/platform/Controller';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { MypoolResponseModel, type Invest } from '@/data/model/pool/mypool_response_model';
import type { PoolRepo } from '@/data/repo/pool/pool_repo';
import { failedPage, Pager, presentNextPage } from '@/data/services/pager';
import { readReply } from '@/data/services/read_reply';

/** The member's pool investments, page by page. */
export class MypoolController extends Controller {
  currency = '';
  readonly pager = new Pager<Invest>({
    firstPage: 1,
    hasNextPage: presentNextPage,
    loadPage: (page) => this.mypoolHistroy(page),
    onChange: () => this.update(),
  });

  constructor(readonly poolRepo: PoolRepo) {
    super();
  }

  /** The first page is on its way (or about to be): a loader takes the list's place. */
  get isLoading(): boolean {
    return this.pager.isReloading;
  }

  get investList(): readonly Invest[] {
    return this.pager.items;
  }

  hasNext(): boolean {
    return this.pager.hasNext;
  }

  async loadData(): Promise<void> {
    this.currency = this.poolRepo.apiClient.getCurrencyOrUsername();
    await this.pager.reload();
  }

  /** One page of the history; a failed one is asked again by the list's retry. */
  private async mypoolHistroy(page: number) {
    const reply = readReply(await this.poolRepo.myPools(page), MypoolResponseModel.fromJson, {
      fallback: tr('Something went wrong'),
      statusRule: 'asSent',
    });
    if (!reply.ok) {
      CustomSnackBar.error(reply.texts);
      return failedPage(reply.texts);
    }
    const invests = reply.model.data?.pool_invests;
    return { items: invests?.data ?? [], nextPage: invests?.next_page_url };
  }
}
