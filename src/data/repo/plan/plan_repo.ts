import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

export class PlanRepo {
  constructor(readonly apiClient: ApiClient) {}

  getPackagesData(): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.apiUrl(UrlContainer.planEndPoint),
      'get',
      null,
      true,
    );
  }
}
