import { decimalText } from '@/core/helper/string_format_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { DepositHistoryResponseModel } from '@/data/model/deposit/deposit_history_response_model';
import type { DepositInsertModel } from '@/data/model/deposit/deposit_insert_model';
import { DepositInsertResponseModel } from '@/data/model/deposit/deposit_insert_response_model';
import { tryDecode } from '@/data/model/global/json_value';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient, Params } from '@/data/services/api_service';
import { readReply } from '@/data/services/read_reply';

export interface DepositHistoryQuery {
  page?: number;
  isSearch?: boolean;
  trx?: string;
}

/**
 * Every deposit call, and the two the invest form borrows (the user info and the investment
 * request). All of them send the session.
 */
export class DepositRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * One page of the history, or of a search by transaction number (whose later pages keep the
   * term). Only a "success" reply is a page; any other is a failure that `onFailure` hears. An
   * "error" reply or one that does not decode shows its texts; a failed call answers an empty
   * reply.
   */
  async getDepositHistory(
    { page = -1, isSearch = false, trx = '-1' }: DepositHistoryQuery = {},
    onFailure?: (texts: string[]) => void,
  ): Promise<DepositHistoryResponseModel> {
    let query = `?page=${page}`;
    if (isSearch) {
      query = `?search=${encodeURIComponent(trx)}`;
      if (page > 1) query += `&page=${page}`;
    }
    const url = UrlContainer.apiUrl(UrlContainer.depositHistoryUrl) + query;
    const reply = readReply(
      await this.apiClient.request(url, 'get', null, true),
      DepositHistoryResponseModel.fromJson,
      { fallback: 'Unknown Validation Error', statusRule: 'asSent' },
    );
    if (reply.ok) return reply.model;
    if (reply.reason === 'unreadable' || reply.model?.status === 'error') {
      CustomSnackBar.showCustomSnackBar(reply.texts, true, []);
    }
    onFailure?.(reply.texts);
    return reply.model ?? new DepositHistoryResponseModel();
  }

  getDepositMethod(): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.depositMethodUrl);
    return this.apiClient.request(url, 'get', null, true);
  }

  /**
   * Sends the request; a reply without a "success" text shows its error texts. A failed call or
   * a reply that does not decode answers an empty reply and shows nothing here.
   */
  async insertDeposit(deposit: DepositInsertModel): Promise<DepositInsertResponseModel> {
    const params: Params = {
      method_code: deposit.methodCode,
      amount: decimalText(deposit.amount),
      currency: deposit.currency,
    };
    const url = UrlContainer.apiUrl(UrlContainer.depositInsertUrl);
    const response = await this.apiClient.request(url, 'post', params, true);
    if (response.statusCode !== 200) return new DepositInsertResponseModel();
    const model = tryDecode(response.body, DepositInsertResponseModel.fromJson);
    if (!model) return new DepositInsertResponseModel();
    if (!model.message?.success) {
      CustomSnackBar.showCustomSnackBar(
        model.message?.error ?? [tr('Something went wrong')],
        true,
        [],
      );
    }
    return model;
  }

  /** The member's record; the caller decodes it. */
  getUserInfo(): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.getProfileEndPoint);
    return this.apiClient.request(url, 'get', null, true);
  }

  /** The investment request with exactly the fields given; the caller decodes the reply. */
  submitInvestment(fields: Params): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.investStoreUrl);
    return this.apiClient.request(url, 'post', fields, true);
  }
}
