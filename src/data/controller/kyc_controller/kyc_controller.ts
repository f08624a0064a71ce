import { Controller } from '../../../platform/Controller';
import { pickFile } from '../../../platform/filePicker';
import { tr } from '../../../platform/translations';
import { CustomSnackBar } from '../../../core/utils/custom_snackbar';
import {
  allowedExtensions,
  applyCheckBoxReport,
  fileTypeError,
  prepareFormFields,
  requiredFieldMessages,
  type FormModel,
} from '../../model/dynamic_form/form_model';
import { KycResponseModel } from '../../model/kyc/kyc_response_model';
import type { KycRepo } from '../../repo/kyc/kyc_repo';

/** The KYC screen: loading, then the verified, under-review or error view, or the form. */
export class KycController extends Controller {
  isLoading = true;
  formList: FormModel[] = [];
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
      if (fields.length > 0) this.formList = prepareFormFields(fields);
    } else {
      const remark = reply.remark?.toLowerCase();
      if (remark === 'already_verified') this.isAlreadyVerified = true;
      else if (remark === 'under_review') this.isUnderReview = true;
      else this.hasLoadError = true;
    }
    this.isLoading = false;
    this.update();
  }

  changeSelectedValue(value: string, index: number): void {
    this.formList[index].selectedValue = value;
    this.update();
  }

  changeSelectedRadioBtnValue(index: number, optionIndex: number): void {
    const field = this.formList[index];
    field.selectedValue = field.options[optionIndex] ?? '';
    this.update();
  }

  changeSelectedCheckBoxValue(index: number, report: string): void {
    if (applyCheckBoxReport(this.formList[index], report)) this.update();
  }

  async pickFile(index: number): Promise<void> {
    const field = this.formList[index];
    let picked;
    try {
      picked = await pickFile(allowedExtensions(field));
    } catch {
      picked = null;
    }
    if (!picked) return;
    const refusal = fileTypeError(field, picked);
    if (refusal) {
      CustomSnackBar.error([refusal]);
      return;
    }
    field.file = picked;
    field.selectedValue = picked.name;
    this.update();
  }

  hasError(): string[] {
    return requiredFieldMessages(this.formList);
  }

  async submitKycData(): Promise<void> {
    if (this.isSubmitting) return;
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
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
