import {
  optionalInt,
  optionalObject,
  optionalText,
  textForm,
  type JsonObject,
} from '../global/json_value';
import { Message, optionalMessage } from './sign_up_model';

export class RegistrationResponseModelAddress {
  constructor(
    readonly address?: string,
    readonly state?: string,
    readonly zip?: string,
    readonly country?: string,
    readonly city?: string,
  ) {}

  static fromJson(json: JsonObject): RegistrationResponseModelAddress {
    return new RegistrationResponseModelAddress(
      optionalText(json.address, 'address'),
      optionalText(json.state, 'state'),
      optionalText(json.zip, 'zip'),
      optionalText(json.country, 'country'),
      optionalText(json.city, 'city'),
    );
  }

  toJson(): JsonObject {
    return {
      address: this.address ?? null,
      state: this.state ?? null,
      zip: this.zip ?? null,
      country: this.country ?? null,
      city: this.city ?? null,
    };
  }
}

export class RegistrationResponseModelUser {
  email?: string;
  username?: string;
  country_code = 'null';
  mobile = 'null';
  address?: RegistrationResponseModelAddress;
  status = 'null';
  /** "1" once the e-mail address is verified. */
  ev = 'null';
  /** "1" once the mobile number is verified. */
  sv = 'null';
  kv = 'null';
  updated_at?: string;
  created_at?: string;
  id?: number;

  static fromJson(json: JsonObject): RegistrationResponseModelUser {
    const user = new RegistrationResponseModelUser();
    user.email = optionalText(json.email, 'email');
    user.username = optionalText(json.username, 'username');
    user.country_code = textForm(json.country_code);
    user.mobile = textForm(json.mobile);
    const address = optionalObject(json.address, 'address');
    user.address = address && RegistrationResponseModelAddress.fromJson(address);
    user.status = textForm(json.status);
    user.ev = textForm(json.ev);
    user.sv = textForm(json.sv);
    user.kv = textForm(json.kv);
    user.updated_at = optionalText(json.updated_at, 'updated_at');
    user.created_at = optionalText(json.created_at, 'created_at');
    user.id = optionalInt(json.id, 'id');
    return user;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      email: this.email ?? null,
      username: this.username ?? null,
      country_code: this.country_code,
      mobile: this.mobile,
    };
    if (this.address) json.address = this.address.toJson();
    Object.assign(json, {
      status: this.status,
      ev: this.ev,
      sv: this.sv,
      kv: this.kv,
      updated_at: this.updated_at ?? null,
      created_at: this.created_at ?? null,
      id: this.id ?? null,
    });
    return json;
  }
}

export class RegistrationResponseModelData {
  constructor(
    readonly access_token?: string,
    readonly user?: RegistrationResponseModelUser,
    readonly token_type?: string,
  ) {}

  static fromJson(json: JsonObject): RegistrationResponseModelData {
    const user = optionalObject(json.user, 'user');
    return new RegistrationResponseModelData(
      optionalText(json.access_token, 'access_token'),
      user && RegistrationResponseModelUser.fromJson(user),
      optionalText(json.token_type, 'token_type'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { access_token: this.access_token ?? null };
    if (this.user) json.user = this.user.toJson();
    json.token_type = this.token_type ?? null;
    return json;
  }
}

/** The reply of the sign-up. */
export class RegistrationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string,
    readonly message?: Message,
    readonly data?: RegistrationResponseModelData,
  ) {}

  static fromJson(json: JsonObject): RegistrationResponseModel {
    const data = optionalObject(json.data, 'data');
    return new RegistrationResponseModel(
      optionalText(json.remark, 'remark'),
      textForm(json.status),
      optionalMessage(json.message),
      data && RegistrationResponseModelData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
