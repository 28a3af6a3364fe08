/**
 * The countries of the enquiry's phone field and their mobile-number rules (national numbers,
 * without the calling code).
 */
export interface PhoneCountry {
  iso: string;
  name: string;
  callingCode: string;
  /** The national number's digits make a valid mobile number. */
  pattern: RegExp;
}

export const PHONE_COUNTRIES: readonly PhoneCountry[] = [
  { iso: 'IN', name: 'India', callingCode: '91', pattern: /^[6-9]\d{9}$/ },
  { iso: 'US', name: 'United States', callingCode: '1', pattern: /^[2-9]\d{2}[2-9]\d{6}$/ },
  { iso: 'CA', name: 'Canada', callingCode: '1', pattern: /^[2-9]\d{2}[2-9]\d{6}$/ },
  { iso: 'GB', name: 'United Kingdom', callingCode: '44', pattern: /^7\d{9}$/ },
  { iso: 'AE', name: 'United Arab Emirates', callingCode: '971', pattern: /^5\d{8}$/ },
  { iso: 'SG', name: 'Singapore', callingCode: '65', pattern: /^[89]\d{7}$/ },
  { iso: 'AU', name: 'Australia', callingCode: '61', pattern: /^4\d{8}$/ },
];

export const INDIA = PHONE_COUNTRIES[0];

/** Characters a typed number may hold besides its digits. */
const SEPARATORS = /^[\d\s()+.-]*$/;

/** Only the digits 0 to 9 of a text. */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * Whether a typed number is a valid mobile number of the country: raw as typed, or in the form
 * "+<calling code><number>". Letters make it invalid.
 */
export function isValidPhone(text: string, country: PhoneCountry): boolean {
  const trimmed = text.trim();
  if (!trimmed || !SEPARATORS.test(trimmed)) return false;
  let digits = digitsOf(trimmed);
  if (trimmed.startsWith('+')) {
    if (!digits.startsWith(country.callingCode)) return false;
    digits = digits.slice(country.callingCode.length);
  }
  return country.pattern.test(digits);
}

/** The number as "+<calling code><digits>". */
export const formattedNumber = (raw: string, country: PhoneCountry): string =>
  `+${country.callingCode}${digitsOf(raw)}`;
