/*
 * Computes what a withdrawal costs and runs the sheet on which a member requests one.
 * loadDepositMethod resets the sheet and fills the drop-down; from then on, choosing a method or
 * typing an amount leads to changeInfoWidgetValue, which rewrites the summary fields through
 * withdrawSummary. submitWithdrawRequest checks the typed text again, sends it with the chosen
 * method and, on success, hands the reply to the confirmation screen. The amount's text lives in
 * amountController, and mainAmount is the number read from it for the summary.
 */
import {
  Converter,
  decimalText,
  finiteNumber,
  moneyValue,
  parseNumber,
} from '@/core/helper/string_format_helper';
import { RouteHelper } from '@/core/routes/route';
import { toNamed } from '@/platform/navigation';
import { closeTopOverlay } from '@/platform/overlay';
import { Controller } from '@/platform/Controller';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { TextEditingController } from '@/platform/textEditingController';
import {
  WithdrawMethod,
  WithdrawMethodResponseModel,
} from '@/data/model/withdraw/withdraw_method_response_model';
import { WithdrawRequestResponseModel } from '@/data/model/withdraw/withdraw_request_response_model';
import type { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { readReply } from '@/data/services/read_reply';

/** A member's text read as a number; 0 when it is empty or not one. */
const numberOr0 = (text: string | undefined) => {
  const value = parseNumber(text);
  return value === undefined || Number.isNaN(value) ? 0 : value;
};

/** What the summary box shows for an amount and a method. */
export interface WithdrawSummary {
  charge: string;
  receivable: string;
  conversion: string;
  inCurrency: string;
  rate: number;
}

/**
 * The charge is the method's percentage of the amount plus its fixed charge; what the member
 * receives is the rest, and in the method's currency that times the rate.
 */
export function withdrawSummary(
  amount: number,
  method: WithdrawMethod,
  currency: string,
): WithdrawSummary {
  const percent = numberOr0(method.percent_charge);
  const fixed = numberOr0(method.fixed_charge);
  const rate = numberOr0(method.rate);
  // For 100 at 2% plus 1 this is 100 × 2 / 100 + 1 = 3, which leaves 97 to receive.
  const charge = moneyValue((amount * percent) / 100 + fixed);
  const receivable = moneyValue(amount - charge);
  // The model may hold the text "null" for a currency that was not given; it is left blank in the
  // rate line.
  const methodCurrency = method.currency === 'null' ? '' : method.currency;
  return {
    charge: `${Converter.twoDecimalPlaceFixedWithoutRounding(String(charge))} ${currency}`,
    receivable: `${decimalText(receivable)} ${currency}`,
    conversion: `1 ${currency} = ${decimalText(rate)} ${methodCurrency}`,
    inCurrency: Converter.twoDecimalPlaceFixedWithoutRounding(
      String(moneyValue(receivable * rate)),
    ),
    rate,
  };
}

/** The Withdraw Money sheet: the methods, the amount, the live summary and the request. */
export class AddNewWithdrawController extends Controller {
  isLoading = true;
  withdrawMethodList: WithdrawMethod[] = [];
  currency = '';
  readonly amountController = new TextEditingController();
  withdrawMethod = new WithdrawMethod();
  withdrawLimit = '';
  charge = '';
  receivableText = '';
  conversionRate = '';
  inLocal = '';
  /**
   * With 1 the rate line stays hidden, as isShowRate wants more than 1.
   */
  rate = 1;
  mainAmount = 0;
  submitLoading = false;

  constructor(readonly withdrawRepo: WithdrawRepo) {
    super();
  }

  async loadDepositMethod(): Promise<void> {
    // Read first, because setWithdrawMethod below writes the currency into the limits and the
    // summary.
    this.currency = this.withdrawRepo.apiClient.getCurrencyOrUsername();
    // Emptying the list first keeps a second load from doubling the methods.
    this.clearPreviousValue();
    const placeholder = WithdrawMethod.placeholder();
    this.withdrawMethodList.unshift(placeholder);
    this.setWithdrawMethod(placeholder);
    this.isLoading = true;
    this.update();
    const response = await this.withdrawRepo.getAllWithdrawMethod();
    const reply = readReply(response, WithdrawMethodResponseModel.fromJson, {
      fallback: 'Something went wrong',
      statusRule: 'asSent',
    });
    if (reply.ok) {
      // Pushed behind the placeholder, which stays first and selected. A success without data adds
      // nothing.
      this.withdrawMethodList.push(...(reply.model.data?.withdrawMethod ?? []));
    } else {
      CustomSnackBar.error(reply.texts);
    }
    this.isLoading = false;
    this.update();
  }

  clearPreviousValue(): void {
    this.withdrawMethodList = [];
    this.amountController.clear();
    this.rate = 1;
    this.submitLoading = false;
    // The summary texts and limits are not reset here; loadDepositMethod refills them right after
    // by selecting the placeholder.
    this.withdrawMethod = new WithdrawMethod();
  }

  setWithdrawMethod(method: WithdrawMethod): void {
    // The amount is read again from the text, so a method chosen after typing is summarised for
    // what the box holds.
    this.mainAmount = numberOr0(this.amountController.text);
    this.withdrawMethod = method;
    const limit = (value: string | undefined) =>
      Converter.twoDecimalPlaceFixedWithoutRounding(value ?? '-1');
    this.withdrawLimit = `${limit(method.min_limit)} - ${limit(method.max_limit)} ${this.currency}`;
    // Comes last: it computes from the method set above and then notifies the view, which by then
    // finds the new limits too.
    this.changeInfoWidgetValue(this.mainAmount);
  }

  /**
   * The one place that writes the summary fields, so the charge, receivable, rate and conversion
   * on display belong to the same amount and method.
   */
  changeInfoWidgetValue(amount: number): void {
    this.mainAmount = amount;
    const summary = withdrawSummary(amount, this.withdrawMethod, this.currency);
    this.charge = summary.charge;
    this.receivableText = summary.receivable;
    this.rate = summary.rate;
    this.conversionRate = summary.conversion;
    this.inLocal = summary.inCurrency;
    this.update();
  }

  /** The amount as typed; each change recomputes the summary. */
  changeAmount(text: string): void {
    this.amountController.text = text;
    this.changeInfoWidgetValue(numberOr0(text));
  }

  /**
   * Both conditions must hold: a USD member sees the line for KES at 129.5, but not for a method
   * in "usd", as case is ignored, nor for a rate of 1.
   */
  isShowRate(): boolean {
    const own = this.withdrawMethod.currency;
    const methodCurrency = own === undefined || own === 'null' ? '' : own;
    return this.rate > 1 && this.currency.toLowerCase() !== methodCurrency.toLowerCase();
  }

  async submitWithdrawRequest(): Promise<void> {
    // submitLoading is set before the first await, so a second press during the request ends here.
    if (this.submitLoading) return;
    const text = this.amountController.text;
    if (text === '') {
      CustomSnackBar.error([`Please ${'Enter Amount'.toLowerCase()}`]);
      return;
    }
    // the method of this press, whatever the drop-down shows when the reply arrives
    const method = this.withdrawMethod;
    // Compared as text, so an id of -1 matches whether it is held as a number or a string.
    if (String(method.id) === '-1') {
      CustomSnackBar.error([`Please ${'Select a wallet'.toLowerCase()}`]);
      return;
    }
    const amount = finiteNumber(text);
    // "1,5" or "1 000" is refused as typed: a comma may mean a decimal point or a thousands mark
    if (amount === undefined) {
      CustomSnackBar.showCustomSnackBar(['Invalid amount'], true, []);
      return;
    }
    // A method without max_limit counts as "0" and is refused below; text that does not parse ends
    // the submit without a message. The amount is not compared with the limits here, so a refusal
    // for breaking them comes from the server.
    const maxLimit = parseNumber(method.max_limit ?? '0');
    if (maxLimit === undefined) return;
    if (maxLimit === 0 || amount === 0) {
      CustomSnackBar.showCustomSnackBar(['Invalid amount'], true, []);
      return;
    }

    this.submitLoading = true;
    this.update();
    const response = await this.withdrawRepo.addWithdrawRequest(method.id ?? -1, amount);
    const reply = readReply(response, WithdrawRequestResponseModel.fromJson, {
      fallback: 'Request Failed',
      statusRule: 'asSent',
    });
    if (reply.ok) {
      // the sheet goes (unless the member closed it meanwhile), never the screen beneath
      closeTopOverlay();
      // The confirmation receives these by position: the decoded reply, then the name of the
      // method that was sent.
      toNamed(RouteHelper.confirmWithdrawRequest, [reply.model, method.name]);
    } else {
      CustomSnackBar.showCustomSnackBar(reply.texts, true, []);
    }
    // Success and refusal both arrive here. The method and the amount are not cleared, so a
    // refused request can be corrected and sent again.
    this.submitLoading = false;
    this.update();
  }
}
