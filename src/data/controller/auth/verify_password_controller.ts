/*
 * Checks the recovery code a member typed and asks for a new one on request. Each of the two
 * requests has its own loading flag, so one can run while the other is out. A passed check leads
 * to the reset screen with the email and the code, and a refused one stays here and shows why.
 */
import { RouteHelper } from '@/core/routes/route';
import { Controller } from '@/platform/Controller';
import { offNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import type { LoginRepo } from '@/data/repo/auth/login_repo';

/** The recovery code screen. */
export class VerifyPasswordController extends Controller {
  currentText = '';
  resendLoading = false;
  submitLoading = false;

  constructor(
    readonly loginRepo: LoginRepo,
    public email = '',
  ) {
    super();
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
    this.update();
  }

  /** Acts only on a whole 6-character code, and once while a check runs. */
  async verifyForgetPasswordCode(code: string): Promise<void> {
    if (code.length !== 6 || this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    const model = await this.loginRepo.verifyForgetPassCode(code);
    // Cleared before the reply is judged, so a refused code can be sent again.
    this.submitLoading = false;
    if (model.code === 200) {
      offNamed(RouteHelper.resetPasswordScreen, [this.email, code]);
      return;
    }
    this.update();
    // The fallback covers a refusal that carries no error texts.
    CustomSnackBar.error(model.message?.error ?? [tr('Verification Failed')]);
  }

  async resendForgetPassCode(): Promise<void> {
    if (this.resendLoading) return;
    this.resendLoading = true;
    this.update();
    await this.loginRepo.forgetPassword('email', this.email);
    this.resendLoading = false;
    this.update();
  }
}
