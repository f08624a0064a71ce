/*
 * Prepares and sends a transfer from one of the member's wallets to another member. loadData takes
 * the charges and the currency from the cached general settings and asks the profile whether
 * two-factor is on, and the total line is worked out from those fields whenever the amount
 * changes. That total is for display: submitting sends the amount as typed, without the charge. A
 * success empties the form, while a failure keeps it for another try.
 */
import { decimalText, moneyValue, parseNumber } from '@/core/helper/string_format_helper';
import { Controller } from '@/platform/Controller';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { TextEditingController } from '@/platform/textEditingController';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import type { ProfileRepo } from '@/data/repo/account/profile_repo';
import type { BalanceTransferRepo } from '@/data/repo/balance_transfer/balance_transfer_repo';
import { readReply } from '@/data/services/read_reply';

/** A setting read as a number: `missing` when absent, `unreadable` when it is not a number. */
const settingNumber = (value: string | undefined, missing: number, unreadable: number) => {
  // The text "null" counts as absent, like a setting that is not there.
  if (value === undefined || value === 'null') return missing;
  const number = parseNumber(value);
  return number === undefined || Number.isNaN(number) ? unreadable : number;
};

/** What leaves the wallet for an amount: the amount, the fixed charge and the percentage. */
export function transferTotal(amount: number, fixedCharge: number, percentCharge: number): number {
  // For 100 with 2 fixed and 1.5 percent this is 100 + 2 + 1.5 = 103.5. moneyValue removes the
  // noise of doubles, so 0.1 + 0.2 comes out as 0.3.
  return moneyValue(amount + fixedCharge + (amount * percentCharge) / 100);
}

/** The Balance Transfer sheet: the charge note, the total, the two-factor code and the request. */
export class BalanceTransferController extends Controller {
  /**
   * True from the start, so a view drawn before loadData runs already counts as loading.
   */
  isLoading = true;
  currency = '';
  fixedCharge = 0;
  percentCharge = 0;
  chargeText = '';
  isTFAEnable = false;
  readonly usernameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly authenticatorCodeController = new TextEditingController();
  /**
   * The first entry is the prompt, which stands for no choice. The labels are also the source of
   * the wallet names sent, so a changed label changes the request.
   */
  readonly walletList = ['Select a wallet', 'Deposit Wallet', 'Interest Wallet'];
  /**
   * Needs walletList above it, because field initialisers run in the order they are written.
   */
  selectedWallet = this.walletList[0];
  totalAmountText = '';
  authenticatorCode = '';
  submitLoading = false;

  constructor(
    readonly balanceTransferRepo: BalanceTransferRepo,
    readonly profileRepo: ProfileRepo,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    this.clearInputField();
    const apiClient = this.balanceTransferRepo.apiClient;
    const setting = apiClient.getGSData()?.data?.general_setting;
    // Without cached settings both values arrive as undefined, which gives 0 fixed and 1 percent.
    this.fixedCharge = settingNumber(setting?.f_charge, 0, 0);
    this.percentCharge = settingNumber(setting?.p_charge, 1, 1);
    this.currency = apiClient.getCurrencyOrUsername();
    this.chargeText =
      `(${tr('Charge')}: ${decimalText(this.fixedCharge)} ${this.currency} + ` +
      `${decimalText(this.percentCharge)}%)`;
    await this.checkTwoFactorStatus();
    this.isLoading = false;
    this.update();
  }

  async checkTwoFactorStatus(): Promise<void> {
    const profile = await this.profileRepo.loadProfileInfo();
    // A reply without success leaves the flag as it was. The status may come in any letter case.
    if (profile.status?.toLowerCase() === 'success') this.isTFAEnable = profile.isTwoFactorOn;
  }

  changeTotalAmount(text: string): void {
    this.amountController.text = text;
    if (text === '') {
      this.totalAmountText = '';
    } else {
      const value = parseNumber(text);
      // Unreadable text is treated as 0 instead of hiding the line, so the fixed charge still
      // shows while the member is typing.
      const amount = value === undefined || Number.isNaN(value) ? 0 : value;
      const total = transferTotal(amount, this.fixedCharge, this.percentCharge);
      this.totalAmountText = `${decimalText(total)} ${this.currency} ${tr('will cut from your selected wallet')}`;
    }
    this.update();
  }

  changeAuthenticatorCode(text: string): void {
    // The code is held twice, in the field and as a plain value. Submitting reads the plain one,
    // so both have to change together here and in clearInputField.
    this.authenticatorCodeController.text = text;
    this.authenticatorCode = text;
  }

  changeSelectedWalletType(wallet: string): void {
    this.selectedWallet = wallet;
    this.update();
  }

  clearInputField(): void {
    this.usernameController.clear();
    this.amountController.clear();
    this.authenticatorCodeController.clear();
    this.authenticatorCode = '';
    this.totalAmountText = '';
    this.selectedWallet = this.walletList[0];
    this.update();
  }

  async submitBalanceTransfer(): Promise<void> {
    if (this.submitLoading) return;
    const username = this.usernameController.text;
    const amount = this.amountController.text;
    // These checks return before submitLoading is set, so they have nothing to undo.
    if (username === '') {
      CustomSnackBar.showCustomSnackBar([tr("Username can't be empty")], true, []);
      return;
    }
    if (amount === '') {
      CustomSnackBar.showCustomSnackBar([tr('Invalid amount')], true, []);
      return;
    }
    // Set before the first await, which is what makes the guard at the top stop a second press.
    this.submitLoading = true;
    this.update();
    // "Deposit Wallet" becomes deposit_wallet.
    const wallet = this.selectedWallet.toLowerCase().replace(/ /g, '_');
    const response = await this.balanceTransferRepo.transferBalance(
      username,
      amount,
      wallet,
      this.authenticatorCode,
    );
    const reply = readReply(response, AuthorizationResponseModel.fromJson, {
      fallback: 'Request Failed',
      statusRule: 'lowerCase',
    });
    if (reply.ok) {
      this.clearInputField();
      CustomSnackBar.success(reply.model.message?.success ?? ['Request Success']);
    } else {
      CustomSnackBar.error(reply.texts);
    }
    // Both branches come through here, so the form can be sent again after a refusal too.
    this.submitLoading = false;
    this.update();
  }
}
