import { Message, optionalMessage } from '../auth/sign_up_model';
import {
  DecodeError,
  optionalInt,
  optionalList,
  optionalObject,
  optionalText,
  textForm,
  type JsonObject,
} from '../global/json_value';

const textOrEmpty = (value: unknown) =>
  value === undefined || value === null ? '' : textForm(value);

export class FaqResponseModelDataValues {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(json: JsonObject): FaqResponseModelDataValues {
    return new FaqResponseModelDataValues(textOrEmpty(json.question), textOrEmpty(json.answer));
  }

  toJson(): JsonObject {
    return { question: this.question, answer: this.answer };
  }
}

/** One FAQ entry. */
export class Faqs {
  id?: number;
  data_keys = 'null';
  data_values?: FaqResponseModelDataValues;
  template_name = 'null';
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonObject): Faqs {
    const faq = new Faqs();
    faq.id = optionalInt(json.id, 'id');
    faq.data_keys = textForm(json.data_keys);
    const values = optionalObject(json.data_values, 'data_values');
    faq.data_values = values && FaqResponseModelDataValues.fromJson(values);
    faq.template_name = textForm(json.template_name);
    faq.created_at = optionalText(json.created_at, 'created_at');
    faq.updated_at = optionalText(json.updated_at, 'updated_at');
    return faq;
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null, data_keys: this.data_keys };
    if (this.data_values) json.data_values = this.data_values.toJson();
    json.template_name = this.template_name;
    json.created_at = this.created_at ?? null;
    json.updated_at = this.updated_at ?? null;
    return json;
  }
}

export class FaqResponseModelData {
  constructor(readonly faqs?: Faqs[]) {}

  static fromJson(json: JsonObject): FaqResponseModelData {
    const list = optionalList(json.faqs, 'faqs');
    return new FaqResponseModelData(
      list?.map((item) => {
        const entry = optionalObject(item, 'faqs');
        if (!entry) throw new DecodeError('an FAQ entry is not an object');
        return Faqs.fromJson(entry);
      }),
    );
  }

  toJson(): JsonObject {
    return this.faqs ? { faqs: this.faqs.map((faq) => faq.toJson()) } : {};
  }
}

/** The reply of the FAQ call. */
export class FaqResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: FaqResponseModelData,
  ) {}

  static fromJson(json: JsonObject): FaqResponseModel {
    const data = optionalObject(json.data, 'data');
    return new FaqResponseModel(
      optionalText(json.remark, 'remark'),
      optionalText(json.status, 'status'),
      optionalMessage(json.message),
      data && FaqResponseModelData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
