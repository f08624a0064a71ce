/*
 * Runs the menu screen inside a real navigation stack against a demo server, and checks rows,
 * theme, language, account deletion and sign-out. Each test goes through `openMenu`, which signs a
 * member in, puts the menu above the home screen and waits for the operator settings. Results are
 * read from three sides: the texts on screen, the requests the demo server received, and the
 * stored preferences or secure store. Server overrides have to be in place before `openMenu` runs,
 * because the settings are fetched during it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_SETTING } from '@demo/src/features/settings';
import { httpFetch } from '@demo/test/helpers';
import { holdAnimationFrames } from '@test/support/animation';
import { secureStore } from '@test/support/app';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { ThemeController } from '@/data/controller/common/theme_controller';
import { locator } from '@/platform/locator';
import { back, toNamed } from '@/platform/navigation';
import { translations } from '@/platform/translations';
import { MenuScreen } from '../menu_screen';

const demo = setUpDemoPlatform();
holdAnimationFrames();
let languageReply: string;
// Fetched once for all tests and kept as raw text, the form in which `openMenu` puts it into the
// preferences.
beforeAll(async () => {
  languageReply = await (await httpFetch(`${demo.url}api/language/en`)).text();
});

const { menuScreen, homeScreen, loginScreen } = RouteHelper;

/**
 * `stored` is spread last, so a test can replace a default preference as well as add one. The
 * returned app gives access to the preferences for later checks.
 */
async function openMenu(stored: Record<string, string | boolean> = {}) {
  const app = await signedInApp(demo, 'verified', {
    'remember me': true,
    'language-list-key': languageReply,
    ...stored,
  });
  // Starting on home and then pushing the menu gives the stack [home, menu] that the navigation
  // tests compare against.
  await renderNavigation(homeScreen, { [menuScreen]: MenuScreen });
  act(() => toNamed(menuScreen));
  // The visible rows depend on the settings reply, so the request must have gone out before a test
  // looks at them.
  await waitFor(() => expect(demo.requests('/api/general-setting')).toHaveLength(1));
  // The empty async `act` lets pending promise callbacks finish and their state updates render.
  await act(async () => undefined);
  return app;
}

test('every row shows with the operator switches on, and the Menu tab is the current one', async () => {
  await openMenu();
  for (const row of [
    'Account',
    'Change Password',
    'Transfer',
    'User Rank',
    'My Staking',
    'Pool',
    'Schedule',
    'Deposit',
    'Withdraw',
    'Language',
    'Theme',
    'Terms & Conditions',
    'FAQ',
    'Delete Account',
    'Sign Out',
  ]) {
    // `getByText` throws on no match and also on several, so each label must appear exactly once.
    expect(screen.getByText(row)).toBeTruthy();
  }
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Menu');
});

test('switched-off features lose their rows', async () => {
  // The spread keeps the other demo settings, so only the five listed switches differ from the
  // normal reply.
  demo.override({
    path: '/api/general-setting',
    body: {
      status: 'success',
      data: {
        general_setting: {
          ...GENERAL_SETTING,
          b_transfer: '0',
          language_switch: '0',
          staking_option: '0',
          pool_option: '0',
          schedule_invest: '0',
        },
      },
    },
  });
  await openMenu();
  for (const gone of ['Transfer', 'Language', 'My Staking', 'Pool', 'Schedule']) {
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(gone)).toBeNull();
  }
  // A row whose switch was left alone must still be there; otherwise a menu that drew nothing
  // would pass the loop above.
  expect(screen.getByText('User Rank')).toBeTruthy();
});

test('rows lead to their screens', async () => {
  await openMenu();
  fireEvent.press(screen.getByText('Change Password'));
  // Comparing the whole stack shows that the new screen was pushed and the menu kept beneath it.
  expect(routeStack()).toEqual([homeScreen, menuScreen, RouteHelper.changePasswordScreen]);
});

test('the theme switch flips the look and stores it', async () => {
  const { preferences } = await openMenu();
  fireEvent.press(screen.getByLabelText('Dark theme'));
  // One press ends at false, so the test relies on the dark look being on at the start. The
  // controller, the stored preference and the switch itself are checked separately.
  expect(locator.find(ThemeController).darkTheme).toBe(false);
  expect(preferences.getBool('theme')).toBe(false);
  expect(screen.getByLabelText('Dark theme')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ checked: false }),
  );
});

