/**
 * The settings and content domain: the operator's general settings, a fresh copy per run so a
 * test may switch an option off (`store.content.generalSetting.b_transfer = '0'`).
 */
import { ACTIVE_TEMPLATE } from '../content/info';
import { DAY_MS, platformTime, stamp, type Clock } from './clock';

/**
 * Switches are the strings '1' and '0', not booleans, so '0' is still truthy: compare the text.
 * `off_day` is JSON kept as a string.
 */
export const GENERAL_SETTING = {
  id: 1,
  site_name: 'Vantelo',
  cur_text: 'USD',
  cur_sym: '$',
  email_from: 'no-reply@vantelo.example',
  sms_body: 'Hi {{fullname}} ({{username}}), {{message}}',
  sms_from: 'Vantelo',
  base_color: 'ee980f',
  secondary_color: '0d222b',
  secure_password: '1',
  agree: '1',
  registration: '1',
  active_template: ACTIVE_TEMPLATE,
  sys_version: '3.2',
  created_at: '2025-01-10T08:00:00.000000Z',
  updated_at: '2025-01-12T14:45:00.000000Z',
  signup_bonus_amount: '10.00000000',
  signup_bonus_control: '1',
  promotional_tool: '1',
  off_day: '{"Saturday":"Saturday","Sunday":"Sunday"}',
  last_cron: '2025-01-15 09:00:00',
  b_transfer: '1',
  f_charge: '2.00000000',
  p_charge: '1.50000000',
  user_ranking: '1',
  schedule_invest: '1',
  holiday_withdraw: '1',
  staking_option: '1',
  staking_min_amount: '10.00000000',
  staking_max_amount: '10000.00000000',
  pool_option: '1',
  language_switch: '1',
};

/**
 * Without `as const` the fields widen to `string`, which is what lets '0' be assigned over '1'.
 */
export type GeneralSetting = typeof GENERAL_SETTING;

export class Content {
  generalSetting: GeneralSetting;

  constructor(private readonly clock: Clock) {
    this.generalSetting = this.seeded();
  }

  reset(): void {
    this.generalSetting = this.seeded();
  }

  /** The seeded settings, dated from the start: set up long ago, the cron run just before. */
  private seeded(): GeneralSetting {
    const setUp = this.clock.setUp();
    return {
      ...GENERAL_SETTING,
      created_at: stamp(setUp),
      updated_at: stamp(setUp + 2 * DAY_MS),
      last_cron: platformTime(this.clock.now() - 5 * 60_000),
    };
  }
}
