/**
 * Requests of the sign-in screens: the OTP exchange, the two token grants and the e-mail
 * existence check; of the sign-up and password screens: the account, the pincode, the password
 * change, the reset link and the reset. Grant bodies and answers carry secrets: nothing here
 * logs a body, a request config or a token; failures are logged by their status and problem only.
 */
import { AuthBaseUrl2, BASE_URL_ADMIN2, CLIENT_ID, CLIENT_SECRET, HEADER, RESET_CLIENT_ID, RESET_CLIENT_SECRET } from '@/core/config';
import { contactSourceUrl, sendContactRequest } from '@/core/content';
import { CONTENT_TIMEOUT_MS, formBody, JSON_HEADERS, request } from '@/core/http/client';
import { commerceRequest } from '@/core/http/commerce';
import { firstError, type Result } from '@/core/http/result';
import { encodeQuery, url } from '@/core/http/url';
import { readCurrency } from '@/core/location/currency';
import {
  authHeader,
  clientTokenUnstored,
  fetchClientToken,
  generatTokenWithout,
  readToken,
  UnAuthPostData,
} from '@/core/session';
import type { ScreenProps } from '@/core/session';
import type { SessionToken, UserProfile } from '@/core/types/commerce';
import { isRecord, log } from '@/core/utils';
import { deviceType } from '@/platform/smsCode';

/** The only calling code the OTP sign-in serves. */
export const CALLING_CODE = '91';
export const DIAL_CODE = `+${CALLING_CODE}`;

export type GenerateOutcome =
  | { kind: 'sent'; transactionId: string; isRegisteredUser: boolean }
  | { kind: 'refused'; message: string }
  /** No transaction and no message, an answer that is not JSON, or no answer. */
  | { kind: 'nothing' };

/** Asks for a code for the number: POST otp/generate with a fresh client token (signed out). */
export async function generateOtp(mobileNumber: string, hashString: string): Promise<GenerateOutcome> {
  const curr = await readCurrency();
  const path = `otp/generate?${encodeQuery({ hashString, deviceType, lang: 'en', curr })}`;
  const answer = await UnAuthPostData<unknown>(path, {
    isLogin: false,
    isSignUp: false,
    mobileDailCode: DIAL_CODE,
    mobileNumber,
  });
  if (!isRecord(answer)) return { kind: 'nothing' };
  if (typeof answer.transactionId === 'string' && answer.transactionId !== '') {
    return {
      kind: 'sent',
      transactionId: answer.transactionId,
      isRegisteredUser: answer.isRegisteredUser === true,
    };
  }
  const message = firstError(answer)?.message;
  return message ? { kind: 'refused', message } : { kind: 'nothing' };
}

export type ValidateOutcome =
  | { kind: 'valid' }
  /** A wrong, expired or blocked code (HTTP 400 with a message). */
  | { kind: 'refused'; message: string }
  /** Another success status, another failure, or no answer: nothing to show. */
  | { kind: 'nothing' };

/** Checks the code against the transaction, with the stored token (a client token first if none). */
export async function validateOtp(
  mobileNumber: string,
  otp: string,
  transactionId: string,
): Promise<ValidateOutcome> {
  if (!(await readToken())) await generatTokenWithout();
  const result = await commerceRequest({
    method: 'POST',
    segments: ['otp', 'validate'],
    caller: 'current',
    // A signed-out shopper's refused client token is not a session to end.
    onUnauthorized: 'fail',
    data: { mobileDailCode: DIAL_CODE, mobileNumber, otp, transactionId },
  });
  if (result.ok) return result.status === 200 ? { kind: 'valid' } : { kind: 'nothing' };
  const message = result.status === 400 ? firstError(result.body)?.message : undefined;
  if (message) return { kind: 'refused', message };
  log('otp validate failed', { status: result.status, problem: result.problem });
  return { kind: 'nothing' };
}

export type GrantOutcome =
  | { kind: 'token'; token: Omit<SessionToken, 'isCheck'> }
  /** The server's refusal: error_description as sent (undefined when none). */
  | { kind: 'refused'; description?: string }
  /** No answer, or an answer that is neither a token nor a refusal. */
  | { kind: 'failed' };

