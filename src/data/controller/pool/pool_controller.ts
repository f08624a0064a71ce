/*
 * Lists the pools open for investment and submits a member's share in one of them. loadData resets
 * the choices, fetches the pools, then refreshes the profile, whose balances become part of the
 * wallet labels. The card list and the form share this state: changePlanID and selectwallet record
 * the choices, and submitPool checks them before sending. chosenWallet ties the two halves
 * together by accepting only a label that is in the current walletList.
 */
import { RouteHelper } from '@/core/routes/route';
import { Converter, parseNumber } from '@/core/helper/string_format_helper';
import { Controller } from '@/platform/Controller';
import { back, offNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { TextEditingController } from '@/platform/textEditingController';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { PoolResponseModel, type Pool } from '@/data/model/pool/pool_response_model';
import type { PoolRepo } from '@/data/repo/pool/pool_repo';
import { readReply } from '@/data/services/read_reply';
import type { ProfileController } from '@/data/controller/account/profile_controller';

export const SELECT_ONE = 'Select One';

/** The open pools and the add-pool form, which works on this controller too. */
export class PoolController extends Controller {
  isLoading = true;
  readonly amountController = new TextEditingController();
  currency = '';
  curSymbol = '';
  poolList: Pool[] = [];
  /** The open card; -1 when every card is closed. */
  selectedIndex = 0;
  planId = '';
  selectedWallet = SELECT_ONE;
  /**
   * Plain labels until loadData replaces them with ones that include the balances.
   */
  walletList = [SELECT_ONE, 'Deposit Wallet', 'Interest Wallet'];
  submitLoading = false;
  /** Why the pool list could not be shown, while it shows none; undefined once a list came. */
  loadFailure: readonly string[] | undefined;

  constructor(
    readonly poolRepo: PoolRepo,
    readonly profileController: ProfileController,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.selectedIndex = -1;
    this.poolList = [];
    this.selectedWallet = '';
    this.planId = '-1';
    const apiClient = this.poolRepo.apiClient;
    this.curSymbol = apiClient.getCurrencyOrUsername(true, true);
    this.currency = apiClient.getCurrencyOrUsername();
    this.isLoading = true;
    this.update();
    // getPoolData lowers isLoading itself, so the pools can be shown while the profile is still
    // being fetched. The labels below must wait for loadProfileInfo, since they read its wallet
    // texts.
    await this.getPoolData();
    await this.profileController.loadProfileInfo();
    const balance = (text: string) => Converter.twoDecimalPlaceFixedWithoutRounding(text);
    this.walletList = [
      SELECT_ONE,
      `Deposit Wallet - ${balance(this.profileController.depositWalletText)}`,
      `Interest Wallet - ${balance(this.profileController.interestWalletText)}`,
    ];
    this.isLoading = false;
    this.update();
  }

  async getPoolData(): Promise<void> {
    this.selectedIndex = -1;
    this.isLoading = true;
    this.update();
    const reply = readReply(await this.poolRepo.getPoolPlans(), PoolResponseModel.fromJson, {
      fallback: tr('Something went wrong'),
      statusRule: 'asSent',
    });
    if (reply.ok) {
      const pools = reply.model.data?.pools ?? [];
      // An empty but successful reply keeps the pools already held. loadData empties the list
      // beforehand, so this matters when getPoolData is called on its own.
      if (pools.length > 0) this.poolList = pools;
      this.loadFailure = undefined;
    } else {
      CustomSnackBar.error(reply.texts);
      // With pools still on show, a failed refresh gives only the snackbar and the list stays.
      if (this.poolList.length === 0) this.loadFailure = reply.texts;
    }
    this.isLoading = false;
    this.update();
  }

  /** The ring's value: invested over size, within 0..1; a size that is not above 0 gives 0. */
  getPercent(index: number): number {
    const pool = this.poolList[index];
    if (!pool) return 0;
    const invested = parseNumber(pool.invested_amount) ?? 0;
    const size = parseNumber(pool.amount);
    // Written as !(size > 0) so that NaN is refused along with 0 and negatives. For example, 250
    // invested of 1000 gives 0.25, and 1200 of 1000 is capped at 1.
    if (size === undefined || !(size > 0) || !Number.isFinite(invested)) return 0;
    return Math.min(1, Math.max(0, invested / size));
  }

  changeSelectedIndex(index: number): void {
    // Choosing the open card again closes it; choosing another moves the opening there, so at most
    // one is open.
    this.selectedIndex = this.selectedIndex === index ? -1 : index;
    this.update();
  }

  changePlanID(id: string): void {
    this.planId = id;
    this.update();
  }

  selectwallet(wallet: string): void {
    this.selectedWallet = wallet;
    this.update();
  }

  /** The chosen wallet as it stands among today's choices; none when it is not there. */
  get chosenWallet(): string | undefined {
    const wallet = this.selectedWallet;
    // Labels contain the balance, so a choice made before a reload stops matching once that
    // balance changes, and the member has to choose again.
    return wallet !== '' && wallet !== SELECT_ONE && this.walletList.includes(wallet)
      ? wallet
      : undefined;
  }

  async submitPool(): Promise<void> {
    if (this.submitLoading) return;
    // Raised before any await to block a second press. The failed checks below do not return
    // early, so they too reach the lines at the end that lower it.
    this.submitLoading = true;
    this.update();
    const wallet = this.chosenWallet;
    const amount = this.amountController.text;
    if (this.planId === '' || this.planId === '-1') {
      CustomSnackBar.error([tr('Select a Pool')]);
      back();
    } else if (wallet === undefined) {
      CustomSnackBar.error([tr('Select Wallet')]);
    } else if (amount === '') {
      CustomSnackBar.error([tr('Enter Amount')]);
    } else {
      // Drops the balance and joins the words: "Deposit Wallet - 12.50" becomes "Deposit Wallet",
      // then "Deposit_Wallet".
      const walletName = Converter.replaceSpaceToUnderscore(wallet.split(' -')[0]);
      const response = await this.poolRepo.savePool(amount, this.planId, walletName);
      const reply = readReply(response, AuthorizationResponseModel.fromJson, {
        fallback: tr('Something went wrong'),
        statusRule: 'lowerCase',
      });
      if (reply.ok) {
        offNamed(RouteHelper.homeScreen);
        CustomSnackBar.success(reply.model.message?.success ?? [tr('Request Success')]);
      } else {
        CustomSnackBar.error(reply.texts);
      }
    }
    this.submitLoading = false;
    this.update();
  }
}
