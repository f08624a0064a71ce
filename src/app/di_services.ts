/*
 * Sets up the services the app needs before its first screen. The preference store is opened
 * first, then the start-up chains are declared, the feature chains are deferred behind a
 * `require`, and the shared services are put in the locator as lazy factories. The same builders
 * serve both the chains and the locator, so a service is constructed the same way by either path.
 */
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { ThemeController } from '@/data/controller/common/theme_controller';
import { SplashController } from '@/data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { SplashRepo } from '@/data/repo/splash/splash_repo';
import { ApiClient } from '@/data/services/api_service';
import { declareChain, declareChainsOnFirstUse, findChain } from '@/platform/chains';
import { locator } from '@/platform/locator';
import { Preferences } from '@/platform/preferences';
import type { TranslationTable } from '@/platform/translations';
import { OnboardController } from '@/view/screens/onboard/onboard_controller';
import { buildShared, findApiClient, findRepo } from './shared_builders';

/**
 * Named because it is used twice, as a chain and as a lazy locator entry. Its dependencies are
 * looked up when it runs, not when it is declared.
 */
const buildSplash = () =>
  new SplashController(findRepo(GeneralSettingRepo), findChain(LocalizationController));

/** The chains of the start-up screens and of the look and language every screen reads. */
export function declareStartUpChains(): void {
  declareChain(ApiClient, buildShared.apiClient);
  declareChain(ThemeController, buildShared.themeController);
  declareChain(LocalizationController, buildShared.localizationController);
  declareChain(SplashController, buildSplash);
  declareChain(OnboardController, () => {
    // The client is looked up although the controller takes no argument; the result is dropped.
    findApiClient();
    return new OnboardController();
  });
}

/** Opens the preference store and registers the start-up services, each built at first lookup. */
export async function init(): Promise<Record<string, TranslationTable>> {
  // Awaited before anything is declared, so a store that fails to open rejects `init` with nothing
  // registered.
  const preferences = await Preferences.open();
  declareStartUpChains();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  declareChainsOnFirstUse(() => require('./chains'));
  locator.exempt(ApiClient, ThemeController);
  // The store is already open, so this factory can hand it over without waiting.
  locator.lazyPut(Preferences, () => preferences);
  locator.lazyPut(ThemeController, buildShared.themeController);
  locator.lazyPut(ApiClient, buildShared.apiClient);
  locator.lazyPut(GeneralSettingRepo, () => buildShared.repo(GeneralSettingRepo));
  locator.lazyPut(SplashRepo, () => buildShared.repo(SplashRepo));
  locator.lazyPut(LocalizationController, buildShared.localizationController);
  locator.lazyPut(SplashController, buildSplash);
  return { en_US: { '': '' } };
}
