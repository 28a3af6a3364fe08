/** The OAuth token record under "generatToken": reading it, testing it, and the anonymous grant. */
import { AuthBaseUrl2, CLIENT_ID, CLIENT_SECRET } from '@/core/config';
import { FORM_HEADERS, formBody, request } from '@/core/http/client';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import type { SessionToken } from '@/core/types/commerce';
import { log } from '@/core/utils';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A token answer the app can use: an object with an access_token text. */
export function isTokenAnswer(value: unknown): value is Omit<SessionToken, 'isCheck'> {
  return isRecord(value) && typeof value.access_token === 'string' && value.access_token !== '';
}

/** The stored token record, or null when absent or unreadable. */
export async function readToken(): Promise<SessionToken | null> {
  const record = await storage.getJSON<SessionToken>(StorageKeys.generatToken);
  return isTokenAnswer(record) ? record : null;
}

export async function storeToken(record: SessionToken): Promise<void> {
  await storage.setJSON(StorageKeys.generatToken, record);
}

/** {Authorization: "<token_type> <access_token>"}, or nothing without a token. */
export function authHeader(token: SessionToken | null | undefined): Record<string, string> {
  if (!token?.access_token) return {};
  return { Authorization: `${token.token_type || 'bearer'} ${token.access_token}` };
}

/** True exactly when a token record is stored and its isCheck is true. */
export async function isLogin(): Promise<boolean> {
  const record = await storage.getJSON<Partial<SessionToken>>(StorageKeys.generatToken);
  return isRecord(record) && record.isCheck === true;
}

export const tokenAddress = () => url(AuthBaseUrl2, ['oauth', 'token']);

/**
 * Fetches an anonymous client token (client-credentials grant) and stores it with isCheck false.
 * The client credentials travel in the form body, never in the address. On failure the previous
 * record stays. Gives true when a new token was stored.
 */
export async function generatTokenWithout(): Promise<boolean> {
  const token = await fetchClientToken();
  if (!token) return false;
  await storeToken(token);
  return true;
}

/**
 * A fresh anonymous client token (isCheck false), not stored; null when the grant failed (logged
 * as "withoutToken Error").
 */
export async function fetchClientToken(client?: OAuthClient): Promise<SessionToken | null> {
  const result = await request<unknown>({
    method: 'POST',
    url: tokenAddress(),
    headers: { ...FORM_HEADERS, Accept: 'application/json' },
    data: client
      ? formBody({ client_id: client.id, client_secret: client.secret, grant_type: 'client_credentials' })
      : formBody({ grant_type: 'client_credentials', client_id: CLIENT_ID, client_secret: CLIENT_SECRET }),
  });
  if (result.ok && isTokenAnswer(result.data)) return { ...result.data, isCheck: false };
  log(
    'withoutToken Error',
    result.ok
      ? 'answer without a token'
      : { status: result.status, problem: result.problem, type: result.type },
  );
  return null;
}

/** An OAuth client other than the app's own (its secret is held for the grant only). */
export interface OAuthClient {
  id: string;
  secret: string;
}

/**
 * A client-credentials token that is not stored (the session stays as it is): for a one-time
 * exchange whose caller holds the token itself, with the app's client or the one given. Null
 * when the grant failed.
 */
export function clientTokenUnstored(client?: OAuthClient): Promise<SessionToken | null> {
  return fetchClientToken(client);
}
