import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { push } from '@/platform/push';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { EmailVerificationModel } from '@/data/model/auth/email_verification_model';
import { textForm, tryDecode } from '@/data/model/global/json_value';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';
import { DirectRequest } from '@/data/services/direct_request';

/** The one token-refresh subscription; a later sign-in replaces it instead of adding another. */
let tokenRefreshSubscription: (() => void) | undefined;

/** Sign-in, the push-token upload and the three password-recovery calls. */
export class LoginRepo {
  constructor(readonly apiClient: ApiClient) {}

  private get preferences() {
    return this.apiClient.preferences;
  }

  loginUser(username: string, password: string): Promise<ResponseModel> {
    const url = UrlContainer.apiUrl(UrlContainer.loginEndPoint);
    return this.apiClient.request(url, 'post', { username, password });
  }

  deviceTokenMap(token: string): Record<string, string> {
    return { token };
  }

  /** Starts the upload of the device's push token and returns at once; failures stay silent. */
  sendUserToken(): boolean {
    const stored = this.preferences.getString(SharedPreferenceHelper.fcmDeviceKey) ?? '';
    try {
      if (stored !== '') {
        tokenRefreshSubscription?.();
        tokenRefreshSubscription = push.onTokenRefresh((token) => {
          if (token === stored) return;
          void this.preferences.setString(SharedPreferenceHelper.fcmDeviceKey, token);
          void this.sendUpdatedToken(token);
        });
      } else {
        push
          .getToken()
          .then(
            (token) => token ?? '',
            () => '',
          )
          .then((token) => this.sendUpdatedToken(token))
          .catch(() => undefined);
      }
    } catch {
      // no push service on this device: nothing to upload
    }
    return false;
  }

  async sendUpdatedToken(token: string): Promise<boolean> {
    const url = UrlContainer.apiUrl(UrlContainer.deviceTokenEndPoint);
    await this.apiClient.request(url, 'post', this.deviceTokenMap(token), true);
    return true;
  }

  modelToMap(type: string, value: string): Record<string, string> {
    return { type, value };
  }

  /** Asks for a recovery code; answers the member's e-mail address, or the empty text. */
  async forgetPassword(type: string, value: string): Promise<string> {
    const url = UrlContainer.apiUrl(UrlContainer.forgetPasswordEndPoint);
    const response = await this.apiClient.request(
      url,
      'post',
      this.modelToMap(type, value),
      true,
      true,
    );
    const model = tryDecode(response.body, EmailVerificationModel.fromJson);
    if (!model) {
      // a 200 that cannot be read is still a failure, whatever the client's "Success" says
      CustomSnackBar.error([response.statusCode === 200 ? tr('Request Failed') : response.message]);
      return '';
    }
    if (model.status.toLowerCase() === 'success') {
      const email = model.data?.email;
      void this.preferences.setString(SharedPreferenceHelper.userEmailKey, email ?? '');
      CustomSnackBar.success([
        `${tr('Password reset email sent to')} ${email ?? tr('your email')}`,
      ]);
      return email ?? '';
    }
    CustomSnackBar.error(model.message?.error ?? [tr('Request Failed')]);
    return '';
  }

  /** Checks the recovery code against the stored e-mail address; code 200 or 400, no bar. */
  async verifyForgetPassCode(code: string): Promise<EmailVerificationModel> {
    const url = UrlContainer.apiUrl(UrlContainer.passwordVerifyEndPoint);
    const email = this.preferences.getString(SharedPreferenceHelper.userEmailKey) ?? '';
    const response = await this.apiClient.request(url, 'post', { code, email }, true, true);
    const model = tryDecode(response.body, EmailVerificationModel.fromJson);
    if (!model) return EmailVerificationModel.failed();
    model.code = model.status === 'success' ? 200 : 400;
    return model;
  }

  /** Sets the new password; sent on its own, with "Accept" alone. */
  async resetPassword(
    email: string,
    password: string,
    token: string,
  ): Promise<EmailVerificationModel> {
    const url = UrlContainer.apiUrl(UrlContainer.resetPasswordEndPoint);
    const fields = { token, email, password, password_confirmation: password };
    let model: EmailVerificationModel | undefined;
    try {
      const reply = await DirectRequest.post(url, fields, { Accept: 'application/json' });
      model = tryDecode(reply.body, EmailVerificationModel.fromJson);
    } catch {
      model = undefined;
    }
    if (!model) {
      CustomSnackBar.error([tr('Something went wrong')]);
      return EmailVerificationModel.failed();
    }
    if (model.status === 'success') {
      const success = model.message?.success;
      CustomSnackBar.success([success ? textForm(success) : '']);
      model.code = 200;
    } else {
      CustomSnackBar.showCustomSnackBar(model.message?.error ?? [], true, []);
      model.code = 400;
    }
    return model;
  }
}
