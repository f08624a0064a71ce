/** The operator's general settings and the language files. */
import { ARABIC, ENGLISH } from '../content/translations';
import { fail, ok } from '../http/envelope';
import type { Router } from '../http/router';
import { stamp } from '../store';
import type { FeatureDeps } from './types';

/** The seeded general settings; the running values are `store.content.generalSetting`. */
export { GENERAL_SETTING } from '../store';

/**
 * Each entry ties a code to its translation object. The code is also the lookup key of the route
 * below and the stem of the icon name, so "ar" yields "ar.png".
 */
const LANGUAGES = [
  { id: 1, name: 'English', code: 'en', file: ENGLISH, text_align: 0, is_default: 1 },
  { id: 2, name: 'Arabic', code: 'ar', file: ARABIC, text_align: 1, is_default: 0 },
];

export function registerSettings(router: Router, { store }: FeatureDeps): void {
  router.get('/api/general-setting', () =>
    ok('general_setting', 'General setting data', {
      general_setting: store.content.generalSetting,
    }),
  );

  router.get('/api/language/:code', ({ params }) => {
    // The match is exact and case-sensitive: "en" is found, while "EN" gets the 404 reply.
    const language = LANGUAGES.find((l) => l.code === params.code);
    if (!language) return fail('language_not_found', 'This language is not available', 404);
    const added = stamp(store.clock.setUp());
    // The reply lists every language but carries the texts of the requested one alone, so a
    // language menu can be filled from any single call. All entries share one date.
    return ok('language', 'Language data', {
      languages: LANGUAGES.map((entry) => ({
        id: entry.id,
        name: entry.name,
        code: entry.code,
        icon: `${entry.code}.png`,
        text_align: entry.text_align,
        is_default: entry.is_default,
        created_at: added,
        updated_at: added,
      })),
      // the file travels as a JSON text inside the JSON reply
      file: JSON.stringify(language.file),
    });
  });
}
