/*
 * Renders the onboarding screen with a small sign-in component as its only neighbour, and checks
 * what a member sees after presses and swipes. Each test starts from a fresh render on the first
 * page, in French and on a fake clock, so an animation moves only when a test advances the time.
 * The helpers read the result back from the rendered tree: the position of the current dot, the
 * centre of the ring's dot and the route stack. Swipes are sent as scroll events and need no
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { themeOnly } from '@test/support/theme';
import { RouteHelper } from '@/core/routes/route';
import { ApiClient } from '@/data/services/api_service';
import { locator } from '@/platform/locator';
import { translations } from '@/platform/translations';
import { boundedPercentage } from '../widget/progress_painter';
import { OnboardController } from '../onboard_controller';
import { OnBoardingScreen } from '../onboard_screen';

function Login() {
  return <Text>Sign-in screen</Text>;
}

beforeEach(async () => {
  await themeOnly();
  // The button's accessibility labels do not pass through the translations, so the tests look
  // those up in English while "Skip" is found as "Passer".
  translations.addTable('fr_FR', {
    Skip: 'Passer',
    'Invest and watch your wallet grow': 'Investissez',
  });
  translations.setLocale({ languageCode: 'fr', countryCode: 'FR' });
  // Installed before the render, so that whatever the screen schedules already runs on the fake
  // clock.
  jest.useFakeTimers();
  await renderNavigation(RouteHelper.onboardScreen, {
    [RouteHelper.onboardScreen]: OnBoardingScreen,
    [RouteHelper.loginScreen]: Login,
  });
});

afterEach(() => {
  jest.useRealTimers();
  // The locale sits on the shared translations object and not in the rendered tree, so unmounting
  // the screen would not undo it.
  translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

const pages = () => screen.getByTestId('onboard-pages');
/**
 * No layout event is sent, so the screen keeps the window width of 750 that the React Native test
 * setup reports: page 2 gives 1500, and 1500 / 750 rounds to 2.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: page * 750, y: 0 } } });
/**
 * The pattern matches the current dot as well as the plain ones, so the index found is the page
 * index; it would be -1 if no dot were current.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/onboard-dot/)
    .findIndex((dot) => dot.props.testID === 'onboard-dot-current');
const ring = () => screen.UNSAFE_getByProps({ testID: 'progress-dot' }).props;

test('builds its controller and the API client when created', () => {
  expect(locator.isRegistered(OnboardController)).toBe(true);
  expect(locator.isRegistered(ApiClient)).toBe(true);
});

test('starts on the first page with "Skip", the first dot, a third of the ring and the arrow', () => {
  expect(screen.getByText('Passer')).toBeTruthy();
  expect(currentDot()).toBe(0);
  expect(screen.getByLabelText('Next page')).toBeTruthy();
  // a third of a turn from the top: the dot sits right of centre, below the top
  expect(ring().cx).toBeCloseTo(5 + 37.5 * (1 + Math.sin((2 * Math.PI) / 3)));
  // The cosine of 120 degrees is -0.5, so this is 5 + 37.5 * 1.5 = 61.25, below the centre at
  // 42.5.
  expect(ring().cy).toBeCloseTo(5 + 37.5 * (1 - Math.cos((2 * Math.PI) / 3)));
});

test('the button moves one page over 300 ms; on the last page it opens sign-in over onboarding', () => {
  fireEvent.press(screen.getByLabelText('Next page'));
  // The press only starts the animation: the index follows the offset, which has not moved yet.
  // The 320 ms that follow cover the 300 ms run and its last frame.
  expect(currentDot()).toBe(0);
  act(() => jest.advanceTimersByTime(320));
  expect(currentDot()).toBe(1);
  expect(screen.getByText('Investissez')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Next page'));
  act(() => jest.advanceTimersByTime(320));
  expect(currentDot()).toBe(2);
  expect(screen.queryByText('Passer')).toBeNull();
  // Three pages of three make a full turn, which brings the dot back to the top: 5 + 37.5 = 42.5
  // across and 5 down.
  expect(ring().cx).toBeCloseTo(42.5);
  expect(ring().cy).toBeCloseTo(5);
  fireEvent.press(screen.getByLabelText('Continue to sign in'));
  act(() => jest.advanceTimersByTime(50));
  expect(routeStack()).toEqual([RouteHelper.onboardScreen, RouteHelper.loginScreen]);
});

test('swiping changes the page; swiping back from the last brings "Skip" and the arrow back', () => {
  act(() => swipeTo(2));
  expect(currentDot()).toBe(2);
  expect(screen.getByLabelText('Continue to sign in')).toBeTruthy();
  act(() => swipeTo(1));
  expect(currentDot()).toBe(1);
  expect(screen.getByText('Passer')).toBeTruthy();
  expect(screen.getByLabelText('Next page')).toBeTruthy();
});

test('"Skip" pushes sign-in at once, leaving onboarding beneath', () => {
  fireEvent.press(screen.getByText('Passer'));
  act(() => jest.advanceTimersByTime(50));
  expect(routeStack()).toEqual([RouteHelper.onboardScreen, RouteHelper.loginScreen]);
});

// NaN needs a row of its own because Math.min and Math.max would pass it through, while both
// infinities are caught by the limits.
test.each([
  [NaN, 0],
  [-20, 0],
  [33.3, 33.3],
  [150, 100],
  [Infinity, 100],
])('the ring draws %p percent as %p', (value, drawn) => {
  expect(boundedPercentage(value)).toBe(drawn);
});
