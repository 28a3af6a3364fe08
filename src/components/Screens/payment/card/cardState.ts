/**
 * The card-input state: how each field is cleaned, formatted and judged. Numbers keep digits
 * only, grouped by brand (4-4-4-4, or 4-6-5 and 4-6-4 for the 15- and 14-digit brands), so the
 * first six digits always read "dddd dd"; a number is valid at one of its brand's lengths when it
 * passes the Luhn check. The expiry reads "MM/YY" and must name a month from this one on; the
 * CVV has the brand's length (4 for American Express, else 3); the name needs a letter.
 */
export type CardField = 'number' | 'name' | 'expiry' | 'cvc';
export type FieldStatus = 'incomplete' | 'invalid' | 'valid';
export type CardBrand = 'visa' | 'master-card' | 'american-express' | 'diners-club' | 'rupay';

export interface CardValues {
  number: string;
  name: string;
  expiry: string;
  cvc: string;
  type?: CardBrand;
}

export type CardStatus = Record<CardField, FieldStatus>;

/** What the form reports after every change. */
export interface CardReport {
  valid: boolean;
  values: CardValues;
  status: CardStatus;
}

export const CARD_FIELDS: readonly CardField[] = ['number', 'name', 'expiry', 'cvc'];

interface Brand {
  type?: CardBrand;
  gaps: readonly number[];
  lengths: readonly number[];
  cvc: number;
}

const BRANDS: readonly (Brand & { pattern: RegExp })[] = [
  { type: 'american-express', pattern: /^3[47]/, gaps: [4, 10], lengths: [15], cvc: 4 },
  { type: 'diners-club', pattern: /^3(0[0-5]|[689])/, gaps: [4, 10], lengths: [14], cvc: 3 },
  { type: 'rupay', pattern: /^(60|65|81|82|508)/, gaps: [4, 8, 12], lengths: [16], cvc: 3 },
  { type: 'visa', pattern: /^4/, gaps: [4, 8, 12], lengths: [13, 16], cvc: 3 },
  {
    type: 'master-card',
    pattern: /^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/,
    gaps: [4, 8, 12],
    lengths: [16],
    cvc: 3,
  },
];
const UNKNOWN: Brand = { gaps: [4, 8, 12], lengths: [16], cvc: 3 };

export const EMPTY_CARD: CardValues = { number: '', name: '', expiry: '', cvc: '' };

const digitsOf = (text: string) => text.replace(/\D/g, '');

export function brandOf(digits: string): Brand {
  return BRANDS.find((b) => b.pattern.test(digits)) ?? UNKNOWN;
}

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** The digits, cut to the brand's longest length, with a blank at each of its gaps. */
export function formatNumber(text: string): string {
  const all = digitsOf(text);
  const brand = brandOf(all);
  const digits = all.slice(0, Math.max(...brand.lengths));
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (brand.gaps.includes(i)) out += ' ';
    out += digits[i];
  }
  return out;
}

/** "MMYY" digits as "MM/YY"; the blank comes in with the third digit, so deleting never sticks. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

function numberStatus(number: string): FieldStatus {
  const digits = digitsOf(number);
  const brand = brandOf(digits);
  if (digits.length === 0) return 'incomplete';
  if (brand.lengths.includes(digits.length) && passesLuhn(digits)) return 'valid';
  return digits.length >= Math.max(...brand.lengths) ? 'invalid' : 'incomplete';
}

function expiryStatus(expiry: string, now: Date): FieldStatus {
  const [mm = '', yy = ''] = expiry.split('/');
  if (mm.length === 2 && (Number(mm) < 1 || Number(mm) > 12)) return 'invalid';
  if (mm.length < 2 || yy.length < 2) return 'incomplete';
  const year = 2000 + Number(yy);
  const month = Number(mm);
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  const cardMonth = year * 12 + (month - 1);
  return cardMonth >= thisMonth && cardMonth <= thisMonth + 20 * 12 ? 'valid' : 'invalid';
}

function cvcStatus(cvc: string, brand: Brand): FieldStatus {
  if (cvc.length === brand.cvc) return 'valid';
  return cvc.length > brand.cvc ? 'invalid' : 'incomplete';
}

function nameStatus(name: string): FieldStatus {
  const trimmed = name.trim();
  if (!trimmed) return 'incomplete';
  return /^[\p{L}][\p{L} .'-]*$/u.test(trimmed) ? 'valid' : 'invalid';
}

/** The values after one field changed to `text`, and every field's status. */
export function updateCard(
  values: CardValues,
  field: CardField,
  text: string,
  now: Date = new Date(),
): { values: CardValues; status: CardStatus } {
  const next: CardValues = { ...values };
  if (field === 'number') next.number = formatNumber(text);
  else if (field === 'expiry') next.expiry = formatExpiry(text);
  else if (field === 'cvc') next.cvc = digitsOf(text);
  else next.name = text;
  const brand = brandOf(digitsOf(next.number));
  next.type = brand.type;
  next.cvc = next.cvc.slice(0, brand.cvc);
  return { values: next, status: statusOf(next, now) };
}

export function statusOf(values: CardValues, now: Date = new Date()): CardStatus {
  const brand = brandOf(digitsOf(values.number));
  return {
    number: numberStatus(values.number),
    name: nameStatus(values.name),
    expiry: expiryStatus(values.expiry, now),
    cvc: cvcStatus(values.cvc, brand),
  };
}

export const allValid = (status: CardStatus): boolean => CARD_FIELDS.every((f) => status[f] === 'valid');
