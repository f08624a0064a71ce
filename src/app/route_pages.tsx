/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required on
   the route's first use, so start-up evaluates only the splash and the screen it opens */
import type { ComponentType } from 'react';

import { RouteHelper, UnnamedPage, type RouteName } from '@/core/routes/route';

/**
 * A route's page: its name and how to load its screen. A new screen adds one line:
 *
 *   [RouteHelper.depositScreen]: () =>
 *     require('@/view/screens/deposit/deposit_history_screen').DepositHistoryScreen,
 */
export interface RoutePage {
  /** A route name, or the internal name of a page pushed without one. */
  name: string;
  /** Evaluates the screen's module when the route first opens. */
  load: () => ComponentType;
}

type Load = () => ComponentType;

// every route has its screen: tsc fails here when one is missing
const screens: Record<RouteName, Load> = {
  // start-up
  [RouteHelper.splashScreen]: () =>
    require('@/view/screens/splash_screen/splash_screen').SplashScreen,
  [RouteHelper.onboardScreen]: () =>
    require('@/view/screens/onboard/onboard_screen').OnBoardingScreen,
  // sign-in, sign-up, verification, recovery
  [RouteHelper.loginScreen]: () => require('@/view/screens/auth/login/login_screen').LoginScreen,
  [RouteHelper.registrationScreen]: () =>
    require('@/view/screens/auth/registration/registration_screen').RegistrationScreen,
  [RouteHelper.emailVerificationScreen]: () =>
    require('@/view/screens/auth/email_verification_page/email_verification_screen')
      .EmailVerificationScreen,
  [RouteHelper.smsVerificationScreen]: () =>
    require('@/view/screens/auth/sms_verification_page/sms_verification_screen')
      .SmsVerificationScreen,
  [RouteHelper.twoFactorScreen]: () =>
    require('@/view/screens/auth/two_factor_screen/two_factor_verification_screen')
      .TwoFactorVerificationScreen,
  [RouteHelper.forgetPasswordScreen]: () =>
    require('@/view/screens/auth/forget_password/forget_password_screen').ForgetPasswordScreen,
  [RouteHelper.verifyPassCodeScreen]: () =>
    require('@/view/screens/auth/verify_forget_password/verify_forget_password_screen')
      .VerifyForgetPassScreen,
  [RouteHelper.resetPasswordScreen]: () =>
    require('@/view/screens/auth/reset_password/reset_password_screen').ResetPasswordScreen,
  // profile, KYC, menu, information
  [RouteHelper.userAccountScreen]: () =>
    require('@/view/screens/bottom_nav_screens/user_account/user_account_screen').UserAccountScreen,
  [RouteHelper.editProfileScreen]: () =>
    require('@/view/screens/account/edit_profile_screen').EditProfileScreen,
  [RouteHelper.profileCompleteScreen]: () =>
    require('@/view/screens/account/profile_complete_screen').ProfileCompleteScreen,
  [RouteHelper.changePasswordScreen]: () =>
    require('@/view/screens/account/change_password_screen').ChangePasswordScreen,
  [RouteHelper.kycScreen]: () => require('@/view/screens/account/kyc/kyc_screen').KycScreen,
  [RouteHelper.menuScreen]: () =>
    require('@/view/screens/bottom_nav_screens/menu/menu_screen').MenuScreen,
  [RouteHelper.faqScreen]: () => require('@/view/screens/faq/faq_screen').FaqScreen,
  [RouteHelper.privacyScreen]: () =>
    require('@/view/screens/about/privacy_policy_screen').PrivacyScreen,
  // wallet
  [RouteHelper.depositScreen]: () =>
    require('@/view/screens/deposit/deposit_history_screen').DepositHistoryScreen,
  [RouteHelper.depositWebViewScreen]: () =>
    require('@/view/screens/deposit/web_view/web_view_example').WebViewExample,
  [RouteHelper.confirmWithdrawRequest]: () =>
    require('@/view/screens/withdraw/confirm_withdraw_screen').ConfirmWithdrawScreen,
  [RouteHelper.withdrawHistoryScreen]: () =>
    require('@/view/screens/withdraw/withdraw_history_screen').WithdrawHistoryScreen,
  [RouteHelper.transactionHistoryScreen]: () =>
    require('@/view/screens/transaction/transaction_history_screen').TransactionHistoryScreen,
  // investing
  [RouteHelper.homeScreen]: () =>
    require('@/view/screens/bottom_nav_screens/home/home_screen').HomeScreen,
  [RouteHelper.planScreen]: () => require('@/view/screens/plan/plan_screen').PlanScreen,
  [RouteHelper.investmentScreen]: () =>
    require('@/view/screens/investment/investment_screen').InvestmentScreen,
  [RouteHelper.paymentMethodScreen]: () =>
    require('@/view/screens/plan/payment_method/payment_method_screen').PaymentMethodScreen,
  // schedules, pools, staking, ranking, referrals
  [RouteHelper.sheduleScreen]: () =>
    require('@/view/screens/shedule/shedule_screen').ScheduleScreen,
  [RouteHelper.poolScreen]: () => require('@/view/screens/pool/pool_screen').PoolScreen,
  [RouteHelper.addPoolScreen]: () => require('@/view/screens/pool/add_pool_screen').AddPoolScreen,
  [RouteHelper.poolHistoryScreen]: () =>
    require('@/view/screens/pool/my_pool_histroy_screen').MyPoolHistroyScreen,
  [RouteHelper.myStakingScreen]: () =>
    require('@/view/screens/staking/mystaking_screen').MystakingScreen,
  [RouteHelper.stakingScreen]: () => require('@/view/screens/staking/staking_screen').StakingScreen,
  [RouteHelper.rankingScreen]: () => require('@/view/screens/ranking/ranking_screen').RankingScreen,
  [RouteHelper.referralScreen]: () =>
    require('@/view/screens/referral/referral_screen').ReferralScreen,
};

/** The pages pushed as they are, without a route name (the Telegram and extra-earn pages). */
const unnamedScreens: Record<string, Load> = {
  [UnnamedPage.telegram]: () => require('@/view/screens/telegram_screen').TelegramScreen,
  [UnnamedPage.extraEarn]: () => require('@/view/screens/extra_earn_screen').ExtraEarnScreen,
};

/** Every named route with its screen. */
export const routes: RoutePage[] = [
  ...Object.values(RouteHelper).map((name) => ({
    name,
    load: screens[name],
  })),
  ...Object.entries(unnamedScreens).map(([name, load]) => ({ name, load })),
];