const GRANT_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
  Accept: 'application/json',
} as const;

/** One token grant; the body's fields go in the server's order, client fields first. */
async function grant(own: Record<string, string>, logAs: string): Promise<GrantOutcome> {
  const result = await request<unknown>({
    method: 'POST',
    url: url(AuthBaseUrl2, ['oauth', 'token']),
    headers: GRANT_HEADERS,
    data: formBody({
      grant_type: own.grant_type,
      scope: '',
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
      ...own,
    }),
  });
  const answer = result.ok ? result.data : result.body;
  if (isRecord(answer) && answer.error !== undefined) {
    return {
      kind: 'refused',
      description: typeof answer.error_description === 'string' ? answer.error_description : undefined,
    };
  }
  if (isRecord(answer) && typeof answer.access_token === 'string' && answer.access_token !== '') {
    return { kind: 'token', token: answer as unknown as Omit<SessionToken, 'isCheck'> };
  }
  log(logAs, result.ok ? 'answer without a token' : { status: result.status, problem: result.problem });
  return { kind: 'failed' };
}

/** The "custom" grant for a validated OTP transaction of the number. */
export function mobileGrant(contactNumber: string, transactionId: string): Promise<GrantOutcome> {
  return grant(
    {
      grant_type: 'custom',
      provider: 'MOBILE',
      contactNumber,
      contactNumberDailCode: DIAL_CODE,
      transactionId,
    },
    'error==>',
  );
}

/** The "password" grant. */
export function passwordGrant(username: string, password: string): Promise<GrantOutcome> {
  return grant({ grant_type: 'password', username, password }, 'password grant failed');
}

export type SignUpOutcome =
  | { kind: 'created'; user: Record<string, unknown> }
  | { kind: 'refused'; message: string }
  /** No answer, or an answer that is not JSON. */
  | { kind: 'failed' };

/** Creates the account: POST users under a fresh client token. The body's password is not logged. */
export async function createAccount(body: Record<string, unknown>): Promise<SignUpOutcome> {
  const curr = await readCurrency();
  const answer = await UnAuthPostData<unknown>(`users?${encodeQuery({ lang: 'en', curr })}`, body);
  if (!isRecord(answer)) return { kind: 'failed' };
  if (Array.isArray(answer.errors)) return { kind: 'refused', message: firstError(answer)?.message ?? '' };
  return { kind: 'created', user: answer };
}

/** The commerce API's pincode answer. */
export interface PincodeServiceability {
  serviceable?: boolean;
  city?: string;
  region?: { isocode?: string; name?: string };
  message?: string;
}

export type ServedPincode = PincodeServiceability & {
  city: string;
  region: { isocode?: string; name: string };
};

export type PincodeOutcome =
  { kind: 'served'; answer: ServedPincode } | { kind: 'refused'; message?: string } | { kind: 'failed' };

/** Whether the cart's pincode is served, with the stored token (a 401 takes the sign-out road). */
export async function checkPincode(pinCode: string, cartId: string | null): Promise<PincodeOutcome> {
  const result = await commerceRequest<unknown>({
    segments: ['users', 'anonymous', 'carts', cartId || 'current', 'pinCodeServiceableDetails'],
    query: { pinCode },
    caller: 'current',
    reportAs: `users/anonymous/carts/${cartId ?? ''}/pinCodeServiceableDetails`,
  });
  if (!result.ok) {
    log('checkpincode', { status: result.status, problem: result.problem });
    return { kind: 'failed' };
  }
  const a = result.data as PincodeServiceability;
  if (isRecord(a) && a.serviceable === true && a.city && isRecord(a.region) && a.region.name)
    return { kind: 'served', answer: a as unknown as ServedPincode };
  return { kind: 'refused', message: isRecord(a) && typeof a.message === 'string' ? a.message : undefined };
}

const FORM_UTF8 = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' } as const;

export type ChangeOutcome = 'changed' | 'wrong-old' | 'refused' | 'no-answer';

