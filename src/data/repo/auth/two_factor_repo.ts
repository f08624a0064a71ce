import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

/** The authenticator-code check. */
export class TwoFactorRepo {
  constructor(readonly apiClient: ApiClient) {}

  verify(code: string): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.verify2FaEndPoint);
    return this.apiClient.request(url, 'post', { code }, true);
  }
}
