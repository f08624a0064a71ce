import {
  decodeItems,
  optionalList,
  optionalModel,
  optionalText,
  replyJson,
  textForm,
  type JsonObject,
} from '../global/json_value';
import { Message, optionalMessage } from './sign_up_model';

/** One row of the country list. */
export class Countries {
  constructor(
    readonly country: string | undefined,
    readonly dial_code: string,
    readonly country_code: string,
  ) {}

  static fromJson(json: JsonObject): Countries {
    return new Countries(
      optionalText(json.country, 'country'),
      textForm(json.dial_code),
      textForm(json.country_code),
    );
  }

  toJson(): JsonObject {
    return {
      country: this.country ?? null,
      dial_code: this.dial_code,
      country_code: this.country_code,
    };
  }
}

export class CountryModelData {
  constructor(readonly countries?: Countries[]) {}

  static fromJson(json: JsonObject): CountryModelData {
    const list = optionalList(json.countries, 'countries');
    return new CountryModelData(
      list && decodeItems(list, 'countries', 'a country row is empty', Countries.fromJson),
    );
  }

  toJson(): JsonObject {
    return { countries: this.countries ? this.countries.map((row) => row.toJson()) : null };
  }
}

/** The reply of the country list. */
export class CountryModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: CountryModelData,
  ) {}

  static fromJson(json: JsonObject): CountryModel {
    return new CountryModel(
      optionalText(json.remark, 'remark'),
      optionalText(json.status, 'status'),
      optionalMessage(json.message),
      optionalModel(json.data, 'data', CountryModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    return replyJson(this.remark, this.status, this.message, this.data);
  }
}
