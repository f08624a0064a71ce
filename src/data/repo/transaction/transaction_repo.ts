import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

/** "All" (or nothing) filters nothing and goes as the empty text. */
const filterValue = (value: string) => (value === '' || value.toLowerCase() === 'all' ? '' : value);

/** The member's transactions, one page at a time. */
export class TransactionRepo {
  constructor(readonly apiClient: ApiClient) {}

  getTransactionList(
    page: number,
    remark: string,
    search: string,
    type: string,
    wallet: string,
  ): Promise<ResponseModel> {
    const sign = ['plus', 'minus'].includes(type.toLowerCase()) ? type : '';
    // every value is percent-encoded: a search text must not reshape the query
    const query = [
      ['page', String(page)],
      ['type', sign],
      ['remark', filterValue(remark)],
      ['wallet_type', filterValue(wallet)],
      ['search', search],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const url = `${UrlContainer.apiUrl(UrlContainer.transactionUrl)}?${query}`;
    return this.apiClient.request(url, 'get', null, true);
  }
}
