/*
 * Checks what `CustomSnackBar` puts into the snackbar queue, which is shared by the module and
 * therefore emptied before each test.
 */
import { clearSnackbars, snackbarQueue } from '@/platform/snackbar';
import { translations } from '@/platform/translations';
import { CustomSnackBar } from '../custom_snackbar';

beforeEach(() => {
  clearSnackbars();
  // Only "Saved" has a translation; the other texts are expected to come out in their own words.
  translations.load({ en_US: { Saved: 'Enregistré' } });
  translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

test('each operation queues its bar as plain data, worded when it is asked for', () => {
  // The error flag picks the first list, so "good" never shows.
  CustomSnackBar.showCustomSnackBar(['bad'], true, ['good']);
  CustomSnackBar.success(['Saved', '["a", "b"]']);
  CustomSnackBar.error([]);
  expect(snackbarQueue()).toEqual([
    { style: 'custom', isError: true, title: 'Error', message: 'bad' },
    { style: 'success', isError: false, title: 'Success', message: 'Enregistré\na, b' },
    { style: 'error', isError: true, title: 'Error', message: 'Something went wrong' },
  ]);
  clearSnackbars();
  expect(snackbarQueue()).toEqual([]);
});
