import { UrlContainer } from '@/core/utils/url_container';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import type { ApiClient } from '@/data/services/api_service';
import { readReply } from '@/data/services/read_reply';

export class ChangePasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The confirmation repeats the new password: the screen has checked that the two match. */
  modelToMap(currentPassword: string, password: string): Record<string, string> {
    return {
      current_password: currentPassword,
      password,
      password_confirmation: password,
    };
  }

  async changePassword(currentPassword: string, password: string): Promise<boolean> {
    const url = UrlContainer.apiUrl(UrlContainer.changePasswordEndPoint);
    const fields = this.modelToMap(currentPassword, password);
    const reply = readReply(
      await this.apiClient.request(url, 'post', fields, true),
      AuthorizationResponseModel.fromJson,
      // the reply's success text, whatever its status, is the verdict
      { fallback: tr('Request Failed'), statusRule: (model) => !!model.message?.success },
    );
    if (reply.ok) CustomSnackBar.success(reply.model.message?.success ?? []);
    else if (reply.reason !== 'notAnswered') CustomSnackBar.error(reply.texts);
    return reply.ok;
  }
}
