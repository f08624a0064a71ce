/*
 * Drives the form for investing in a plan: it gathers the ways to pay, keeps a cost summary up to
 * date and sends the investment. loadData comes first; it puts a placeholder at the head of
 * methodList, adds the gateways and the member's two wallets, and selects the placeholder. After
 * that, a new method or amount flows through changeInfoWidgetValue, which derives the summary
 * texts from selectedMethod. Submitting runs from submitDeposit through the checks in buildRequest
 * to submitInvestment, which opens a payment page or goes back; a failed reply leaves the form
 * open with an error.
 */
import {
  amountOr0,
  Converter,
  decimalText,
  fixedDecimal,
  parseNumber,
} from '@/core/helper/string_format_helper';
import { RouteHelper } from '@/core/routes/route';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { Controller } from '@/platform/Controller';
import { back, offNamed } from '@/platform/navigation';
import { TextEditingController } from '@/platform/textEditingController';
import {
  Methods,
  DepositMethodResponseModel,
} from '@/data/model/deposit/deposit_method_response_model';
import { tryDecode } from '@/data/model/global/json_value';
import { PlanResponseModel } from '@/data/model/plan_payment_method_screen/plan_response_model';
import type { Plans } from '@/data/model/plan/pricing_plan_model';
import { ProfileResponseModel } from '@/data/model/profile/profile_response_model';
import type { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import type { Params } from '@/data/services/api_service';
import { readReply } from '@/data/services/read_reply';
import { gatewaySums } from '@/data/controller/deposit_controller/gateway_sums';

/**
 * The first entry doubles as "nothing chosen yet". loadData and buildRequest compare against or
 * assign these texts as literals, so a changed wording has to be changed there too.
 */
export const INVEST_TIMES = ['Select One', 'Schedule', 'Invest Now'] as const;

const two = (value: string) => Converter.twoDecimalPlaceFixedWithoutRounding(value);

/**
 * Stands for "no method chosen": buildRequest recognises it by the code '-1' and refuses to send.
 * Its limits, charges and rate are '0' texts, so the summary can be computed while it is selected.
 */
function placeholderEntry(): Methods {
  return new Methods({
    id: -1,
    name: 'Select One',
    currency: '-',
    symbol: '-',
    gatewayAlias: '-',
    methodCode: '-1',
    minAmount: '0',
    maxAmount: '0',
    percentCharge: '0',
    fixedCharge: '0',
    rate: '0',
  });
}

/** The invest form: the plan, the payment choice, the amount, compounding and the schedule. */
export class PaymentMethodController extends Controller {
  plan?: Plans;
  /**
   * Decides two things in buildRequest: a fixed plan skips the limit check, and it sends
   * compound_interest only when something was typed.
   */
  isFixedAmount = false;
  interestText = '';
  readonly amountController = new TextEditingController();
  readonly scheduleTimesController = new TextEditingController();
  readonly hoursController = new TextEditingController();
  readonly compoundController = new TextEditingController();
  isLoading = true;
  currency = '';
  currencySymbol = '';
  placeholder = placeholderEntry();
  selectedMethod = new Methods();
  investTime: string = INVEST_TIMES[0];
  limitText = '';
  chargeText = '';
  payableText = '';
  conversionRateText = '';
  convertedAmountText = '';
  /**
   * Kept as text: '0' settles the time as "Invest Now" in loadData, while '1' makes buildRequest
   * insist on a chosen time.
   */
  scheduleSwitch = '0';
  methodList: Methods[] = [];
  readonly investTimes: readonly string[] = INVEST_TIMES;
  rate = 1;
  amount = 0;
  isSubmitting = false;

  constructor(readonly depositRepo: DepositRepo) {
    super();
  }

  /**
   * The order matters: beforeInitLoadData rebuilds methodList from scratch, so the wallets can
   * only be inserted after it. A failed request in either step still leaves the placeholder at
   * index 0, which is why the selection afterwards has an entry to take.
   */
  async loadData(plan: Plans): Promise<void> {
    this.scheduleSwitch = this.depositRepo.apiClient.getSheduleStatus();
    if (this.scheduleSwitch === '0') this.investTime = 'Invest Now';
    this.plan = plan;
    this.configureAmountField(plan);
    this.isLoading = true;
    this.update();
    await this.beforeInitLoadData();
    await this.retrieveAndAddDepositWalletData();
    this.setPaymentMethod(this.methodList[0]);
    this.isLoading = false;
    this.update();
  }

  configureAmountField(plan: Plans): void {
    const fixed = parseNumber(two(plan.fixed_amount)) ?? 0;
    // "Infinity" is no amount anyone can pay: such a plan counts as ranged
    if (Number.isFinite(fixed) && fixed > 0) {
      // A fixed amount that is missing, unreadable or 0 leaves the plan ranged. The flag is only
      // raised here; clearData is what lowers it again before another plan is shown.
      this.isFixedAmount = true;
      this.amountController.text = two(plan.fixed_amount);
    }
    this.interestText = plan.return;
    this.update();
  }

  async beforeInitLoadData(): Promise<void> {
    this.methodList = [];
    const apiClient = this.depositRepo.apiClient;
    this.currency = apiClient.getCurrencyOrUsername();
    this.currencySymbol = apiClient.getCurrencyOrUsername(true, true);
    this.selectedMethod = this.placeholder;
    this.methodList.unshift(this.placeholder);
    const response = await this.depositRepo.getDepositMethod();
    const reply = readReply(response, DepositMethodResponseModel.fromJson, {
      fallback: 'Something went wrong',
      // Success is judged by the presence of message.success, not by a status text.
      statusRule: (model) => model.message?.success !== undefined,
    });
    if (reply.ok) {
      // The placeholder is already in the list, so the gateways land behind it and index 0 remains
      // the placeholder.
      this.methodList.push(...(reply.model.data?.methods ?? []));
      this.selectedMethod = this.methodList[0];
    } else {
      CustomSnackBar.error(reply.texts);
    }
  }

  async retrieveAndAddDepositWalletData(): Promise<void> {
    const response = await this.depositRepo.getUserInfo();
    // Without a good profile reply the method returns silently, and the form goes on with the
    // placeholder and whatever gateways were loaded.
    if (response.statusCode !== 200) return;
    const model = tryDecode(response.body, ProfileResponseModel.fromJson);
    if (model?.status?.toLowerCase() !== 'success') return;
    const user = model.data?.user;
    const balance = (value: string | undefined) => two(value ?? '0.0');
    // The name carries the balance for display, as in "deposit_wallet $12.50". buildRequest cuts
    // it at the first space to get the wallet's key back, so the key must stay first and hold no
    // space.
    const depositWallet = new Methods({
      id: -1,
      name: `deposit_wallet ${this.currencySymbol}${balance(user?.deposit_wallet)}`,
      currency: '-',
      symbol: '-',
      gatewayAlias: '-',
      methodCode: 'deposit_wallet',
      minAmount: '0',
      maxAmount: '0',
      percentCharge: '0',
      fixedCharge: '0',
      rate: '0',
    });
    const interestWallet = new Methods({
      id: -2,
      name: `interest_wallet ${this.currencySymbol}${balance(user?.interest_wallet)}`,
      currency: '',
      symbol: '',
      gatewayAlias: '',
      methodCode: 'interest_wallet',
      minAmount: '',
      maxAmount: '',
      percentCharge: '',
      fixedCharge: '',
      rate: '',
    });
    // Inserts at index 1 and removes nothing: [placeholder, gateway] becomes [placeholder, deposit
    // wallet, interest wallet, gateway].
    this.methodList.splice(1, 0, depositWallet, interestWallet);
    this.update();
  }

  /**
   * Reads the amount from the text field again, so the summary matches what is typed at that
   * moment. selectedMethod has to be set before changeInfoWidgetValue, which takes the charges and
   * rate from it.
   */
  setPaymentMethod(method: Methods): void {
    this.amount = amountOr0(this.amountController.text);
    this.selectedMethod = method;
    const sym = this.currencySymbol;
    const limit = (value: string | undefined) => two(value ?? '0');
    this.limitText = `${sym}${limit(method.min_amount)} - ${sym}${limit(method.max_amount)}`;
    this.changeInfoWidgetValue(this.amount);
  }

  /** The amount field changed: the summary follows it. */
  onAmountChanged(text: string): void {
    this.changeInfoWidgetValue(amountOr0(text));
  }

  changeInfoWidgetValue(amount: number): void {
    this.amount = amount;
    const method = this.selectedMethod;
    const { charge, payable, rate, converted } = gatewaySums(amount, method);
    const sym = this.currencySymbol;
    this.chargeText = `${sym}${fixedDecimal(charge)}`;
    this.payableText = `${sym}${decimalText(payable)}`;
    this.rate = rate;
    this.conversionRateText = `${sym}1 = ${method.symbol ?? ''}${decimalText(rate)}`;
    this.convertedAmountText = fixedDecimal(converted);
    this.update();
  }

  /**
   * The placeholder and both wallets carry negative ids and a missing id counts as -1, so the
   * preview stays hidden for them whatever the amount.
   */
  isShowPreview(): boolean {
    return this.amount > 0 && (this.selectedMethod.id ?? -1) > 1;
  }

  /**
   * Needs a rate above 1 and a currency that differs from the site's, ignoring case. With "USD" as
   * the site's currency, "usd" at 1.5 gives false and "EUR" at 1.5 gives true; a missing currency
   * counts as different.
   */
  isShowRate(): boolean {
    const currency = this.selectedMethod.currency;
    return (
      this.rate > 1 &&
      (currency === undefined || this.currency.toLowerCase() !== currency.toLowerCase())
    );
  }

  changeInvestTime(time: string): void {
    this.investTime = time;
    this.update();
  }

  /** The checks in order, then the request's fields; undefined when the form may not go. */
  buildRequest(): Params | undefined {
    const { investTime, selectedMethod: method } = this;
    if (this.scheduleSwitch === '1' && (investTime === '' || investTime === 'Select One')) {
      CustomSnackBar.error(['Invested Time']);
      return undefined;
    }
    if (method.method_code === '-1') {
      CustomSnackBar.error(['Select a wallet']);
      return undefined;
    }
    // Has to precede the toLowerCase call below, which needs a string.
    if (method.method_code === undefined) {
      CustomSnackBar.showCustomSnackBar(['Invalid amount'], true, []);
      return undefined;
    }
    const code = method.method_code.toLowerCase();
    // A wallet is sent as the part of its name before the balance; a gateway is sent by its
    // method_code in the original case.
    const wallet =
      code === 'deposit_wallet' || code === 'interest_wallet'
        ? (method.name ?? '').split(' ')[0]
        : method.method_code;
    // The amount goes out as typed, not as the parsed number. The chosen time is turned into a
    // key, so "Invest Now" is sent as "invest_now".
    const fields: Params = {
      plan_id: this.plan?.id === undefined ? 'null' : String(this.plan.id),
      amount: this.amountController.text,
      wallet,
      invest_time: Converter.replaceSpaceToUnderscore(investTime).toLowerCase(),
      schedule_times: this.scheduleTimesController.text,
      hours: this.hoursController.text,
    };
    const compound = this.compoundController.text;
    if (this.isFixedAmount) {
      if (compound !== '') fields.compound_interest = compound;
      return fields;
    }
    const amount = parseNumber(this.amountController.text);
    if (amount === undefined) return undefined;
    // A missing or unreadable limit counts as 0, so a plan without a maximum refuses every amount
    // above 0. Both ends are inclusive: with 100 to 500, the amounts 100 and 500 pass while 99 and
    // 501 do not.
    const maximum = parseNumber(this.plan?.maximum) ?? 0;
    const minimum = parseNumber(this.plan?.minimum) ?? 0;
    // "NaN" and "Infinity" read as numbers, but no plan's limits hold them
    if (!Number.isFinite(amount) || amount > maximum || amount < minimum) {
      CustomSnackBar.showCustomSnackBar(['Please check investment limit'], true, []);
      return undefined;
    }
    fields.compound_interest = compound;
    return fields;
  }

  /** "Submit": one investment per press, however fast the next tap comes. */
  submitDeposit(): void {
    if (this.isSubmitting) return;
    const fields = this.buildRequest();
    if (fields) void this.submitInvestment(fields);
  }

  async submitInvestment(fields: Params): Promise<void> {
    if (this.isSubmitting) return;
    // Set before the first await, so a second tap arriving during the request already finds it
    // true.
    this.isSubmitting = true;
    this.update();
    const response = await this.depositRepo.submitInvestment(fields);
    const reply = readReply(response, PlanResponseModel.fromJson, {
      fallback: 'Request Failed',
      statusRule: 'lowerCase',
    });
    if (reply.ok) {
      // A non-empty redirect_url means the payment continues on a web page. Without one the
      // investment needs no further step, so the form closes with a success message.
      const url = reply.model.data?.redirect_url ?? '';
      if (url !== '') {
        this.loadWebView(url);
      } else {
        back();
        CustomSnackBar.success(reply.model.message?.success ?? ['Request Success']);
      }
    } else {
      CustomSnackBar.error(reply.texts);
    }
    this.isSubmitting = false;
    this.update();
  }

  /** The payment page takes the form's place: going back from it does not lead here. */
  loadWebView(url: string): void {
    offNamed(RouteHelper.depositWebViewScreen, url);
  }

  /**
   * Resets the form without calling update, so listeners are not told. The payable and conversion
   * texts are left alone because setPaymentMethod, run by loadData, writes them anew.
   */
  clearData(): void {
    this.limitText = '';
    this.chargeText = '';
    this.methodList = [];
    this.amountController.clear();
    this.scheduleTimesController.clear();
    this.hoursController.clear();
    this.compoundController.clear();
    this.investTime = INVEST_TIMES[0];
    this.placeholder = placeholderEntry();
    this.selectedMethod = new Methods();
    this.isLoading = true;
    this.isSubmitting = false;
    this.isFixedAmount = false;
  }
}
