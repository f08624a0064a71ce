/**
 * The links every chain starts from, and how start-up registers them: the one API client, the
 * look, the language and the general settings. Feature chains (profile, menu, deposits, ...) live
 * in chains.ts, which re-exports all of this; start-up code imports this file only, so it
 * evaluates none of the features' repositories and controllers.
 *
 *   locator.lazyPut(GeneralSettingRepo, () => buildShared.repo(GeneralSettingRepo));
 *   const repo = findRepo(GeneralSettingRepo);
 */
import { ThemeController } from '../../data/controller/common/theme_controller';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { GeneralSettingRepo } from '../../data/repo/auth/general_setting_repo';
import { findApiClient, type ApiClient } from '../../data/services/api_service';
import type { Controller } from '../../platform/Controller';
import { locator } from '../../platform/locator';
import { Preferences } from '../../platform/preferences';

/** Every repository is made from the one API client. */
export type RepoType<R> = new (apiClient: ApiClient) => R;

/** How each shared link is made from the links beneath it (also used by the start-up services). */
export const buildShared = {
  repo: <R>(type: RepoType<R>): R => new type(findApiClient()),
  localizationController: () => new LocalizationController(locator.find(Preferences)),
  themeController: () => new ThemeController(locator.find(Preferences)),
};

/** The registered repository of `type`, over the registered API client. */
export function findRepo<R>(type: RepoType<R>): R {
  const apiClient = findApiClient();
  return locator.register(type, () => new type(apiClient));
}

/** A controller over its feature's repository; `build` when it takes more than the repository. */
export function findController<R, C extends Controller>(
  repoType: RepoType<R>,
  controllerType: new (repo: R) => C,
  build: (repo: R) => C = (repo) => new controllerType(repo),
): C {
  const repo = findRepo(repoType);
  return locator.register(controllerType, () => build(repo));
}

export function findLocalizationController(): LocalizationController {
  return locator.register(LocalizationController, buildShared.localizationController);
}

export function findThemeController(): ThemeController {
  return locator.register(ThemeController, buildShared.themeController);
}

export function findGeneralSettingRepo(): GeneralSettingRepo {
  return findRepo(GeneralSettingRepo);
}
