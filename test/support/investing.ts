import type { DemoPlatform } from '@demo/src';
import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import { signedInApp } from './demo';

/** A signed-in member with the platform's general settings cached, as the splash leaves them. */
export async function investingApp(demo: DemoPlatform, username = 'verified') {
  const app = await signedInApp(demo, username);
  const setting = { ...demo.store.content.generalSetting };
  const model = GeneralSettingsResponseModel.fromJson({
    status: 'success',
    data: { general_setting: setting },
  } as never);
  await app.apiClient.storeGeneralSetting(model);
  return app;
}
