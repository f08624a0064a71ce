import { RouteHelper } from '@/core/routes/route';
import { Controller } from '@/platform/Controller';
import { offNamed } from '@/platform/navigation';
import { FocusNode } from '@/platform/focusNode';
import { TextEditingController } from '@/platform/textEditingController';
import type { ErrorModel } from '@/data/model/auth/error_model';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import {
  applyPasswordRules,
  checkPassword,
  passwordValidationRules,
  strongPasswordPattern,
} from './password_rules';

/** The new-password screen of the recovery. */
export class ResetPasswordController extends Controller {
  email = '';
  token = '';
  submitLoading = false;
  /** Read once, from the cached settings, when the controller is made. */
  readonly checkPasswordStrength: boolean;
  readonly passwordFocusNode = new FocusNode();
  readonly confirmPasswordFocusNode = new FocusNode();
  readonly passController = new TextEditingController();
  readonly confirmPassController = new TextEditingController();
  readonly regex = strongPasswordPattern;
  readonly passwordValidationRules: ErrorModel[] = passwordValidationRules();
  hasPasswordFocus = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
    this.checkPasswordStrength = loginRepo.apiClient.getPasswordStrengthStatus();
  }

  /** The route's [e-mail address, verified code]. */
  setEmailAndToken(email: string, token: string): void {
    this.email = email;
    this.token = token;
  }

  /** Runs once both field checks have passed; a refused reset keeps what was typed. */
  async resetPassword(): Promise<void> {
    // A second call while a request is running ends here, so one reset is in flight at a time.
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    const model = await this.loginRepo.resetPassword(
      this.email,
      this.passController.text,
      this.token,
    );
    this.submitLoading = false;
    this.update();
    if (model.status === 'success') offNamed(RouteHelper.loginScreen);
  }

  /**
   * As an arrow field it keeps its `this` when a form field receives it as a bare callback.
   */
  validatPassword = (value: string): string | undefined =>
    checkPassword(value, this.checkPasswordStrength, this.regex);

  updateValidationList(value: string): void {
    // The helper's return value is not used, so the screen sees a change through the entries of
    // this same array.
    applyPasswordRules(this.passwordValidationRules, value);
    this.update();
  }

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.update();
  }
}
