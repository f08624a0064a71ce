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
    const values = optionalObject(json.data_values, 'data_values');
    policy.data_values = values && PrivacyResponseModelDataValues.fromJson(values);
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
      list?.map((item) => {
        const entry = optionalObject(item, 'policy');
        if (!entry) throw new DecodeError('a policy is not an object');
        return AllPolicy.fromJson(entry);
      }),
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
    const data = optionalObject(json.data, 'data');
    const status = json.status;
    return new PrivacyResponseModel(
      optionalText(json.remark, 'remark'),
      status === undefined || status === null ? 'error' : textForm(status),
      optionalMessage(json.message),
      data && PrivacyResponseModelData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
