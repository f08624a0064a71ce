import { optionalText, type JsonObject } from '../global/json_value';

/** The address of the sign-in and sign-up replies: five texts, each absent when not sent. */
export class MemberAddress {
  constructor(
    readonly address?: string,
    readonly state?: string,
    readonly zip?: string,
    readonly country?: string,
    readonly city?: string,
  ) {}

  static fromJson(json: JsonObject): MemberAddress {
    return new MemberAddress(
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
