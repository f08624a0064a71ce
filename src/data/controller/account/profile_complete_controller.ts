import { RouteHelper } from '../../../core/routes/route';
import { Controller } from '../../../platform/Controller';
import { offAllNamed } from '../../../platform/navigation';
import { tr } from '../../../platform/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import { TextEditingController } from '../../../view/components/text-field/text_editing_controller';
import { UserPostModel } from '../../model/profile/user_post_model';
import type { ProfileRepo } from '../../repo/account/profile_repo';

/** The profile completion the server or the sign-in steps send a member to. */
export class ProfileCompleteController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  isSubmitting = false;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  async updateProfile(): Promise<void> {
    const firstName = this.firstNameController.text;
    const lastName = this.lastNameController.text;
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
    const model = new UserPostModel(
      firstName,
      lastName,
      this.addressController.text,
      this.stateController.text,
      this.zipCodeController.text,
      this.cityController.text,
    );
    if (await this.profileRepo.updateProfile(model, false)) {
      offAllNamed(RouteHelper.homeScreen);
      return;
    }
    this.isSubmitting = false;
    this.update();
  }
}
