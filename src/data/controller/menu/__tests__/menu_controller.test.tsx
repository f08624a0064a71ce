/*
 * Drives the menu controller for a signed-in member and checks three flows: loading the operator
 * switches, signing out and deleting the account. Tests shape the server's reply where needed,
 * call the controller inside `act`, then read what changed: row flags, stored preferences, the
 * secure store, the route stack and the bars on screen. Requests recorded by the demo server show
 * what was sent, or that nothing was.
 */
import { act, screen } from '@testing-library/react-native';

import { GENERAL_SETTING } from '@demo/src/features/settings';
import { secureStore } from '@test/support/app';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { refusedUrl } from '@test/support/replyServer';
import { RouteHelper } from '@/core/routes/route';
import { appConfig } from '@/platform/config';
import { toNamed } from '@/platform/navigation';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { MenuController } from '../menu_controller';

const demo = setUpDemoPlatform();

/** The app on the menu, over the home screen, with a signed-in member. */
async function onMenu(stored: Record<string, string | boolean> = {}) {
  // "remember me" starts as true so that a test can see it turn false. The caller's values are
  // spread last and can replace it.
  const app = await signedInApp(demo, 'verified', { 'remember me': true, ...stored });
  await renderNavigation(RouteHelper.homeScreen);
  // The menu is pushed over the home screen, giving a stack of two. Finding the login screen alone
  // afterwards proves that both were dropped.
  act(() => toNamed(RouteHelper.menuScreen));
  return { ...app, c: new MenuController(new GeneralSettingRepo(app.apiClient)) };
}

/**
 * The demo settings with a few values replaced. JSON leaves out a key whose value is undefined,
 * which is how a case makes a switch missing, while null is sent as null.
 */
const settings = (changes: Record<string, unknown>) => ({
  path: '/api/general-setting',
  body: {
    remark: 'gs',
    status: 'success',
    data: { general_setting: { ...GENERAL_SETTING, ...changes } },
  },
});

/**
 * Gathers the visible state into one object, so a case also fails when a row it did not mean to
 * touch changes.
 */
const flags = (c: MenuController) => ({
  transfer: c.showTransfer,
  language: c.showLanguage,
  pool: c.showPool,
  schedule: c.showSchedule,
  staking: c.showStaking,
  ranking: c.showRanking,
  investCard: c.showInvestCard,
});

const allOn = {
  transfer: true,
  language: true,
  pool: true,
  schedule: true,
  staking: true,
  ranking: true,
  investCard: true,
};

