import { Controller } from '@/platform/Controller';
import { pickFile } from '@/platform/filePicker';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import {
  allowedExtensions,
  applyCheckBoxReport,
  fileTypeError,
  requiredFieldMessages,
  type FormModel,
} from '@/data/model/dynamic_form/form_model';

/** The answers of a server-defined form (KYC, a withdrawal's details), shared by its screens. */
export class DynamicFormController extends Controller {
  formList: FormModel[] = [];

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

  /** A file of a type the form does not take is refused with a bar; a cancelled pick changes nothing. */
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
}
