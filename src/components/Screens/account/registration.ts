/**
 * The rules of the sign-up and password forms: what each field keeps of what is typed, the
 * messages it shows, the password checks, the generated account password, the account request
 * and the way back after sign-up. Plain functions, so each rule is tested on its own.
 */
import type { LoginReturnParams } from '@/core/navigation/params';
import { randomBytes } from '@/platform/random';

export const REQUIRED = 'This field is required.';
export const REQUIRED_INTL = 'This field is required';
export const REQUIRED_NAME_INTL = 'This Field is Required';
export const BAD_EMAIL = 'Please enter valid email';
export const BAD_EMAIL_INTL = 'This is not a valid email format';
export const NAME_LENGTH_TYPING = 'Minimum 3 charcters Required';
export const NAME_TOO_SHORT = 'Minimum 3 characters required';
export const NAME_RULE_TOAST = 'First name must contains 3-40 charcters';
export const BAD_ADDRESS_LINE = 'Please enter valid value';
export const CHARACTER_MESSAGE = 'Enter valid special characters: ~!@#$%^&*()_+?<>-`';
export const EMAIL_HINT = 'Allowed characters (+ . @ _ -)';

/** The sign-up's address pattern: "_" is also allowed after "@". */
export const REGISTER_EMAIL = /^[A-Za-z0-9+._-]+@[A-Za-z0-9._-]+\.[A-Za-z]{2,}$/;
/** The international sign-up's and the reset request's pattern: after "@" only letters, digits, "." and "-". */
export const STRICT_EMAIL = /^[A-Za-z0-9+_.-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** A first or last name as the sign-up stores it: the letters A-Z and a-z, at most 40. */
export const latinName = (typed: string): string => typed.replace(/[^A-Za-z]/g, '').slice(0, 40);

// Digits, white space and the listed symbols leave a name typed on the international form.
const NOT_IN_NAME = /[\d\s`"|~!@#$%^&*()_+\-=?;:',.<>{}[\]\\/]/g;

/** A name as the international sign-up stores it: accented and non-Latin letters stay. */
export const worldName = (typed: string, limit?: number): string => {
  const kept = typed.replace(NOT_IN_NAME, '');
  return limit === undefined ? kept : kept.slice(0, limit);
};

/** The first-name message while typing, judged on the text as typed. */
export function nameWhileTyping(typed: string, requiredText = REQUIRED): string {
  if (typed === '') return requiredText;
  return typed.length >= 3 && typed.length <= 40 ? '' : NAME_LENGTH_TYPING;
}

/** True when the first name is set but outside 3 to 40 characters (the submit-time rule). */
export const nameOutOfRange = (name: string): boolean => name !== '' && (name.length < 3 || name.length > 40);

/** The e-mail message while typing. */
export const emailWhileTyping = (text: string, pattern: RegExp, message: string): string =>
  pattern.test(text) ? '' : message;

/** The e-mail's submit error. */
export function emailOnSubmit(text: string, pattern: RegExp, required: string, message: string): string {
  if (text.trim() === '') return required;
  return pattern.test(text) ? '' : message;
}

const ADDRESS_LINE = /^(?=.*[A-Za-z])[A-Za-z0-9\s'()*+,\-./]+$/;

/** Address line 1 while typing: letters needed; only letters, digits, blanks and ' ( ) * + , - . / */
export const addressLineWhileTyping = (text: string): string =>
  ADDRESS_LINE.test(text) ? '' : BAD_ADDRESS_LINE;

/** Characters a new password may hold. */
const ALLOWED = /^[A-Za-z0-9~!@#$%^&*()_+?<>\-`]*$/;

export const allowedCharacters = (text: string): boolean => ALLOWED.test(text);

/** The message under a password field: empty or allowed text clears it. */
export const characterMessage = (text: string): string => (allowedCharacters(text) ? '' : CHARACTER_MESSAGE);

export interface ChecklistRow {
  label: string;
  met: boolean;
}

/** The strength checklist: it only informs. `specialLabel` differs by screen (with or without "`"). */
export function checklist(password: string, specialLabel: string): ChecklistRow[] {
  return [
    { label: '8 Characters', met: password.length >= 8 },
    { label: '1 Uppercase', met: /[A-Z]/.test(password) },
    { label: '1 Lowercase', met: /[a-z]/.test(password) },
    { label: '1 Number', met: /\d/.test(password) },
    { label: specialLabel, met: /[^A-Za-z0-9]/.test(password) },
  ];
}

export const SPECIAL_LABEL = 'Special Character ~!@#$%^&*()_+?<>-';
export const SPECIAL_LABEL_RESET = 'Special Character ~!@#$%^&*()_+?<>-`';

/** The international sign-up's strength rule, narrower than the checklist's last row. */
export const STRENGTH_SPECIALS = '#?!@$%^&*-';
export const strongEnough = (p: string): boolean =>
  p.length >= 8 && /[A-Z]/.test(p) && /[a-z]/.test(p) && /\d/.test(p) && /[#?!@$%^&*-]/.test(p);

/** The password change's button rule. */
export function changeReady(f: { old: string; next: string; confirm: string }): boolean {
  return (
    f.old !== '' &&
    f.next !== '' &&
    f.next === f.confirm &&
    f.next !== f.old &&
    characterMessage(f.next) === ''
  );
}

// The 18 special characters of the reset form.
const RESET_SPECIAL = /[~!@#$%^&*()_+?<>\-`]/;

/** The reset form's button rule. */
export function resetReady(password: string, confirm: string): boolean {
  return (
    password !== '' &&
    password === confirm &&
    allowedCharacters(password) &&
    allowedCharacters(confirm) &&
    password.length >= 8 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    RESET_SPECIAL.test(password)
  );
}

const UPPER = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const LOWER = 'abcdefghijkmnopqrstuvwxyz';
const DIGITS = '23456789';
const ALL = UPPER + LOWER + DIGITS + STRENGTH_SPECIALS;

/** An unbiased index below `size` from the secure source (rejection sampling). */
function pick(size: number, bytes: (n: number) => Uint8Array): number {
  const limit = 256 - (256 % size);
  for (;;) {
    const [b] = bytes(1);
    if (b < limit) return b % size;
  }
}

/**
 * The account password of a domestic sign-up: 20 characters from the secure source with at least
 * one capital, one small letter, one digit and one of # ? ! @ $ % ^ & * -. Never shown or logged.
 */
export function generatePassword(bytes: (n: number) => Uint8Array = randomBytes, length = 20): string {
  const chars = [UPPER, LOWER, DIGITS, STRENGTH_SPECIALS].map((set) => set[pick(set.length, bytes)]);
  while (chars.length < length) chars.push(ALL[pick(ALL.length, bytes)]);
  for (let i = chars.length - 1; i > 0; i--) {
    const j = pick(i + 1, bytes);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars.join('');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A chosen date of birth: shown "DD-MM-YYYY", sent "DD/MM/YYYY". */
export function dobForms(date: Date): { shown: string; sent: string } {
  const d = pad(date.getDate());
  const m = pad(date.getMonth() + 1);
  const y = String(date.getFullYear());
  return { shown: `${d}-${m}-${y}`, sent: `${d}/${m}/${y}` };
}

/** The shown "DD-MM-YYYY" read back as a date, or undefined when it is not a real date. */
export function shownDate(shown: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(shown);
  if (!match) return undefined;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  return date.getDate() === d && date.getMonth() === m - 1 ? date : undefined;
}

/** The sign-up events' dob: the answer's "DD/MM/YYYY" as "YYYY-MM-DD", a blank, the local time; "" without one. */
export function eventDob(answered: unknown, now = new Date()): string {
  const match = typeof answered === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(answered) : null;
  if (!match) return '';
  return `${match[3]}-${match[2]}-${match[1]} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The profile attribute: the answer's date with every "/" as "-"; undefined without one. */
export const dobAttribute = (answered: unknown): string | undefined =>
  typeof answered === 'string' && answered !== '' ? answered.split('/').join('-') : undefined;

/** Where a registration returns to, by From. */
export type RegisterReturn =
  | {
      kind: 'wishlist-return';
      route: 'LandingPageSaris_Blouses' | 'ProductDetailed' | 'YourWishlist' | 'CartPage';
      params?: object;
    }
  | { kind: 'loyalty' }
  | { kind: 'home' };

/**
 * The way back after sign-up. The cart opens at its cart step when the move to the wishlist sent
 * the shopper here (deleteCart given), else at payment; the international form opens it plainly.
 */
export function registerReturn(p: LoginReturnParams, international = false): RegisterReturn {
  switch (p.From) {
    case 'PLP':
      return {
        kind: 'wishlist-return',
        route: 'LandingPageSaris_Blouses',
        params: { code: p.code ?? '', title: p.title },
      };
    case 'PDP':
      return {
        kind: 'wishlist-return',
        route: 'ProductDetailed',
        params: { productId: p.productCode ?? '', imageUrlCheck: p.code ?? '' },
      };
    case 'YourWishlist':
      return { kind: 'wishlist-return', route: 'YourWishlist' };
    case 'CartPage':
      return {
        kind: 'wishlist-return',
        route: 'CartPage',
        params: international ? undefined : { currPosition: p.deleteCart ? 0 : 2 },
      };
    case 'VozOrovud':
      return { kind: 'loyalty' };
    default:
      return { kind: 'home' };
  }
}

/** The shipping address sent with a sign-up that interrupted another action. */
export interface ShippingInput {
  countryIso: string;
  regionIso?: string;
  line1: string;
  line2?: string;
  town: string;
  postalCode: string;
  defaultAddress: boolean;
  nickName?: string;
}

export interface RegistrationInput {
  dialCode: string;
  contactNumber: string;
  countryIsoCode: string;
  firstName: string;
  lastName: string;
  uid: string;
  password: string;
  referralCode: string;
  transactionId: string;
  dateOfBirth?: string;
  genderCode?: string;
  address?: ShippingInput;
}

/** The body of the account-creation request. */
export function registrationRequest(i: RegistrationInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    consents: [],
    contactNumberCode: `+${i.dialCode}`,
    contactNumber: i.contactNumber,
    countryIsoCode: i.countryIsoCode,
    dateOfBirth: i.dateOfBirth ?? '',
    firstName: i.firstName,
    gender: { code: i.genderCode ?? '' },
    lastName: i.lastName,
    titleCode: '',
    transactionId: i.transactionId,
    uid: i.uid,
    password: i.password,
    referralCode: i.referralCode,
  };
  if (i.address) {
    const a = i.address;
    body.address = {
      country: { isocode: a.countryIso },
      region: a.regionIso ? { isocode: a.regionIso } : {},
      line1: a.line1,
      line2: a.line2 ?? null,
      town: a.town,
      postalCode: a.postalCode,
      defaultAddress: a.defaultAddress,
      nickName: a.nickName ?? null,
      employeeId: '',
    };
  }
  return body;
}
