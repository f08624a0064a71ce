/** First character upper case, the rest lower case; the empty text stays empty. */
export function capitalizeWord(value: string): string {
  if (value.length === 0) return value;
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** Casing helpers on texts (dEPOSIT -> Deposit). */
export const StringCasingExtension = {
  toCapitalized: capitalizeWord,
};
