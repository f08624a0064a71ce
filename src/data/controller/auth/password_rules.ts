import { tr } from '@/platform/translations';
import { ErrorModel } from '@/data/model/auth/error_model';

/** The special characters the password rules count. */
export const specialCharacterPattern = /[!@#$%^&*(),.?":{}|<>]/;

/** A capital, a small letter, a digit, a special character and at least 6 characters in all. */
export const strongPasswordPattern =
  /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$%^&*(),.?":{}|<>]).{6,}$/;

const RULES: [string, (password: string) => boolean][] = [
  ['Has uppercase letter', (password) => /[A-Z]/.test(password)],
  ['Has lowercase letter', (password) => /[a-z]/.test(password)],
  ['Has digit', (password) => /[0-9]/.test(password)],
  ['Has special character', (password) => specialCharacterPattern.test(password)],
  ['Min of 6 characters', (password) => password.length >= 6],
];

/** The five rule chips, each failing until a password satisfies it. */
export function passwordValidationRules(): ErrorModel[] {
  return RULES.map(([text]) => new ErrorModel(text, true));
}

/** The password field's check: required, and held to `pattern` while the strength check is on. */
export function checkPassword(
  value: string,
  checkStrength: boolean,
  pattern: RegExp,
): string | undefined {
  if (value === '') return tr('Enter your password');
  if (checkStrength && !pattern.test(value)) {
    return tr('Password must be contain 1 special character and number');
  }
  return undefined;
}

/** Marks each chip by whether `password` fails its rule. */
export function applyPasswordRules(rules: ErrorModel[], password: string): void {
  RULES.forEach(([, passes], index) => {
    if (rules[index]) rules[index].hasError = !passes(password);
  });
}
