/*
 * Opens the bottom sheet and the two question dialogs in a real overlay host and checks how each
 * one can be closed. The host is rendered once per test and starts empty; the sheets and dialogs
 * are put into it by plain calls, not as children. Timers are held throughout, so the slide of the
 * sheet moves on only when a test advances the clock. Drags are played as raw responder events
 * with positions and times of their own. Closing counts as done when the content has left the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { themeOnly } from '@test/support/theme';
import { exitApp } from '@/platform/exitApp';
import { back } from '@/platform/navigation';
import { closeAllOverlays, hasOverlay, OverlayHost } from '@/platform/overlay';
import { translations } from '@/platform/translations';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { showExitDialog } from '@/view/components/dialog/exit_dialog';
import { WarningAlertDialog } from '@/view/components/dialog/warning_alert_dialog';

beforeAll(async () => {
  await themeOnly();
});

beforeEach(() => {
  // Has to come before anything is opened, so that the sheet's animations run on the held clock.
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Overlays are closed while the clock is still held; the real timers come back afterwards.
  act(() => closeAllOverlays());
  jest.useRealTimers();
  translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

function openSheet(isFloating = false) {
  act(() =>
    new CustomBottomSheet({
      child: <Text>Sheet content</Text>,
      isFloating,
      backgroundColor: '#192D36',
    }).customBottomSheet(),
  );
  const sheet = screen.getByTestId('bottom-sheet');
  // Nothing is measured in a test, so the size is reported by hand. The height of 400 is what a
  // drag is judged against. The 300 ms after it let the opening slide finish before a test touches
  // the sheet.
  fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 400 } } });
  act(() => jest.advanceTimersByTime(300));
  return sheet;
}

/**
 * Plays a downward drag that begins at y 500 and time 1000, and waits 400 ms for the sheet to
 * close or settle. The distance and duration together decide the speed: 80 in 40 ms is 2 per ms,
 * 80 in 1000 ms is 0.08.
 */
