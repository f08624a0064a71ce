import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

export class FaqRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The FAQ of the active template (an empty template still sends "template="). */
  loadFaq(): Promise<ResponseModel> {
    const template = encodeURIComponent(this.apiClient.getTemplateName());
    const url = `${UrlContainer.apiUrl(UrlContainer.faqEndPoint)}?template=${template}`;
    return this.apiClient.request(url, 'get', null);
  }
}
