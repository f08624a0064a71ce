import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

export class ReferralRepo {
  constructor(readonly apiClient: ApiClient) {}

  getReferralData(page: number): Promise<ResponseModel> {
    const url = `${UrlContainer.apiUrl(UrlContainer.referralEndPoint)}?page=${page}`;
    return this.apiClient.request(url, 'get', null, true);
  }
}
