import { LanguageModel } from '../../data/model/language/language_model';

/** Fixed texts and lists of the app. */
export const MyStrings = {
  appName: 'Vantelo',
  languages: [new LanguageModel('English', 'en', 'US'), new LanguageModel('Arabic', 'ar', 'SA')],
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
