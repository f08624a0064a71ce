/*
 * Pairs each page name with the component that draws it and exports the result as one list. Named
 * routes come first, in the order of `RouteHelper`'s values; each is looked up in `screens` and
 * falls back to a placeholder when it has no entry there. The pages without a route name are
 * appended after them. The list is built once, when the module loads, so a component put into
 * either table later would not reach it.
 */
import type { ComponentType } from 'react';

import { OnBoardingScreen } from '../../view/screens/onboard/onboard_screen';
import { SplashScreen } from '../../view/screens/splash_screen/splash_screen';
import { EmailVerificationScreen } from '../../view/screens/auth/email_verification_page/email_verification_screen';
import { ForgetPasswordScreen } from '../../view/screens/auth/forget_password/forget_password_screen';
import { LoginScreen } from '../../view/screens/auth/login/login_screen';
import { RegistrationScreen } from '../../view/screens/auth/registration/registration_screen';
import { ResetPasswordScreen } from '../../view/screens/auth/reset_password/reset_password_screen';
import { SmsVerificationScreen } from '../../view/screens/auth/sms_verification_page/sms_verification_screen';
import { TwoFactorVerificationScreen } from '../../view/screens/auth/two_factor_screen/two_factor_verification_screen';
import { VerifyForgetPassScreen } from '../../view/screens/auth/verify_forget_password/verify_forget_password_screen';
import { PlaceholderScreen } from '../../view/screens/placeholder/placeholder_screen';
import { PrivacyScreen } from '../../view/screens/about/privacy_policy_screen';
import { ChangePasswordScreen } from '../../view/screens/account/change_password_screen';
import { EditProfileScreen } from '../../view/screens/account/edit_profile_screen';
import { KycScreen } from '../../view/screens/account/kyc/kyc_screen';
import { ProfileCompleteScreen } from '../../view/screens/account/profile_complete_screen';
import { MenuScreen } from '../../view/screens/bottom_nav_screens/menu/menu_screen';
import { UserAccountScreen } from '../../view/screens/bottom_nav_screens/user_account/user_account_screen';
import { ExtraEarnScreen, EXTRA_EARN_PAGE } from '../../view/screens/extra_earn_screen';
import { FaqScreen } from '../../view/screens/faq/faq_screen';
import { HomeScreen } from '../../view/screens/bottom_nav_screens/home/home_screen';
import { InvestmentScreen } from '../../view/screens/investment/investment_screen';
import { PlanScreen } from '../../view/screens/plan/plan_screen';
import { AddPoolScreen } from '../../view/screens/pool/add_pool_screen';
import { MyPoolHistroyScreen } from '../../view/screens/pool/my_pool_histroy_screen';
import { PoolScreen } from '../../view/screens/pool/pool_screen';
import { RankingScreen } from '../../view/screens/ranking/ranking_screen';
import { ReferralScreen } from '../../view/screens/referral/referral_screen';
import { ScheduleScreen } from '../../view/screens/shedule/shedule_screen';
import { MystakingScreen } from '../../view/screens/staking/mystaking_screen';
import { StakingScreen } from '../../view/screens/staking/staking_screen';
import { TelegramScreen, TELEGRAM_PAGE } from '../../view/screens/telegram_screen';
import { RouteHelper, type RouteName } from './route';

/**
 * One entry of the exported list. Nothing here drops a duplicate: a name found both among the
 * routes and among the unnamed pages would give two entries.
 */
export interface RoutePage {
  /** A route name, or the internal name of a page pushed without one. */
  name: string;
  /**
   * Typed without props, so a screen gets nothing from this table; a route's argument is read
   * inside the screen with `useRouteArgs`.
   */
  component: ComponentType;
}

/**
 * Makes a component that has its name and tab built in, since an entry of the list is rendered
 * without props. Each call returns a new component type, so it belongs at module level, as in
 * `routes`: called during a render, it would make React unmount the old screen and lose its state
 * every time.
 */
function placeholder(name: string, tab?: number): ComponentType {
  const Screen = () => <PlaceholderScreen name={name} tab={tab} />;
  // Without this, every placeholder would appear as `Screen` in React's warnings and developer
  // tools; the route's name in brackets tells them apart.
  Screen.displayName = `Placeholder(${name})`;
  return Screen;
}

/**
 * `Partial` lets a route go without a line: it still compiles, and `routes` fills the gap.
 * `RouteHelper.depositScreen`, for example, has no line here, so its lookup gives undefined and
 * `placeholder` supplies the component. To put a finished screen in place, import it and add its
 * line; `routes` needs no change. The order of lines has no effect, because the list follows
 * `RouteHelper`.
 */
const screens: Partial<Record<RouteName, ComponentType>> = {
  // start-up
  [RouteHelper.splashScreen]: SplashScreen,
  [RouteHelper.onboardScreen]: OnBoardingScreen,
  // sign-in, sign-up, verification, recovery
  [RouteHelper.loginScreen]: LoginScreen,
  [RouteHelper.registrationScreen]: RegistrationScreen,
  [RouteHelper.emailVerificationScreen]: EmailVerificationScreen,
  [RouteHelper.smsVerificationScreen]: SmsVerificationScreen,
  [RouteHelper.twoFactorScreen]: TwoFactorVerificationScreen,
  [RouteHelper.forgetPasswordScreen]: ForgetPasswordScreen,
  [RouteHelper.verifyPassCodeScreen]: VerifyForgetPassScreen,
  [RouteHelper.resetPasswordScreen]: ResetPasswordScreen,
  // profile, KYC, menu, information
  [RouteHelper.userAccountScreen]: UserAccountScreen,
  [RouteHelper.editProfileScreen]: EditProfileScreen,
  [RouteHelper.profileCompleteScreen]: ProfileCompleteScreen,
  [RouteHelper.changePasswordScreen]: ChangePasswordScreen,
  [RouteHelper.kycScreen]: KycScreen,
  [RouteHelper.menuScreen]: MenuScreen,
  [RouteHelper.faqScreen]: FaqScreen,
  [RouteHelper.privacyScreen]: PrivacyScreen,
  // investing
  [RouteHelper.homeScreen]: HomeScreen,
  [RouteHelper.planScreen]: PlanScreen,
  [RouteHelper.investmentScreen]: InvestmentScreen,
  // schedules, pools, staking, ranking, referrals
  [RouteHelper.sheduleScreen]: ScheduleScreen,
  [RouteHelper.poolScreen]: PoolScreen,
  [RouteHelper.addPoolScreen]: AddPoolScreen,
  [RouteHelper.poolHistoryScreen]: MyPoolHistroyScreen,
  [RouteHelper.myStakingScreen]: MystakingScreen,
  [RouteHelper.stakingScreen]: StakingScreen,
  [RouteHelper.rankingScreen]: RankingScreen,
  [RouteHelper.referralScreen]: ReferralScreen,
};

/** The pages pushed as they are, without a route name (the Telegram and extra-earn pages). */
const unnamedScreens: Record<string, ComponentType> = {
  [TELEGRAM_PAGE]: TelegramScreen,
  [EXTRA_EARN_PAGE]: ExtraEarnScreen,
};

/** Every named route with its screen; a screen not built yet shows its route's name. */
export const routes: RoutePage[] = [
  ...Object.values(RouteHelper).map((name) => ({
    name,
    component: screens[name] ?? placeholder(name),
  })),
  ...Object.entries(unnamedScreens).map(([name, component]) => ({ name, component })),
];
