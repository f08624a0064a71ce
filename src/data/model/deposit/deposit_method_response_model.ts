import { Message } from '@/data/model/auth/sign_up_model';
import {
  int,
  json,
  list,
  model,
  replyModel,
  text,
  textForm,
  type Field,
  type Values,
} from '@/data/model/global/model_codec';

/** The gateway record nested in a `Methods`. */
export class DepositMethodResponseModelMethod extends replyModel({
  id: int(),
  form_id: textForm(),
  code: textForm(),
  name: text(),
  alias: text(),
  gateway_parameters: text(),
}) {}

/**
 * The text form of the reply's value ("null" when the reply leaves it out); a gateway built in
 * the app leaves the members it is not given empty (undefined) instead.
 */
function textFormOrEmpty(): Field<string | undefined> {
  return textForm() as Field<string | undefined>;
}

const METHODS_FIELDS = {
  id: int(),
  name: text(),
  currency: text(),
  symbol: text(),
  method_code: textFormOrEmpty(),
  gateway_alias: text(),
  min_amount: textFormOrEmpty(),
  max_amount: textFormOrEmpty(),
  percent_charge: textFormOrEmpty(),
  fixed_charge: textFormOrEmpty(),
  rate: textFormOrEmpty(),
  image: json(),
  gateway_parameter: text(),
  created_at: text(),
  updated_at: text(),
  method: model(DepositMethodResponseModelMethod),
};

/** The named parameters of a gateway built in the app (the placeholder, the invest form's wallets). */
export interface MethodsParams {
  id?: number;
  name?: string;
  currency?: string;
  symbol?: string;
  methodCode?: string;
  gatewayAlias?: string;
  minAmount?: string;
  maxAmount?: string;
  percentCharge?: string;
  fixedCharge?: string;
  rate?: string;
  method?: DepositMethodResponseModelMethod;
}

type MethodsValues = Partial<Values<typeof METHODS_FIELDS>>;

const EMPTY: MethodsValues = Object.fromEntries(
  Object.keys(METHODS_FIELDS).map((key) => [key, undefined]),
);

function fromParams(params: MethodsParams): MethodsValues {
  return {
    id: params.id,
    name: params.name,
    currency: params.currency,
    symbol: params.symbol,
    method_code: params.methodCode,
    gateway_alias: params.gatewayAlias,
    min_amount: params.minAmount,
    max_amount: params.maxAmount,
    percent_charge: params.percentCharge,
    fixed_charge: params.fixedCharge,
    rate: params.rate,
    method: params.method,
  };
}

/** One payment gateway: the deposit sheet's choices and the invest form's. */
export class Methods extends replyModel(METHODS_FIELDS) {
  /** Every member not given stays empty; "image" and the dates always start empty. */
  constructor(params: MethodsParams = {}) {
    // the decoder builds its records through here with the reply's keys, which pass as they are
    const decoded = params as MethodsValues;
    const fromReply = 'method_code' in decoded && !('methodCode' in params);
    super(fromReply ? decoded : { ...EMPTY, ...fromParams(params), image: null });
  }
}

export class DepositMethodResponseModelData extends replyModel({
  methods: list(Methods),
}) {}

/** The reply of the gateway list; it carries no "status". */
export class DepositMethodResponseModel extends replyModel({
  remark: text(),
  message: model(Message),
  data: model(DepositMethodResponseModelData),
}) {}
