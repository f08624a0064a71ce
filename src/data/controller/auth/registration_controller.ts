import { RouteHelper } from '@/core/routes/route';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { Controller } from '@/platform/Controller';
import { offAllNamed, routeCall, type RouteTarget } from '@/platform/navigation';
import { secureStorage } from '@/platform/secureStorage';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { FocusNode } from '@/platform/focusNode';
import { TextEditingController } from '@/platform/textEditingController';
import { CountryModel, type Countries } from '@/data/model/auth/country_model';
import type { ErrorModel } from '@/data/model/auth/error_model';
import type { RegistrationResponseModel } from '@/data/model/auth/registration_response_model';
import { SignUpModel } from '@/data/model/auth/sign_up_model';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import { textForm, tryDecode } from '@/data/model/global/json_value';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import type { RegistrationRepo } from '@/data/repo/auth/registration_repo';
import { readReply } from '@/data/services/read_reply';
import {
  applyPasswordRules,
  checkPassword,
  passwordValidationRules,
  specialCharacterPattern,
} from './password_rules';

/** The screen a new account goes to, with its route argument. */
export function nextStepAfterSignUp(reply: RegistrationResponseModel): RouteTarget {
  // Without a user in the reply both checks count as needed, giving the e-mail screen with [true,
  // true, false].
  const user = reply.data?.user;
  const needEmail = user?.ev !== '1';
  const needSms = user?.sv !== '1';
  // The fixed values say that a new account's profile is incomplete and that no two-factor check
  // is due. With ev '1' and sv '0' the SMS screen gets [true, false].
  if (needEmail)
    return { route: RouteHelper.emailVerificationScreen, args: [needSms, true, false] };
  if (needSms) return { route: RouteHelper.smsVerificationScreen, args: [true, false] };
  return { route: RouteHelper.profileCompleteScreen };
}

/** The sign-up screen: country list, settings, the form and its password rules. */
export class RegistrationController extends Controller {
  /**
   * True from the start, so the form does not count as ready before initData has finished.
   */
  isLoading = true;
  agreeTC = false;
  generalSettingModel?: GeneralSettingsResponseModel;
  checkPasswordStrength = false;
  needAgree = true;

  readonly emailFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  readonly confirmPasswordFocusNode = new FocusNode();
  readonly mobileFocusNode = new FocusNode();
  readonly userNameFocusNode = new FocusNode();

  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly cPasswordController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly countryNameController = new TextEditingController();
  readonly userNameController = new TextEditingController();

  /**
   * Undefined until a country is chosen, which is how signUpUser recognises a missing choice.
   */
  countryName?: string;
  countryCode?: string;
  dialCode?: string;

  /**
   * The pattern validatPassword passes on. It has no g flag, so repeated tests keep no position
   * between calls.
   */
  readonly regex = specialCharacterPattern;
  submitLoading = false;
  /**
   * Created once and then changed in place by updateValidationList, so the list keeps its
   * identity.
   */
  readonly passwordValidationRules: ErrorModel[] = passwordValidationRules();
  countryList: Countries[] = [];
  noInternet = false;
  hasPasswordFocus = false;
  hasMobileFocus = false;

