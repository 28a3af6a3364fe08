/** Posts of the sign-in, registration and enquiry forms (OTP requests and checks, sign-up). */
import { JSON_HEADERS } from '@/core/http/client';
import { commerceRequest, isRelativeCommercePath } from '@/core/http/commerce';
import { log } from '@/core/utils';
import { authHeader, fetchClientToken, isLogin, readToken, storeToken } from './token';
import type { ScreenProps, ServiceDispatch } from './types';

/**
 * POSTs body as JSON to BaseURL2 + path (path carries its own query, e.g.
 * "otp/validate?lang=en&curr=INR"). Gives the parsed answer whatever its status, so callers test
 * transactionId or errors themselves; gives undefined for an answer that is not JSON or no answer.
 * Sent under a fresh client token, also for a signed-in shopper (whose stored token stays as it
 * was: the client token is stored only when nobody is signed in). When no client token can be had,
 * a signed-out shopper's stored client token goes instead.
 */
export async function UnAuthPostData<T = Record<string, unknown>>(
  path: string,
  body: unknown,
  _dispatch?: ServiceDispatch,
  _screen?: ScreenProps | null,
): Promise<T | undefined> {
  try {
    if (!isRelativeCommercePath(path)) {
      log('UnAuthPostData: refused path');
      return undefined;
    }
    const signedIn = await isLogin();
    const fresh = await fetchClientToken();
    if (fresh && !signedIn) await storeToken(fresh);
    const token = fresh ?? (signedIn ? null : await readToken());
    const result = await commerceRequest({
      method: 'POST',
      relativePath: path,
      caller: 'none',
      client: 'plain',
      // The answer is the caller's to read whatever its status.
      onUnauthorized: 'fail',
      headers: { ...JSON_HEADERS, Accept: 'application/json', ...authHeader(token) },
      data: JSON.stringify(body ?? {}),
    });
    const answer = result.ok ? result.data : result.body;
    if (answer !== null && typeof answer === 'object') return answer as T;
    log('UnAuthPostData: no JSON answer', result.ok ? result.status : result.problem);
    return undefined;
  } catch (error) {
    log('UnAuthPostData error', error);
    return undefined;
  }
}
