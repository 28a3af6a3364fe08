/** Posts of the sign-in, registration and enquiry forms (OTP requests and checks, sign-up). */
import { JSON_HEADERS } from '@/core/http/client';
import { commerceRequest, isRelativeCommercePath } from '@/core/http/commerce';
import { log } from '@/core/utils';
import type { ScreenProps, ServiceDispatch } from './types';

/**
 * POSTs body as JSON to BaseURL2 + path (path carries its own query, e.g.
 * "otp/validate?lang=en&curr=INR"). Gives the parsed answer whatever its status, so callers test
 * transactionId or errors themselves; gives undefined for an answer that is not JSON or no answer.
 * A signed-out shopper first gets a fresh client token; a signed-in user's token is kept.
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
    const result = await commerceRequest({
      method: 'POST',
      relativePath: path,
      caller: 'client',
      client: 'plain',
      // The answer is the caller's to read whatever its status.
      onUnauthorized: 'fail',
      headers: { ...JSON_HEADERS, Accept: 'application/json' },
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
