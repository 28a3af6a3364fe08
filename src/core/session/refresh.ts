/**
 * The reaction to HTTP 401: the token a request was sent with decides what happens.
 *
 * - Sent with an older token than the stored one: the session was renewed meanwhile (in this tab
 *   or another); the caller retries with the stored token, nothing is renewed.
 * - Sent with the stored token: the one shared renewal (refresh-token grant). It runs under a lock
 *   that spans the web build's tabs, and inside it the stored token is read again, since another
 *   tab may have renewed it while this one waited.
 * - Only a refusal of the grant (invalid_grant, invalid_client) ends the session. No network or a
 *   server fault fails the request and keeps the session; the next 401 may try again a few seconds
 *   later. While a sign-out runs nothing is renewed, and a token once signed out stays ended, so
 *   the 401s of requests still out with it (the home page reads its wishlist and cart as the
 *   sign-in screen opens) start neither a second grant nor a second sign-out.
 *
 * A tab's copy of the web build's storage may lag behind the tab that renewed: so the renewing
 * tab also leaves the new record in the lock's note, which the next holder reads at once, and a
 * holder whose storage still shows the replaced token takes the record from there.
 *
 * The stored mark "isRefreshApiCalling" is "YES" while a grant of this app is out; the lock, not
 * the mark, keeps grants apart, so a mark left behind by a run that ended mid-grant blocks nothing
 * (`initSession` clears it at start-up).
 */
import { CLIENT_ID, CLIENT_SECRET } from '@/core/config';
import { FORM_HEADERS, formBody, plainClient, request, sharedClient } from '@/core/http/client';
import { isHttpError } from '@/core/http/fetchClient';
import type { Result } from '@/core/http/result';
import { storage, StorageKeys } from '@/core/storage';
import type { SessionToken } from '@/core/types/commerce';
import { log, showShortToast } from '@/core/utils';
import { Netcore, netcoreEvent } from '@/core/analytics';
import { lock as tabsLock, type LockLayer, type LockNote } from '@/platform/lock';
import { sessionEventFields } from './device';
import { navigateFrom, signInReturn } from './navigate';
import { startSignOut, type SignOutRun } from './signout';
import { isRecord, isTokenAnswer, readToken, storeToken, tokenAddress } from './token';
import type { ScreenProps, ServiceDispatch } from './types';

export const SESSION_EXPIRED = 'Your session has expired. Please login again!';
export const FINAL_LOGOUT = 'FinalLogout';
/** The lock every tab takes to renew the session. */
export const SESSION_LOCK = 'corvane-session-renewal';
/** After a grant that got no usable answer, the next one waits at least this long. */
export const RETRY_PAUSE_MS = 3000;

/** Start-up: forget a refresh mark that a previous run left behind. */
export async function initSession(): Promise<void> {
  try {
    await storage.setItem(StorageKeys.isRefreshApiCalling, 'NO');
  } catch (error) {
    log('initSession error', error);
  }
}

/** renewed: a newer token is stored; refused: the server ended the session; gone: signed out meanwhile. */
type GrantOutcome = 'renewed' | 'refused' | 'failed' | 'gone';

const OAUTH_REFUSALS = new Set(['invalid_grant', 'invalid_client']);

function isRefusal(result: Result<unknown>): boolean {
  return (
    !result.ok &&
    (result.status === 400 || result.status === 401) &&
    result.type !== undefined &&
    OAUTH_REFUSALS.has(result.type)
  );
}

/** What the last renewal left in the lock's note: the access token it replaced, and the new record. */
interface HandOff {
  replaced: string;
  record: SessionToken;
}

function readHandOff(text: string | null): HandOff | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && typeof value.replaced === 'string' && isTokenAnswer(value.record)
      ? (value as unknown as HandOff)
      : null;
  } catch {
    return null;
  }
}

