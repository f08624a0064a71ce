import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { translations, type TranslationTable } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { LanguageModel } from '@/data/model/language/language_model';
import {
  languageFileTable,
  MainLanguageResponseModel,
} from '@/data/model/language/main_language_response_model';
import { parseObject, tryDecode } from '@/data/model/global/json_value';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import type { LocalizationController } from '@/data/controller/localization/localization_controller';

/** The languages of the stored language reply; undefined when nothing usable is stored. */
export function storedLanguages(stored: string): LanguageModel[] | undefined {
  const model = tryDecode(stored, MainLanguageResponseModel.fromJson);
  const list = model?.data?.languages;
  if (!list) return undefined;
  return list.map((entry) => new LanguageModel(entry.name ?? '', entry.code, ''));
}

/**
 * Loads the language file and makes it the only translation table, under the code and "US";
 * true once the app speaks the language. A failure leaves the current language in place.
 */
export async function switchLanguage(
  repo: GeneralSettingRepo,
  localization: LocalizationController,
  languageCode: string,
): Promise<boolean> {
  const response = await repo.getLanguage(languageCode);
  if (response.statusCode !== 200) {
    CustomSnackBar.showCustomSnackBar([response.message], true, []);
    return false;
  }
  let table: TranslationTable;
  try {
    parseObject(response.body);
    await repo.apiClient.preferences.setString(
      SharedPreferenceHelper.languageListKey,
      response.body,
    );
    table = languageFileTable(parseObject(response.body));
  } catch (error) {
    CustomSnackBar.showCustomSnackBar([(error as Error).message], true, []);
    return false;
  }
  translations.load({ [`${languageCode}_US`]: table });
  localization.setLanguage({ languageCode, countryCode: 'US' });
  return true;
}
