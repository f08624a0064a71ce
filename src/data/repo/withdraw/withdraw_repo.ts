import { decimalText } from '@/core/helper/string_format_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import {
  encodeFormAnswers,
  multipartBody,
  type FormModel,
  type ModelDynamicValue,
} from '@/data/model/dynamic_form/form_model';
import { parseObject } from '@/data/model/global/json_value';
import type { ResponseModel } from '@/data/model/global/response_model';
import { WithdrawHistoryResponseModel } from '@/data/model/withdraw/withdraw_history_response_model';
import type { ApiClient } from '@/data/services/api_service';
import { DirectRequest } from '@/data/services/direct_request';
import { readReply } from '@/data/services/read_reply';

/** The withdrawal calls: methods, request, its multipart confirmation and the history. */
export class WithdrawRepo {
  /** Each a one-entry map of upload name to value, for the confirmation being sent. */
  answers: Record<string, string>[] = [];
  files: ModelDynamicValue[] = [];

  constructor(readonly apiClient: ApiClient) {}

  getAllWithdrawMethod(): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.withdrawMethodUrl);
    return this.apiClient.request(url, 'get', null, true);
  }

  /** The amount goes as its shortest decimal text with a point (100 as 100.0). */
  addWithdrawRequest(methodId: number, amount: number): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.withdrawRequestUrl);
    const fields = { method_code: String(methodId), amount: decimalText(amount) };
    return this.apiClient.request(url, 'post', fields, true);
  }

  modelToMap(fields: FormModel[]): void {
    const encoded = encodeFormAnswers(fields);
    this.answers.push(...encoded.answers);
    this.files.push(...encoded.files);
  }

  /** The confirmation's reply, or undefined when it could not be sent or read. */
  async confirmWithdrawRequest(
    trx: string,
    fields: FormModel[],
    authenticatorCode: string,
  ): Promise<AuthorizationResponseModel | undefined> {
    // each request carries only the form as it now stands
    this.answers = [];
    this.files = [];
    try {
      const headers = await DirectRequest.uploadHeaders();
      this.modelToMap(fields);
      const own: [string, string][] = [['trx', trx]];
      if (authenticatorCode !== '') own.push(['authenticator_code', authenticatorCode]);
      const body = multipartBody(own, this.answers, this.files);
      const url = UrlContainer.apiUrl(UrlContainer.withdrawRequestConfirm);
      const response = await DirectRequest.post(url, body, headers);
      return AuthorizationResponseModel.fromJson(parseObject(response.body));
    } catch {
      return undefined;
    }
  }

  /**
   * One page; an empty reply when the call fails (silently) or is refused (with a bar), and
   * `onFailure` hears why.
   */
  async getAllWithdrawHistory(
    page: number,
    search: string,
    onFailure?: (texts: string[]) => void,
  ): Promise<WithdrawHistoryResponseModel> {
    const query = `page=${page}&search=${encodeURIComponent(search)}`;
    const url = `${UrlContainer.apiUrl(UrlContainer.withdrawHistoryUrl)}?${query}`;
    const response = await this.apiClient.request(url, 'get', null, true);
    const reply = readReply(response, WithdrawHistoryResponseModel.fromJson, {
      fallback: 'Something Wrong',
      statusRule: 'asSent',
    });
    if (reply.ok) return reply.model;
    if (reply.reason !== 'notAnswered') CustomSnackBar.showCustomSnackBar(reply.texts, true, []);
    onFailure?.(reply.texts);
    return new WithdrawHistoryResponseModel();
  }
}