/** Exchanges the record's refresh_token for a new user token, stores it and notes it for the next holder. */
async function refreshGrant(current: SessionToken, note: LockNote): Promise<GrantOutcome> {
  // An anonymous token cannot be renewed: the session it stands for is over.
  if (!current.refresh_token) return 'refused';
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
    log('refresh token failed', result.ok ? 'answer without a token' : { status: result.status, type: result.type });
    return isRefusal(result) ? 'refused' : 'failed';
  }
  // A sign-in or sign-out while the grant was out wins over its answer.
  const now = await readToken();
  if (now?.access_token !== current.access_token) return now ? 'renewed' : 'gone';
  const answer = result.data;
  // Some servers rotate the refresh token, others keep it: without a new one the old one stays valid.
  const refresh_token = answer.refresh_token || current.refresh_token;
  netcoreEvent(Netcore.REFRESH_TOKEN, await sessionEventFields());
  const record: SessionToken = { ...answer, refresh_token, isCheck: true };
  await storeToken(record);
  await note.write(JSON.stringify({ replaced: current.access_token, record } satisfies HandOff));
  return 'renewed';
}

export interface SessionTab {
  /** See `handleUnauthorized`; `mode` is passed on to the sign-out as its ApiName2. */
  handleUnauthorized(
    sentToken: string | undefined,
    dispatch?: ServiceDispatch,
    screen?: ScreenProps | null,
    path?: string,
    mode?: string,
  ): Promise<boolean>;
  /** The sign-out the shopper asked for; resolves once its revoke request is sent. */
  signOut(dispatch: ServiceDispatch, screen: ScreenProps | null | undefined, path: string, mode: string): Promise<void>;
}

/**
 * The session as one tab (one running app) keeps it. Every tab of the web build has exactly one;
 * tests make two over one lock to play two tabs.
 */
export function createSessionTab(lock: LockLayer = tabsLock): SessionTab {
  /** Tokens this tab has signed out: their late 401s change nothing. */
  const ended = new Set<string>();
  let ending: SignOutRun | null = null;
  let signOutStarted = signal();
  let pausedUntil = 0;
  const note = lock.note(SESSION_LOCK);

  /**
   * Under the lock: the stored token, or the record the last renewal noted when this tab's
   * storage still shows the token that renewal replaced (the record is then stored here too).
   */
  async function latestToken(sent: string): Promise<SessionToken | null> {
    const stored = await readToken();
    if (stored?.access_token !== sent) return stored;
    const handOff = readHandOff(await note.read());
    if (handOff?.replaced !== sent || handOff.record.access_token === sent) return stored;
    await storeToken(handOff.record);
    return handOff.record;
  }

  function endSession(
    token: string | undefined,
    dispatch: ServiceDispatch,
    screen: ScreenProps | null | undefined,
    path: string,
    mode: string,
  ): SignOutRun {
    if (token) ended.add(token);
    const run = startSignOut(dispatch, screen, path, mode);
    ending = run;
    signOutStarted.fire();
    signOutStarted = signal();
    void run.done.finally(() => {
      if (ending === run) ending = null;
      // The renewed record is no one's to take once the session is over.
      note.write(null).catch((error: unknown) => log('session note error', error));
    });
    return run;
  }

  /** Runs under the lock: reads the stored token again, then renews it or ends the session. */
  async function renew(
    sent: string,
    dispatch: ServiceDispatch,
    screen: ScreenProps | null | undefined,
    path: string,
    mode: string,
  ): Promise<boolean> {
    if (ending || ended.has(sent)) return false;
    const stored = await latestToken(sent);
    if (!stored) return false;
    if (stored.access_token !== sent) return true;
    if (Date.now() < pausedUntil) return false;

    await storage.setItem(StorageKeys.isRefreshApiCalling, 'YES');
    let outcome: GrantOutcome = 'failed';
    try {
      outcome = await refreshGrant(stored, note);
    } catch (error) {
      log('refresh token error', error);
    } finally {
      await storage.setItem(StorageKeys.isRefreshApiCalling, 'NO');
    }
    if (outcome === 'renewed') return true;
    if (outcome === 'failed') pausedUntil = Date.now() + RETRY_PAUSE_MS;
    if (outcome !== 'refused') return false;

    // Refused: unless another tab has stored a newer token or ended the session meanwhile, the
    // session is over.
    const latest = await latestToken(sent);
    if (!latest) return false;
    if (latest.access_token !== sent) return true;
    const run = endSession(sent, dispatch, screen, path, mode);
    showShortToast(SESSION_EXPIRED);
    // Signing in again leads back to the screen the shopper was on.
    navigateFrom(screen, 'Login_Register', signInReturn(screen));
    // The lock is held until the keys are gone, so that no other tab renews an ended session.
    await run.done;
    return false;
  }

  return {
    async handleUnauthorized(sentToken, dispatch, screen, path = '', mode = '') {
      const gaveUp = signOutStarted.wait;
      if (ending || (sentToken !== undefined && ended.has(sentToken))) return false;
      const stored = await readToken();
      if (!stored) return false;
      const sent = sentToken ?? stored.access_token;
      if (stored.access_token !== sent) return true;
      // A sign-out that starts while this one waits for the lock answers it at once.
      return Promise.race([lock.withLock(SESSION_LOCK, () => renew(sent, dispatch, screen, path, mode)), gaveUp]);
    },
    async signOut(dispatch, screen, path, mode) {
      const token = await readToken();
      await endSession(token?.access_token, dispatch, screen, path, mode).sent;
    },
  };
}

