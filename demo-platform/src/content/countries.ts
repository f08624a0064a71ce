/** The country list of the sign-up sheet; dial codes are sent without "+". */
export interface Country {
  country: string;
  /**
   * Two-letter ISO 3166 code, and unlike the dial code it differs for every entry, so it can
   * identify a country.
   */
  code: string;
  /**
   * Digits only, kept as text: the United Kingdom is "44", not "+44" or a number.
   */
  dialCode: string;
}

/**
 * Kept in alphabetical order by country name. Canada and the United States both have dial code
 * "1", so a lookup by dial code alone cannot tell them apart, and a find would stop at Canada.
 */
export const COUNTRIES: Country[] = [
  { country: 'Australia', code: 'AU', dialCode: '61' },
  { country: 'Bangladesh', code: 'BD', dialCode: '880' },
  { country: 'Canada', code: 'CA', dialCode: '1' },
  { country: 'Egypt', code: 'EG', dialCode: '20' },
  { country: 'France', code: 'FR', dialCode: '33' },
  { country: 'Germany', code: 'DE', dialCode: '49' },
  { country: 'India', code: 'IN', dialCode: '91' },
  { country: 'Indonesia', code: 'ID', dialCode: '62' },
  { country: 'Jordan', code: 'JO', dialCode: '962' },
  { country: 'Kuwait', code: 'KW', dialCode: '965' },
  { country: 'Malaysia', code: 'MY', dialCode: '60' },
  { country: 'Morocco', code: 'MA', dialCode: '212' },
  { country: 'Nigeria', code: 'NG', dialCode: '234' },
  { country: 'Pakistan', code: 'PK', dialCode: '92' },
  { country: 'Qatar', code: 'QA', dialCode: '974' },
  { country: 'Saudi Arabia', code: 'SA', dialCode: '966' },
  { country: 'Turkey', code: 'TR', dialCode: '90' },
  { country: 'United Arab Emirates', code: 'AE', dialCode: '971' },
  { country: 'United Kingdom', code: 'GB', dialCode: '44' },
  { country: 'United States', code: 'US', dialCode: '1' },
];
