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
import { MenuController } from '../../data/controller/menu/menu_controller';
import { ProfileRepo } from '../../data/repo/account/profile_repo';
import { DepositRepo } from '../../data/repo/deposit/deposit_repo';
import { GeneralSettingRepo } from '../../data/repo/auth/general_setting_repo';
import { WithdrawRepo } from '../../data/repo/withdraw/withdraw_repo';
import type { Controller } from '../../platform/Controller';
import { locator } from '../../platform/locator';
import { findController, findRepo, type RepoType } from './shared_builders';

// one place to import every finder from; start-up code imports shared_builders itself
export * from './shared_builders';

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

/**
 * The withdrawal calls, shared by the history, the Withdraw Money sheet opened over any screen
 * and the confirmation: each finds the one its screen (or the screen beneath) registered.
 */
export function findWithdrawRepo(): WithdrawRepo {
  return findRepo(WithdrawRepo);
}

/** A controller over its feature's repository and the profile's controller (pools, staking). */
export function findControllerWithProfile<R, C extends Controller>(
  repoType: RepoType<R>,
  controllerType: new (repo: R, profile: ProfileController) => C,
): C {
  const repo = findRepo(repoType);
  return locator.register(controllerType, () => new controllerType(repo, findProfileController()));
}
