import { startDemoPlatform, type DemoPlatform } from '@demo/src';
import { httpFetch, signIn } from '@demo/test/helpers';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import type { ApiClient } from '@/data/services/api_service';
import { appConfig } from '@/platform/config';
import { freshApp, secureStore } from './app';

/**
 * The demo platform of one test file: started before its tests, closed after them, and reset
 * before each test with the app's base URL pointed at it. Call it at the top of the file.
 */
export function setUpDemoPlatform(): DemoPlatform {
  let platform: DemoPlatform | undefined;
  const running = (): DemoPlatform => {
    if (!platform) throw new Error('the demo platform runs only while the tests do');
    return platform;
  };
  beforeAll(async () => {
    platform = await startDemoPlatform({ quiet: true });
  });
  afterAll(() => running().close());
  beforeEach(() => {
    running().reset();
    appConfig.baseUrl = running().url;
  });
  return {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get webRoot() {
      return running().webRoot;
    },
    get store() {
      return running().store;
    },
    close: () => running().close(),
    reset: () => running().reset(),
    override: (rule) => running().override(rule),
    requests: (path) => running().requests(path),
    outbox: () => running().outbox(),
    lastCode: (to) => running().lastCode(to),
  };
}

/** A fresh app (see `freshApp`) with the member's access token stored, as after signing in. */
export async function signedInApp(
  demo: DemoPlatform,
  username: string,
  stored: Record<string, string | boolean> = {},
) {
  const app = await freshApp(stored);
  secureStore.set('access_token', await signIn(demo, username));
  return app;
}

/** Caches general settings naming the active template, as the splash leaves them. */
export async function storeTemplate(apiClient: ApiClient, template: string | null): Promise<void> {
  const settings = { status: 'success', data: { general_setting: { active_template: template } } };
  await apiClient.storeGeneralSetting(GeneralSettingsResponseModel.fromJson(settings as never));
}

/** Caches the demo's own general settings (currency "USD", "$"), as the splash leaves them. */
export async function storeDemoSettings(demo: DemoPlatform, apiClient: ApiClient): Promise<void> {
  const reply = await httpFetch(`${demo.url}api/general-setting`);
  await apiClient.storeGeneralSetting(GeneralSettingsResponseModel.fromJson(await reply.json()));
}
