import { isHttpError } from './fetchClient';
import type { Problem } from './problem';
import { isUnsafeText, shopperMessage } from './shopperText';

export type { Problem } from './problem';

export type Result<T> =
  | { ok: true; data: T; status: number }
  | { ok: false; problem: Problem; status?: number; message?: string; type?: string; body?: unknown };

/** The commerce API's error body: {errors: [{message, type, reason}]}. */
export interface ApiErrorItem {
  message?: string;
  type?: string;
  reason?: string;
  subject?: string;
}
export interface ApiError {
  errors?: ApiErrorItem[];
  error?: string;
  error_description?: string;
  success?: boolean;
}

/**
 * The body's first error. Its message is left out when no shopper may read it (a token, markup,
 * a stack, a status line), since callers show it: the raw body stays for the log.
 */
export function firstError(body: unknown): ApiErrorItem | undefined {
  if (body && typeof body === 'object' && Array.isArray((body as ApiError).errors)) {
    const first = (body as ApiError).errors?.[0];
    if (first && typeof first.message === 'string' && isUnsafeText(first.message)) {
      const { message: _unsafe, ...rest } = first;
      return rest;
    }
    return first;
  }
  return undefined;
}

export function problemFromStatus(status: number): Problem {
  if (status === 401) return 'unauthorized';
  if (status >= 500) return 'server';
  return 'rejected';
}

/** Turns whatever a request threw into a failed Result. */
export function toProblem(error: unknown): Extract<Result<never>, { ok: false }> {
  if (isHttpError(error)) {
    const e = error;
    if (e.response) {
      const body = e.response.data;
      const first = firstError(body);
      const auth = body as ApiError | undefined;
      const problem = problemFromStatus(e.response.status);
      // Only a message a shopper may read is kept; the raw one stays in the body.
      const raw = first?.message ?? (typeof auth?.error_description === 'string' ? auth.error_description : undefined);
      return {
        ok: false,
        problem,
        status: e.response.status,
        message: shopperMessage(problem, raw),
        type: first?.type ?? (typeof auth?.error === 'string' ? auth.error : undefined),
        body,
      };
    }
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') return { ok: false, problem: 'timeout' };
    // The transport's words ("Failed to fetch") are for the log, never for a shopper.
    return { ok: false, problem: 'cannot-connect', body: e.message };
  }
  if (error instanceof SyntaxError) return { ok: false, problem: 'bad-data', body: error.message };
  return { ok: false, problem: 'cannot-connect', body: error instanceof Error ? error.message : String(error) };
}

/** The request got no answer at all (it may be worth sending again later). */
export const gotNoAnswer = (result: Result<unknown>): boolean =>
  !result.ok && (result.problem === 'timeout' || result.problem === 'cannot-connect');
