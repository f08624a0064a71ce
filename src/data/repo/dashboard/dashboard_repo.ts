import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

/** The dashboard's two calls: the figures, then the newest active investments. */
export class DashboardRepo {
  constructor(readonly apiClient: ApiClient) {}

  getDashboardData(): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.apiUrl(UrlContainer.dashBoardEndPoint),
      'get',
      null,
      true,
    );
  }

  getInvestmentData(): Promise<ResponseModel> {
    // The filters are written into the address because the client sends no body with a GET; being
    // constants, they need no encoding.
    const url = `${UrlContainer.apiUrl(UrlContainer.investmentEndPoint)}?type=active&take=10`;
    return this.apiClient.request(url, 'get', null, true);
  }
}
