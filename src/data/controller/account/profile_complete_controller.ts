/*
 * Checks the two names, sends the completion form and moves on to the home screen once it is
 * accepted. The inputs, the submit flag and the building of the model come from the base class.
 */
import { RouteHelper } from '@/core/routes/route';
import { offAllNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { ProfileFormController } from './profile_form_controller';

/** The profile completion the server or the sign-in steps send a member to. */
export class ProfileCompleteController extends ProfileFormController {
  async updateProfile(): Promise<void> {
    if (this.isSubmitting) return;
    const firstName = this.firstNameController.text;
    const lastName = this.lastNameController.text;
    // Returns at the first empty name, so one bar is shown at a time and isSubmitting is not yet
    // set.
    if (firstName === '') {
      CustomSnackBar.error([tr('Enter first name')]);
      return;
    }
    if (lastName === '') {
      CustomSnackBar.error([tr('Enter last name')]);
      return;
    }
    this.isSubmitting = true;
    this.update();
    const model = this.userPostModel(firstName, lastName);
    if (await this.profileRepo.updateProfile(model, false)) {
      // Returns with isSubmitting still true, so the form can't be sent again while the stack is
      // being replaced.
      offAllNamed(RouteHelper.homeScreen);
      return;
    }
    this.isSubmitting = false;
    this.update();
  }
}
