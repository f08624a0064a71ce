import { UrlContainer } from '../../../core/utils/url_container';
import { tr } from '../../../platform/translations';
import { CustomSnackBar } from '../../../core/utils/custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { tryDecode } from '../../model/global/json_value';
import type { ResponseModel } from '../../model/global/response_model';
import type { ApiClient } from '../../services/api_service';

/** The e-mail and SMS code calls; all of them are authorised. */
export class SmsEmailVerificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Asks the platform to send the code of the step due; false after showing why it failed. */
  async sendAuthorizationRequest(): Promise<boolean> {
    const url = UrlContainer.apiUrl(UrlContainer.authorizationCodeEndPoint);
    const response = await this.apiClient.request(url, 'get', null, true);
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return false;
    }
    const model = tryDecode(response.body, AuthorizationResponseModel.fromJson);
    if (!model) {
      CustomSnackBar.error([tr('Something went wrong')]);
      return false;
    }
    if (model.status === 'error') {
      CustomSnackBar.error(model.message?.error ?? [tr('Something went wrong')]);
      return false;
    }
    return true;
  }

  verify(code: string, isEmail = true): Promise<ResponseModel> {
    const path = isEmail ? UrlContainer.verifyEmailEndPoint : UrlContainer.verifySmsEndPoint;
    return this.apiClient.request(UrlContainer.apiUrl(path), 'post', { code }, true);
  }

  /** Asks for a new code; shows the outcome of a reply, nothing when no reply was read. */
  async resendVerifyCode(isEmail: boolean): Promise<boolean> {
    const path = isEmail
      ? UrlContainer.resendEmailCodeEndPoint
      : UrlContainer.resendSmsCodeEndPoint;
    const response = await this.apiClient.request(UrlContainer.apiUrl(path), 'get', null, true);
    if (response.statusCode !== 200) return false;
    const model = tryDecode(response.body, AuthorizationResponseModel.fromJson);
    if (model && model.status !== 'error') {
      CustomSnackBar.success(model.message?.success ?? [tr('Resend the code successfully')]);
      return true;
    }
    CustomSnackBar.error(model?.message?.error ?? [tr('Failed to resend code')]);
    return false;
  }
}
