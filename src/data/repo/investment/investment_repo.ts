import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

/** The member's investments by tab and page, and the choice for a held capital. */
export class InvestmentRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** `type` is "active" or "closed". */
  getInvestmentData(type: string, page: number): Promise<ResponseModel> {
    const url = `${UrlContainer.apiUrl(UrlContainer.investmentEndPoint)}?type=${type}&page=${page}`;
    return this.apiClient.request(url, 'get', null, true);
  }

  /** `capital` as the form sends it: lower case, blanks as "_". */
  updateInvestmentCapitalType(capital: string, investId: string): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.manageCapitalEndPoint);
    const fields = {
      invest_id: investId,
      capital: capital.toLowerCase().replace(/ /g, '_'),
    };
    return this.apiClient.request(url, 'post', fields, true);
  }
}