/** PUT users/current/password with the form fields old and new; neither is logged. */
export async function changePassword(old: string, next: string): Promise<ChangeOutcome> {
  const result = await commerceRequest({
    method: 'PUT',
    segments: ['users', 'current', 'password'],
    caller: 'current',
    // A 401 here means a wrong old password, not an ended session.
    onUnauthorized: 'fail',
    headers: FORM_UTF8,
    data: formBody({ old, new: next }),
  });
  if (result.ok) return 'changed';
  if (result.status === undefined) {
    log('change password: no answer', result.problem);
    return 'no-answer';
  }
  log('change password refused', { status: result.status, type: result.type, message: result.message });
  return result.status === 400 || result.status === 401 ? 'wrong-old' : 'refused';
}

/**
 * Asks for a reset link: POST forgottenpasswordtokens with the form field userId, under a client
 * token fetched for this request only (the stored session stays as it is). Gives the status, or
 * undefined without an answer.
 */
export async function requestResetLink(userId: string): Promise<number | undefined> {
  const token = (await clientTokenUnstored()) ?? (await readToken());
  const result = await commerceRequest({
    method: 'POST',
    segments: ['forgottenpasswordtokens'],
    caller: 'none',
    onUnauthorized: 'fail',
    headers: { ...FORM_UTF8, ...authHeader(token) },
    data: formBody({ userId }),
  });
  if (!result.ok && result.status === undefined) log('reset link: no answer', result.problem);
  return result.status;
}

export type ResetOutcome = 'done' | 'expired' | 'expired!' | 'unauthorized';

/**
 * Sets a new password with a link's token: a token of the reset client (not stored), then POST
 * resetpassword {newPassword, token}. The secret, the password and the token are never logged.
 * Every failure but an ended session reads as the refused link ("expired!"), so the shopper always
 * learns that the reset did not happen: a refused reset client sends no reset that cannot work.
 */
export async function resetWithLink(newPassword: string, token: string | undefined): Promise<ResetOutcome> {
  const grant = await clientTokenUnstored({ id: RESET_CLIENT_ID, secret: RESET_CLIENT_SECRET });
  if (!grant) return 'expired!';
  const result = await commerceRequest<unknown>({
    method: 'POST',
    segments: ['resetpassword'],
    caller: 'none',
    onUnauthorized: 'fail',
    headers: { ...JSON_HEADERS, ...authHeader(grant) },
    data: token === undefined ? { newPassword } : { newPassword, token },
  });
  if (result.ok) return isRecord(result.data) && Array.isArray(result.data.errors) ? 'expired' : 'done';
  log('reset password refused', { status: result.status, type: result.type, problem: result.problem });
  return result.status === 401 ? 'unauthorized' : 'expired!';
}

export type UserCheck = 'exists' | 'none' | 'failed';

/** Whether the e-mail has an account: GET users?uid= without Authorization. */
export async function checkUser(email: string): Promise<UserCheck> {
  const result = await commerceRequest<unknown>({
    segments: ['users'],
    query: { uid: email },
    caller: 'none',
  });
  if (!result.ok) {
    log('checkUser', { status: result.status, problem: result.problem });
    return 'failed';
  }
  const body = result.data;
  const empty =
    body === undefined || body === null || body === '' || (isRecord(body) && Object.keys(body).length === 0);
  return empty ? 'none' : 'exists';
}

// ---- the account menu, the profile form and the policy pages -------------------------------

/**
 * The menu's own profile read: it writes nothing; a 401 takes the session road. An error answer
 * is a failure, never a profile (a card without fields would read as an empty account).
 */
export function readAccountProfile(screen?: ScreenProps | null): Promise<Result<UserProfile>> {
  return commerceRequest<UserProfile>({
    segments: ['users', 'current'],
    caller: 'current',
    screen,
    accept: (v): v is UserProfile => isRecord(v),
  });
}

export async function readProfile(screen?: ScreenProps | null): Promise<UserProfile | undefined> {
  const result = await readAccountProfile(screen);
  return result.ok ? result.data : undefined;
}

export const DELETE_SUBJECT = 'Delete Account Request';

