import { translations } from './translations';

/** Keeps the page's `lang` on the language the app speaks, so readers and fonts pick the right one. */
export function followPageLanguage(): void {
  const apply = () => {
    document.documentElement.lang = translations.getLocale().languageCode;
  };
  apply();
  translations.subscribe(apply);
}
