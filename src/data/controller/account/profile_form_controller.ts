import { Controller } from '@/platform/Controller';
import { TextEditingController } from '@/platform/textEditingController';
import { UserPostModel } from '@/data/model/profile/user_post_model';
import type { ProfileRepo } from '@/data/repo/account/profile_repo';

/** The six inputs of the profile forms (edit and completion) and the update they send. */
export abstract class ProfileFormController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  isSubmitting = false;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  /** The form's "Update Profile". */
  abstract updateProfile(): Promise<void>;

  /** The update of the checked names with the other four inputs as they stand. */
  protected userPostModel(firstName: string, lastName: string): UserPostModel {
    return new UserPostModel(
      firstName,
      lastName,
      this.addressController.text,
      this.stateController.text,
      this.zipCodeController.text,
      this.cityController.text,
    );
  }
}
