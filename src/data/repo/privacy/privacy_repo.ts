import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

export class PrivacyRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The policies of the active template. */
  loadPrivacyAndPolicy(): Promise<ResponseModel> {
    // Encoding keeps a name with a blank or "&" inside this one parameter.
    const template = encodeURIComponent(this.apiClient.getTemplateName());
    const url = `${UrlContainer.apiUrl(UrlContainer.privacyPolicyEndPoint)}?template=${template}`;
    return this.apiClient.request(url, 'get', null);
  }
}
