import { setDarkLookReader } from '@/core/utils/my_color';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { Controller } from '@/platform/Controller';
import { locator } from '@/platform/locator';
import type { Preferences } from '@/platform/preferences';

/** Holds the dark-look flag; stored under "theme", dark when nothing is stored. */
export class ThemeController extends Controller {
  darkTheme = true;

  constructor(readonly preferences: Preferences) {
    super();
    this.darkTheme = preferences.getBool(SharedPreferenceHelper.theme) ?? true;
    this.update();
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    void this.preferences.setBool(SharedPreferenceHelper.theme, this.darkTheme);
    this.update();
  }
}

// colours follow the registered controller's flag, dark while none is registered
setDarkLookReader(() =>
  locator.isRegistered(ThemeController) ? locator.find(ThemeController).darkTheme : true,
);
