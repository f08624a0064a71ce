import {
  Converter,
  decimalText,
  finiteNumber,
  moneyValue,
} from '@/core/helper/string_format_helper';
import { isWebAddress } from '@/core/helper/payment_page_rules';
import { RouteHelper } from '@/core/routes/route';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { Controller } from '@/platform/Controller';
import { back, toNamed } from '@/platform/navigation';
import { TextEditingController } from '@/platform/textEditingController';
import { DepositInsertModel } from '@/data/model/deposit/deposit_insert_model';
import {
  DepositMethodResponseModel,
  DepositMethodResponseModelMethod,
  Methods,
} from '@/data/model/deposit/deposit_method_response_model';
import type { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { readReply } from '@/data/services/read_reply';
import { gatewaySums } from './gateway_sums';

/** A typed amount: "", a word, "NaN" or "Infinity" are not numbers. */
export const typedAmount: (text: string) => number | undefined = finiteNumber;

const two = (text: string) => Converter.twoDecimalPlaceFixedWithoutRounding(text);

/** The entry that heads the gateway list: choosing it chooses no gateway. */
export function placeholderGateway(): Methods {
  return new Methods({
    id: -2,
    name: 'Select One',
    methodCode: '-1',
    minAmount: '0',
    maxAmount: '0',
    currency: '',
    symbol: '',
    gatewayAlias: '',
    percentCharge: '',
    fixedCharge: '',
    rate: '',
    method: new DepositMethodResponseModelMethod(),
  });
}

/** The "Deposit Money" sheet: the gateway list, the amount, its summary and the request. */
export class AddNewDepositController extends Controller {
  readonly amountController = new TextEditingController();
  isLoading = false;
  currency = '';
  paymentMethod = new Methods();
  depositLimit = '';
  charge = '';
  payableText = '';
  conversionRate = '';
  inLocal = '';
  methodList: Methods[] = [];
  rate = 1;
  mainAmount = 0;
  submitLoading = false;

  constructor(readonly depositRepo: DepositRepo) {
    super();
  }

  async beforeInitLoadData(): Promise<void> {
    this.currency = this.depositRepo.apiClient.getCurrencyOrUsername();
    this.isLoading = true;
    this.update();
    const response = await this.depositRepo.getDepositMethod();
    this.methodList = [placeholderGateway()];
    const reply = readReply(response, DepositMethodResponseModel.fromJson, {
      fallback: 'Something went wrong',
      statusRule: (model) => model.message?.success !== undefined,
    });
    if (reply.ok) {
      this.methodList.push(...(reply.model.data?.methods ?? []));
      this.paymentMethod = this.methodList[0];
      this.setPaymentMethod(this.methodList[0]);
    } else if (reply.reason !== 'refused') {
      // a failed call shows the client's text, a reply that does not decode the fallback
      CustomSnackBar.error(reply.texts);
    }
    this.setStatusFalse();
  }

  setPaymentMethod(gateway: Methods): void {
    this.mainAmount = typedAmount(this.amountController.text) ?? 0;
    this.paymentMethod = gateway;
    const min = two(gateway.min_amount ?? '-1');
    const max = two(gateway.max_amount ?? '-1');
    this.depositLimit = `${min} - ${max} ${this.currency}`;
    this.changeInfoWidgetValue(this.mainAmount);
  }

  /** The summary for an amount: charge, payable and, in another currency, the conversion. */
  changeInfoWidgetValue(amount: number): void {
    this.mainAmount = amount;
    const gateway = this.paymentMethod;
    const sums = gatewaySums(amount, gateway);
    this.charge = `${two(decimalText(sums.charge))} ${this.currency}`;
    this.payableText = `${decimalText(sums.payable)} ${this.currency}`;
    this.rate = sums.rate;
    this.conversionRate = `1 ${this.currency} = ${decimalText(moneyValue(this.rate))} ${gateway.currency ?? ''}`;
    this.inLocal = two(decimalText(sums.converted));
    this.update();
  }

  /** Shown only for a gateway in another currency at a rate above 1. */
  isShowRate(): boolean {
    const gatewayCurrency = this.paymentMethod.currency;
    const other =
      gatewayCurrency === undefined ||
      this.currency.toLowerCase() !== gatewayCurrency.toLowerCase();
    return this.rate > 1 && other;
  }

  async submitDeposit(): Promise<void> {
    if (this.submitLoading) return;
    const text = this.amountController.text;
    const gateway = this.paymentMethod;
    if (text === '') {
      CustomSnackBar.error([`Please ${'Enter Amount'.toLowerCase()}`]);
      return;
    }
    if ((gateway.method_code ?? '-1') === '-1') {
      CustomSnackBar.error([`Please ${'Select a wallet'.toLowerCase()}`]);
      return;
    }
    const amount = typedAmount(text);
    // "1,5" or "1 000" is refused as typed: a comma may mean a decimal point or a thousands mark
    if (amount === undefined) {
      CustomSnackBar.error(['Invalid amount']);
      return;
    }
    const max = typedAmount(gateway.max_amount ?? '0');
    if (max === undefined) return;
    if (max === 0 || amount === 0) {
      CustomSnackBar.error(['Invalid amount']);
      return;
    }

    this.submitLoading = true;
    this.update();
    const model = new DepositInsertModel(gateway.method_code ?? '', amount, gateway.currency ?? '');
    const reply = await this.depositRepo.insertDeposit(model);
    const url = reply.data?.redirect_url;
    if (url === undefined) {
      CustomSnackBar.error(reply.message?.error ?? ['Request Failed']);
    } else if (url === '' || !isWebAddress(url)) {
      // only a web page is opened: another kind of address could reach the device's files
      CustomSnackBar.error(['No redirect url found']);
    } else {
      this.amountController.clear();
      this.showWebView(url);
    }
    this.submitLoading = false;
    this.update();
  }

  /** Closes the sheet and opens the gateway's page; the sheet empties when that page goes. */
  showWebView(url: string): void {
    back();
    toNamed(RouteHelper.depositWebViewScreen, url);
  }

  clearData(): void {
    this.depositLimit = '';
    this.charge = '';
    this.methodList = [];
    this.amountController.clear();
    this.setStatusFalse();
  }

  setStatusFalse(): void {
    this.isLoading = false;
    this.update();
  }
}
