/**
 * Runtime translation tables: English wording is the key; a text without an entry shows as it is.
 */
export type TranslationTable = Record<string, string>;

export interface Locale {
  languageCode: string;
  countryCode: string;
}

/**
 * `fr` and `FR` give `fr_FR`. An exact match in `tr` needs the table stored under this very form.
 */
export function localeKey(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

class Translations {
  private tables = new Map<string, TranslationTable>();
  private locale: Locale = { languageCode: 'en', countryCode: 'US' };
  private fallback: Locale = this.locale;
  private listeners = new Set<() => void>();
  private revision = 0;

  load(tables: Record<string, TranslationTable>): void {
    this.tables = new Map(Object.entries(tables));
    this.changed();
  }

  /** A table already held under the key is replaced whole. */
  addTable(key: string, table: TranslationTable): void {
    // `set` alone would leave a known key in its old place. Deleting first moves it to the end,
    // and among tables of one language `tr` takes the last.
    this.tables.delete(key);
    this.tables.set(key, table);
    this.changed();
  }

  setLocale(locale: Locale, fallback: Locale = locale): void {
    this.locale = locale;
    this.fallback = fallback;
    this.changed();
  }

  getLocale(): Locale {
    return this.locale;
  }

  /**
   * Tries the exact locale, then the last table of the same language, then the fallback locale,
   * and at last returns the key. With `fr_CA` active and only `fr_FR` loaded, the language step
   * finds the French text.
   */
  tr(key: string): string {
    const exact = this.tables.get(localeKey(this.locale));
    if (exact && key in exact) return exact[key];
    let sameLanguage: TranslationTable | undefined;
    this.tables.forEach((table, tableKey) => {
      if (tableKey.split('_')[0] === this.locale.languageCode) sameLanguage = table;
    });
    if (sameLanguage && key in sameLanguage) return sameLanguage[key];
    const fallback = this.tables.get(localeKey(this.fallback));
    if (fallback && key in fallback) return fallback[key];
    return key;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * An arrow property, like `subscribe`, so it keeps `this` when handed over as a bare function.
   */
  getRevision = (): number => this.revision;

  private changed(): void {
    // Counted up before the listeners run, so one that reads the revision sees the new number.
    this.revision++;
    this.listeners.forEach((listener) => listener());
  }
}

export const translations = new Translations();

/** Looks a text up in the active table. */
export function tr(key: string): string {
  return translations.tr(key);
}
