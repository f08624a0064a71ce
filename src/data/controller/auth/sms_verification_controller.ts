import { Controller } from '../../../platform/Controller';
import { tr } from '../../../platform/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { tryDecode } from '../../model/global/json_value';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { afterCodeChecks } from './email_verification_controller';

/** The SMS code screen. */
export class SmsVerificationController extends Controller {
  isLoading = true;
  currentText = '';
  profileIncomplete = false;
  need2fa = false;
  submitLoading = false;
  resendLoading = false;

  constructor(readonly repo: SmsEmailVerificationRepo) {
    super();
  }

  /** The route's flags: profile incomplete, two-factor needed. */
  setFlags(profileIncomplete: boolean, need2fa: boolean): void {
    this.profileIncomplete = profileIncomplete;
    this.need2fa = need2fa;
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
    this.update();
  }

  /** Asks the platform to send the code when the screen opens. */
  async loadBefore(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.repo.sendAuthorizationRequest();
    this.isLoading = false;
    this.update();
  }

  async verifyYourSms(text: string): Promise<void> {
    if (this.submitLoading) return;
    if (text === '') {
      CustomSnackBar.showCustomSnackBar([tr("Otp field can't be empty")], true, []);
      return;
    }
    this.submitLoading = true;
    this.update();
    const response = await this.repo.verify(text, false);
    if (response.statusCode === 200) {
      const model = tryDecode(response.body, AuthorizationResponseModel.fromJson);
      if (model?.status === 'success') {
        CustomSnackBar.showCustomSnackBar(
          [],
          false,
          model.message?.success ?? [`${tr('SMS')} ${tr('Verification Success')}`],
        );
        afterCodeChecks(this.need2fa, this.profileIncomplete);
      } else {
        CustomSnackBar.showCustomSnackBar(
          model?.message?.error ?? [`${tr('SMS')} Verification Failed`],
          true,
          [],
        );
      }
    } else {
      CustomSnackBar.showCustomSnackBar([response.message], true, []);
    }
    this.submitLoading = false;
    this.update();
  }

  async sendCodeAgain(): Promise<void> {
    if (this.resendLoading) return;
    this.resendLoading = true;
    this.update();
    await this.repo.resendVerifyCode(false);
    this.resendLoading = false;
    this.update();
  }
}
