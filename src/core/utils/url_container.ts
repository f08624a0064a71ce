/*
 * Keeps the server's API paths in one place and turns a path into a full address. The entries are
 * relative, without a leading slash, and reach the server's form only through `apiUrl`. A path
 * ending in a slash, such as `languageUrl`, leaves room for a last segment.
 */
import { appConfig } from '@/platform/config';

/** API paths beneath "api/" of the configured base URL. */
export const UrlContainer = {
  // Plain joining, with no slash added or removed and nothing encoded: the base URL must end in a
  // slash and the path must not begin with one. With a base ending in "/", `login` gives an
  // address ending in "/api/login". The base is read at each call, so a changed configuration
  // counts from the next call on.
  apiUrl(path: string): string {
    return `${appConfig.baseUrl}api/${path}`;
  },

  generalSettingEndPoint: 'general-setting',
  languageUrl: 'language/',

  loginEndPoint: 'login',
  deviceTokenEndPoint: 'save/device/token',
  registrationEndPoint: 'register',
  countryEndPoint: 'get-countries',
  authorizationCodeEndPoint: 'authorization',
  verifyEmailEndPoint: 'verify-email',
  verifySmsEndPoint: 'verify-mobile',
  verify2FaEndPoint: 'verify-g2fa',
  resendEmailCodeEndPoint: 'resend-verify/email',
  resendSmsCodeEndPoint: 'resend-verify/mobile',
  forgetPasswordEndPoint: 'password/email',
  passwordVerifyEndPoint: 'password/verify-code',
  resetPasswordEndPoint: 'password/reset',

  getProfileEndPoint: 'user-info',
  updateProfileEndPoint: 'profile-setting',
  profileCompleteEndPoint: 'user-data-submit',
  changePasswordEndPoint: 'change-password',
  kycFormUrl: 'kyc-form',
  kycSubmitUrl: 'kyc-submit',
  accountDelete: 'account-delete',
  faqEndPoint: 'faq',
  privacyPolicyEndPoint: 'policy',

  depositHistoryUrl: 'deposit/history',
  depositMethodUrl: 'deposit/methods',
  depositInsertUrl: 'deposit/insert',
  investStoreUrl: 'invest/store',

  dashBoardEndPoint: 'dashboard',
  planEndPoint: 'invest/plans',
  investmentEndPoint: 'invest',
  manageCapitalEndPoint: 'invest/manage-capital',

  sheduleEndPoint: 'invest/schedules',
  sheduleStatusEndPoint: 'invest/schedule/status',
  poolPlansEndPoint: 'pool/plans',
  poolSaveEndPoint: 'pool/save',
  myPoolsEndPoint: 'pools',
  stakingEndPoint: 'staking',
  stakingSaveEndPoint: 'staking/save',
  rankingEndPoint: 'ranking',
  referralEndPoint: 'my-referrals',

  withdrawMethodUrl: 'withdraw-method',
  withdrawRequestUrl: 'withdraw-request',
  withdrawRequestConfirm: 'withdraw-request/confirm',
  withdrawHistoryUrl: 'withdraw/history',
  balanceTransferUrl: 'balance-transfer',
  transactionUrl: 'transactions',
};
