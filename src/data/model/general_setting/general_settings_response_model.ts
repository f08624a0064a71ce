import { Message, optionalMessage } from '../auth/sign_up_model';
import {
  optionalInt,
  optionalModel,
  optionalText,
  replyJson,
  textForm,
  type Json,
  type JsonObject,
} from '../global/json_value';

/** Keys held as their text form, in the order the cache writes them after "updated_at". */
const TEXT_KEYS_AFTER_DATES = [
  'signup_bonus_amount',
  'signup_bonus_control',
  'promotional_tool',
  'off_day',
  'last_cron',
  'b_transfer',
  'language_switch',
  'f_charge',
  'p_charge',
  'schedule_invest',
  'staking_min_amount',
  'staking_max_amount',
  'pool_option',
  'staking_option',
  'holiday_withdraw',
  'user_ranking',
] as const;

const TEXT_KEYS_BEFORE_TEMPLATE = [
  'site_name',
  'cur_text',
  'cur_sym',
  'email_from',
  'sms_body',
  'sms_from',
  'base_color',
  'secondary_color',
  'secure_password',
  'agree',
  'registration',
] as const;

type TextKey = (typeof TEXT_KEYS_BEFORE_TEMPLATE)[number] | (typeof TEXT_KEYS_AFTER_DATES)[number];

/** The operator's general settings; most members are the text form of their JSON value. */
export class GeneralSetting {
  id?: number;
  active_template?: string;
  sys_version = 'null';
  created_at: Json = null;
  updated_at?: string;
  private texts = {} as Record<TextKey, string>;

  text(key: TextKey): string {
    return this.texts[key];
  }

  get site_name() {
    return this.texts.site_name;
  }
  get cur_text() {
    return this.texts.cur_text;
  }
  get cur_sym() {
    return this.texts.cur_sym;
  }
  get secure_password() {
    return this.texts.secure_password;
  }
  get agree() {
    return this.texts.agree;
  }
  get registration() {
    return this.texts.registration;
  }
  get b_transfer() {
    return this.texts.b_transfer;
  }
  get f_charge() {
    return this.texts.f_charge;
  }
  get p_charge() {
    return this.texts.p_charge;
  }
  get user_ranking() {
    return this.texts.user_ranking;
  }
  get schedule_invest() {
    return this.texts.schedule_invest;
  }
  get staking_option() {
    return this.texts.staking_option;
  }
  get staking_min_amount() {
    return this.texts.staking_min_amount;
  }
  get staking_max_amount() {
    return this.texts.staking_max_amount;
  }
  get pool_option() {
    return this.texts.pool_option;
  }
  get language_switch() {
    return this.texts.language_switch;
  }

  static fromJson(json: JsonObject): GeneralSetting {
    const setting = new GeneralSetting();
    setting.id = optionalInt(json.id, 'id');
    TEXT_KEYS_BEFORE_TEMPLATE.forEach((key) => (setting.texts[key] = textForm(json[key])));
    setting.active_template = optionalText(json.active_template, 'active_template');
    setting.sys_version = textForm(json.sys_version);
    setting.created_at = json.created_at ?? null;
    setting.updated_at = optionalText(json.updated_at, 'updated_at');
    TEXT_KEYS_AFTER_DATES.forEach((key) => (setting.texts[key] = textForm(json[key])));
    return setting;
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null };
    TEXT_KEYS_BEFORE_TEMPLATE.forEach((key) => (json[key] = this.texts[key]));
    json.active_template = this.active_template ?? null;
    json.sys_version = this.sys_version;
    json.created_at = this.created_at;
    json.updated_at = this.updated_at ?? null;
    TEXT_KEYS_AFTER_DATES.forEach((key) => (json[key] = this.texts[key]));
    return json;
  }
}

export class GeneralSettingsResponseModelData {
  constructor(readonly general_setting?: GeneralSetting) {}

  static fromJson(json: JsonObject): GeneralSettingsResponseModelData {
    return new GeneralSettingsResponseModelData(
      optionalModel(json.general_setting, 'general_setting', GeneralSetting.fromJson),
    );
  }

  toJson(): JsonObject {
    return this.general_setting ? { general_setting: this.general_setting.toJson() } : {};
  }
}

/** The reply of the general settings, and the form of their cache. */
export class GeneralSettingsResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string,
    readonly message?: Message,
    readonly data?: GeneralSettingsResponseModelData,
  ) {}

  static fromJson(json: JsonObject): GeneralSettingsResponseModel {
    return new GeneralSettingsResponseModel(
      optionalText(json.remark, 'remark'),
      textForm(json.status),
      optionalMessage(json.message),
      optionalModel(json.data, 'data', GeneralSettingsResponseModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    return replyJson(this.remark, this.status, this.message, this.data);
  }
}
