import type { Controller } from '../../platform/Controller';
import { useLocatorInit } from '../../platform/routeOwner';
import { useController } from '../../platform/useController';
import { findController, type RepoType } from './chains';

/**
 * A screen's chain, built once when the screen is created and owned by its route: the client,
 * the screen's repository and its controller (made by `build` when given).
 *
 *   const c = useFeatureController(KycRepo, KycController);
 */
export function useFeatureController<R, C extends Controller>(
  repoType: RepoType<R>,
  controllerType: new (repo: R) => C,
  build?: (repo: R) => C,
): C {
  return useController(useLocatorInit(() => findController(repoType, controllerType, build)));
}
