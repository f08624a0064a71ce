import { RouteHelper } from '../../../core/routes/route';
import { Controller } from '../../../platform/Controller';
import { offNamed } from '../../../platform/navigation';
import { tr } from '../../../platform/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { tryDecode } from '../../model/global/json_value';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';

/** Where a verified account goes once the SMS and e-mail steps are behind it. */
export function afterCodeChecks(need2fa: boolean, profileIncomplete: boolean): void {
  if (need2fa) offNamed(RouteHelper.twoFactorScreen, profileIncomplete);
  else offNamed(profileIncomplete ? RouteHelper.profileCompleteScreen : RouteHelper.homeScreen);
}

/** The e-mail code screen. */
export class EmailVerificationController extends Controller {
  currentText = '';
  needSms = false;
  profileIncomplete = false;
  need2fa = false;
  submitLoading = false;
  isLoading = false;
  resendLoading = false;

  constructor(readonly repo: SmsEmailVerificationRepo) {
    super();
  }

  /** The screen's flags: SMS still needed, profile incomplete, two-factor needed. */
  setFlags(needSms: boolean, profileIncomplete: boolean, need2fa: boolean): void {
    this.needSms = needSms;
    this.profileIncomplete = profileIncomplete;
    this.need2fa = need2fa;
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
    this.update();
  }

  /** Asks the platform to send the code when the screen opens. */
  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.repo.sendAuthorizationRequest();
    this.isLoading = false;
    this.update();
  }

  async verifyEmail(text: string): Promise<void> {
    if (this.submitLoading) return;
    if (text === '') {
      CustomSnackBar.showCustomSnackBar([tr("Otp field can't be empty")], true, []);
      return;
    }
    this.submitLoading = true;
    this.update();
    const response = await this.repo.verify(text, true);
    if (response.statusCode === 200) {
      const model = tryDecode(response.body, AuthorizationResponseModel.fromJson);
      if (model?.status === 'success') {
        CustomSnackBar.showCustomSnackBar(
          [],
          false,
          model.message?.success ?? [tr('Email Verification Success')],
        );
        if (this.needSms) {
          offNamed(RouteHelper.smsVerificationScreen, [this.profileIncomplete, this.need2fa]);
        } else {
          afterCodeChecks(this.need2fa, this.profileIncomplete);
        }
      } else {
        CustomSnackBar.showCustomSnackBar(
          model?.message?.error ?? [tr('Email Verification Failed')],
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
    await this.repo.resendVerifyCode(true);
    this.resendLoading = false;
    this.update();
  }
}
