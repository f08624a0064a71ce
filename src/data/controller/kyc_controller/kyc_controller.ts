/*
 * Loads the member's KYC state into flags and a field list, and later sends the filled list back.
 * A reply can prepare the form, mark the member as verified or under review, or raise the load
 * error. A successful submission sets the same under-review flag, so the view changes without a
 * second load. Both halves share the inherited `formList`, so loading has to come before
 * submitting.
 */
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { prepareFormFields } from '@/data/model/dynamic_form/form_model';
import { DynamicFormController } from '@/data/controller/dynamic_form/dynamic_form_controller';
import { KycResponseModel } from '@/data/model/kyc/kyc_response_model';
import type { KycRepo } from '@/data/repo/kyc/kyc_repo';

/** The KYC screen: loading, then the verified, under-review or error view, or the form. */
export class KycController extends DynamicFormController {
  isLoading = true;
  kycResponse = new KycResponseModel();
  hasLoadError = false;
  isAlreadyVerified = false;
  isUnderReview = false;
  isSubmitting = false;

  constructor(readonly kycRepo: KycRepo) {
    super();
  }

  async beforeInitLoadKycData(): Promise<void> {
    this.isLoading = true;
    this.update();
    this.kycResponse = await this.kycRepo.getKycData();
    const reply = this.kycResponse;
    if (reply.data && reply.status.toLowerCase() === 'success') {
      const fields = reply.data.form?.list ?? [];
      // A success reply without fields leaves the list untouched and raises none of the outcome
      // flags.
      if (fields.length > 0) this.formList = prepareFormFields(fields);
    } else {
      // A success status without data also lands here. A missing remark stays undefined, matches
      // neither text and ends as the load error.
      const remark = reply.remark?.toLowerCase();
      if (remark === 'already_verified') this.isAlreadyVerified = true;
      else if (remark === 'under_review') this.isUnderReview = true;
      else this.hasLoadError = true;
    }
    this.isLoading = false;
    this.update();
  }

  async submitKycData(): Promise<void> {
    if (this.isSubmitting) return;
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    // Raised before the first await, so a second call during the request stops at the guard above.
    this.isSubmitting = true;
    this.update();
    const reply = await this.kycRepo.submitKycData(this.formList);
    if (!reply) {
      CustomSnackBar.error([tr('Something went wrong')]);
    } else if (reply.status?.toLowerCase() === 'success') {
      this.isUnderReview = true;
      CustomSnackBar.success(reply.message?.success ?? [tr('success')]);
    } else {
      CustomSnackBar.error(reply.message?.error ?? [tr('Request Failed')]);
    }
    this.isSubmitting = false;
    this.update();
  }
}
