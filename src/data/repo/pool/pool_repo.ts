import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

export class PoolRepo {
  constructor(readonly apiClient: ApiClient) {}

  getPoolPlans(): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.apiUrl(UrlContainer.poolPlansEndPoint),
      'get',
      null,
      true,
    );
  }

  /** `wallet` as "Deposit_wallet"; it goes lower-cased. */
  savePool(amount: string, poolId: string, wallet: string): Promise<ResponseModel> {
    // "Deposit_wallet" goes as "deposit_wallet"; the amount and the id are sent as given.
    const params = { pool_id: poolId, amount, wallet: wallet.toLowerCase() };
    return this.apiClient.request(
      UrlContainer.apiUrl(UrlContainer.poolSaveEndPoint),
      'post',
      params,
      true,
    );
  }

  myPools(page: number): Promise<ResponseModel> {
    const url = `${UrlContainer.apiUrl(UrlContainer.myPoolsEndPoint)}?page=${page}`;
    return this.apiClient.request(url, 'get', null, true);
  }
}
