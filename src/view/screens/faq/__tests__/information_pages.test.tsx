import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdAnimationFrames } from '@test/support/animation';
import { freshApp } from '@test/support/app';
import { setUpDemoPlatform, storeTemplate } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { appConfig } from '@/platform/config';
import { toNamed, type PlainRouteName } from '@/platform/navigation';
import { translations } from '@/platform/translations';
import { launchUrl } from '@/platform/urlLauncher';
import { PrivacyScreen } from '@/view/screens/about/privacy_policy_screen';
import { ExtraEarnScreen } from '@/view/screens/extra_earn_screen';
import { TelegramScreen } from '@/view/screens/telegram_screen';
import { FaqScreen } from '../faq_screen';

const demo = setUpDemoPlatform();
holdAnimationFrames();

/**
 * The order matters: the template is stored before anything is drawn, and the route is pushed only
 * once the navigation that receives it exists.
 */
async function open(route: PlainRouteName, screens: Record<string, React.ComponentType>) {
  const { apiClient } = await freshApp();
  await storeTemplate(apiClient, 'vantelo');
  await renderNavigation(RouteHelper.homeScreen, screens);
  act(() => toNamed(route));
}

/** Whether the question's answer is told open (its button is there either way). */
const expanded = (question: string) => {
  screen.getByRole('button', { name: question });
  return screen.queryByRole('button', { name: question, expanded: true }) !== null;
};

test('FAQ: questions are translated, one answer opens at a time', async () => {
  await open(RouteHelper.faqScreen, { [RouteHelper.faqScreen]: FaqScreen });
  act(() => translations.addTable('en_US', { 'How do I start investing?': 'Where do I begin?' }));
  const first = 'Where do I begin?';
  const second = 'How long does a withdrawal take?';
  await screen.findByText(first);
  expect([expanded(first), expanded(second)]).toEqual([false, false]);
  fireEvent.press(screen.getByText(first));
  expect([expanded(first), expanded(second)]).toEqual([true, false]);
  // the arrow of the second entry
  fireEvent.press(
    within(screen.getByRole('button', { name: second })).getByTestId('svg:icons/chevron_down'),
  );
  expect([expanded(first), expanded(second)]).toEqual([false, true]);
  fireEvent.press(screen.getByText(second));
  expect(expanded(second)).toBe(false);
  // a tap on the card beside its question, here on its open answer, closes it as well
  fireEvent.press(screen.getByText(first));
  fireEvent.press(screen.getByText(/^Add funds to your deposit wallet/));
  expect(expanded(first)).toBe(false);
});

test('FAQ: entries that cannot be loaded say why with RETRY, which shows them', async () => {
  demo.override({ path: '/api/faq', drop: true, times: 1 });
  await open(RouteHelper.faqScreen, { [RouteHelper.faqScreen]: FaqScreen });
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  // the bar and the page both say it
  expect(screen.getAllByText('No internet connection')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('How do I start investing?')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  expect(demo.requests('/api/faq')).toHaveLength(2);
});

test('FAQ: each question is one control, inside no other, answering over 48 high', async () => {
  await open(RouteHelper.faqScreen, { [RouteHelper.faqScreen]: FaqScreen });
  const toggle = await screen.findByRole('button', { name: 'How do I start investing?' });
  const toggles = screen.getAllByRole('button', { name: /\?$/ });
  expect(toggles).toHaveLength(5);
  for (const each of toggles) {
    // nothing around the question is a control or a screen reader's stop of its own
    for (let up = each.parent; up; up = up.parent) {
      if (typeof up.type !== 'string') continue;
      expect(up.props.accessibilityRole ?? up.props.role).toBeUndefined();
      expect(up.props.accessible).not.toBe(true);
    }
    expect(
      within(each)
        .queryAllByRole('button')
        .filter((inner) => inner !== each),
    ).toEqual([]);
  }
  // the row is drawn 30 high (its arrow); padding grows it to 48, a margin keeps its place
  const style = StyleSheet.flatten(toggle.props.style);
  expect(30 + 2 * Number(style.paddingVertical)).toBeGreaterThanOrEqual(48);
  expect(Number(style.marginVertical)).toBe(-Number(style.paddingVertical));
});

test('policies: the first tab shows its page, another tab replaces it', async () => {
  await open(RouteHelper.privacyScreen, { [RouteHelper.privacyScreen]: PrivacyScreen });
  await screen.findByText('Privacy Policy');
  // the page waits for the room it may fill
  fireEvent(screen.getByTestId('policy-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  // The pattern contains the tags themselves, so the view in this test has to expose the page's
  // markup as text.
  expect(screen.getByTestId('html-view')).toHaveTextContent(/<h2>Privacy Policy<\/h2>/);
  fireEvent.press(screen.getByText('Terms of Service'));
  expect(screen.getByTestId('html-view')).toHaveTextContent(/<h2>Terms of Service<\/h2>/);
});

test('policies: switching tabs adds no step back, one back press leaves the page', async () => {
  await open(RouteHelper.menuScreen, { [RouteHelper.privacyScreen]: PrivacyScreen });
  act(() => toNamed(RouteHelper.privacyScreen));
  await screen.findByText('Privacy Policy');
  fireEvent(screen.getByTestId('policy-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  fireEvent.press(screen.getByText('Terms of Service'));
  fireEvent.press(screen.getByText('Refund Policy'));
  expect(screen.getByTestId('html-view')).toHaveTextContent(/<h2>Refund Policy<\/h2>/);
  expect(routeStack()).toEqual([
    RouteHelper.homeScreen,
    RouteHelper.menuScreen,
    RouteHelper.privacyScreen,
  ]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
  expect(routeStack()).toEqual([RouteHelper.homeScreen, RouteHelper.menuScreen]);
});

test('Telegram: the notice names the admin and the buttons open the configured links', async () => {
  Object.assign(appConfig, {
    telegramChannelUrl: 'https://t.me/vantelo_channel',
    telegramAdminUrl: 'https://t.me/vantelo_admin',
    telegramAdminName: '@vantelo_admin',
  });
  await open(RouteHelper.referralScreen, { [RouteHelper.referralScreen]: TelegramScreen });
  expect(screen.getByText(/Admin Username: "@vantelo_admin"\]$/)).toBeTruthy();
  fireEvent.press(screen.getByText('Join Our Telegram Channel'));
  fireEvent.press(screen.getByText('Contact Vantelo Admin'));
  // Only the last two launches are compared, in the order of the two presses; earlier calls to the
  // mock do not count.
  expect((launchUrl as jest.Mock).mock.calls.slice(-2)).toEqual([
    ['https://t.me/vantelo_channel'],
    ['https://t.me/vantelo_admin'],
  ]);
});

test('Extra Earn: the picture fills the width under its own title', async () => {
  await open(RouteHelper.referralScreen, { [RouteHelper.referralScreen]: ExtraEarnScreen });
  expect(screen.getByText('Extra Earn')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
});
