import { RouteHelper } from '@/core/routes/route';
import { Controller } from '@/platform/Controller';
import { toNamed } from '@/platform/navigation';
import { TextEditingController } from '@/platform/textEditingController';
import type { LoginRepo } from '@/data/repo/auth/login_repo';

/** The recovery request: the member names the account by e-mail address or username. */
export class ForgetPasswordController extends Controller {
  submitLoading = false;
  readonly emailOrUsernameController = new TextEditingController();

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  async submitForgetPassCode(): Promise<void> {
    const value = this.emailOrUsernameController.text;
    if (value === '' || this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    const type = value.includes('@') ? 'email' : 'username';
    const email = await this.loginRepo.forgetPassword(type, value);
    // With an empty result the typed text stays for another try.
    if (email !== '') {
      this.emailOrUsernameController.clear();
      toNamed(RouteHelper.verifyPassCodeScreen, email);
    }
    this.submitLoading = false;
    this.update();
  }
}
