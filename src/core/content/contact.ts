/**
 * The contact request: POST contact-us/create as a multipart form of six text parts. The contact
 * form and the account menu's delete-account request both send it.
 */
import { WEB_URL } from '@/core/config';
import { commerceRequest } from '@/core/http/commerce';
import { firstError } from '@/core/http/result';
import type { ScreenProps, ServiceDispatch } from '@/core/session/types';
import { log } from '@/core/utils/log';

/** The body of contact-us/create: six text fields, sent in this order. */
export interface ContactRequest {
  name: string;
  subject: string;
  description: string;
  sourceURL: string;
  primaryEmail: string;
  /** "" without a file; otherwise "data:<mime>;base64,<content>". */
  attachment: string;
}

export const CONTACT_FIELDS = ['name', 'subject', 'description', 'sourceURL', 'primaryEmail', 'attachment'] as const;

/** The web shop's contact page, sent as every request's sourceURL. */
export const contactSourceUrl = (): string => `${WEB_URL}/contact-us`;

/** An RFC 2397 data URI of base64 content. */
export const dataUri = (mimeType: string, base64: string): string =>
  `data:${mimeType || 'application/octet-stream'};base64,${base64}`;

function newBoundary(): string {
  let tail = '';
  for (let i = 0; i < 24; i += 1) tail += Math.floor(Math.random() * 16).toString(16);
  return `----CorvaneFormBoundary${tail}`;
}

/** The text parts of a multipart/form-data body; a value holding the boundary is refused. */
export function multipartBody(fields: readonly (readonly [string, string])[], boundary: string): string {
  const parts = fields.map(([name, value]) => {
    if (value.includes(boundary)) throw new Error('a value holds the boundary');
    return `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  });
  return `${parts.join('')}--${boundary}--\r\n`;
}

export type ContactOutcome =
  /** A 2xx answer without errors. */
  | { kind: 'sent' }
  /** A 2xx answer carrying errors: their first message. */
  | { kind: 'refused'; message?: string }
  /** No 2xx answer: the first error message of the answer's body, when it has one. */
  | { kind: 'failed'; status?: number; message?: string; body?: unknown };

export interface ContactSendOptions {
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
}

/**
 * Sends the request under the signed-in shopper's token, or a fresh anonymous client token for a
 * guest. A 401 goes the refresh or sign-out road (reported as "contact-us/create").
 */
export async function sendContactRequest(
  request: ContactRequest,
  options: ContactSendOptions = {},
): Promise<ContactOutcome> {
  const boundary = newBoundary();
  const body = multipartBody(
    CONTACT_FIELDS.map((key) => [key, String(request[key] ?? '')] as const),
    boundary,
  );
  const result = await commerceRequest<unknown>({
    method: 'POST',
    segments: ['contact-us', 'create'],
    caller: 'client',
    client: 'plain',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, Accept: 'application/json' },
    data: body,
    reportAs: 'contact-us/create',
    dispatch: options.dispatch,
    screen: options.screen,
  });
  if (result.ok) {
    const error = firstError(result.data);
    return error ? { kind: 'refused', message: error.message } : { kind: 'sent' };
  }
  log('contactus submitForm error--', result.body ?? result.problem);
  return { kind: 'failed', status: result.status, message: firstError(result.body)?.message, body: result.body };
}
