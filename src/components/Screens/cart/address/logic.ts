/** Rules of the address form, the saved-address chooser and the checkout address step. */
import type { PincodeServiceability, PostalAddress } from '@/core/types/commerce';

export const REQUIRED = 'This field is required';
export const NOT_VALID_NUMBER = 'This is not a valid Contact Number';
export const NOT_VALID_LINE = 'Please enter valid value';
export const PINCODE_NOT_FOUND = 'pincode not found';
export const NOT_VALID_EMAIL = 'This is not a valid email format';
export const CUSTOMER_EXISTS = 'Customer already exist with the given email!';
export const EMPLOYEE_LIST_FAILED = 'Unable to retrieve employee list. Please try again';
export const ADDRESS_UPDATED = 'Address updated Successfully!';
export const ADDRESS_ADDED = 'Address added Successfully!';
export const CURRENCY_NOTICE =
  'Price and promotion may have changed based on the selected delivery location. Please check your order summery for details.';

/** An address line: at least one letter; letters, digits, blanks and the characters ' to / only. */
export const LINE_PATTERN = /^(?=.*[a-z])[a-z\s\d.'-/]+$/i;
export const EMAIL_FORMAT = /^[a-zA-Z0-9+._-]+@[a-zA-Z0-9+._-]+\.[a-zA-Z]{2,}$/;

export const lineMessage = (text: string): string | undefined =>
  LINE_PATTERN.test(text) ? undefined : NOT_VALID_LINE;

/** A city as shown: its first character as received, the rest in lower case ("NEW DELHI" gives "New delhi"). */
export const cityCase = (city: string): string => city.charAt(0) + city.slice(1).toLowerCase();

/** A pincode answer fills the form only when the pincode is served and has a city and a state. */
export const isUsablePincode = (answer: PincodeServiceability | undefined): boolean =>
  answer?.serviceable === true && !!answer.city && !!answer.region?.name;

/** A lookup starts on an e-mail longer than 5 characters holding "@". */
export const emailLookupWanted = (email: string): boolean => email.length > 5 && email.includes('@');

export interface SaveState {
  firstName: string | null;
  phoneDigits: string;
  pincode: string | null;
  countryIso: string | undefined;
  city: string | undefined;
  regionIso: string | undefined;
  line1: string | null;
  phoneValid: boolean;
  /** A store agent has chosen an employee (always true for anyone else once the check ended). */
  employeeMet: boolean;
  /** The phone input's country. */
  phoneCountry: string | undefined;
}

/** Whether "Save address" is enabled. */
export function btnValid(s: SaveState): boolean {
  const filled = [s.firstName, s.phoneDigits, s.pincode, s.countryIso, s.city, s.regionIso, s.line1].every(
    (v) => typeof v === 'string' && v !== '',
  );
  if (!filled || !s.phoneValid || !s.employeeMet) return false;
  // The phone and the address agree on India.
  return (s.phoneCountry === 'IN') === (s.countryIso === 'IN');
}

/** A delivery address outside India (one without a country counts as at home). */
export const isForeign = (address: PostalAddress | '' | undefined): boolean =>
  !!address && !!address.country?.isocode && address.country.isocode !== 'IN';

/** The currency an address is paid in: "USD" abroad, "INR" at home. */
export const currencyFor = (address: PostalAddress | '' | undefined): 'USD' | 'INR' =>
  isForeign(address) ? 'USD' : 'INR';

/** Whether the stored currency fits the address to check (always without either). */
export function currencyFits(address: PostalAddress | undefined, currency: string | undefined): boolean {
  if (!address || !currency) return true;
  return currency === currencyFor(address);
}

export interface SyncPlan {
  /** The address id to PUT on the cart, if any. */
  put?: string;
  /** Whether a second sync follows the PUT. */
  resync: boolean;
  /** Select the cart's delivery address at once. */
  selectCartAddress: boolean;
}

/** What the step's sync does with the cart's delivery address and the remembered "currentAddress". */
export function syncPlan(
  cartAddressId: string | undefined,
  currentAddress: string | null | undefined,
  isAdd: boolean,
): SyncPlan {
  if (!cartAddressId) return { resync: false, selectCartAddress: false };
  if (cartAddressId === currentAddress) return { put: cartAddressId, resync: false, selectCartAddress: true };
  if (isAdd) return { put: cartAddressId, resync: true, selectCartAddress: false };
  return currentAddress
    ? { put: currentAddress, resync: true, selectCartAddress: false }
    : { resync: false, selectCartAddress: false };
}

/** The lines of an address card. */
export function addressLines(a: PostalAddress, defaultMark: ' (Default)' | '(Default)'): string[] {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return [
    `${text(a.nickName)}${a.defaultAddress ? defaultMark : ''}`,
    `${text(a.firstName)} ${text(a.lastName)}`.trim(),
    text(a.line1),
    text(a.line2),
    `${text(a.town)} ${text(a.postalCode)}`.trim(),
    `Mobile - ${text(a.phone)}`,
  ];
}

/** The address as the delete sheet shows it under the name. */
export const sheetLine = (a: PostalAddress): string =>
  [a.line1, a.line2, a.town, a.postalCode].filter((v) => typeof v === 'string' && v !== '').join(' ');
