import { tr } from '@/platform/translations';
import { SentCodeController } from './code_check_controller';

/** The SMS code screen. */
export class SmsVerificationController extends SentCodeController {
  /** The screen opens in its loading state. */
  override isLoading = true;
  protected readonly isEmail = false;

  /** The route's flags: profile incomplete, two-factor needed. */
  setFlags(profileIncomplete: boolean, need2fa: boolean): void {
    this.profileIncomplete = profileIncomplete;
    this.need2fa = need2fa;
  }

  /** Asks the platform to send the code when the screen opens. */
  loadBefore(): Promise<void> {
    return this.requestCode();
  }

  verifyYourSms(text: string): Promise<void> {
    return this.checkCode(text);
  }

  protected successFallback(): string {
    return `${tr('SMS')} ${tr('Verification Success')}`;
  }

  protected failureFallback(): string {
    // unlike the success text, only "SMS" is looked up
    return `${tr('SMS')} Verification Failed`;
  }

  protected goOn(): void {
    this.afterCodeChecks();
  }
}
