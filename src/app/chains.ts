/**
 * Every feature's chain ApiClient -> repository -> controller, declared here and nowhere else.
 * A screen asks for its controller with `useChain(XController)` (a form borrowing its opener's
 * with `useBorrowedChain`); what the builder finds then belongs to that screen's route.
 *
 *   declareChain(KycController, () => new KycController(findRepo(KycRepo)));
 *
 * Start-up chains (theme, language, splash, onboarding) are declared by `init` in
 * di_services.ts. This module imports every feature, so start-up never evaluates it: the route
 * table requires it when a feature's screen first loads (and Jest's setup, for screen tests).
 */
import { ChangePasswordController } from '@/data/controller/account/change_password_controller';
import { ProfileCompleteController } from '@/data/controller/account/profile_complete_controller';
import { ProfileController } from '@/data/controller/account/profile_controller';
import { EmailVerificationController } from '@/data/controller/auth/email_verification_controller';
import { ForgetPasswordController } from '@/data/controller/auth/forget_password_controller';
import { LoginController } from '@/data/controller/auth/login_controller';
import { RegistrationController } from '@/data/controller/auth/registration_controller';
import { ResetPasswordController } from '@/data/controller/auth/reset_password_controller';
import { SmsVerificationController } from '@/data/controller/auth/sms_verification_controller';
import { TwoFactorController } from '@/data/controller/auth/two_factor_controller';
import { VerifyPasswordController } from '@/data/controller/auth/verify_password_controller';
import { BalanceTransferController } from '@/data/controller/balance_transfer/balance_transfer_controller';
import { DashBoardController } from '@/data/controller/dashboard/dash_board_controller';
import { AddNewDepositController } from '@/data/controller/deposit_controller/add_new_deposit_controller';
import { DepositController } from '@/data/controller/deposit_controller/deposit_controller';
import { FaqController } from '@/data/controller/faq_controller/faq_controller';
import { InvestmentController } from '@/data/controller/investment/investment_controller';
import { KycController } from '@/data/controller/kyc_controller/kyc_controller';
import { MenuController } from '@/data/controller/menu/menu_controller';
import { PlanController } from '@/data/controller/plan/plan_controller';
import { PaymentMethodController } from '@/data/controller/plan_payment_method_screen/payment_method_controller';
import { MypoolController } from '@/data/controller/pool/mypool_controller';
import { PoolController } from '@/data/controller/pool/pool_controller';
import { PrivacyController } from '@/data/controller/privacy/privacy_controller';
import { RankingController } from '@/data/controller/ranking/ranking_controller';
import { ReferralController } from '@/data/controller/referral/referral_controller';
import { SheduleController } from '@/data/controller/shedule/shedule_controller';
import { StakingController } from '@/data/controller/staking/staking_controller';
import { TransactionController } from '@/data/controller/transaction/transaction_controller';
import { AddNewWithdrawController } from '@/data/controller/withdraw/add_new_withdraw_controller';
import { WithdrawConfirmController } from '@/data/controller/withdraw/withdraw_confirm_controller';
import { WithdrawHistoryController } from '@/data/controller/withdraw/withdraw_history_controller';
import { ChangePasswordRepo } from '@/data/repo/account/change_password_repo';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { RegistrationRepo } from '@/data/repo/auth/registration_repo';
import { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { BalanceTransferRepo } from '@/data/repo/balance_transfer/balance_transfer_repo';
import { DashboardRepo } from '@/data/repo/dashboard/dashboard_repo';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { FaqRepo } from '@/data/repo/faq/faq_repo';
import { InvestmentRepo } from '@/data/repo/investment/investment_repo';
import { KycRepo } from '@/data/repo/kyc/kyc_repo';
import { PlanRepo } from '@/data/repo/plan/plan_repo';
import { PoolRepo } from '@/data/repo/pool/pool_repo';
import { PrivacyRepo } from '@/data/repo/privacy/privacy_repo';
import { RankingRepo } from '@/data/repo/ranking/ranking_repo';
import { ReferralRepo } from '@/data/repo/referral/referral_repo';
import { SheduleRepo } from '@/data/repo/shedule/shedule_repo';
import { StakingRepo } from '@/data/repo/staking/staking_repo';
import { TransactionRepo } from '@/data/repo/transaction/transaction_repo';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { declareChain, findChain } from '@/platform/chains';
import { findRepo } from './shared_builders';

// sign-in, sign-up, verification, recovery
declareChain(LoginController, () => new LoginController(findRepo(LoginRepo)));
declareChain(
  RegistrationController,
  () => new RegistrationController(findRepo(RegistrationRepo), findRepo(GeneralSettingRepo)),
);
declareChain(
  EmailVerificationController,
  () => new EmailVerificationController(findRepo(SmsEmailVerificationRepo)),
);
declareChain(
  SmsVerificationController,
  () => new SmsVerificationController(findRepo(SmsEmailVerificationRepo)),
);
declareChain(TwoFactorController, () => new TwoFactorController(findRepo(TwoFactorRepo)));
declareChain(ForgetPasswordController, () => new ForgetPasswordController(findRepo(LoginRepo)));
// the e-mail address the code went to, from the screen's route
declareChain(
  VerifyPasswordController,
  (email: string) => new VerifyPasswordController(findRepo(LoginRepo), email),
);
declareChain(ResetPasswordController, () => new ResetPasswordController(findRepo(LoginRepo)));

// profile, KYC, menu, information; the profile's controller is shared by the profile screens,
// the pools and staking, the menu's by the menu and the profile screen
declareChain(ProfileController, () => new ProfileController(findRepo(ProfileRepo)));
declareChain(ProfileCompleteController, () => new ProfileCompleteController(findRepo(ProfileRepo)));
declareChain(
  ChangePasswordController,
  () => new ChangePasswordController(findRepo(ChangePasswordRepo)),
);
declareChain(KycController, () => new KycController(findRepo(KycRepo)));
declareChain(MenuController, () => new MenuController(findRepo(GeneralSettingRepo)));
declareChain(
  BalanceTransferController,
  () => new BalanceTransferController(findRepo(BalanceTransferRepo), findRepo(ProfileRepo)),
);
declareChain(FaqController, () => new FaqController(findRepo(FaqRepo)));
declareChain(PrivacyController, () => new PrivacyController(findRepo(PrivacyRepo)));

// wallet: the withdrawal calls are shared by the history, the Withdraw Money sheet and the
// confirmation, each finding the one its screen (or the screen beneath) registered
declareChain(DepositController, () => new DepositController(findRepo(DepositRepo)));
declareChain(AddNewDepositController, () => new AddNewDepositController(findRepo(DepositRepo)));
declareChain(AddNewWithdrawController, () => new AddNewWithdrawController(findRepo(WithdrawRepo)));
declareChain(
  WithdrawConfirmController,
  () => new WithdrawConfirmController(findRepo(WithdrawRepo), findRepo(ProfileRepo)),
);
// each history screen keeps its own list: a second one opened after a confirmation must
// neither reuse nor empty the first one's
declareChain(
  WithdrawHistoryController,
  () => new WithdrawHistoryController(findRepo(WithdrawRepo)),
  { perScreen: true },
);
declareChain(TransactionController, () => new TransactionController(findRepo(TransactionRepo)));

// investing
declareChain(DashBoardController, () => new DashBoardController(findRepo(DashboardRepo)));
declareChain(PlanController, () => new PlanController(findRepo(PlanRepo)));
declareChain(PaymentMethodController, () => new PaymentMethodController(findRepo(DepositRepo)));
declareChain(InvestmentController, () => new InvestmentController(findRepo(InvestmentRepo)));
declareChain(
  PoolController,
  () => new PoolController(findRepo(PoolRepo), findChain(ProfileController)),
);
declareChain(MypoolController, () => new MypoolController(findRepo(PoolRepo)));
declareChain(
  StakingController,
  () => new StakingController(findRepo(StakingRepo), findChain(ProfileController)),
);
declareChain(SheduleController, () => new SheduleController(findRepo(SheduleRepo)));
declareChain(RankingController, () => new RankingController(findRepo(RankingRepo)));
declareChain(ReferralController, () => new ReferralController(findRepo(ReferralRepo)));
