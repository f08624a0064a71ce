/*
 * Turns the operator's settings into the flags that show or hide menu rows, and ends the session
 * by sign-out or account deletion. The flags start as shown and change only on an accepted reply,
 * so a failed load leaves the rows as they were. Both ways out pass through `forgetSession` before
 * the login screen replaces the route stack; only deletion needs the server to agree first.
 */
import { RouteHelper } from '@/core/routes/route';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { Controller } from '@/platform/Controller';
import { offAllNamed } from '@/platform/navigation';
import { secureStorage } from '@/platform/secureStorage';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { TextEditingController } from '@/platform/textEditingController';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import { readReply } from '@/data/services/read_reply';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';

/** A switch is off only when the operator set it to "0"; a missing one reads "null" and is on. */
const isOn = (value: string | undefined) => value !== '0';

/** The Menu tab: which rows show, account deletion and sign-out. */
export class MenuController extends Controller {
  showTransfer = true;
  showLanguage = true;
  showPool = true;
  showSchedule = true;
  showStaking = true;
  showRanking = true;
  readonly passwordController = new TextEditingController();
  isDeleting = false;

  constructor(readonly repo: GeneralSettingRepo) {
    super();
  }

  private get preferences() {
    return this.repo.apiClient.preferences;
  }

  /** The card of investing rows shows while any of its rows does. */
  get showInvestCard(): boolean {
    return this.showStaking || this.showPool || this.showSchedule || this.showRanking;
  }

  async loadData(): Promise<void> {
    this.update();
    await this.configureMenuItem();
    // After a refusal this is the only update that follows the request, since `configureMenuItem`
    // returns before its own.
    this.update();
  }

  async configureMenuItem(): Promise<void> {
    const reply = readReply(
      await this.repo.getGeneralSetting(),
      GeneralSettingsResponseModel.fromJson,
      {
        fallback: tr('Something went wrong'),
        statusRule: 'lowerCase',
      },
    );
    // Returning here keeps the flags from the last good reply and leaves the cache alone.
    if (!reply.ok) {
      CustomSnackBar.error(reply.texts);
      return;
    }
    const model = reply.model;
    const setting = model.data?.general_setting;
    // If the reply has no settings object, each value below reads as undefined, which is not "0",
    // so all the rows show.
    this.showLanguage = isOn(setting?.language_switch);
    this.showTransfer = isOn(setting?.b_transfer);
    this.showPool = isOn(setting?.pool_option);
    this.showSchedule = isOn(setting?.schedule_invest);
    this.showStaking = isOn(setting?.staking_option);
    this.showRanking = isOn(setting?.user_ranking);
    // Not awaited, so the rows change without waiting for the cache to be written.
    void this.repo.apiClient.storeGeneralSetting(model);
    this.update();
  }

  /** Local only: the session is forgotten on this device; the server is not asked. */
  async signOut(): Promise<void> {
    // Awaited first, so the token write has settled before the login screen opens.
    await this.forgetSession();
    CustomSnackBar.success([tr('Sign Out Successfully')]);
    offAllNamed(RouteHelper.loginScreen);
  }

  async deleteAccount(): Promise<void> {
    if (this.isDeleting) return;
    const password = this.passwordController.text;
    // Checked before `isDeleting` is raised, so this early return has no flag to reset.
    if (password === '') {
      CustomSnackBar.error([tr('Please enter your password')]);
      return;
    }
    // No await lies between the guard and this line, so two taps in a row cannot both pass.
    this.isDeleting = true;
    this.update();
    const response = await this.repo.deleteAccount(password);
    const reply = readReply(response, AuthorizationResponseModel.fromJson, {
      fallback: tr('Something went wrong'),
      statusRule: 'lowerCase',
    });
    if (reply.ok) {
      // a refusal keeps it for another try; the account it opened is gone
      this.passwordController.clear();
      // Runs only once the server has accepted the deletion; a refused member keeps the token and
      // stays signed in.
      await this.forgetSession();
      offAllNamed(RouteHelper.loginScreen);
      CustomSnackBar.success(reply.model.message?.success ?? [tr('Account deleted successfully')]);
    } else {
      CustomSnackBar.error(reply.texts);
    }
    // Reached after success and refusal alike, so a refused member can try again.
    this.isDeleting = false;
    this.update();
  }

  private async forgetSession(): Promise<void> {
    void this.preferences.setBool(SharedPreferenceHelper.rememberMeKey, false);
    // A rejected write is turned into undefined, so both callers still go on to the login screen.
    await secureStorage.write(SharedPreferenceHelper.accessTokenKey, '').catch(() => undefined);
  }
}
