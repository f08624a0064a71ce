/** Small field checks that answer in the platform's own wording. */

const label = (field: string) => field.replace(/_/g, ' ');

/**
 * An absent field and one of blanks both count as missing. Messages keep the order of names, and
 * "method_code" reads "The method code field is required."
 */
export function requireFields(fields: Record<string, string>, names: string[]): string[] {
  return names
    .filter((name) => (fields[name] ?? '').trim() === '')
    .map((name) => `The ${label(name)} field is required.`);
}

/**
 * Both checks run, so a short password with a wrong confirmation returns two messages.
 */
export function checkNewPassword(password: string, confirmation: string): string[] {
  const errors: string[] = [];
  if (password.length < 6) errors.push('The password must be at least 6 characters.');
  if (password !== confirmation) errors.push('The password confirmation does not match.');
  return errors;
}
