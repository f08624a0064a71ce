/*
 * Runs the start sequence behind the splash: language table first, then stored defaults, the push
 * message and the general settings, and last the choice of the next screen. A failed language load
 * is reported but does not stop the sequence, while a failed settings load ends it on the splash.
 * The remember-me flag is read early in gotoNextPage and handed to getGSData, which uses it for
 * the choice between home and login. Preferences and the API client both come through the one
 * repo.
 */
import { RouteHelper } from '@/core/routes/route';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { Controller } from '@/platform/Controller';
import { offNamed, toNamed } from '@/platform/navigation';
import { push } from '@/platform/push';
import { translations, localeKey } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import { readReply } from '@/data/services/read_reply';
import { languageFileTable } from '@/data/model/language/main_language_response_model';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import type { LocalizationController } from '@/data/controller/localization/localization_controller';

/**
 * Counted from the arrival of the settings, so a reply that takes 2 seconds leads to about 5
 * seconds on the splash. The first opening skips this wait.
 */
export const SPLASH_WAIT_MS = 3000;

/** Loads the language file and the general settings, then decides where the member goes. */
export class SplashController extends Controller {
  /**
   * Set by a 503 on the settings request; gotoNextPage clears it, so running the sequence again
   * starts without the notice.
   */
  noInternet = false;

  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }

  private get preferences() {
    return this.repo.apiClient.preferences;
  }

  async gotoNextPage(): Promise<void> {
    await this.loadLanguage();
    // A flag that was never stored counts as false and leads to the login screen.
    const rememberMe = this.preferences.getBool(SharedPreferenceHelper.rememberMeKey) ?? false;
    this.noInternet = false;
    this.update();
    this.initSharedData();
    try {
      // The message itself is not used here. The catch matters because a rejection would otherwise
      // keep getGSData from running.
      await push.getInitialMessage();
    } catch {
      // treated as no message
    }
    await this.getGSData(rememberMe);
  }

  async loadLanguage(): Promise<void> {
    // Must come before the locale is read, since that locale picks both the file to request and
    // the key its table is stored under.
    this.localizationController.loadCurrentLanguage();
    const locale = this.localizationController.locale;
    const response = await this.repo.getLanguage(locale.languageCode);
    if (response.statusCode !== 200) {
      CustomSnackBar.showCustomSnackBar([response.message], true, []);
      return;
    }
    // Covers two failures: text that is not JSON, which saves nothing, and a table that cannot be
    // built, by which time the body is already saved. Both end in a bar, and loadLanguage still
    // resolves.
    try {
      const json: unknown = JSON.parse(response.body);
      // a body that decoded is kept even when its table turns out to be unusable
      this.saveLanguageList(response.body);
      const table = languageFileTable(json);
      translations.addTable(localeKey(locale), table);
    } catch (error) {
      CustomSnackBar.showCustomSnackBar([(error as Error).message], true, []);
    }
  }

  saveLanguageList(body: string): void {
    // Not awaited, so the start sequence does not wait for the write to finish.
    void this.preferences.setString(SharedPreferenceHelper.languageListKey, body);
  }

  initSharedData(): void {
    if (!this.preferences.containsKey(SharedPreferenceHelper.countryCode)) {
      void this.preferences.setString(SharedPreferenceHelper.countryCode, 'US');
    } else if (!this.preferences.containsKey(SharedPreferenceHelper.languageCode)) {
      void this.preferences.setString(SharedPreferenceHelper.languageCode, 'en');
    }
  }

  async getGSData(rememberMe: boolean): Promise<void> {
    const response = await this.repo.getGeneralSetting();
    const reply = readReply(response, GeneralSettingsResponseModel.fromJson, {
      fallback: 'Something went wrong',
      statusRule: 'lowerCase',
    });
    if (!reply.ok) {
      // Other failures leave the flag as it was and are told by the bar alone.
      if (response.statusCode === 503) {
        this.noInternet = true;
        this.update();
      }
      // a 200 that is not a settings reply ends here, on the splash, without a bar
      if (reply.reason !== 'unreadable') CustomSnackBar.showCustomSnackBar(reply.texts, true, []);
      return;
    }
    const model = reply.model;
    const apiClient = this.repo.apiClient;
    void apiClient.storeGeneralSetting(model);
    this.update();
    // The first opening goes to the onboarding screen at once, whatever rememberMe says; the
    // status is stored here so that later starts take the path below.
    if (apiClient.getFirstTimeAppOpeningStatus()) {
      void apiClient.storeFirstTimeOpeningStatus();
      toNamed(RouteHelper.onboardScreen);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, SPLASH_WAIT_MS));
    offNamed(rememberMe ? RouteHelper.homeScreen : RouteHelper.loginScreen);
  }
}
