import {
  optionalInt,
  optionalModel,
  optionalText,
  replyJson,
  textForm,
  type JsonObject,
} from '../global/json_value';
import { MemberAddress } from './member_address';
import { Message, optionalMessage } from './sign_up_model';

/** The same five texts as the sign-in reply's address. */
export { MemberAddress as RegistrationResponseModelAddress } from './member_address';

export class RegistrationResponseModelUser {
  email?: string;
  username?: string;
  country_code = 'null';
  mobile = 'null';
  address?: MemberAddress;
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
    user.address = optionalModel(json.address, 'address', MemberAddress.fromJson);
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
    return new RegistrationResponseModelData(
      optionalText(json.access_token, 'access_token'),
      optionalModel(json.user, 'user', RegistrationResponseModelUser.fromJson),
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
    return new RegistrationResponseModel(
      optionalText(json.remark, 'remark'),
      textForm(json.status),
      optionalMessage(json.message),
      optionalModel(json.data, 'data', RegistrationResponseModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    return replyJson(this.remark, this.status, this.message, this.data);
  }
}
