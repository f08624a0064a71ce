import { Message, optionalMessage } from '../auth/sign_up_model';
import {
  DecodeError,
  optionalInt,
  optionalObject,
  optionalText,
  textForm,
  type JsonObject,
} from '../global/json_value';

/** The text form of a value, or `fallback` when it is absent or null. */
function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textForm(value);
}

/** A member that must be a JSON string; absent or null reads as the empty text. */
function plainText(value: unknown, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return value;
}

export class ProfileResponseModelAddress {
  country?: string;
  address?: string;
  state = '';
  zip = '';
  city = '';

  static fromJson(json: JsonObject): ProfileResponseModelAddress {
    const address = new ProfileResponseModelAddress();
    address.country = optionalText(json.country, 'country');
    address.address = optionalText(json.address, 'address');
    address.state = textOr(json.state, '');
    address.zip = textOr(json.zip, '');
    address.city = textOr(json.city, '');
    return address;
  }

  toJson(): JsonObject {
    return {
      country: this.country ?? null,
      address: this.address ?? null,
      state: this.state,
      zip: this.zip,
      city: this.city,
    };
  }
}

export class ProfileResponseModelUser {
  id?: number;
  firstname = '';
  lastname = '';
  username = '';
  email = '';
  country_code = 'null';
  mobile = 'null';
  balance = '0';
  image = 'null';
  address?: ProfileResponseModelAddress;
  status = '';
  deposit_wallet = '0';
  interest_wallet = '0';
  /** The two-factor flag: on when it is exactly "1". */
  ts = 'null';
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonObject): ProfileResponseModelUser {
    const user = new ProfileResponseModelUser();
    user.id = optionalInt(json.id, 'id');
    user.firstname = plainText(json.firstname, 'firstname');
    user.lastname = plainText(json.lastname, 'lastname');
    user.username = plainText(json.username, 'username');
    user.email = plainText(json.email, 'email');
    user.country_code = textOr(json.country_code, 'null');
    user.mobile = textOr(json.mobile, 'null');
    user.balance = textOr(json.balance, '0');
    user.image = textOr(json.image, 'null');
    const address = optionalObject(json.address, 'address');
    user.address = address && ProfileResponseModelAddress.fromJson(address);
    user.status = textOr(json.status, '');
    user.deposit_wallet = textOr(json.deposit_wallet, '0');
    user.interest_wallet = textOr(json.interest_wallet, '0');
    user.ts = textOr(json.ts, 'null');
    user.created_at = optionalText(json.created_at, 'created_at');
    user.updated_at = optionalText(json.updated_at, 'updated_at');
    return user;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      country_code: this.country_code,
      mobile: this.mobile,
      balance: this.balance,
      image: this.image,
    };
    if (this.address) json.address = this.address.toJson();
    json.status = this.status;
    json.kyc_data = null;
    json.ban_reason = null;
    json.created_at = this.created_at ?? null;
    json.updated_at = this.updated_at ?? null;
    return json;
  }
}

export class ProfileResponseModelData {
  constructor(readonly user?: ProfileResponseModelUser) {}

  static fromJson(json: JsonObject): ProfileResponseModelData {
    const user = optionalObject(json.user, 'user');
    return new ProfileResponseModelData(user && ProfileResponseModelUser.fromJson(user));
  }

  toJson(): JsonObject {
    return this.user ? { user: this.user.toJson() } : {};
  }
}

/** The reply of the user-info call; every member is optional. */
export class ProfileResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: ProfileResponseModelData,
  ) {}

  static fromJson(json: JsonObject): ProfileResponseModel {
    const data = optionalObject(json.data, 'data');
    return new ProfileResponseModel(
      optionalText(json.remark, 'remark'),
      optionalText(json.status, 'status'),
      optionalMessage(json.message),
      data && ProfileResponseModelData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }

  /** Two-factor authentication is on. */
  get isTwoFactorOn(): boolean {
    return this.data?.user?.ts === '1';
  }
}
