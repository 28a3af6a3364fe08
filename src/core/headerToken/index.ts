/**
 * The header token. The commerce host answers GET "n7/getHDToken" with the token in the response
 * header "x-nv-hd-token"; the app keeps the latest one in memory and under "n7Token", refreshes it
 * every 7 minutes, and a request hook on the shared client sends it back as "x-n7-token".
 *
 * The hook sends it only to the retailer's own APIs (the commerce host's REST API and authorization
 * server, and the administration content API, see `isRetailerApi`): the loyalty, offer,
 * geolocation, garment and gateway services are third parties and never see it.
 */
import { HD_SECURITY_KEY, imageURL, isRetailerApi } from '@/core/config';
import { sharedClient } from '@/core/http/client';
import type { HttpClient, HttpResponse, RequestConfig } from '@/core/http/fetchClient';
import { storage, StorageKeys } from '@/core/storage';
import { log } from '@/core/utils/log';
import {
  getBackgroundStatus,
  schedulePeriodicTask,
  type PeriodicTaskOptions,
} from '@/platform/backgroundTask';

export const HEADER_TOKEN_PATH = 'n7/getHDToken';
export const RESPONSE_HEADER = 'x-nv-hd-token';
export const REQUEST_HEADER = 'x-n7-token';
export const SECURITY_KEY_HEADER = 'X-NV-Security-Key';
/** The refresh timer's period while the app runs. */
export const REFRESH_INTERVAL_MS = 420000;

export const BACKGROUND_TASK_OPTIONS: PeriodicTaskOptions = {
  minimumInterval: 7,
  stopOnTerminate: false,
  startOnBoot: true,
  enableHeadless: true,
  requiredNetwork: 'any',
};

let currentToken = '';
const hookedClients = new WeakSet<HttpClient>();

function headerTokenAddress(): string {
  return imageURL + HEADER_TOKEN_PATH;
}

function tokenOf(response: HttpResponse): string {
  const value: unknown = response.headers?.[RESPONSE_HEADER];
  return typeof value === 'string' ? value : '';
}

/** The token that requests carry now (empty until one is known). */
export function currentHeaderToken(): string {
  return currentToken;
}

/** Fetches a fresh header token; keeps the previous one on any failure. Never throws. */
export async function fetchN7Token(): Promise<void> {
  try {
    const response = await sharedClient.get(headerTokenAddress());
    const token = tokenOf(response);
    if (!token) {
      log('n7Token not found in response headers');
      return;
    }
    currentToken = token;
    await storage.setItem(StorageKeys.n7Token, token);
  } catch (error) {
    log('Error fetching n7Token:', error);
  }
}

/** The one-off fetch at start with the security key; its answer is stored apart ("hdToken"). */
export async function getHDToken(): Promise<void> {
  try {
    const response = await sharedClient.get(headerTokenAddress(), {
      headers: { [SECURITY_KEY_HEADER]: HD_SECURITY_KEY },
    });
    const token = tokenOf(response);
    if (!token) {
      log('HD Token not found in response headers');
      return;
    }
    await storage.setItem(StorageKeys.hdToken, token);
  } catch (error) {
    log('Error fetching HD Token:', error);
  }
}

async function addHeaderToken(config: RequestConfig, client: HttpClient): Promise<RequestConfig> {
  if (!isRetailerApi(client.getUri(config))) return config;
  if (!currentToken) {
    const stored = await storage.getItem(StorageKeys.n7Token);
    if (stored && !currentToken) currentToken = stored;
  }
  return currentToken ? { ...config, headers: { ...config.headers, [REQUEST_HEADER]: currentToken } } : config;
}

/** Installs the request hook on the client once (the shared client unless told otherwise). */
export function installHeaderTokenHook(client: HttpClient = sharedClient): void {
  if (hookedClients.has(client)) return;
  hookedClients.add(client);
  client.interceptors.request.use((config) => addHeaderToken(config, client));
}

/** Fetches at once and then every 420000 ms; the returned function stops the timer. */
export function startHeaderTokenRefresh(): () => void {
  void fetchN7Token();
  const timer = setInterval(() => void fetchN7Token(), REFRESH_INTERVAL_MS);
  return () => clearInterval(timer);
}

/** Registers the periodic background task whose work is `task`. Never throws. */
export async function setupBackgroundFetch(task: () => Promise<void>): Promise<void> {
  try {
    await schedulePeriodicTask(BACKGROUND_TASK_OPTIONS, task);
  } catch (answer) {
    log('BackgroundFetch failed to start:', answer);
  }
  try {
    const status = await getBackgroundStatus();
    if (status === 'available') log('Background fetch is enabled');
    else log('Background fetch is disabled');
  } catch (error) {
    log('Background fetch status error', error);
  }
}

/** Tests only: forget the token held in memory. */
export function resetHeaderTokenForTests(): void {
  currentToken = '';
}
