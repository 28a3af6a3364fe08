import { CONSOLE_ENABLED } from '@/core/config';

const HIDDEN = '[hidden]';

/**
 * Keys whose values never reach a log, tested on the key lower-cased with everything but letters
 * and digits taken out ("card_number", "cardNumber" and "card-number" alike): credentials, one-time
 * codes and card data (number, security code, expiry, PIN). "pincode" is an address field, not a PIN.
 */
const SECRET_KEYS: readonly RegExp[] = [
  /token|password|passwd|pwd|otp|secret|authorization|apikey|cookie/,
  /cvv|cvc|cardnumber|cardno|ccnumber|^pan$|securitycode/,
  /^(card)?exp(iry|iration|ires)?(date|month|year|mm|yy|yyyy)?$/,
  /(expiry|expiration)(date|month|year)/,
  /^(m|upi|atm|card|txn)?pin$/,
];

export function isSecretKey(key: string): boolean {
  const bare = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEYS.some((pattern) => pattern.test(bare));
}

const URL_WITH_QUERY = /\b(https?:\/\/[^\s?#"']+)[?#][^\s"']*/gi;
const BEARER = /\b(bearer|basic)\s+[A-Za-z0-9._~+/=-]+/gi;
/** A run of 14 to 19 digits, blanks or hyphens between groups allowed, standing on its own. */
const DIGIT_RUN = /(?<![\w-])\d(?:[ -]?\d){13,18}(?![\w-])/g;
/** A whole text of form pairs: "a=1&b=2" (a form-encoded body). */
const FORM_BODY = /^[^\s=&?#/]+=[^\s&]*(?:&[^\s=&]+=[^\s&]*)*$/;

/** The Luhn check every payment card number passes. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** A form-encoded body keeps its keys; its values are hidden (one pair: only a secret key's). */
function hideForm(text: string): string {
  const pairs = text.split('&');
  return pairs
    .map((pair) => {
      const key = pair.slice(0, pair.indexOf('='));
      return pairs.length > 1 || isSecretKey(safeDecode(key)) ? `${key}=${HIDDEN}` : pair;
    })
    .join('&');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function sanitizeText(text: string): string {
  if (FORM_BODY.test(text)) return hideForm(text);
  return text
    .replace(URL_WITH_QUERY, '$1')
    .replace(BEARER, `$1 ${HIDDEN}`)
    .replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, '')) ? '[card]' : run));
}

/**
 * Removes what must never reach a log: secrets and card data by key name, bearer values, card
 * numbers inside texts, form-encoded bodies and URL queries.
 */
export function sanitize(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return sanitizeText(value);
  if (value instanceof Error) return `${value.name}: ${sanitize(value.message) as string}`;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((v) => sanitize(v, depth + 1));
  if (value instanceof URLSearchParams) return hideForm(value.toString());
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) ? HIDDEN : sanitize(v, depth + 1);
  }
  return out;
}

/** The app's logging call: prints only while CONSOLE_ENABLED is set, never secrets. */
export function log(...values: unknown[]): void {
  if (!CONSOLE_ENABLED) return;
  // eslint-disable-next-line no-console
  console.log(...values.map((v) => sanitize(v)));
}
