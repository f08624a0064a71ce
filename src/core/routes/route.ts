/** The named routes of the app. */
export const RouteHelper = {
  onboardScreen: '/onboard_screen',
  splashScreen: '/splash_screen',
  loginScreen: '/login_screen',
  registrationScreen: '/registration_screen',
  emailVerificationScreen: '/verify_email_screen',
  smsVerificationScreen: '/verify_sms_screen',
  forgetPasswordScreen: '/forget_password_screen',
  verifyPassCodeScreen: '/verify_pass_code_screen',
  resetPasswordScreen: '/reset_pass_screen',
  homeScreen: '/home_screen',
  depositScreen: '/deposit_screen',
  depositWebViewScreen: '/deposit_webView',
  confirmWithdrawRequest: '/confirm_withdraw_screen',
  withdrawHistoryScreen: '/withdraw_history_screen',
  changePasswordScreen: '/change_password',
  profileCompleteScreen: '/profile_complete_screen',
  transactionHistoryScreen: '/transaction_log',
  privacyScreen: '/privacy_screen',
  menuScreen: '/menu_screen',
  investmentScreen: '/investment_screen',
  planScreen: '/plan_screen',
  referralScreen: '/referral_screen',
  userAccountScreen: '/user_account_screen',
  editProfileScreen: '/edit_profile_screen',
  faqScreen: '/faq_screen',
  kycScreen: '/kyc_screen',
  stakingScreen: '/staking_screen',
  myStakingScreen: '/mystaking_screen',
  poolScreen: '/pool_screen',
  addPoolScreen: '/add_pool_screen',
  poolHistoryScreen: '/pool_history_screen',
  sheduleScreen: '/shedule_screen',
  rankingScreen: '/user-ranking-screen',
  paymentMethodScreen: '/payment-method-screen',
  twoFactorScreen: '/two-factor-screen',
} as const;

/**
 * The union of the path strings above, such as '/kyc_screen', and not of the keys, so 'kycScreen'
 * is not a RouteName. It depends on the "as const" on RouteHelper: without it the values would
 * widen to string and a mistyped path would compile. A new entry joins the union by itself, but
 * the page table must gain a page at the same position, since its test compares the names in
 * order. The unnamed pages below stay outside this type, so 'telegram' is not assignable to it.
 */
export type RouteName = (typeof RouteHelper)[keyof typeof RouteHelper];

/** The two pages pushed without a route name; these are the navigator's internal names. */
export const UnnamedPage = {
  telegram: 'telegram',
  extraEarn: 'extra_earn',
} as const;