/** The deletion request: a contact request with the reason as typed. */
export function requestDeletion(profile: UserProfile | undefined, reason: string, screen?: ScreenProps | null) {
  return sendContactRequest(
    {
      name: profile?.name ?? '',
      subject: DELETE_SUBJECT,
      description: reason,
      sourceURL: contactSourceUrl(),
      primaryEmail: profile?.uid ?? '',
      attachment: '',
    },
    { screen },
  );
}

/**
 * One OTP request of the profile form under a fresh client token of its own: the token is never
 * stored, so the shopper's own sign-in stays as it is. No session road: a refused client token is
 * the form's to report.
 */
async function underClientToken(segment: 'generate' | 'validate', data: object) {
  const token = await fetchClientToken();
  return commerceRequest<unknown>({
    method: 'POST',
    segments: ['otp', segment],
    caller: 'none',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...authHeader(token) },
    data,
  });
}

export type ProfileOtpOutcome =
  | { kind: 'sent'; transactionId: string }
  | { kind: 'refused'; message: string; status?: number }
  | { kind: 'nothing'; status?: number };

export async function profileOtpGenerate(mobileNumber: string, dialCode: string): Promise<ProfileOtpOutcome> {
  const result = await underClientToken('generate', {
    isLogin: false,
    isSignUp: true,
    mobileDailCode: dialCode,
    mobileNumber,
  });
  const answer = result.ok ? result.data : result.body;
  if (result.ok && isRecord(answer) && typeof answer.transactionId === 'string' && answer.transactionId)
    return { kind: 'sent', transactionId: answer.transactionId };
  const message = firstError(answer)?.message;
  if (!message) log('errorerrorerror', { status: result.status, problem: result.ok ? 'no transaction' : result.problem });
  return message ? { kind: 'refused', message, status: result.status } : { kind: 'nothing', status: result.status };
}

export async function profileOtpValidate(
  otp: string,
  transactionId: string,
  mobileNumber: string,
  dialCode: string,
): Promise<ProfileOtpOutcome | { kind: 'valid' }> {
  const result = await underClientToken('validate', { otp, transactionId, mobileDailCode: dialCode, mobileNumber });
  if (result.ok && result.status === 200) return { kind: 'valid' };
  const message = result.ok ? undefined : firstError(result.body)?.message;
  return message ? { kind: 'refused', message, status: result.status } : { kind: 'nothing', status: result.status };
}

export const UPDATE_TIMEOUT_MS = 10000;

/** PATCH users/current; any 2xx is a success. */
export async function patchProfile(body: object, screen?: ScreenProps | null) {
  const result = await commerceRequest<unknown>({
    method: 'PATCH',
    segments: ['users', 'current'],
    caller: 'current',
    data: body,
    timeout: UPDATE_TIMEOUT_MS,
    screen,
  });
  if (result.ok) return { ok: true as const };
  log('this is update error', { status: result.status, problem: result.problem });
  return { ok: false as const, status: result.status, message: firstError(result.body)?.message };
}

/** The page's HTML of an administration content answer, or undefined when it has none. */
export function policyContent(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  const data = Array.isArray(answer.data) ? answer.data[0] : answer.data;
  if (!isRecord(data)) return undefined;
  return typeof data.content === 'string' ? data.content : '';
}

export type PolicyAnswer = { kind: 'page'; html: string } | { kind: 'none' } | { kind: 'failed' };

/** GET the page with the security headers; only administration content addresses are read. */
export async function getViewPolicyData(address: string): Promise<PolicyAnswer> {
  if (!address.startsWith(BASE_URL_ADMIN2)) return { kind: 'failed' };
  // A content page: its wait ends at the content time-out, not the order one.
  const result = await request<unknown>({ method: 'GET', url: address, headers: { ...HEADER }, timeout: CONTENT_TIMEOUT_MS });
  if (!result.ok) {
    log('error==>', { status: result.status, problem: result.problem });
    return { kind: 'failed' };
  }
  const html = policyContent(result.data);
  return html === undefined ? { kind: 'none' } : { kind: 'page', html };
}
