/*
 * Pages through the member's stakes and turns the form's choices into one submit request. Pager
 * decides which page is asked for and calls back into stakingPage, which reads the reply, passes
 * the stakes on to the pager and takes the durations from page 1. The form's part keeps the chosen
 * duration, wallet and amount as plain fields, from which calculateReturnAmount derives the total
 * and submiStaking builds the request. Loading the list and submitting have separate flags, so one
 * does not show as the other.
 */
import { amountOr0, Converter, moneyValue } from '@/core/helper/string_format_helper';
import { RouteHelper } from '@/core/routes/route';
import { Controller } from '@/platform/Controller';
import { offAllNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { TextEditingController } from '@/platform/textEditingController';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import {
  StakingResponseModel,
  type MyStakings,
  type Staking,
} from '@/data/model/staking/staking_response_model';
import type { StakingRepo } from '@/data/repo/staking/staking_repo';
import { failedPage, Pager, presentNextPage } from '@/data/services/pager';
import { readReply } from '@/data/services/read_reply';
import type { ProfileController } from '@/data/controller/account/profile_controller';

/**
 * The member's stakes and the staking form; the form, which replaces the list screen, goes on
 * with the instance the list built.
 */
export class StakingController extends Controller {
  /**
   * Holds the amount as typed; submiStaking sends this text unchanged, not a parsed number.
   */
  readonly amountController = new TextEditingController();
  currency = '';
  /** The offered durations, from the first page alone. */
  stakingList: Staking[] = [];
  /**
   * The callbacks are arrow functions, so they reach the controller through `this` only when the
   * pager runs them.
   */
  readonly pager = new Pager<MyStakings>({
    firstPage: 1,
    hasNextPage: presentNextPage,
    loadPage: (page) => this.stakingPage(page),
    onChange: () => this.update(),
  });
  /**
   * Empty until a wallet is chosen. The empty text is not in walletList, so a submit without a
   * choice is refused.
   */
  selectedWallet = '';
  /**
   * These labels are also the source of the value sent: submiStaking converts the chosen one, so
   * rewording a label changes the request.
   */
  readonly walletList = ['Deposit Wallet', 'Interest Wallet'];
  selectedStak: Staking | undefined;
  /**
   * Text for display only; no method here compares an amount with it.
   */
  rangeText = '';
  submitLoading = false;
  totalReturn = '';

  constructor(
    readonly stakingRepo: StakingRepo,
    readonly profileController: ProfileController,
  ) {
    super();
  }

  /** The first page is on its way (or about to be): a loader takes the list's place. */
  get isLoading(): boolean {
    return this.pager.isReloading;
  }

  get myStakings(): readonly MyStakings[] {
    return this.pager.items;
  }

  hasNext(): boolean {
    return this.pager.hasNext;
  }

  async loadData(): Promise<void> {
    const apiClient = this.stakingRepo.apiClient;
    this.currency = apiClient.getCurrencyOrUsername();
    // Settings that are not stored, or lack a limit, give '0.0' for that limit instead of an
    // error.
    const setting = apiClient.getGSData()?.data?.general_setting;
    const limit = (value: string | undefined) =>
      Converter.twoDecimalPlaceFixedWithoutRounding(value ?? '0.0');
    this.rangeText = `(${limit(setting?.staking_min_amount)} - ${limit(setting?.staking_max_amount)})`;
    this.update();
    // The two loads run one after the other, so the profile is requested only once the first page
    // is done.
    await this.getStakingData();
    await this.profileController.loadProfileInfo();
  }

  /** The first page: the durations and the first stakes. */
  getStakingData(): Promise<void> {
    return this.pager.reload();
  }

  /** The next page of stakes, unless one is on its way or there is none. */
  getStakingPaginateData(): Promise<void> {
    return this.pager.loadNextPage();
  }

  private async stakingPage(page: number) {
    const reply = readReply(
      await this.stakingRepo.getStakData(page),
      StakingResponseModel.fromJson,
      {
        fallback: tr('Something went wrong'),
        statusRule: 'lowerCase',
      },
    );
    // The failure goes two ways: the bar tells the member now, and failedPage lets the pager
    // record that this page did not come.
    if (!reply.ok) {
      CustomSnackBar.error(reply.texts);
      return failedPage(reply.texts);
    }
    const data = reply.model.data;
    if (page === 1 && data) this.stakingList = [...this.stakingList, ...data.staking];
    // A reply without my_stakings becomes an empty page with no next link, not a failure.
    return { items: data?.my_stakings?.data ?? [], nextPage: data?.my_stakings?.next_page_url };
  }

  selectStak(stak: Staking): void {
    this.selectedStak = stak;
    // Another duration has another percentage, so an amount already typed needs a new total.
    if (this.amountController.text !== '') this.calculateReturnAmount(this.amountController.text);
    this.update();
  }

  selectWallet(wallet: string): void {
    this.selectedWallet = wallet;
    this.update();
  }

  /** The amount plus its interest for the chosen duration; the range is not checked here. */
  calculateReturnAmount(amountText: string): void {
    const amount = amountOr0(amountText);
    const percent = amountOr0(this.selectedStak?.interest_percent);
    // The percentage applies once to the whole amount: 200 at 5 percent gives 200 + (200 * 5) /
    // 100 = 210.
    const total = moneyValue(amount + (amount * percent) / 100);
    this.totalReturn = Converter.twoDecimalPlaceFixedWithoutRounding(String(total));
    this.update();
  }

  async submiStaking(): Promise<void> {
    // The flag is set before the first await, so a second tap returns here while the first request
    // is still running.
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    // Duration and amount are taken once, so the checks and the request below work on the same
    // values.
    const stak = this.selectedStak;
    const amount = this.amountController.text;
    // The checks run in the order duration, wallet, amount, and stop at the first that fails, so
    // the member sees one message at a time and nothing is sent.
    if (!stak) {
      CustomSnackBar.error([tr('Select Duration')]);
    } else if (!this.walletList.includes(this.selectedWallet)) {
      CustomSnackBar.error([tr('Select Wallet')]);
    } else if (amount === '') {
      CustomSnackBar.error([tr('Enter Amount')]);
    } else {
      const wallet = Converter.replaceSpaceToUnderscore(this.selectedWallet);
      const duration = stak.id === undefined ? 'null' : String(stak.id);
      const response = await this.stakingRepo.submitStak(amount, duration, wallet);
      const reply = readReply(response, AuthorizationResponseModel.fromJson, {
        fallback: tr('Something went wrong'),
        statusRule: 'asSent',
      });
      if (reply.ok) {
        // Leaves the form before the success bar is shown. A refusal stays on the form with the
        // entries intact, ready for another try.
        offAllNamed(RouteHelper.homeScreen);
        // The fallback text is for a missing message only; an empty list from the server is passed
        // on as it is.
        CustomSnackBar.success(
          reply.model.message?.success ?? [tr('Staking investment added successfully')],
        );
      } else {
        CustomSnackBar.error(reply.texts);
      }
    }
    // Refused checks, failed replies and successes all come through here, so the form can be
    // submitted again after each.
    this.submitLoading = false;
    this.update();
  }
}
