import {
  DecodeError,
  optionalInt,
  optionalList,
  optionalModel,
  optionalText,
  textForm,
  type Json,
  type JsonObject,
} from '../global/json_value';
import { MemberAddress } from './member_address';

/** A member that must be a list of texts, or absent. */
function textList(value: unknown, key: string): string[] | undefined {
  const list = optionalList(value, key);
  if (list === undefined) return undefined;
  return list.map((item) => {
    if (typeof item !== 'string') throw new DecodeError(`"${key}" holds something else than texts`);
    return item;
  });
}

/**
 * The sign-in reply's own message: both sides keep every text as its own item; "error" is empty
 * when absent. Also used by the schedule, pool-list and staking replies.
 */
export class LoginResponseModelMessage {
  constructor(
    readonly success: string[] | undefined,
    readonly error: string[],
  ) {}

  static fromJson(json: JsonObject): LoginResponseModelMessage {
    return new LoginResponseModelMessage(
      textList(json.success, 'success'),
      textList(json.error, 'error') ?? [],
    );
  }

  toJson(): JsonObject {
    return { success: this.success ?? null };
  }
}

/** Reads an optional "message" member in the sign-in form. */
export function optionalLoginMessage(value: unknown): LoginResponseModelMessage | undefined {
  return optionalModel(value, 'message', LoginResponseModelMessage.fromJson);
}

/** The same five texts as the sign-up reply's address. */
export { MemberAddress as LoginResponseModelAddress } from './member_address';

export class LoginResponseModelUser {
  id?: number;
  package_id?: number;
  validity?: string;
  telegram_username: Json = null;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  country_code = 'null';
  mobile = 'null';
  balance = 'null';
  image: Json = null;
  address?: MemberAddress;
  status = 'null';
  /** "1" once the e-mail address is verified. */
  ev = 'null';
  /** "1" once the mobile number is verified. */
  sv = 'null';
  /** "0" while the profile is incomplete. */
  profile_complete = 'null';
  ts = 'null';
  /** "1" once the two-factor check is passed. */
  tv = 'null';
  tsc = 'null';
  buy_free_package = 'null';
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonObject): LoginResponseModelUser {
    const user = new LoginResponseModelUser();
    user.id = optionalInt(json.id, 'id');
    user.package_id = optionalInt(json.package_id, 'package_id');
    user.validity = optionalText(json.validity, 'validity');
    user.telegram_username = json.telegram_username ?? null;
    user.firstname = optionalText(json.firstname, 'firstname');
    user.lastname = optionalText(json.lastname, 'lastname');
    user.username = optionalText(json.username, 'username');
    user.email = optionalText(json.email, 'email');
    user.country_code = textForm(json.country_code);
    user.mobile = textForm(json.mobile);
    user.balance = textForm(json.balance);
    user.image = json.image ?? null;
    user.address = optionalModel(json.address, 'address', MemberAddress.fromJson);
    user.status = textForm(json.status);
    user.ev = textForm(json.ev);
    user.sv = textForm(json.sv);
    user.profile_complete = textForm(json.profile_complete);
    user.ts = textForm(json.ts);
    user.tv = textForm(json.tv);
    user.tsc = textForm(json.tsc);
    user.buy_free_package = textForm(json.buy_free_package);
    user.created_at = optionalText(json.created_at, 'created_at');
    user.updated_at = optionalText(json.updated_at, 'updated_at');
    return user;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      package_id: this.package_id ?? null,
      validity: this.validity ?? null,
      telegram_username: this.telegram_username,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      country_code: this.country_code,
      mobile: this.mobile,
      balance: this.balance,
      image: this.image,
    };
    if (this.address) json.address = this.address.toJson();
    Object.assign(json, {
      status: this.status,
      ev: this.ev,
      sv: this.sv,
      profile_complete: this.profile_complete,
      ts: this.ts,
      tv: this.tv,
      tsc: this.tsc,
      buy_free_package: this.buy_free_package,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    });
    return json;
  }
}

export class LoginResponseModelData {
  constructor(
    readonly user?: LoginResponseModelUser,
    readonly access_token?: string,
    readonly token_type?: string,
  ) {}

  static fromJson(json: JsonObject): LoginResponseModelData {
    return new LoginResponseModelData(
      optionalModel(json.user, 'user', LoginResponseModelUser.fromJson),
      optionalText(json.access_token, 'access_token'),
      optionalText(json.token_type, 'token_type'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user) json.user = this.user.toJson();
    json.access_token = this.access_token ?? null;
    json.token_type = this.token_type ?? null;
    return json;
  }
}

/** The reply of the sign-in. */
export class LoginResponseModel {
  constructor(
    readonly status: string,
    readonly message?: LoginResponseModelMessage,
    readonly data?: LoginResponseModelData,
  ) {}

  static fromJson(json: JsonObject): LoginResponseModel {
    return new LoginResponseModel(
      textForm(json.status),
      optionalLoginMessage(json.message),
      optionalModel(json.data, 'data', LoginResponseModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
