import { Message, optionalMessage } from '../auth/sign_up_model';
import {
  optionalInt,
  optionalModel,
  optionalText,
  replyJson,
  textFormOr,
  type JsonObject,
} from '../global/json_value';

/** A member that must be a JSON string; absent or null reads as the empty text. */
function plainText(value: unknown, key: string): string {
  return optionalText(value, key) ?? '';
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
    address.state = textFormOr(json.state, '');
    address.zip = textFormOr(json.zip, '');
    address.city = textFormOr(json.city, '');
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
    user.country_code = textFormOr(json.country_code, 'null');
    user.mobile = textFormOr(json.mobile, 'null');
    user.balance = textFormOr(json.balance, '0');
    user.image = textFormOr(json.image, 'null');
    user.address = optionalModel(json.address, 'address', ProfileResponseModelAddress.fromJson);
    user.status = textFormOr(json.status, '');
    user.deposit_wallet = textFormOr(json.deposit_wallet, '0');
    user.interest_wallet = textFormOr(json.interest_wallet, '0');
    user.ts = textFormOr(json.ts, 'null');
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
    return new ProfileResponseModelData(
      optionalModel(json.user, 'user', ProfileResponseModelUser.fromJson),
    );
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
    return new ProfileResponseModel(
      optionalText(json.remark, 'remark'),
      optionalText(json.status, 'status'),
      optionalMessage(json.message),
      optionalModel(json.data, 'data', ProfileResponseModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    return replyJson(this.remark, this.status, this.message, this.data);
  }

  /** Two-factor authentication is on. */
  get isTwoFactorOn(): boolean {
    return this.data?.user?.ts === '1';
  }
}
