import { LanguageModel } from '../../data/model/language/language_model';

/** Fixed texts and lists of the app. */
export const MyStrings = {
  appName: 'Vantelo',
  languages: [new LanguageModel('English', 'en', 'US'), new LanguageModel('Arabic', 'ar', 'SA')],
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
};