test('the language dialog switches the app to Arabic', async () => {
  const { preferences } = await openMenu();
  fireEvent.press(screen.getByText('Language'));
  expect(screen.getByText('Select Language')).toBeTruthy();
  fireEvent.press(screen.getByText('Arabic'));
  // The choice is saved asynchronously, so the test waits for the preference before it checks that
  // the dialog has closed.
  await waitFor(() => expect(preferences.getString('language_code')).toBe('ar'));
  await act(async () => undefined);
  expect(screen.queryByText('Select Language')).toBeNull();
  // the app bar and the Menu tab
  expect(screen.getAllByText('القائمة')).toHaveLength(2);
  // The locale is a pair: Arabic is applied and stored together with the country code `US`.
  expect(translations.getLocale()).toEqual({ languageCode: 'ar', countryCode: 'US' });
  expect(preferences.getString('country_code')).toBe('US');
});

test('without a stored language reply the Language row opens nothing', async () => {
  // Replaces the fetched language reply that `openMenu` stores by default.
  await openMenu({ 'language-list-key': '' });
  fireEvent.press(screen.getByText('Language'));
  expect(screen.queryByText('Select Language')).toBeNull();
});

describe('the account-deletion sheet', () => {
  test('an empty password asks for it and sends nothing', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText('Delete your Account')).toBeTruthy();
    // With the sheet open, "Delete Account" is both a menu row and the sheet's button; the button
    // is rendered later, so the last match is the one to press.
    fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
    expect(screen.getByText('Enter your password')).toBeTruthy();
    expect(demo.requests('/api/account-delete')).toHaveLength(0);
  });

  test('a typed password is gone when the sheet opens again', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.changeText(screen.getByLabelText('Type your password'), 'demo123');
    // Going back closes the sheet, and its unmounting clears the shared password controller;
    // without that the text would return with the next opening.
    act(() => back());
    expect(screen.queryByText('Delete your Account')).toBeNull();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByLabelText('Type your password')).toHaveProp('value', '');
  });

  test('a refused deletion keeps the sheet open with the typed password, ready to try again', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.changeText(screen.getByLabelText('Type your password'), 'wrong');
    fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
    expect(await screen.findByText('The password is incorrect')).toBeTruthy();
    // The waiting label exists only during a deletion. It has to go before the second press,
    // because the button's handler ignores taps while a deletion is running.
    await waitFor(() => expect(screen.queryByText('Deleting the account, please wait')).toBeNull());
    expect(screen.getByText('Delete your Account')).toBeTruthy();
    expect(screen.getByLabelText('Type your password')).toHaveProp('value', 'wrong');
    expect(routeStack()).toEqual([homeScreen, menuScreen]);

    // the next tap sends the kept password again
    fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
    // The count covers the whole test: one request from the first tap and one from the second.
    await waitFor(() => expect(demo.requests('/api/account-delete')).toHaveLength(2));
    expect(demo.requests('/api/account-delete').map((r) => r.fields)).toEqual([
      { password: 'wrong' },
      { password: 'wrong' },
    ]);
    expect(screen.queryByText('Enter your password')).toBeNull();
  });

  test('the right password deletes the account and leaves the member on sign-in', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.changeText(screen.getByLabelText('Type your password'), 'demo123');
    fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
    // Only the sign-in screen is left, so there is no member screen to go back to.
    await waitFor(() => expect(routeStack()).toEqual([loginScreen]));
    expect(screen.getByText('Account deleted successfully')).toBeTruthy();
    expect(secureStore.get('access_token')).toBe('');
  });
});

test('sign-out clears the session and the stack', async () => {
  const { preferences } = await openMenu();
  fireEvent.press(screen.getByText('Sign Out'));
  await waitFor(() => expect(routeStack()).toEqual([loginScreen]));
  // `openMenu` stored this as true, so false proves that sign-out changed it.
  expect(preferences.getBool('remember me')).toBe(false);
  expect(screen.getByText('Sign Out Successfully')).toBeTruthy();
});
