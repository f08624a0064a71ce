/*
 * Opens the preference store, then fills the locator with factories for the services that start-up
 * needs. The factories fetch what they depend on from the locator when they run, so a chain such
 * as splash controller, general settings repository, API client and preferences is assembled from
 * the top down at first lookup.
 */
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { ThemeController } from '../../data/controller/common/theme_controller';
import { SplashController } from '../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../data/repo/auth/general_setting_repo';
import { SplashRepo } from '../../data/repo/splash/splash_repo';
import { ApiClient } from '../../data/services/api_service';
import { locator } from '../../platform/locator';
import { Preferences } from '../../platform/preferences';
import type { TranslationTable } from '../../platform/translations';
import { buildShared } from './shared_builders';

/** Opens the preference store and registers the start-up services, each built at first lookup. */
export async function init(): Promise<Record<string, TranslationTable>> {
  // Awaited before the registrations because the factory for Preferences is synchronous and hands
  // out this already opened instance. If opening rejects, init rejects too and nothing has been
  // registered yet.
  const preferences = await Preferences.open();
  locator.exempt(ApiClient, ThemeController);
  locator.lazyPut(Preferences, () => preferences);
  locator.lazyPut(ThemeController, buildShared.themeController);
  locator.lazyPut(ApiClient, () => new ApiClient(locator.find(Preferences)));
  locator.lazyPut(GeneralSettingRepo, () => buildShared.repo(GeneralSettingRepo));
  locator.lazyPut(SplashRepo, () => buildShared.repo(SplashRepo));
  locator.lazyPut(LocalizationController, buildShared.localizationController);
  locator.lazyPut(
    SplashController,
    () =>
      new SplashController(locator.find(GeneralSettingRepo), locator.find(LocalizationController)),
  );
  return { en_US: { '': '' } };
}