function signal(): { wait: Promise<false>; fire(): void } {
  let fire: () => void = () => undefined;
  const wait = new Promise<false>((resolve) => {
    fire = () => resolve(false);
  });
  return { wait, fire };
}

const tab = createSessionTab();

/**
 * The road of every 401 answer. `sentToken` is the access token the request carried (undefined:
 * none or unknown, taken as the stored one). Resolves true when a newer token than `sentToken` is
 * stored (the caller retries once with it), false when the session ended or could not be renewed
 * (the caller fails the request). Never rejects.
 */
export function handleUnauthorized(
  sentToken: string | undefined,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  path?: string,
): Promise<boolean> {
  return tab.handleUnauthorized(sentToken, dispatch, screen, path).catch((error) => {
    log('handleUnauthorized error', error);
    return false;
  });
}

/**
 * The access token of the latest 401 answer of the app's clients: `logedOut` is handed no token,
 * and reads the one its caller's request was answered 401 for from here.
 */
let lastUnauthorizedToken: string | undefined;

function noteUnauthorized(error: unknown): Promise<never> {
  if (isHttpError(error) && error.response?.status === 401) {
    const header = error.config?.headers?.Authorization ?? error.config?.headers?.authorization;
    lastUnauthorizedToken = typeof header === 'string' ? header.replace(/^\S+\s+/, '') : undefined;
  }
  return Promise.reject(error);
}
for (const client of [sharedClient, plainClient]) client.interceptors.response.use(undefined, noteUnauthorized);

/**
 * Called with (dispatch, screen, path) when a request got HTTP 401, and with
 * (dispatch, screen, "logoutbtn", "FinalLogout") for a sign-out the shopper asked for.
 * Resolves when the renewal (or the start of the sign-out) is done; never rejects.
 */
export async function logedOut(
  dispatch: ServiceDispatch,
  screen?: ScreenProps | null,
  path: string = '',
  mode: string = '',
): Promise<void> {
  try {
    if (mode === FINAL_LOGOUT) await tab.signOut(dispatch, screen, path, mode);
    else await tab.handleUnauthorized(lastUnauthorizedToken, dispatch, screen, path, mode);
  } catch (error) {
    log('logedOut error', error);
  }
}
