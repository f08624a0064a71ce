import { RouteHelper } from '../../../core/routes/route';
import { Controller } from '../../../platform/Controller';
import { offNamed } from '../../../platform/navigation';
import { tr } from '../../../platform/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { tryDecode } from '../../model/global/json_value';
import type { TwoFactorRepo } from '../../repo/auth/two_factor_repo';

/** The authenticator-code screen. */
export class TwoFactorController extends Controller {
  profileIncomplete = false;
  submitLoading = false;
  currentText = '';

  constructor(readonly repo: TwoFactorRepo) {
    super();
  }

  setProfileIncomplete(profileIncomplete: boolean): void {
    this.profileIncomplete = profileIncomplete;
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
    this.update();
  }

  async verifyYourSms(text: string): Promise<void> {
    if (this.submitLoading) return;
    if (text === '') {
      CustomSnackBar.error([tr("Otp field can't be empty")]);
      return;
    }
    this.submitLoading = true;
    this.update();
    const response = await this.repo.verify(text);
    if (response.statusCode === 200) {
      const model = tryDecode(response.body, AuthorizationResponseModel.fromJson);
      if (model?.status === 'success') {
        CustomSnackBar.success(model.message?.success ?? [tr('Request Success')]);
        offNamed(
          this.profileIncomplete ? RouteHelper.profileCompleteScreen : RouteHelper.homeScreen,
        );
      } else {
        CustomSnackBar.error(model?.message?.error ?? [tr('Request Failed')]);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.submitLoading = false;
    this.update();
  }
}
