/*
 * Runs the confirmation step of a withdrawal. loadData takes the reply to the request, keeps its
 * trx, prepares the method's form and asks the profile whether two-factor is on. The inherited
 * form methods then change formList in place, and submitConfirmWithdrawRequest uploads it with the
 * trx and the code.
 */
import { RouteHelper } from '@/core/routes/route';
import { offNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { prepareFormFields } from '@/data/model/dynamic_form/form_model';
import { DynamicFormController } from '@/data/controller/dynamic_form/dynamic_form_controller';
import type { WithdrawRequestResponseModel } from '@/data/model/withdraw/withdraw_request_response_model';
import type { ProfileRepo } from '@/data/repo/account/profile_repo';
import type { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';

/** The confirmation: the method's form, the two-factor code when it is on, and the upload. */
export class WithdrawConfirmController extends DynamicFormController {
  isLoading = true;
  trx = '';
  authenticatorCode = '';
  submitLoading = false;
  isTFAEnable = false;

  constructor(
    readonly withdrawRepo: WithdrawRepo,
    readonly profileRepo: ProfileRepo,
  ) {
    super();
  }

  async loadData(model: WithdrawRequestResponseModel | undefined): Promise<void> {
    this.isLoading = true;
    this.update();
    this.authenticatorCode = '';
    this.trx = model?.data?.trx ?? '';
    const fields = model?.data?.form?.list ?? [];
    // A reply without fields leaves formList as it was.
    if (fields.length > 0) this.formList = prepareFormFields(fields);
    // Awaited before isLoading is cleared, so the form appears with the two-factor state already
    // known.
    await this.checkTwoFactorStatus();
    this.isLoading = false;
    this.update();
  }

  async checkTwoFactorStatus(): Promise<void> {
    const profile = await this.profileRepo.loadProfileInfo();
    // When the profile cannot be read, the flag keeps its previous value, false at first.
    if (profile.status?.toLowerCase() === 'success') this.isTFAEnable = profile.isTwoFactorOn;
  }

  /** Kept as typed, without a rebuild. */
  changeAuthenticatorCode(text: string): void {
    this.authenticatorCode = text;
  }

  async submitConfirmWithdrawRequest(): Promise<void> {
    if (this.submitLoading) return;
    // Checked before submitLoading is set, so returning with errors leaves Submit usable.
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    this.submitLoading = true;
    this.update();
    const reply = await this.withdrawRepo.confirmWithdrawRequest(
      this.trx,
      this.formList,
      this.authenticatorCode,
    );
    if (!reply) {
      // not sent, or an answer that is no reply: never a success
      CustomSnackBar.error([tr('Something went wrong')]);
    } else if (reply.status?.toLowerCase() === 'success') {
      // The default text stands in when the reply has no success message.
      CustomSnackBar.showCustomSnackBar([], false, reply.message?.success ?? ['Request Success']);
      offNamed(RouteHelper.withdrawHistoryScreen);
    } else {
      CustomSnackBar.error(reply.message?.error ?? ['Request Failed']);
    }
    // The trx, answers and code are kept after a failure, so the next press sends the same form
    // with whatever was corrected.
    this.submitLoading = false;
    this.update();
  }
}
