import { UrlContainer } from '@/core/utils/url_container';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import {
  encodeFormAnswers,
  multipartBody,
  ModelDynamicValue,
  type FormModel,
} from '@/data/model/dynamic_form/form_model';
import { parseObject } from '@/data/model/global/json_value';
import { KycResponseModel } from '@/data/model/kyc/kyc_response_model';
import type { ApiClient } from '@/data/services/api_service';
import { DirectRequest } from '@/data/services/direct_request';
import { readReply } from '@/data/services/read_reply';

export { ModelDynamicValue };

/**
 * Kept in lower case, because the remark is lower-cased before it is looked up.
 */
const STATUS_REMARKS = ['already_verified', 'under_review'];

/** The KYC form and its multipart submission. */
export class KycRepo {
  /** Each a one-entry map of upload name to value. */
  answers: Record<string, string>[] = [];
  files: ModelDynamicValue[] = [];

  constructor(readonly apiClient: ApiClient) {}

  /** The form reply; an empty one when the call fails (silently) or the reply does not decode. */
  async getKycData(): Promise<KycResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.kycFormUrl);
    const reply = readReply(
      await this.apiClient.request(url, 'get', null, true),
      KycResponseModel.fromJson,
      {
        fallback: tr('Something went wrong'),
        statusRule: (model) =>
          model.status === 'success' || STATUS_REMARKS.includes(model.remark?.toLowerCase() ?? ''),
      },
    );
    if (reply.ok) return reply.model;
    if (reply.reason !== 'notAnswered') CustomSnackBar.error(reply.texts);
    return reply.model ?? new KycResponseModel();
  }

  /**
   * Appends without clearing, so the caller must empty both lists first.
   */
  modelToMap(fields: FormModel[]): void {
    const encoded = encodeFormAnswers(fields);
    this.answers.push(...encoded.answers);
    this.files.push(...encoded.files);
  }

  /** The upload's reply, or undefined when it could not be sent or read. */
  async submitKycData(fields: FormModel[]): Promise<AuthorizationResponseModel | undefined> {
    // Without this reset a second attempt would send the first one's answers and files again.
    this.answers = [];
    this.files = [];
    try {
      const headers = await DirectRequest.uploadHeaders();
      this.modelToMap(fields);
      const body = multipartBody([], this.answers, this.files);
      const url = UrlContainer.apiUrl(UrlContainer.kycSubmitUrl);
      const response = await DirectRequest.post(url, body, headers);
      return AuthorizationResponseModel.fromJson(parseObject(response.body));
    } catch {
      return undefined;
    }
  }
}
