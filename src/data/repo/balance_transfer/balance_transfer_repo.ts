import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

/** The transfer of an amount to another member. */
export class BalanceTransferRepo {
  constructor(readonly apiClient: ApiClient) {}

  transferBalance(
    username: string,
    amount: string,
    wallet: string,
    authenticatorCode: string,
  ): Promise<ResponseModel> {
    const fields: Record<string, string> = { username, amount, wallet };
    // A blank code is left out altogether, so the request then has three fields rather than an
    // empty fourth.
    if (authenticatorCode !== '') fields.authenticator_code = authenticatorCode;
    const url = UrlContainer.apiUrl(UrlContainer.balanceTransferUrl);
    return this.apiClient.request(url, 'post', fields, true);
  }
}
