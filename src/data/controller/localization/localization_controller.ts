/*
 * Keeps the chosen locale the same in this controller, in the translations and in the stored
 * preferences. Construction reads the stored choice back; a later choice goes through
 * `setLanguage`, which applies it before storing it.
 */
import { MyStrings } from '@/core/utils/my_strings';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { Controller } from '@/platform/Controller';
import type { Preferences } from '@/platform/preferences';
import { translations, type Locale } from '@/platform/translations';

/** Holds the current locale and stores the member's choice. */
export class LocalizationController extends Controller {
  locale: Locale;

  constructor(readonly preferences: Preferences) {
    super();
    const first = MyStrings.languages[0];
    this.locale = { languageCode: first.languageCode, countryCode: first.countryCode };
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    // Each half falls back separately: a stored "ar" without a country gives ar and US.
    this.locale = {
      languageCode: this.preferences.getString(SharedPreferenceHelper.languageCode) ?? 'en',
      countryCode: this.preferences.getString(SharedPreferenceHelper.countryCode) ?? 'US',
    };
    translations.setLocale(this.locale);
    this.update();
  }

  setLanguage(locale: Locale): void {
    translations.setLocale(locale);
    this.locale = locale;
    this.saveLanguage(locale);
    this.update();
  }

  saveLanguage(locale: Locale): void {
    // Neither write is awaited. The locale already applies in memory, so `update` follows at once
    // while storage finishes later.
    void this.preferences.setString(SharedPreferenceHelper.languageCode, locale.languageCode ?? '');
    void this.preferences.setString(SharedPreferenceHelper.countryCode, locale.countryCode ?? '');
  }
}
