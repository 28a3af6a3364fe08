/**
 * The two ways the app talks HTTP.
 * - `sharedClient`: the app's common client (src/core/http/fetchClient.ts). The header-token hook is installed on it at
 *   start (core/headerToken), so its requests carry "x-n7-token" where that is allowed.
 * - `plainClient`: a separate instance without that hook, for OAuth grants and revocation,
 *   profile reads, content pages, unauthenticated form posts and the tracker pixel.
 */
import { createClient, type HttpClient, type RequestConfig } from './fetchClient';
import { type Result, toProblem } from './result';

const TIMEOUT_MS = 30000;

/**
 * The time-out of content reads (layouts, content pages, recommendations, suggestions): a page
 * must not wait half a minute for a block. Pass it as the request's `timeout`; order and payment
 * calls keep the clients' 30 s.
 */
export const CONTENT_TIMEOUT_MS = 8000;

export const sharedClient: HttpClient = createClient({ timeout: TIMEOUT_MS });
export const plainClient: HttpClient = createClient({ timeout: TIMEOUT_MS });

async function run<T>(client: HttpClient, config: RequestConfig): Promise<Result<T>> {
  try {
    const response = await client.request<T>(config);
    return { ok: true, data: response.data, status: response.status };
  } catch (error) {
    return toProblem(error);
  }
}

/** A request through the shared client whose outcome is a value, never an exception. */
export function request<T>(config: RequestConfig): Promise<Result<T>> {
  return run<T>(sharedClient, config);
}

/** A request through the plain client (no header token). */
export function plainRequest<T>(config: RequestConfig): Promise<Result<T>> {
  return run<T>(plainClient, config);
}

/** A form-encoded body for the OAuth calls. */
export function formBody(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v as string)}`)
    .join('&');
}

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;
export const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;
