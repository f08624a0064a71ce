import { Message, optionalMessage } from '../auth/sign_up_model';
import {
  decodeItems,
  optionalInt,
  optionalList,
  optionalModel,
  optionalText,
  replyJson,
  textForm,
  textFormOr,
  type JsonObject,
} from '../global/json_value';

export class FaqResponseModelDataValues {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(json: JsonObject): FaqResponseModelDataValues {
    return new FaqResponseModelDataValues(
      textFormOr(json.question, ''),
      textFormOr(json.answer, ''),
    );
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
    faq.data_values = optionalModel(
      json.data_values,
      'data_values',
      FaqResponseModelDataValues.fromJson,
    );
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
      list && decodeItems(list, 'faqs', 'an FAQ entry is not an object', Faqs.fromJson),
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
    return new FaqResponseModel(
      optionalText(json.remark, 'remark'),
      optionalText(json.status, 'status'),
      optionalMessage(json.message),
      optionalModel(json.data, 'data', FaqResponseModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    return replyJson(this.remark, this.status, this.message, this.data);
  }
}
