import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

export class StakingRepo {
  constructor(readonly apiClient: ApiClient) {}

  getStakData(page: number): Promise<ResponseModel> {
    const url = `${UrlContainer.apiUrl(UrlContainer.stakingEndPoint)}?page=${page}`;
    return this.apiClient.request(url, 'get', null, true);
  }

  /** `duration` is the option's id; `wallet` goes lower-cased. */
  submitStak(amount: string, duration: string, wallet: string): Promise<ResponseModel> {
    // "Deposit_wallet" goes as "deposit_wallet", while the duration and the amount are sent as
    // given, without a check here.
    const params = { duration, amount, wallet: wallet.toLowerCase() };
    const url = UrlContainer.apiUrl(UrlContainer.stakingSaveEndPoint);
    return this.apiClient.request(url, 'post', params, true);
  }
}