  constructor(
    readonly registrationRepo: RegistrationRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  /** Loads the country list, then the settings that shape the form. */
  async initData(): Promise<void> {
    this.isLoading = true;
    this.update();
    // Awaited first, but a failed country request only shows its message and the settings are
    // still loaded.
    await this.getCountryData();

    const response = await this.generalSettingRepo.getGeneralSetting();
    const reply = readReply(response, GeneralSettingsResponseModel.fromJson, {
      fallback: tr('Something went wrong'),
      statusRule: 'lowerCase',
    });
    if (reply.ok) {
      const model = reply.model;
      this.generalSettingModel = model;
      // Not awaited: the form does not wait for the settings to be stored.
      void this.registrationRepo.apiClient.storeGeneralSetting(model);
      const setting = model.data?.general_setting;
      // Only an explicit '0' switches a rule off. A missing setting therefore requires agreement
      // and turns the strength check on.
      this.needAgree = setting?.agree !== '0';
      this.checkPasswordStrength = setting?.secure_password !== '0';
    } else {
      // Status 503 is taken as offline; other failures show their texts and let the form open with
      // the default rules.
      const offline = response.statusCode === 503;
      if (offline) {
        this.noInternet = true;
        // Needed here because the early return below skips the final update.
        this.update();
      }
      CustomSnackBar.showCustomSnackBar(reply.texts, true, []);
      // offline: the retry view shows and the loading state waits for the retry
      if (offline) return;
    }
    this.isLoading = false;
    this.update();
  }

  async getCountryData(): Promise<void> {
    const response = await this.registrationRepo.getCountryList();
    if (response.statusCode === 200) {
      const countries = tryDecode(response.body, CountryModel.fromJson)?.data?.countries;
      // An unreadable body or an empty list leaves the countries loaded earlier in place.
      if (countries && countries.length > 0) this.countryList = countries;
    } else {
      CustomSnackBar.showCustomSnackBar([response.message], true, []);
    }
    this.update();
  }

  /** Retry from the offline view. */
  changeInternet(): void {
    // Lowered before initData, which updates at once and would otherwise still announce the
    // offline state.
    this.noInternet = false;
    void this.initData();
    this.update();
  }

  /** Runs once the form's checks have passed; a failed sign-up keeps everything typed. */
  async signUpUser(): Promise<void> {
    if (this.submitLoading) return;
    if (this.countryName === undefined) {
      CustomSnackBar.showCustomSnackBar([tr('Select a country')], true, []);
      this.update();
      return;
    }
    if (this.mobileController.text === '') {
      CustomSnackBar.showCustomSnackBar([tr('Enter your phone number')], true, []);
      return;
    }
    // Raised only after the checks, so a refused form leaves the button usable, and before the
    // first await, so a second press stops at the guard above.
    this.submitLoading = true;
    this.update();
    const reply = await this.registrationRepo.registerUser(this.getUserData());
    // Any letter case passes here, for example 'Success', whereas the code screens accept the
    // status only as sent.
    if (reply.status.toLowerCase() === 'success') {
      CustomSnackBar.showCustomSnackBar([], false, reply.message?.success ?? [tr('success')]);
      // the screen is being replaced: keep the loading button so a second press sends nothing
      if (await this.checkAndGotoNextStep(reply)) return;
    } else {
      CustomSnackBar.showCustomSnackBar(
        reply.message?.error ?? [tr('Something went wrong')],
        true,
        [],
      );
    }
    // Reached after a refused sign-up, and also after a successful one whose session could not be
    // stored; both give the button back.
    this.submitLoading = false;
    this.update();
  }

  /**
   * The dial code goes out without its plus sign, so '+971' becomes '971'. Missing country values
   * become empty strings, though signUpUser has already refused a missing country name.
   */
  getUserData(): SignUpModel {
    return new SignUpModel(
      this.mobileController.text,
      this.emailController.text,
      this.agreeTC,
      this.userNameController.text,
      this.passwordController.text,
      this.countryCode ?? '',
      this.countryName ?? '',
      (this.dialCode ?? '').replace(/\+/g, ''),
    );
  }

  /**
   * Stores the new session the way sign-in does (without "remember me"), then routes on; false
   * when the credentials could not be stored.
   */
  async checkAndGotoNextStep(reply: RegistrationResponseModel): Promise<boolean> {
    const data = reply.data;
    const user = data?.user;
    const prefs = this.registrationRepo.apiClient.preferences;
    const keys = SharedPreferenceHelper;
    try {
      await prefs.setString(keys.userIdKey, user ? textForm(user.id) : '-1');
      await secureStorage.write(keys.accessTokenKey, data?.access_token ?? '');
      await secureStorage.write(keys.accessTokenType, data?.token_type ?? '');
      await prefs.setString(keys.userEmailKey, user?.email ?? '');
      await prefs.setString(keys.userNameKey, user?.username ?? '');
      await prefs.setString(keys.userPhoneNumberKey, user ? user.mobile : '');
    } catch {
      CustomSnackBar.showCustomSnackBar([tr('Something went wrong')], true, []);
      return false;
    }
    const next = nextStepAfterSignUp(reply);
    // as after a sign-in: the first launch's finished pages do not stay beneath
    offAllNamed(...routeCall(next));
    return true;
  }

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.update();
  }

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.update();
  }

  changeMobileFocus(hasFocus: boolean): void {
    this.hasMobileFocus = hasFocus;
    this.update();
  }

  /** The password field's check: on sign-up only the special character is required. */
  validatPassword = (value: string): string | undefined =>
    checkPassword(value, this.checkPasswordStrength, this.regex);

  /**
   * Marks the chips whether or not the strength check is on. For 'Ab1' the capital, small letter
   * and digit chips pass, while the special character and length chips still fail.
   */
  updateValidationList(value: string): void {
    applyPasswordRules(this.passwordValidationRules, value);
    this.update();
  }

  /**
   * The three values are set together, so the name check in signUpUser also stands for the two
   * codes.
   */
  setCountryNameAndCode(name: string, countryCode: string, dialCode: string): void {
    this.countryName = name;
    this.countryCode = countryCode;
    this.dialCode = dialCode;
    this.update();
  }

  /**
   * Empties the six text fields without calling update. The chosen country, the agreement and the
   * rule chips keep their values.
   */
  closeAllController(): void {
    this.isLoading = false;
    this.emailController.clear();
    this.passwordController.clear();
    this.cPasswordController.clear();
    this.mobileController.clear();
    this.countryNameController.clear();
    this.userNameController.clear();
  }
}
