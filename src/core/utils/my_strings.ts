/** A language the app itself knows. */
export interface AppLanguage {
  readonly languageName: string;
  /**
   * Goes together with countryCode when a locale is set: 'en' with 'US' selects the table stored
   * under 'en_US'.
   */
  readonly languageCode: string;
  readonly countryCode: string;
}

const english: AppLanguage = { languageName: 'English', languageCode: 'en', countryCode: 'US' };
/**
 * Second in MyStrings.languages, after English; the list holds this same object, so a change here
 * shows there too.
 */
const arabic: AppLanguage = { languageName: 'Arabic', languageCode: 'ar', countryCode: 'SA' };

/** Fixed texts and lists of the app. */
export const MyStrings = {
  appName: 'Vantelo',
  languages: [english, arabic],
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
  onboardTitleList: [
    'Vantelo is advanced investment platform',
    'Invest and watch your wallet grow',
    'Unlock a reliable source of high income.',
  ],
  onboardSubTitleList: [
    'Vantelo where Innovative Investing Meets Your Financial Goals',
    'Invest for a Brighter Future: Automatic Growth for Your Wallet',
    'Reliable Income Awaits: Your Key to Financial Success',
  ],
};
