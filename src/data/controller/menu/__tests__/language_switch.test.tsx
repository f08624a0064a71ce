/*
 * Switches languages against the demo server and checks the three things a switch touches: the
 * translation tables, the current locale and the stored preferences. Switching tests start in
 * en_GB with a marked menu text, which shows whether the old table survived. The last test needs
 * no app, since it only parses a stored reply.
 */
import { render, screen, act } from '@testing-library/react-native';

import { freshApp } from '@test/support/app';
import { setUpDemoPlatform } from '@test/support/demo';
import { locator } from '@/platform/locator';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { tr, translations } from '@/platform/translations';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { storedLanguages, switchLanguage } from '../language_switch';

const demo = setUpDemoPlatform();

async function setUp() {
  const app = await freshApp({ language_code: 'en', country_code: 'GB' });
  render(<SnackbarHost />);
  // "Menu (GB)" differs from its key, so reading it proves that this table is still loaded;
  // without the table `tr` gives back plain "Menu".
  translations.addTable('en_GB', { Menu: 'Menu (GB)' });
  const localization = locator.find(LocalizationController);
  return { ...app, localization, repo: new GeneralSettingRepo(app.apiClient) };
}

test('a new language becomes the only table, under its code and "US", and is stored', async () => {
  const { repo, localization, preferences } = await setUp();
  expect(await act(() => switchLanguage(repo, localization, 'ar'))).toBe(true);
  expect(translations.getLocale()).toEqual({ languageCode: 'ar', countryCode: 'US' });
  expect(tr('Menu')).toBe('القائمة');
  // Returning to en_GB by hand looks for the old table under its own locale. Getting the bare key
  // shows that the load replaced the tables instead of adding one.
  translations.setLocale({ languageCode: 'en', countryCode: 'GB' });
  // the English table went with the switch
  expect(tr('Menu')).toBe('Menu');
  expect([preferences.getString('language_code'), preferences.getString('country_code')]).toEqual([
    'ar',
    'US',
  ]);
  // The reply body is stored whole, so the language list can be read from it later.
  expect(JSON.parse(preferences.getString('language-list-key')!).data.languages[1].code).toBe('ar');
  expect(demo.requests('/api/language/ar')[0].headers.authorization).toBeUndefined();
});

// An undefined reply means no override, so the demo server answers for the unknown code itself. An
// undefined text means only the error bar is checked, because its wording comes from the parse
// error.
test.each([
  [
    'a reply without the file',
    { body: { status: 'success', data: { languages: [] } } },
    'The language file is missing',
  ],
  ['a reply that is not JSON', { body: '<html>' }, undefined],
  ['an unknown language', undefined, 'Something went wrong'],
])('%s leaves the language and its texts in place', async (_, reply, text) => {
  const { repo, localization, preferences } = await setUp();
  if (reply) demo.override({ path: '/api/language/xx', ...reply });
  expect(await act(() => switchLanguage(repo, localization, 'xx'))).toBe(false);
  expect(translations.getLocale()).toEqual({ languageCode: 'en', countryCode: 'GB' });
  expect(tr('Menu')).toBe('Menu (GB)');
  expect(preferences.getString('language_code')).toBe('en');
  expect(screen.getByText('Error')).toBeTruthy();
  if (text) expect(screen.getByText(text)).toBeTruthy();
});

test('the code is percent-encoded in the path', async () => {
  const { repo, localization } = await setUp();
  await act(() => switchLanguage(repo, localization, 'a/b?c'));
  // The slash becomes %2F and the question mark %3F. Unencoded, the code would split into two path
  // segments and a query.
  expect(demo.requests('/api/language/a%2Fb%3Fc')).toHaveLength(1);
});

test('the dialog lists the languages of the stored reply; nothing stored lists none', () => {
  const stored = JSON.stringify({
    data: {
      languages: [
        { name: 'English', code: 'en' },
        { name: null, code: 'ar' },
      ],
    },
  });
  // A null name becomes an empty text, so the entry stays in the list and keeps its code.
  expect(storedLanguages(stored)?.map((l) => [l.languageName, l.languageCode])).toEqual([
    ['English', 'en'],
    ['', 'ar'],
  ]);
  expect(storedLanguages('')).toBeUndefined();
});
