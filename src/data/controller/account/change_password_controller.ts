/*
 * Sends a password change and holds the three inputs of its form. isSubmitting is true from the
 * start of a request until its result has been handled, and update() announces each change of it.
 */
import { Controller } from '@/platform/Controller';
import { TextEditingController } from '@/platform/textEditingController';
import type { ChangePasswordRepo } from '@/data/repo/account/change_password_repo';

export class ChangePasswordController extends Controller {
  readonly currentPassController = new TextEditingController();
  readonly passController = new TextEditingController();
  readonly confirmPassController = new TextEditingController();
  isSubmitting = false;

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  clearData(): void {
    this.currentPassController.clear();
    this.passController.clear();
    this.confirmPassController.clear();
    this.update();
  }

  /** Runs once the form's checks have passed; a refused change keeps what was typed. */
  async changePassword(): Promise<void> {
    // The flag is set before the first await, so a second press in the same moment already finds
    // it true.
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.update();
    // The confirmation input is not passed on: comparing it with the new password has to happen
    // before this call.
    const changed = await this.changePasswordRepo.changePassword(
      this.currentPassController.text,
      this.passController.text,
    );
    if (changed) this.clearData();
    this.isSubmitting = false;
    this.update();
  }
}
