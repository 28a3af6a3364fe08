/**
 * The profile card's and the profile form's rules: initials, what a name field keeps, the e-mail
 * rule, when a number counts as accepted, change detection and the update's body.
 */
import type { UserProfile } from '@/core/types/commerce';

/** The first character of every run of word characters, in order. */
export const initials = (name: unknown): string =>
  typeof name === 'string' ? (name.match(/\w+/g) ?? []).map((word) => word[0]).join('') : '';

// Digits, blank and the punctuation a name may not hold.
const NAME_DROPPED = /[0-9 `"~!@#$%^&*()_|+\-=?;:',.<>{}[\]\\/]/g;

/** What a name field keeps of the typed text. */
export const nameText = (typed: string): string => typed.replace(NAME_DROPPED, '');

export const REQUIRED = 'This Field is Required';
export const MIN_3 = 'Minimum 3 charcters Required';
export const BAD_EMAIL = 'This is not a valid email format';

/** First name: [ok, message]. */
export function judgeFirst(first: string): [boolean, string] {
  if (first === '') return [false, REQUIRED];
  if (first.length < 3 || first.length > 40) return [false, MIN_3];
  return [true, ''];
}

/** Last name: [ok, message]; empty is allowed. */
export function judgeLast(last: string): [boolean, string] {
  if (last === '') return [true, ''];
  if (last.length >= 3 && last.length <= 40) return [true, ''];
  return [false, MIN_3];
}

export const isEmailValid = (email: string): boolean => /^[A-Za-z0-9+._-]+@[A-Za-z0-9+._-]+\.[A-Za-z]{2,}$/.test(email);

/** The most digits a number may have for the country. */
export const maxDigits = (isoCode: string | undefined): number => (isoCode === 'IN' ? 10 : 11);

/** A typed number is accepted without OTP only when it is the profile's own, of the right length. */
export function numberAccepted(mobile: string, isoCode: string | undefined, profile: UserProfile | undefined) {
  return mobile.length === maxDigits(isoCode) && mobile === (profile?.contactNumber ?? '');
}

export interface ProfileForm {
  first: string;
  last: string;
  mobile: string;
  email: string;
  /** undefined: the profile had none and the shopper did not choose. */
  gender: string | undefined;
  isoCode: string | undefined;
  dateOfBirth: string;
}

export function formOf(profile: UserProfile | undefined): ProfileForm {
  return {
    first: profile?.firstName ?? '',
    last: profile?.lastName ?? '',
    mobile: profile?.contactNumber ?? '',
    email: profile?.uid ?? '',
    gender: profile?.gender?.code,
    isoCode: profile?.country?.isocode,
    // Sent back as it came unless a date is chosen (the shown date stays empty when unreadable).
    dateOfBirth: profile?.dateOfBirth ?? '',
  };
}

/** True when any edited value differs from the profile (country and calling code not compared). */
export function checkupdate(form: ProfileForm, profile: UserProfile | undefined): boolean {
  return (
    form.first !== (profile?.firstName ?? '') ||
    form.last !== (profile?.lastName ?? '') ||
    form.mobile !== (profile?.contactNumber ?? '') ||
    form.email !== (profile?.uid ?? '') ||
    (form.gender ?? '') !== (profile?.gender?.code ?? '') ||
    form.dateOfBirth !== (profile?.dateOfBirth ?? '')
  );
}

/** "DD/MM/YYYY" read strictly; undefined for anything else. */
export function parseBirthDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return date.getDate() === Number(m[1]) && date.getMonth() === Number(m[2]) - 1 ? date : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const birthDateText = (d: Date): string => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/** As shown: "05-Mar-91". */
export const shownDate = (d: Date | undefined): string =>
  d ? `${two(d.getDate())}-${MONTHS[d.getMonth()]}-${two(d.getFullYear() % 100)}` : '';

/** The calling code as sent: "+" and its digits; undefined when none is known. */
export function callingCodeText(code: string | undefined): string | undefined {
  const bare = (code ?? '').replace(/^[\s+]+/, '').trim();
  return bare ? `+${bare}` : undefined;
}

export interface ProfileUpdateRequest {
  contactNumber: string;
  contactNumberCode?: string;
  country?: { isocode: string };
  dateOfBirth: string;
  firstName: string;
  gender?: { code: string };
  lastName: string;
  transactionId: string;
  uid: string;
}

/** The update's body, fields in the server's order; absent values left out. */
export function updateBody(form: ProfileForm, callingCode: string | undefined, transactionId: string): ProfileUpdateRequest {
  const code = callingCodeText(callingCode);
  return {
    contactNumber: form.mobile.replace(/\D/g, ''),
    ...(code ? { contactNumberCode: code } : {}),
    ...(form.isoCode !== undefined ? { country: { isocode: form.isoCode } } : {}),
    dateOfBirth: form.dateOfBirth,
    firstName: form.first,
    ...(form.gender !== undefined ? { gender: { code: form.gender } } : {}),
    lastName: form.last,
    transactionId,
    uid: form.email,
  };
}

/** The number as the code-entry block shows it: two digits, six asterisks, the 9th and 10th. */
export const maskedNumber = (mobile: string): string => `${mobile.slice(0, 2)}******${mobile.slice(8, 10)}`;
