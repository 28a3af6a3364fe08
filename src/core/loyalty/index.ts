/**
 * The loyalty session: the programme's token ("corToken", JSON text of the token string), the
 * member's coin balance ("corTokenBalance", "0" after any failure) and the balance as the
 * commerce API reports it. None of these shows anything to the shopper.
 */
import { CorApiToken, VozOrovudBaseURL, X_Merchant_NAME } from '@/core/config';
import { JSON_HEADERS, request } from '@/core/http/client';
import { commerceRequest } from '@/core/http/commerce';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import { failureNote, generatTokenWithout, isLogin, type ScreenProps, type ServiceDispatch } from '@/core/session';
import type { UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';

/** The first element of the commerce API's loyalty balances. */
export interface LoyaltyBalance {
  balanceCurrencyAmount?: number;
  [field: string]: unknown;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored loyalty token as bare text, or null. */
export async function readCorToken(): Promise<string | null> {
  const token = await storage.getJSON<unknown>(StorageKeys.corToken);
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Signs the user in to the loyalty service by mobile number (the stored profile's contactNumber,
 * else phone) and stores its token under "corToken". A failed login keeps the earlier token.
 */
export async function tokenGenerationVozOrovud(phone?: string): Promise<void> {
  try {
    const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
    const customerPhone = (isObject(profile) && profile.contactNumber) || phone;
    if (!(await isLogin())) await generatTokenWithout();
    const result = await request<unknown>({
      method: 'POST',
      url: url(VozOrovudBaseURL, ['login', 'tenant']),
      headers: { ...JSON_HEADERS },
      data: { apiKey: CorApiToken, customerPhone },
    });
    const data = result.ok && isObject(result.data) ? result.data : undefined;
    const token = data?.success === true && isObject(data.data) ? data.data.token : undefined;
    if (typeof token === 'string' && token !== '') {
      await storage.setJSON(StorageKeys.corToken, token);
      return;
    }
    log('errors for token generation', failureNote(result, 'login refused'));
  } catch (error) {
    log('errors for token generation', error);
  }
}

/**
 * Reads the member record and stores currentPoints under "corTokenBalance": "0" for no member, a
 * refused token or a record without points. A read that got no usable answer (no connection, a
 * broken server, a page instead of JSON) keeps the balance stored before: it is not a balance of 0.
 */
export async function getAllBalance(_screen?: unknown): Promise<void> {
  let balance = '0';
  try {
    const token = await readCorToken();
    if (token) {
      const result = await request<unknown>({
        method: 'GET',
        url: url(VozOrovudBaseURL, ['customers', 'get'], { scope: 'loyalty' }),
        headers: { 'Content-Type': 'application/json text/plain', Authorization: `Bearer ${token}` },
      });
      if (result.ok ? !isObject(result.data) : result.problem !== 'unauthorized' && result.problem !== 'rejected') {
        log('getAllBalance error', result.ok ? 'answer not JSON' : { status: result.status, problem: result.problem });
        return;
      }
      const member = result.ok && isObject(result.data) ? result.data.data : undefined;
      const points = isObject(member) ? Number(member.currentPoints) : NaN;
      if (
        isObject(member) &&
        member.currentPoints !== null &&
        member.currentPoints !== '' &&
        Number.isFinite(points)
      ) {
        balance = String(points);
      } else {
        log('getAllBalance error', result.ok ? 'answer without currentPoints' : { status: result.status });
      }
    }
  } catch (error) {
    log('getAllBalance error', error);
  }
  try {
    await storage.setItem(StorageKeys.corTokenBalance, balance);
  } catch (error) {
    log('getAllBalance error', error);
  }
}

export interface CorPointsOptions {
  /**
   * 'refresh': a refused token takes the refresh or sign-out road (the payment step's read).
   * By default a refused token is not this read's business: it gives nothing, as any failure.
   */
  onUnauthorized?: 'refresh' | 'fail';
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
  /** The line a failure is logged under. */
  logAs?: string;
}

/** The coin balance as the commerce API reports it, or undefined (at once for a guest, who has none). */
export async function getCorPoints(options: CorPointsOptions = {}): Promise<LoyaltyBalance | undefined> {
  const logAs = options.logAs ?? 'getCorPoints error';
  try {
    if (!(await isLogin())) return undefined;
    const result = await commerceRequest({
      segments: ['users', 'current', 'xeno', 'loyaltyPoints'],
      queryAfter: { src: 'app' },
      caller: 'current',
      onUnauthorized: options.onUnauthorized ?? 'fail',
      dispatch: options.dispatch,
      screen: options.screen,
      reportAs: 'users/current/xeno/loyaltyPoints',
      headers: { 'X-Merchant-Nam': X_Merchant_NAME },
    });
    const balances = result.ok && isObject(result.data) ? result.data.balances : undefined;
    const first = Array.isArray(balances) ? balances[0] : undefined;
    if (isObject(first)) return first as LoyaltyBalance;
    log(logAs, result.ok ? 'no balance answered' : { status: result.status });
    return undefined;
  } catch (error) {
    log(logAs, error);
    return undefined;
  }
}

/**
 * The loyalty entry of the drawer and the account menu: nothing for a store agent in
 * assisted-sales mode; otherwise a token first (signed in, none stored) or a balance refresh (a
 * token stored), then `open` shows the programme's section.
 */
export async function openLoyaltySection(open: () => void, signedIn?: boolean): Promise<void> {
  const user = await storage.getJSON<UserProfile>(StorageKeys.userData);
  if (user?.isAsmUserAgent === true) return;
  const token = await readCorToken();
  if (!token && (signedIn ?? (await isLogin()))) await tokenGenerationVozOrovud();
  if (token) await getAllBalance();
  open();
}
