/**
 * The contact form's request: POST contact-us/create on the commerce API, the fields sent as
 * multipart text parts. The account deletion request and the contact form both send it.
 */
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import type { ScreenProps, ServiceDispatch } from '@/core/session/types';

export interface ContactRequest {
  name: string;
  subject: string;
  description: string;
  sourceURL: string;
  primaryEmail: string;
  attachment: string;
}

export interface ContactOptions {
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
}

/** The fields as multipart text parts, in the record's order. */
export function contactForm(fields: ContactRequest): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

/**
 * Sends the request with the signed-in user's token, or a fresh anonymous client token for a
 * signed-out shopper. No content type is set here: the client writes the multipart boundary.
 */
export function sendContactRequest(fields: ContactRequest, options: ContactOptions = {}): Promise<Result<unknown>> {
  return commerceRequest({
    method: 'POST',
    segments: ['contact-us', 'create'],
    caller: 'client',
    headers: {},
    data: contactForm(fields),
    dispatch: options.dispatch,
    screen: options.screen,
  });
}
