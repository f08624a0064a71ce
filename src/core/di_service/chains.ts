/**
 * The shared chains ApiClient -> repository -> controller, each built here and nowhere else.
 * Every `find…` answers the registered instance, registering it first; call them while a screen
 * is being created (inside `useLocatorInit`, or through `useFeatureController`) so what they build
 * belongs to that screen's route.
 *
 *   // a feature's own chain: ApiClient -> DepositRepo -> DepositController
 *   const c = useFeatureController(DepositRepo, DepositController);
 *   // a second screen on the same repository gets the registered one
 *   const repo = useLocatorInit(() => findRepo(DepositRepo));
 *   // a controller over a shared repository
 *   const menu = useController(useLocatorInit(() => findMenuController()));
 */
import { ProfileController } from '../../data/controller/account/profile_controller';
import { ThemeController } from '../../data/controller/common/theme_controller';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { MenuController } from '../../data/controller/menu/menu_controller';
import { ProfileRepo } from '../../data/repo/account/profile_repo';
import { DepositRepo } from '../../data/repo/deposit/deposit_repo';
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

/** The deposit calls: the deposit sheet and history, and the invest form's gateways and request. */
export function findDepositRepo(): DepositRepo {
  return findRepo(DepositRepo);
}

export function findProfileRepo(): ProfileRepo {
  return findRepo(ProfileRepo);
}

/** The menu's controller over the general settings (the menu and the profile screen). */
export function findMenuController(): MenuController {
  return findController(GeneralSettingRepo, MenuController);
}

/** The profile's controller (the profile screen and the profile editor). */
export function findProfileController(): ProfileController {
  return findController(ProfileRepo, ProfileController);
}

/** A controller over its feature's repository and the profile's controller (pools, staking). */
export function findControllerWithProfile<R, C extends Controller>(
  repoType: RepoType<R>,
  controllerType: new (repo: R, profile: ProfileController) => C,
): C {
  const repo = findRepo(repoType);
  return locator.register(controllerType, () => new controllerType(repo, findProfileController()));
}
