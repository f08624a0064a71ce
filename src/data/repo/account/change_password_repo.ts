import { UrlContainer } from '../../../core/utils/url_container';
import { tr } from '../../../platform/translations';
import { CustomSnackBar } from '../../../core/utils/custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { tryDecode } from '../../model/global/json_value';
import type { ApiClient } from '../../services/api_service';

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
    const response = await this.apiClient.request(url, 'post', fields, true);
    if (response.statusCode !== 200) return false;
    const model = tryDecode(response.body, AuthorizationResponseModel.fromJson);
    if (model?.message?.success) {
      CustomSnackBar.success(model.message.success);
      return true;
    }
    CustomSnackBar.error(model?.message?.error ?? [tr('Request Failed')]);
    return false;
  }
}
