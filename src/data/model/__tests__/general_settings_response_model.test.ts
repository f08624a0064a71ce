/*
 * Checks how the general settings reply is decoded, written back for the cache and then read
 * through the API client. The decoding tests and the stored settings both come from `reply`, which
 * wraps a settings object in a full reply. The reader tests start a fresh app each, and the
 * storing is awaited first because the client answers from the settings stored last.
 */
import { freshApp } from '@test/support/app';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import { parseObject } from '@/data/model/global/json_value';

/**
 * Going through JSON text and `parseObject` hands the decoder parsed JSON rather than the test's
 * own literals. `extra` is spread last, so it can add a top-level key such as "message" or replace
 * one.
 */
const reply = (setting: object, extra: object = {}) =>
  GeneralSettingsResponseModel.fromJson(
    parseObject(
      JSON.stringify({
        remark: 'ok',
        status: 'success',
        data: { general_setting: setting },
        ...extra,
      }),
    ),
  );

test('a missing switch is held as "null" and survives the cache as "null"', () => {
  const model = reply({ id: 1, cur_text: 'USD' });
  // A trip through JSON text drops undefined members, but the missing b_transfer is already the
  // text "null" and so comes back unchanged.
  const cached = JSON.parse(JSON.stringify(model.toJson()));
  expect(cached.data.general_setting.b_transfer).toBe('null');
  expect(GeneralSettingsResponseModel.fromJson(cached).data?.general_setting?.b_transfer).toBe(
    'null',
  );
});

test('numbers, flags and lists are held as their text form', () => {
  const setting = reply({ secure_password: 0, agree: true, f_charge: 1.5, off_day: ['Sat', 'Sun'] })
    .data!.general_setting!;
  expect([
    setting.secure_password,
    setting.agree,
    setting.f_charge,
    setting.text('off_day'),
  ]).toEqual(['0', 'true', '1.5', '[Sat, Sun]']);
});

test('the cache writes the keys in their order, "message" only when present', () => {
  const json = reply({ id: 3 }).toJson();
  expect(Object.keys(json)).toEqual(['remark', 'status', 'data']);
  const keys = Object.keys((json.data as { general_setting: object }).general_setting);
  expect(keys.slice(0, 3)).toEqual(['id', 'site_name', 'cur_text']);
  // These are the last entries of the key list spread after "updated_at"; adding or moving a key
  // there changes this result.
  expect(keys.slice(-4)).toEqual([
    'pool_option',
    'staking_option',
    'holiday_withdraw',
    'user_ranking',
  ]);
  expect(Object.keys(reply({}, { message: { success: ['ok'] } }).toJson())).toContain('message');
});

// These two fields do not turn other types into text, so a wrong type throws, whereas a
// secure_password of 0 is simply held as "0".
test.each([
  ['an id that is not an integer', { id: 'x' }],
  ['an active template that is not a text', { active_template: 5 }],
])('%s fails the decoding', (_, setting) => {
  expect(() => reply(setting)).toThrow();
});

describe('settings readers', () => {
  test('with nothing cached they answer as if each setting were absent', async () => {
    const { apiClient } = await freshApp({ user_name: 'ann' });
    expect(apiClient.getGSData()).toBeUndefined();
    expect(apiClient.getCurrencyOrUsername()).toBe('');
    // The user name comes from the values the app was started with, so it is there even without
    // settings.
    expect(apiClient.getCurrencyOrUsername(false)).toBe('ann');
    expect(apiClient.getTemplateName()).toBe('');
    expect(apiClient.getPasswordStrengthStatus()).toBe(true);
    expect(apiClient.getSheduleStatus()).toBe('0');
    expect(apiClient.getFirstTimeAppOpeningStatus()).toBe(true);
  });

  test('they read the latest stored settings', async () => {
    const { apiClient } = await freshApp();
    await apiClient.storeGeneralSetting(
      reply({ cur_text: 'USD', cur_sym: '$', secure_password: 0, active_template: 'neo' }),
    );
    expect(apiClient.getCurrencyOrUsername()).toBe('USD');
    expect(apiClient.getCurrencyOrUsername(true, true)).toBe('$');
    expect(apiClient.getPasswordStrengthStatus()).toBe(false);
    expect(apiClient.getTemplateName()).toBe('neo');
    // Settings are stored now but lack schedule_invest, so the answer is the text form "null", not
    // the "0" given when nothing is stored.
    expect(apiClient.getSheduleStatus()).toBe('null');
    await apiClient.storeGeneralSetting(reply({ cur_text: 'EUR', schedule_invest: 1 }));
    expect([apiClient.getCurrencyOrUsername(), apiClient.getSheduleStatus()]).toEqual(['EUR', '1']);
  });
});
