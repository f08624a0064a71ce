import { RouteHelper } from '@/core/routes/route';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { Controller } from '@/platform/Controller';
import { offAllNamed, routeCall, type RouteTarget } from '@/platform/navigation';
import { secureStorage } from '@/platform/secureStorage';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { FocusNode } from '@/platform/focusNode';
import { TextEditingController } from '@/platform/textEditingController';
import { LoginResponseModel } from '@/data/model/auth/login_response_model';
import { textForm } from '@/data/model/global/json_value';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { readReply } from '@/data/services/read_reply';

/** The first screen an account still needs after a sign-in, with its route argument. */
export function nextStepAfterSignIn(reply: LoginResponseModel): RouteTarget {
  // A reply without a user leaves ev, sv and tv undefined, so all three checks count as needed,
  // while the profile counts as complete. The result is the e-mail screen with [true, false,
  // true].
  const user = reply.data?.user;
  const needEmail = user?.ev !== '1';
  const needSms = user?.sv !== '1';
  const need2fa = user?.tv !== '1';
  const profileIncomplete = user?.profile_complete === '0';
  // The order is e-mail, SMS, two-factor, profile, and the arguments carry what is still due. With
  // ev '1', sv '0', tv '1' and profile_complete '0' the SMS screen gets [true, false].
  if (needEmail) {
    return {
      route: RouteHelper.emailVerificationScreen,
      args: [needSms, profileIncomplete, need2fa],
    };
  }
  if (needSms)
    return { route: RouteHelper.smsVerificationScreen, args: [profileIncomplete, need2fa] };
  if (need2fa) return { route: RouteHelper.twoFactorScreen, args: profileIncomplete };
  return { route: profileIncomplete ? RouteHelper.profileCompleteScreen : RouteHelper.homeScreen };
}

/** The sign-in form. */
export class LoginController extends Controller {
  readonly usernameFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  remember = false;
  isSubmitLoading = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  private get preferences() {
    return this.loginRepo.apiClient.preferences;
  }

  /** Signs in with the two texts as typed; a second press while one runs sends nothing. */
  async loginUser(): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    const response = await this.loginRepo.loginUser(
      this.usernameController.text,
      this.passwordController.text,
    );
    const reply = readReply(response, LoginResponseModel.fromJson, {
      fallback: tr('Login failed,please try again'),
      statusRule: 'lowerCase',
    });
    // Empty after a good reply; it is filled below only when the session could not be stored.
    let errors = reply.ok ? [] : reply.texts;
    if (reply.ok) {
      // the screen is being replaced: the loading button stays
      if (await this.checkAndGotoNextStep(reply.model)) return;
      errors = [tr('Something went wrong')];
    }
    CustomSnackBar.showCustomSnackBar(errors, true, []);
    this.isSubmitLoading = false;
    this.update();
  }

  /**
   * Stores what the sign-in returned, starts the push-token upload and opens the next step.
   * False when the credentials could not be stored (nothing is opened then).
   */
  async checkAndGotoNextStep(reply: LoginResponseModel): Promise<boolean> {
    const data = reply.data;
    const user = data?.user;
    const prefs = this.preferences;
    const keys = SharedPreferenceHelper;
    try {
      await prefs.setBool(keys.rememberMeKey, this.remember);
      await prefs.setString(keys.userIdKey, user ? textForm(user.id) : '-1');
      await secureStorage.write(keys.accessTokenKey, data?.access_token ?? '');
      await secureStorage.write(keys.accessTokenType, data?.token_type ?? '');
      await prefs.setString(keys.userEmailKey, user?.email ?? '');
      await prefs.setString(keys.userPhoneNumberKey, user ? user.mobile : '');
      await prefs.setString(keys.userNameKey, user?.username ?? '');
    } catch {
      return false;
    }
    this.loginRepo.sendUserToken();
    const next = nextStepAfterSignIn(reply);
    // The next screen takes the sign-in's place and nothing stays beneath it: at the first
    // launch the finished onboarding and splash would come back on the back key.
    offAllNamed(...routeCall(next));
    if (this.remember) {
      this.remember = false;
      this.update();
    }
    return true;
  }

  /** The box starts unticked on every visit; nothing to redraw yet. */
  uncheckRemember(): void {
    this.remember = false;
  }

  changeRememberMe(): void {
    this.remember = !this.remember;
    this.update();
  }

  clearTextField(): void {
    this.usernameController.clear();
    this.passwordController.clear();
    // Needs no update of its own, since the one below covers the fields and the box together.
    if (this.remember) this.remember = false;
    this.update();
  }
}
