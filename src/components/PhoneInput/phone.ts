/**
 * The phone input's countries (every entry of the calling-code table) and the mobile-number
 * verdict of the maintained number library.
 */
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/mobile';

import { CountryData } from '@/core/startup/countryData';

export interface PhoneCountry {
  iso: string;
  name: string;
  callingCode: string;
}

const regionNames = (() => {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    return undefined;
  }
})();

const nameOf = (iso: string): string => {
  try {
    return regionNames?.of(iso) ?? iso;
  } catch {
    return iso;
  }
};

/** Every country of the table, India first, then by name. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = Object.entries(CountryData)
  .map(([iso, r]) => ({ iso, name: nameOf(iso), callingCode: r.callingCode[0] }))
  .sort((a, b) => (a.iso === 'IN' ? -1 : b.iso === 'IN' ? 1 : a.name.localeCompare(b.name)));

export const phoneCountry = (iso: string | undefined): PhoneCountry | undefined =>
  iso ? PHONE_COUNTRIES.find((c) => c.iso === iso.toUpperCase()) : undefined;

/** Characters a typed number may hold besides its digits. */
const TYPED = /^[\d\s()+.-]+$/;

export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * Whether text is a valid mobile number of the country: national digits as typed, or
 * "+<calling code><number>". Letters make any number invalid.
 */
export function isValidMobile(text: string, iso: string | undefined): boolean {
  const trimmed = text.trim();
  if (!iso || !trimmed || !TYPED.test(trimmed)) return false;
  try {
    return isValidPhoneNumber(trimmed, iso as CountryCode);
  } catch {
    return false;
  }
}

/** The number as "+<calling code><digits>". */
export const formattedNumber = (raw: string, country: PhoneCountry): string =>
  `+${country.callingCode}${digitsOf(raw)}`;
