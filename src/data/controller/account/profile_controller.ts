/*
 * Loads the member's record, spreads it over the form inputs and wallet texts, and sends the edit
 * form's changes. An accepted update runs the load again, so what is shown afterwards comes from
 * the server and not from the inputs.
 */
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { ProfileResponseModel } from '@/data/model/profile/profile_response_model';
import { ProfileFormController } from './profile_form_controller';

/** The member's record, shared by the profile and edit screens and the wallet and pool screens. */
export class ProfileController extends ProfileFormController {
  profileResponse = new ProfileResponseModel();
  isLoading = false;
  depositWalletText = '';
  interestWalletText = '';

  async loadProfileInfo(): Promise<void> {
    this.isLoading = true;
    this.update();
    // Replaces the earlier record whatever the result, so after a failed load profileResponse no
    // longer holds the old data, while inputs and wallet texts keep theirs.
    this.profileResponse = await this.profileRepo.loadProfileInfo();
    if (this.profileResponse.data && this.profileResponse.status?.toLowerCase() === 'success') {
      this.loadData(this.profileResponse);
    } else {
      this.isLoading = false;
      this.update();
    }
  }

  /**
   * Missing parts become empty texts, so a field absent from the reply also clears what its input
   * held before.
   */
  loadData(model: ProfileResponseModel): void {
    const user = model.data?.user;
    this.firstNameController.text = user?.firstname ?? '';
    this.lastNameController.text = user?.lastname ?? '';
    this.addressController.text = user?.address?.address ?? '';
    this.stateController.text = user?.address?.state ?? '';
    this.zipCodeController.text = user?.address?.zip ?? '';
    this.cityController.text = user?.address?.city ?? '';
    // Not awaited: the loader ends without waiting for the name to be stored.
    void this.profileRepo.apiClient.preferences.setString(
      SharedPreferenceHelper.userNameKey,
      user?.username ?? 'null',
    );
    this.depositWalletText = user?.deposit_wallet ?? '';
    this.interestWalletText = user?.interest_wallet ?? '';
    this.isLoading = false;
    this.update();
  }

  /** The edit form's submit: both names are needed; a success reloads the record. */
  async updateProfile(): Promise<void> {
    if (this.isSubmitting) return;
    // Set before the names are checked, unlike in the completion form, so the empty-name branch
    // must also run down to the reset at the end.
    this.isSubmitting = true;
    this.update();
    const firstName = this.firstNameController.text;
    const lastName = this.lastNameController.text;
    if (firstName !== '' && lastName !== '') {
      this.isLoading = true;
      this.update();
      const model = this.userPostModel(firstName, lastName);
      if (await this.profileRepo.updateProfile(model, true)) {
        // loadProfileInfo() switches isLoading off by itself on both of its outcomes; the refusal
        // branch has no such call and does it by hand.
        await this.loadProfileInfo();
      } else {
        this.isLoading = false;
      }
    } else {
      // Two separate checks, so two empty names raise two bars, first name first.
      if (firstName === '') CustomSnackBar.error([tr('Enter first name')]);
      if (lastName === '') CustomSnackBar.error([tr('Enter last name')]);
    }
    this.isSubmitting = false;
    this.update();
  }
}
