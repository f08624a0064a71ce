import { RouteHelper } from '@/core/routes/route';
import { Controller } from '@/platform/Controller';
import { offNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { readReply } from '@/data/services/read_reply';

/** A code screen: the code typed so far and one check at a time, whose reply must say "success". */
export abstract class CodeCheckController extends Controller {
  profileIncomplete = false;
  submitLoading = false;
  currentText = '';

  /** Posts the code to the screen's own path. */
  protected abstract sendCode(code: string): Promise<ResponseModel>;
  /** The texts shown when the reply brings none, looked up when needed. */
  protected abstract successFallback(): string;
  protected abstract failureFallback(): string;
  /** Replaces the screen with the next step. */
  protected abstract goOn(): void;

  protected showError(texts: string[]): void {
    CustomSnackBar.showCustomSnackBar(texts, true, []);
  }

  protected showSuccess(texts: string[]): void {
    CustomSnackBar.showCustomSnackBar([], false, texts);
  }

  /** The last step: profile completion while the profile is incomplete, else home. */
  protected toProfileOrHome(): void {
    offNamed(this.profileIncomplete ? RouteHelper.profileCompleteScreen : RouteHelper.homeScreen);
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
    this.update();
  }

  /** An empty code is refused here; any other is sent as typed and the platform decides. */
  protected async checkCode(text: string): Promise<void> {
    if (this.submitLoading) return;
    if (text === '') {
      this.showError([tr("Otp field can't be empty")]);
      return;
    }
    this.submitLoading = true;
    this.update();
    const response = await this.sendCode(text);
    const reply = readReply(response, AuthorizationResponseModel.fromJson, {
      fallback: this.failureFallback(),
      statusRule: 'asSent',
    });
    if (reply.ok) {
      this.showSuccess(reply.model.message?.success ?? [this.successFallback()]);
      this.goOn();
    } else {
      this.showError(reply.texts);
    }
    this.submitLoading = false;
    this.update();
  }
}

/** The e-mail and SMS code screens: the platform sends the code on opening and on request. */
export abstract class SentCodeController extends CodeCheckController {
  need2fa = false;
  isLoading = false;
  resendLoading = false;

  constructor(readonly repo: SmsEmailVerificationRepo) {
    super();
  }

  /** Which of the two codes the screen checks. */
  protected abstract readonly isEmail: boolean;

  protected sendCode(code: string): Promise<ResponseModel> {
    return this.repo.verify(code, this.isEmail);
  }

  /** On to the two-factor check when it is due, else to profile completion or home. */
  protected afterCodeChecks(): void {
    if (this.need2fa) offNamed(RouteHelper.twoFactorScreen, this.profileIncomplete);
    else this.toProfileOrHome();
  }

  /** Asks the platform to send the code when the screen opens. */
  protected async requestCode(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.repo.sendAuthorizationRequest();
    this.isLoading = false;
    this.update();
  }

  async sendCodeAgain(): Promise<void> {
    if (this.resendLoading) return;
    this.resendLoading = true;
    this.update();
    await this.repo.resendVerifyCode(this.isEmail);
    this.resendLoading = false;
    this.update();
  }
}
