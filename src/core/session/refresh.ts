/**
 * The reaction to HTTP 401: one refresh-token grant at a time, and a full sign-out when it fails.
 *
 * Many screens can meet a 401 at once. Within a run the guard is one shared promise: the first 401
 * starts the grant, the others find it running and do nothing more. The stored mark
 * "isRefreshApiCalling" mirrors it for anything that looks at the key-value store; a mark left at
 * "YES" by a run that ended mid-refresh is cleared by `initSession` at start-up, so it never
 * blocks later refreshes.
 */
import { CLIENT_ID, CLIENT_SECRET } from '@/core/config';
import { FORM_HEADERS, formBody, request } from '@/core/http/client';
import { storage, StorageKeys } from '@/core/storage';
import { log, showShortToast } from '@/core/utils';
import { Netcore, netcoreEvent } from '@/core/analytics';
import { sessionEventFields } from './device';
import { navigateFrom } from './navigate';
import { finallogout } from './signout';
import { isTokenAnswer, readToken, storeToken, tokenAddress } from './token';
import type { ScreenProps, ServiceDispatch } from './types';

export const SESSION_EXPIRED = 'Your session has expired. Please login again!';
export const FINAL_LOGOUT = 'FinalLogout';

let refreshing: Promise<void> | null = null;
/**
 * Requests sent with the old token are answered 401 even after the refresh has replaced it: for
 * a short while after a successful refresh a 401 starts nothing new.
 */
const RENEWED_GRACE_MS = 5000;
let renewed: { token: string; at: number } | null = null;

/** Start-up: forget a refresh mark that a previous run left behind. */
export async function initSession(): Promise<void> {
  try {
    await storage.setItem(StorageKeys.isRefreshApiCalling, 'NO');
  } catch (error) {
    log('initSession error', error);
  }
}

/** Exchanges the stored refresh_token for a new user token: its access token, or null on failure. */
async function refreshGrant(): Promise<string | null> {
  const current = await readToken();
  if (!current?.refresh_token) return null;
  const result = await request<unknown>({
    method: 'POST',
    url: tokenAddress(),
    headers: { ...FORM_HEADERS, Accept: 'application/json' },
    data: formBody({
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
      refresh_token: current.refresh_token,
    }),
  });
  if (!result.ok || !isTokenAnswer(result.data)) {
    log('refresh token failed', result.ok ? 'answer without a token' : { status: result.status });
    return null;
  }
  const answer = result.data;
  // Some servers rotate the refresh token, others keep it: without a new one the old one stays valid.
  const refresh_token = answer.refresh_token || current.refresh_token;
  netcoreEvent(Netcore.REFRESH_TOKEN, await sessionEventFields());
  await storeToken({ ...answer, refresh_token, isCheck: true });
  return answer.access_token;
}

async function refreshOrSignOut(
  dispatch: ServiceDispatch,
  screen: ScreenProps | null | undefined,
  path: string,
  mode: string,
) {
  await storage.setItem(StorageKeys.isRefreshApiCalling, 'YES');
  let token: string | null = null;
  try {
    token = await refreshGrant();
  } catch (error) {
    log('refresh token error', error);
  }
  if (token) renewed = { token, at: Date.now() };
  else {
    void finallogout(dispatch, screen, path, mode);
    showShortToast(SESSION_EXPIRED);
    navigateFrom(screen, 'Login_Register');
  }
  await storage.setItem(StorageKeys.isRefreshApiCalling, 'NO');
}

async function refreshUnlessJustRenewed(
  dispatch: ServiceDispatch,
  screen: ScreenProps | null | undefined,
  path: string,
  mode: string,
): Promise<void> {
  const last = renewed;
  if (last && Date.now() - last.at < RENEWED_GRACE_MS && (await readToken())?.access_token === last.token)
    return;
  await refreshOrSignOut(dispatch, screen, path, mode);
}

/**
 * Called with (dispatch, screen, path) when a request got HTTP 401, and with
 * (dispatch, screen, "logoutbtn", "FinalLogout") for a sign-out the shopper asked for.
 * Resolves when the refresh (or the start of the sign-out) is done; never rejects.
 */
export function logedOut(
  dispatch: ServiceDispatch,
  screen?: ScreenProps | null,
  path: string = '',
  mode: string = '',
): Promise<void> {
  if (mode === FINAL_LOGOUT) {
    return finallogout(dispatch, screen, path, mode).catch((error) => log('logout error', error));
  }
  // Test and set in one step: no wait between finding no refresh and starting one.
  if (refreshing) return refreshing;
  refreshing = refreshUnlessJustRenewed(dispatch, screen, path, mode)
    .catch((error) => log('logedOut error', error))
    .finally(() => {
      refreshing = null;
    });
  return refreshing;
}

/**
 * The commerce door's 401 road: runs `logedOut` for a request sent with sentToken, then tells
 * whether a newer token is stored (true: send the request once more with it) or not (false: the
 * session ended or the refresh failed).
 */
export async function handleUnauthorized(
  sentToken: string | undefined,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  path: string = '',
): Promise<boolean> {
  await logedOut(dispatch, screen, path);
  const stored = (await readToken())?.access_token;
  return !!stored && stored !== sentToken;
}
