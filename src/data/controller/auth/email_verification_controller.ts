import { RouteHelper } from '@/core/routes/route';
import { offNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { SentCodeController } from './code_check_controller';

/** The e-mail code screen. */
export class EmailVerificationController extends SentCodeController {
  needSms = false;
  protected readonly isEmail = true;

  /** The screen's flags: SMS still needed, profile incomplete, two-factor needed. */
  setFlags(needSms: boolean, profileIncomplete: boolean, need2fa: boolean): void {
    this.needSms = needSms;
    this.profileIncomplete = profileIncomplete;
    this.need2fa = need2fa;
  }

  /** Asks the platform to send the code when the screen opens. */
  loadData(): Promise<void> {
    return this.requestCode();
  }

  verifyEmail(text: string): Promise<void> {
    return this.checkCode(text);
  }

  protected successFallback(): string {
    return tr('Email Verification Success');
  }

  protected failureFallback(): string {
    return tr('Email Verification Failed');
  }

  protected goOn(): void {
    if (this.needSms) {
      offNamed(RouteHelper.smsVerificationScreen, [this.profileIncomplete, this.need2fa]);
    } else {
      this.afterCodeChecks();
    }
  }
}
