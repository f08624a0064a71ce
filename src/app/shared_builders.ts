/**
 * The links every chain starts from: the one API client and the repositories over it, and the
 * look and language the start-up registers. Start-up code imports this file, never chains.ts,
 * so it evaluates none of the features' repositories and controllers.
 *
 *   locator.lazyPut(GeneralSettingRepo, () => buildShared.repo(GeneralSettingRepo));
 *   declareChain(KycController, () => new KycController(findRepo(KycRepo)));
 */
import { ThemeController } from '@/data/controller/common/theme_controller';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { ApiClient } from '@/data/services/api_service';
import { findChain } from '@/platform/chains';
import { locator } from '@/platform/locator';
import { Preferences } from '@/platform/preferences';

/** Every repository is made from the one API client. */
export type RepoType<R> = new (apiClient: ApiClient) => R;

/** How each shared link is made from the links beneath it (also used by the start-up services). */
export const buildShared = {
  apiClient: () => new ApiClient(locator.find(Preferences)),
  repo: <R>(type: RepoType<R>): R => new type(findApiClient()),
  localizationController: () => new LocalizationController(locator.find(Preferences)),
  themeController: () => new ThemeController(locator.find(Preferences)),
};

/** The one API client, registering it first when none is (the registered one stays). */
export function findApiClient(): ApiClient {
  return findChain(ApiClient);
}

/** The registered repository of `type`, over the registered API client. */
export function findRepo<R>(type: RepoType<R>): R {
  const apiClient = findApiClient();
  return locator.register(type, () => new type(apiClient));
}
