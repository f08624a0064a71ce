import { UrlContainer } from '@/core/utils/url_container';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';
import { readReply } from '@/data/services/read_reply';

/** The e-mail and SMS code calls; all of them are authorised. */
export class SmsEmailVerificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Asks the platform to send the code of the step due; false after showing why it failed. */
  async sendAuthorizationRequest(): Promise<boolean> {
    const url = UrlContainer.apiUrl(UrlContainer.authorizationCodeEndPoint);
    const reply = readReply(
      await this.apiClient.request(url, 'get', null, true),
      AuthorizationResponseModel.fromJson,
      { fallback: tr('Something went wrong'), statusRule: (model) => model.status !== 'error' },
    );
    if (!reply.ok) CustomSnackBar.error(reply.texts);
    return reply.ok;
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
    const reply = readReply(
      await this.apiClient.request(UrlContainer.apiUrl(path), 'get', null, true),
      AuthorizationResponseModel.fromJson,
      { fallback: tr('Failed to resend code'), statusRule: (model) => model.status !== 'error' },
    );
    if (reply.ok) {
      CustomSnackBar.success(reply.model.message?.success ?? [tr('Resend the code successfully')]);
    } else if (reply.reason !== 'notAnswered') {
      CustomSnackBar.error(reply.texts);
    }
    return reply.ok;
  }
}