function drag(sheet: ReturnType<typeof screen.getByTestId>, distance: number, ms: number) {
  const at = (pageY: number, timestamp: number) => ({
    nativeEvent: { pageX: 100, pageY, timestamp, touches: [], changedTouches: [] },
  });
  fireEvent(sheet, 'startShouldSetResponderCapture', at(500, 1000));
  // Called directly because its answer matters: after 20 points of movement the sheet must claim
  // the touch. The events that follow are meaningful only once it has.
  expect(sheet.props.onMoveShouldSetResponderCapture(at(520, 1016))).toBe(true);
  fireEvent(sheet, 'responderGrant', at(520, 1016));
  fireEvent(sheet, 'responderMove', at(500 + distance, 1000 + ms));
  fireEvent(sheet, 'responderRelease', at(500 + distance, 1000 + ms + 16));
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Merges a style given as nested lists into one object. Empty entries are dropped, and a later
 * entry wins over an earlier one, as on the device.
 */
const style = (element: { props: { style: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(3).filter(Boolean));

describe('CustomBottomSheet', () => {
  test('shows its content over the screen and closes on a barrier tap', () => {
    openSheet();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close the sheet'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(hasOverlay()).toBe(false);
  });

  // Half of the height of 400 is 200: a drag of 250 passes it and closes even when slow. A drag of
  // 80 stays below, so it closes only through its speed.
  test.each([
    ['a slow drag past half its height closes it', 250, 1000, false],
    ['a fast flick closes it whatever the distance', 80, 40, false],
    ['a short slow drag lets it settle back', 80, 1000, true],
  ])('%s', (_, distance, ms, stays) => {
    const sheet = openSheet();
    drag(sheet, distance, ms);
    expect(screen.queryByText('Sheet content') !== null).toBe(stays);
  });

  test('a drag does not start while the content is scrolled down', () => {
    const sheet = openSheet();
    // The scroll view has no test id and is found by this prop. An offset of 40 means its content
    // is not at the top, so a pull down belongs to the content.
    fireEvent.scroll(screen.UNSAFE_getByProps({ bounces: false }), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    fireEvent(sheet, 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: 0, pageY: 500, timestamp: 0 },
    });
    // The finger moves down by 100, five times what is enough to claim the touch in the drag
    // helper, and is still refused.
    expect(
      sheet.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageX: 0, pageY: 600 } }),
    ).toBe(false);
  });

  test('stands above the keyboard while it is open and settles back within 100 ms', () => {
    const sheet = openSheet();
    const inset = () => style(screen.getByTestId('bottom-sheet-room')).paddingBottom;
    // The sheet lies inside this view, so bottom padding on it lifts the sheet.
    expect(screen.getByTestId('bottom-sheet-room')).toContainElement(sheet);
    expect(inset()).toBe(0);
    act(() => {
      // The keyboard is imitated by the event it would send. The padding must equal its height
      // once the 100 ms are over.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
      jest.advanceTimersByTime(100);
    });
    expect(inset()).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
      jest.advanceTimersByTime(100);
    });
    expect(inset()).toBe(0);
  });

  test('the back key closes the sheet before anything else', () => {
    openSheet();
    act(() => back());
    // Checked without advancing the clock: unlike the barrier tap, the back key removes the
    // content at once.
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  test.each([
    [
      'floating: margins at the sides and the bottom, four round corners',
      true,
      { marginHorizontal: 15, marginBottom: 15, borderRadius: 15 },
    ],
    [
      'plain: flush with the edges, round top corners',
      false,
      { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
    ],
  ])('%s', (_, isFloating, expected) => {
    openSheet(isFloating);
    const surface = style(screen.getByTestId('bottom-sheet-surface'));
    expect(surface).toMatchObject({ ...expected, padding: 15, backgroundColor: '#192D36' });
    // The partial match above accepts extra entries, so the absence of side margins needs its own
    // check.
    if (!isFloating) expect(surface.marginHorizontal).toBeUndefined();
  });
});

describe('showExitDialog', () => {
  beforeEach(() => {
    // The question's key contains a line break followed by a blank, and the lookup works only if
    // the dialog uses exactly this text.
    translations.addTable('es_ES', {
      'Do you want to exit\n the app?': '¿Salir de la app?',
      No: 'No',
      Yes: 'Sí',
    });
    translations.setLocale({ languageCode: 'es', countryCode: 'ES' });
    // The mock is shared by the tests of this file, so calls counted in an earlier one have to be
    // cleared.
    (exitApp as jest.Mock).mockClear();
  });

  test('asks in the translated text; "No" closes it and leaves the app running', () => {
    act(() => showExitDialog());
    expect(screen.getByText('¿Salir de la app?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('¿Salir de la app?')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('"Yes" ends the app', () => {
    act(() => showExitDialog());
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // The ways to close are functions, because the barrier can be looked up only after the dialog is
  // open.
  test.each([
    ['a barrier tap', () => fireEvent.press(screen.getByLabelText('Close the dialog'))],
    ['the back key', () => act(() => back())],
  ])('%s closes it and does nothing else', (_, close) => {
    act(() => showExitDialog());
    close();
    expect(screen.queryByText('¿Salir de la app?')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('WarningAlertDialog', () => {
  const question = 'Are you sure to pause this schedule invest?';

  test('shows the title as given; "Yes" runs onYes only and the dialog stays', () => {
    // The question has a translation, so finding it in its original wording shows that the title
    // is not looked up.
    translations.addTable('es_ES', { [question]: '¿Pausar?' });
    translations.setLocale({ languageCode: 'es', countryCode: 'ES' });
    const onYes = jest.fn();
    act(() => new WarningAlertDialog().actionAlertDialog(onYes, question));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    // The dialog does not close itself on Yes. The caller's onYes has to do that, as the next test
    // does by going back.
    expect(screen.getByText(question)).toBeTruthy();
  });

  test('an onYes that goes back closes it; "No" closes it without onYes', () => {
    act(() => new WarningAlertDialog().actionAlertDialog(() => back(), question));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText(question)).toBeNull();
    const onYes = jest.fn();
    act(() => new WarningAlertDialog().actionAlertDialog(onYes, question));
    // No closes the dialog on its own, without help from the caller.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText(question)).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
  });
});
