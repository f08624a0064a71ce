import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { CodeCheckController } from './code_check_controller';

/** The authenticator-code screen; its bars are the plain success and error ones. */
export class TwoFactorController extends CodeCheckController {
  constructor(readonly repo: TwoFactorRepo) {
    super();
  }

  setProfileIncomplete(profileIncomplete: boolean): void {
    this.profileIncomplete = profileIncomplete;
  }

  verifyYourSms(text: string): Promise<void> {
    // Whatever the method's name says, the text is an authenticator code, which sendCode passes to
    // the two-factor repo.
    return this.checkCode(text);
  }

  protected sendCode(code: string): Promise<ResponseModel> {
    return this.repo.verify(code);
  }

  protected successFallback(): string {
    return tr('Request Success');
  }

  protected failureFallback(): string {
    return tr('Request Failed');
  }

  protected goOn(): void {
    this.toProfileOrHome();
  }

  protected override showError(texts: string[]): void {
    CustomSnackBar.error(texts);
  }

  protected override showSuccess(texts: string[]): void {
    CustomSnackBar.success(texts);
  }
}
