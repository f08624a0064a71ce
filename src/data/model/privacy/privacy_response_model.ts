import { Message, optionalMessage } from '../auth/sign_up_model';
import {
  decodeItems,
  optionalInt,
  optionalList,
  optionalModel,
  optionalText,
  replyJson,
  textFormOr,
  type JsonObject,
} from '../global/json_value';

export class PrivacyResponseModelDataValues {
  constructor(
    readonly title?: string,
    /** An HTML fragment. */
    readonly details?: string,
  ) {}

  static fromJson(json: JsonObject): PrivacyResponseModelDataValues {
    return new PrivacyResponseModelDataValues(
      optionalText(json.title, 'title'),
      optionalText(json.details, 'details'),
    );
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, details: this.details ?? null };
  }
}

/** One policy page. */
export class AllPolicy {
  id?: number;
  data_keys?: string;
  data_values?: PrivacyResponseModelDataValues;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonObject): AllPolicy {
    const policy = new AllPolicy();
    policy.id = optionalInt(json.id, 'id');
    policy.data_keys = optionalText(json.data_keys, 'data_keys');
    policy.data_values = optionalModel(
      json.data_values,
      'data_values',
      PrivacyResponseModelDataValues.fromJson,
    );
    policy.created_at = optionalText(json.created_at, 'created_at');
    policy.updated_at = optionalText(json.updated_at, 'updated_at');
    return policy;
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null, data_keys: this.data_keys ?? null };
    if (this.data_values) json.data_values = this.data_values.toJson();
    json.created_at = this.created_at ?? null;
    json.updated_at = this.updated_at ?? null;
    return json;
  }
}

export class PrivacyResponseModelData {
  constructor(readonly policy?: AllPolicy[]) {}

  static fromJson(json: JsonObject): PrivacyResponseModelData {
    const list = optionalList(json.policy, 'policy');
    return new PrivacyResponseModelData(
      list && decodeItems(list, 'policy', 'a policy is not an object', AllPolicy.fromJson),
    );
  }

  toJson(): JsonObject {
    return this.policy ? { policy: this.policy.map((policy) => policy.toJson()) } : {};
  }
}

/** The reply of the policies call. */
export class PrivacyResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string,
    readonly message?: Message,
    readonly data?: PrivacyResponseModelData,
  ) {}

  static fromJson(json: JsonObject): PrivacyResponseModel {
    return new PrivacyResponseModel(
      optionalText(json.remark, 'remark'),
      textFormOr(json.status, 'error'),
      optionalMessage(json.message),
      optionalModel(json.data, 'data', PrivacyResponseModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    return replyJson(this.remark, this.status, this.message, this.data);
  }
}
