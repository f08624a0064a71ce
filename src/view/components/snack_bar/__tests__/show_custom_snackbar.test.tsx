/*
 * Checks how the snackbar's texts and titles are built, then how the mounted host shows bars
 * queued through `CustomSnackBar`. The text and title tests call the helpers directly; the others
 * render `SnackbarHost` first, then look for the bar's words on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { freshApp } from '@test/support/app';
import { SnackbarHost } from '../show_custom_snackbar';
import { translations } from '@/platform/translations';
import { CustomSnackBar, snackbarText, snackbarTitle } from '@/core/utils/custom_snackbar';

beforeEach(async () => {
  await freshApp();
});

// Texts are joined by line breaks. An empty first text leaves no blank line, while one in the
// middle does; brackets and double quotes are dropped, and an empty list gives a fallback chosen
// by the error flag.
test.each([
  [['One'], true, 'One'],
  [['One', 'Two'], false, 'One\nTwo'],
  [['', 'Two'], true, 'Two'],
  [['One', '', 'Three'], true, 'One\n\nThree'],
  [
    ['["The amount is required", "The gateway is invalid"]'],
    true,
    'The amount is required, The gateway is invalid',
  ],
  [['He said "no" [twice]'], false, 'He said no twice'],
  [[], true, 'Something went wrong'],
  [[], false, 'Request Success'],
])('%j (error %s) shows %j', (texts, isError, shown) => {
  expect(snackbarText(texts, isError)).toBe(shown);
});

test('each text and the title are translated; the title is cased after translation', () => {
  translations.addTable('en_US', { Hello: 'Bonjour', Error: 'ERREUR', success: 'réussite' });
  // 'Unknown' has no entry in the table and comes through as given.
  expect(snackbarText(['Hello', 'Unknown'], true)).toBe('Bonjour\nUnknown');
  expect([snackbarTitle(true), snackbarTitle(false)]).toEqual(['Erreur', 'Réussite']);
});

test('untranslated titles read "Error" and "Success"', () => {
  expect([snackbarTitle(true), snackbarTitle(false)]).toEqual(['Error', 'Success']);
});

test('bars queue: the second shows once the first has closed', async () => {
  jest.useFakeTimers();
  render(<SnackbarHost />);
  act(() => {
    CustomSnackBar.error(['first']);
    CustomSnackBar.success(['second']);
  });
  expect(screen.getByText('first')).toBeTruthy();
  // `queryByText` gives null for an absent text, where `getByText` would throw.
  expect(screen.queryByText('second')).toBeNull();
  // 1 s in, 3 s shown, then 1 s out
  await act(async () => jest.advanceTimersByTime(4100));
  expect(screen.getByText('first')).toBeTruthy();
  // 4100 + 1100 ms makes 5200, just past the 5 s one bar takes in all.
  await act(async () => jest.advanceTimersByTime(1100));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  jest.useRealTimers();
});

test('the custom bar shows the error side only when the error flag is set', () => {
  render(<SnackbarHost />);
  act(() => CustomSnackBar.showCustomSnackBar(['bad'], false, ['good']));
  expect(screen.getByText('good')).toBeTruthy();
  expect(screen.getByText('Success')).toBeTruthy();
});
