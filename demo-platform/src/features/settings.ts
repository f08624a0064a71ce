/** The operator's general settings and the language files. */
import { ACTIVE_TEMPLATE } from '../content/info';
import { ARABIC, ENGLISH } from '../content/translations';
import { fail, ok } from '../http/envelope';
import type { Router } from '../http/router';
import type { FeatureDeps } from './types';

const STAMP = '2025-01-10T08:00:00.000000Z';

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
  created_at: STAMP,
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

const LANGUAGES = [
  { id: 1, name: 'English', code: 'en', file: ENGLISH, text_align: 0, is_default: 1 },
  { id: 2, name: 'Arabic', code: 'ar', file: ARABIC, text_align: 1, is_default: 0 },
];

export function registerSettings(router: Router, _deps: FeatureDeps): void {
  router.get('/api/general-setting', () =>
    ok('general_setting', 'General setting data', { general_setting: GENERAL_SETTING }),
  );

  router.get('/api/language/:code', ({ params }) => {
    const language = LANGUAGES.find((l) => l.code === params.code);
    if (!language) return fail('language_not_found', 'This language is not available', 404);
    return ok('language', 'Language data', {
      languages: LANGUAGES.map((entry) => ({
        id: entry.id,
        name: entry.name,
        code: entry.code,
        icon: `${entry.code}.png`,
        text_align: entry.text_align,
        is_default: entry.is_default,
        created_at: STAMP,
        updated_at: STAMP,
      })),
      // the file travels as a JSON text inside the JSON reply
      file: JSON.stringify(language.file),
    });
  });
}
