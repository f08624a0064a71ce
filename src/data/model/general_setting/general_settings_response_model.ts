import { Message } from '@/data/model/auth/sign_up_model';
import {
  int,
  json,
  model,
  replyModel,
  text,
  textForm,
  textForms,
} from '@/data/model/global/model_codec';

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
export class GeneralSetting extends replyModel(
  {
    id: int(),
    ...textForms(TEXT_KEYS_BEFORE_TEMPLATE),
    active_template: text(),
    sys_version: textForm(),
    created_at: json(),
    updated_at: text(),
    ...textForms(TEXT_KEYS_AFTER_DATES),
  },
  {
    text(key: TextKey): string {
      return this[key];
    },
  },
) {}

export class GeneralSettingsResponseModelData extends replyModel({
  general_setting: model(GeneralSetting),
}) {}

/** The reply of the general settings, and the form of their cache. */
export class GeneralSettingsResponseModel extends replyModel({
  remark: text(),
  status: textForm(),
  message: model(Message),
  data: model(GeneralSettingsResponseModelData),
}) {}
