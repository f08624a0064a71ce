import { GeneralSettingsResponseModel } from '@/data/model/general_setting/general_settings_response_model';
import type { ApiClient } from '@/data/services/api_service';

/** Caches the general settings the wallet screens read: the currency and the transfer charge. */
export async function storeWalletSettings(
  apiClient: ApiClient,
  setting: Record<string, string> = {
    cur_text: 'USD',
    f_charge: '2.00000000',
    p_charge: '1.50000000',
  },
): Promise<void> {
  const settings = { status: 'success', data: { general_setting: { cur_sym: '$', ...setting } } };
  await apiClient.storeGeneralSetting(GeneralSettingsResponseModel.fromJson(settings as never));
}
