/**
 * The argument each route takes, in one table; the navigation verbs and `useRouteArgs` are typed
 * by it:
 *
 *   toNamed(RouteHelper.verifyPassCodeScreen, email);          // must be a string
 *   offNamed(RouteHelper.smsVerificationScreen, [true, false]); // [profile incomplete, 2FA]
 *   toNamed(RouteHelper.kycScreen);                             // no argument
 *   const email = useRouteArgs(RouteHelper.verifyPassCodeScreen); // string | undefined
 *
 * A new screen with an argument changes its line here (replace `unknown` by its model's type).
 */
import type { Plans } from '@/data/model/plan/pricing_plan_model';
import type { WithdrawRequestResponseModel } from '@/data/model/withdraw/withdraw_request_response_model';
import type { RouteArgumentMap } from '@/platform/navigation';
import { RouteHelper, UnnamedPage, type RouteName as TableRouteName } from './route';

declare module '../../platform/navigation' {
  interface RouteArgumentMap {
    [RouteHelper.onboardScreen]: undefined;
    [RouteHelper.splashScreen]: undefined;
    [RouteHelper.loginScreen]: undefined;
    [RouteHelper.registrationScreen]: undefined;
    [RouteHelper.emailVerificationScreen]: [
      smsNeeded: boolean,
      profileIncomplete: boolean,
      twoFactorNeeded: boolean,
    ];
    [RouteHelper.smsVerificationScreen]: [profileIncomplete: boolean, twoFactorNeeded: boolean];
    [RouteHelper.forgetPasswordScreen]: undefined;
    [RouteHelper.verifyPassCodeScreen]: string;
    [RouteHelper.resetPasswordScreen]: [email: string, code: string];
    [RouteHelper.homeScreen]: undefined;
    /** True when a gateway payment has just ended there: the first load tells how it went. */
    [RouteHelper.depositScreen]: boolean | undefined;
    /** The payment page's address. */
    [RouteHelper.depositWebViewScreen]: string;
    /** [the withdrawal request's reply (WithdrawRequestResponseModel), the method's name] */
    [RouteHelper.confirmWithdrawRequest]: [
      request: WithdrawRequestResponseModel,
      methodName: string,
    ];
    [RouteHelper.withdrawHistoryScreen]: undefined;
    [RouteHelper.changePasswordScreen]: undefined;
    [RouteHelper.profileCompleteScreen]: undefined;
    /** The wallet filter, "Deposit Wallet" or "Interest Wallet"; none shows every wallet. */
    [RouteHelper.transactionHistoryScreen]: string | undefined;
    [RouteHelper.privacyScreen]: undefined;
    [RouteHelper.menuScreen]: undefined;
    [RouteHelper.investmentScreen]: undefined;
    [RouteHelper.planScreen]: undefined;
    [RouteHelper.referralScreen]: undefined;
    [RouteHelper.userAccountScreen]: undefined;
    [RouteHelper.editProfileScreen]: undefined;
    [RouteHelper.faqScreen]: undefined;
    [RouteHelper.kycScreen]: undefined;
    [RouteHelper.stakingScreen]: undefined;
    [RouteHelper.myStakingScreen]: undefined;
    [RouteHelper.poolScreen]: undefined;
    /** The pool's "id". */
    [RouteHelper.addPoolScreen]: number | undefined;
    [RouteHelper.poolHistoryScreen]: undefined;
    [RouteHelper.sheduleScreen]: undefined;
    [RouteHelper.rankingScreen]: undefined;
    /** The chosen plan. */
    [RouteHelper.paymentMethodScreen]: Plans;
    [RouteHelper.twoFactorScreen]: boolean;
    [UnnamedPage.telegram]: undefined;
    [UnnamedPage.extraEarn]: undefined;
  }
}

// every page has its line, and the table names no other: tsc fails here otherwise
type Pages = TableRouteName | (typeof UnnamedPage)[keyof typeof UnnamedPage];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;
export type RouteArgumentsCoverEveryPage = Assert<Same<Pages, keyof RouteArgumentMap>>;