describe('rows by the operator switches', () => {
  // Numbers and texts are mixed: 0 and "0" both hide a row, while "no" leaves it showing. In the
  // second case the ranking alone keeps the investing card up; in the third all four of its rows
  // are off and the card goes too.
  test.each([
    ['all on', {}, allOn],
    [
      'the investing switches off but the ranking',
      { staking_option: '0', pool_option: '0', schedule_invest: '0', user_ranking: 1 },
      { ...allOn, pool: false, schedule: false, staking: false },
    ],
    [
      'every investing switch off',
      { staking_option: 0, pool_option: '0', schedule_invest: '0', user_ranking: '0' },
      { ...allOn, pool: false, schedule: false, staking: false, ranking: false, investCard: false },
    ],
    [
      'transfer and language off',
      { b_transfer: '0', language_switch: 0 },
      { ...allOn, transfer: false, language: false },
    ],
    [
      'switches missing or null read as on',
      { b_transfer: undefined, language_switch: null, pool_option: 'no' },
      allOn,
    ],
  ])('%s', async (_, changes, expected) => {
    const { c } = await onMenu();
    demo.override(settings(changes));
    await act(() => c.loadData());
    expect(flags(c)).toEqual(expected);
    // A member is signed in, yet the settings are requested without a token.
    expect(demo.requests('/api/general-setting')[0].headers.authorization).toBeUndefined();
  });

  test('the reply is cached; a missing switch is cached as the text null', async () => {
    const { c, preferences } = await onMenu();
    demo.override(settings({ b_transfer: undefined, cur_text: 'EUR' }));
    await act(() => c.loadData());
    const cached = JSON.parse(preferences.getString('general-setting-key')!).data.general_setting;
    // The model turns a missing value into the text "null", which differs from "0", so the row
    // also counts as on when judged by the cached copy.
    expect([cached.b_transfer, cached.cur_text]).toEqual(['null', 'EUR']);
  });

  test.each([
    [
      'a refusal',
      { body: { status: 'error', message: { error: ['Maintenance'] } } },
      'Maintenance',
    ],
    ['a server error', { status: 500, body: '' }, 'Server Error'],
  ])('%s keeps every row and shows the reason', async (_, reply, text) => {
    const { c, preferences } = await onMenu();
    demo.override({ path: '/api/general-setting', ...reply });
    await act(() => c.loadData());
    // These are the starting values of the flags: a refused reply returns before any of them is
    // assigned.
    expect(flags(c)).toEqual(allOn);
    // Caching comes after the same check, so a failed load stores nothing.
    expect(preferences.containsKey('general-setting-key')).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('sign-out', () => {
  test('works offline: the session is forgotten, the other details stay', async () => {
    const { c, preferences } = await onMenu({ user_name: 'verified', user_email: 'v@x.test' });
    // Connections to this address are refused, so a sign-out that waited for a server's answer
    // could not pass.
    appConfig.baseUrl = await refusedUrl();
    await act(() => c.signOut());
    expect(routeStack()).toEqual([RouteHelper.loginScreen]);
    expect(preferences.getBool('remember me')).toBe(false);
    // The token is overwritten with an empty text, not removed, so the key is still found.
    expect(secureStore.get('access_token')).toBe('');
    expect([preferences.getString('user_name'), preferences.getString('user_email')]).toEqual([
      'verified',
      'v@x.test',
    ]);
    expect(screen.getByText('Sign Out Successfully')).toBeTruthy();
  });
});

describe('account deletion', () => {
  test('the server deletes the account: the session goes and the member signs in again', async () => {
    const { c, preferences } = await onMenu();
    c.passwordController.text = 'demo123';
    await act(() => c.deleteAccount());
    const [request] = demo.requests('/api/account-delete');
    expect(request.fields).toEqual({ password: 'demo123' });
    // The deletion must carry the member's token, unlike the settings request. `toMatchObject`
    // lets other headers be present.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: expect.stringMatching(/^Bearer /),
    });
    expect(routeStack()).toEqual([RouteHelper.loginScreen]);
    expect(preferences.getBool('remember me')).toBe(false);
    expect(secureStore.get('access_token')).toBe('');
    expect(screen.getByText('Account deleted successfully')).toBeTruthy();
    expect(c.passwordController.text).toBe('');
  });

  test('a refusal keeps the member signed in, shows the reason and keeps the password', async () => {
    const { c, preferences } = await onMenu();
    c.passwordController.text = 'wrong';
    await act(() => c.deleteAccount());
    expect(screen.getByText('The password is incorrect')).toBeTruthy();
    // The stack is unchanged, so the member is still on the menu and can try again with the text
    // kept in the field.
    expect(routeStack()).toEqual([RouteHelper.homeScreen, RouteHelper.menuScreen]);
    expect(preferences.getBool('remember me')).toBe(true);
    expect(c.passwordController.text).toBe('wrong');
    // The flag must drop after a refusal as well; left up, it would block each later try.
    expect(c.isDeleting).toBe(false);
  });

  // "Success" with a capital passes because the status is compared in lower case. The two replies
  // without texts show the controller's own wording, one for success and one for failure.
  test.each([
    ['no connection', 'No internet connection', { drop: true }],
    ['a success without texts', 'Account deleted successfully', { body: { status: 'Success' } }],
    ['a refusal without texts', 'Something went wrong', { body: { status: 'error' } }],
  ])('%s shows %j', async (_, text, reply) => {
    const { c } = await onMenu();
    demo.override({ path: '/api/account-delete', ...reply });
    c.passwordController.text = 'demo123';
    await act(() => c.deleteAccount());
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a second tap while the deletion runs sends nothing more', async () => {
    const { c } = await onMenu();
    c.passwordController.text = 'wrong';
    // Both calls start before any reply arrives. The first raises `isDeleting` before its first
    // await, so the second returns at the guard. The password must not be empty, or both would
    // stop earlier and the count would be 0.
    await act(() => Promise.all([c.deleteAccount(), c.deleteAccount()]));
    expect(demo.requests('/api/account-delete')).toHaveLength(1);
  });

  test('an empty password sends nothing', async () => {
    const { c } = await onMenu();
    // The field starts empty, and that check comes before the request is made.
    await act(() => c.deleteAccount());
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(demo.requests('/api/account-delete')).toHaveLength(0);
  });
});
