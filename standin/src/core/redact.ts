/**
 * What the request log keeps of a secret: never the secret itself.
 *
 * Tokens (bearer credentials, access and refresh tokens) become "***" and a short tag of their
 * digest, so a test can still tell which token a request carried (`tokenTag`, `maskAuthorization`)
 * without the log holding one; guessable secrets (passwords, OTPs, client secrets, API keys)
 * become "***" alone. The log keeps its shape: the same keys, headers and query names.
 */
import { createHash } from 'node:crypto';

export const MASK = '***';

/** Keys whose values are tokens: tagged. */
const TOKEN_KEYS = new Set([
  'access_token',
  'refresh_token',
  'token',
  'id_token',
  'accesstoken',
  'refreshtoken',
]);
/** Keys whose values are guessable secrets: masked whole. */
const SECRET_KEYS = new Set([
  'password',
  // the password change's form fields
  'old',
  'new',
  'newpassword',
  'oldpassword',
  'currentpassword',
  'confirmpassword',
  'otp',
  'pin',
  // gift cards
  'cardnumber',
  'cardpin',
  'cvv',
  'cvc',
  'client_secret',
  'clientsecret',
  'apikey',
  'api_key',
]);
/** Headers that carry credentials. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

/** "***" and the first characters of the token's digest: the same token always gives the same tag. */
export function tokenTag(token: string): string {
  return `${MASK}${createHash('sha256').update(token).digest('hex').slice(0, 8)}`;
}

/** "Bearer abc" -> "Bearer ***<tag>"; the scheme stays, Basic credentials are masked whole. */
export function maskAuthorization(value: string): string {
  const match = /^(\S+)\s+(\S.*)$/.exec(value.trim());
  if (!match) return MASK;
  const [, scheme, credential] = match;
  return /^bearer$/i.test(scheme) ? `${scheme} ${tokenTag(credential)}` : `${scheme} ${MASK}`;
}

function maskValue(key: string, value: unknown): unknown {
  const k = key.toLowerCase();
  if (TOKEN_KEYS.has(k)) return typeof value === 'string' && value !== '' ? tokenTag(value) : value;
  if (SECRET_KEYS.has(k)) return value === undefined || value === null || value === '' ? value : MASK;
  return redactFields(value);
}

/** A copy of a body or query in which every secret field, at any depth, is masked. */
export function redactFields(value: unknown): unknown {
  if (typeof value === 'string') return redactFormText(value);
  if (Array.isArray(value)) return value.map(redactFields);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = maskValue(k, v);
    return out;
  }
  return value;
}

/** A form-encoded text kept as text (a body of an unknown type): its secret pairs masked. */
function redactFormText(text: string): string {
  if (!/[=&]/.test(text) || /\s/.test(text.trim())) return text;
  return text.replace(/(^|&)([^=&]+)=([^&]*)/g, (pair, lead: string, key: string, raw: string) => {
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(key.replace(/\+/g, ' '));
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      return pair;
    }
    const masked = maskValue(name, value);
    return masked === value ? pair : `${lead}${key}=${encodeURIComponent(String(masked))}`;
  });
}

/** A copy of the request headers with credentials masked. */
export function redactHeaders<T extends Record<string, unknown>>(headers: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(k.toLowerCase()) || v === undefined) out[k] = v;
    else if (k.toLowerCase() === 'authorization' && typeof v === 'string') out[k] = maskAuthorization(v);
    else out[k] = MASK;
  }
  return out as T;
}
