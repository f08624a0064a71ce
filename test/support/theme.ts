import { ThemeController } from '@/data/controller/common/theme_controller';
import { locator } from '@/platform/locator';
import { Preferences } from '@/platform/preferences';

/** A locator with only the preference store and the theme, which the shared components read. */
export async function themeOnly(): Promise<ThemeController> {
  locator.reset();
  const preferences = await Preferences.open();
  locator.put(Preferences, preferences);
  return locator.put(ThemeController, new ThemeController(preferences));
}
