/** A language the app itself knows. */
export class LanguageModel {
  constructor(
    readonly languageName: string,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}
}
