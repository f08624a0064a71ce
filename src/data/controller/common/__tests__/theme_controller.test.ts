/*
 * Checks that the look is dark by default, that the colours follow a switch at once and that a
 * stored flag wins over the default.
 */
import { freshApp } from '@test/support/app';
import { MyColor } from '@/core/utils/my_color';
import { locator } from '@/platform/locator';
import { ThemeController } from '../theme_controller';

test('nothing stored starts dark; a switch is stored under "theme" and survives a restart', async () => {
  await freshApp();
  const theme = locator.find(ThemeController);
  expect(theme.darkTheme).toBe(true);
  // The colour getters ask the registered controller for its flag, so no colour is passed around
  // or refreshed by hand.
  expect([MyColor.getScreenBgColor(), MyColor.getInputTextColor()]).toEqual(['#0D222B', '#FFFFFF']);

  theme.toggleTheme();
  expect([MyColor.getScreenBgColor(), MyColor.getInputTextColor()]).toEqual(['#F9F9F9', '#262626']);
  expect(theme.preferences.getBool('theme')).toBe(false);

  // a restart reads the stored flag from the store itself
  await freshApp({ theme: false });
  expect(locator.find(ThemeController).darkTheme).toBe(false);
  expect(MyColor.getAppbarBgColor()).toBe('#FFFFFF');
});
