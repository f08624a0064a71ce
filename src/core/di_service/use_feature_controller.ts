import { findApiClient, type ApiClient } from '../../data/services/api_service';
import type { Controller } from '../../platform/Controller';
import { locator } from '../../platform/locator';
import { useLocatorInit } from '../../platform/routeOwner';
import { useController } from '../../platform/useController';

/**
 * A screen's chain, built once when the screen is created and owned by its route: the client,
 * the screen's repository and its controller (made by `build` when given).
 */
export function useFeatureController<R, C extends Controller>(
  repoType: new (apiClient: ApiClient) => R,
  controllerType: new (repo: R) => C,
  build: (repo: R) => C = (repo) => new controllerType(repo),
): C {
  return useController(
    useLocatorInit(() => {
      const apiClient = findApiClient();
      const repo = locator.register(repoType, () => new repoType(apiClient));
      return locator.register(controllerType, () => build(repo));
    }),
  );
}
