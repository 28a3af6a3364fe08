/**
 * The contact request: POST contact-us/create takes a multipart form of text parts (name, subject,
 * description, sourceURL, primaryEmail, attachment: "" or a base64 data URI). It needs a token (a
 * client token will do). A malformed e-mail is answered 200 with errors, as the real service does.
 * The route has a body limit of its own (a 20 MB file grows by a third in base64); an attachment
 * above 20 MB is refused with 413. Accepted requests are kept until the next reset:
 * GET /__standin/contact-requests lists them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Runtime } from '../core/runtime';
import { HttpError, invalidToken } from '../core/errors';
import { BASE, EMAIL } from './kit';

export const CONTACT_PATH = BASE + 'contact-us/create';
export const MAX_ATTACHMENT_BYTES = 20 * 1024 * 1024;
/** Room for a 20 MB file in base64 and the other parts. */
export const CONTACT_BODY_LIMIT = Math.ceil((MAX_ATTACHMENT_BYTES * 4) / 3) + 256 * 1024;

export interface ContactRecord {
  requestId: string;
  fields: Record<string, string>;
  /** Bytes of the attachment's content, 0 without one. */
  attachmentBytes: number;
  /** The signed-in shopper whose token sent it; absent for a guest's client token. */
  user?: string;
}

/** The text parts of a multipart/form-data body; parts carrying a filename are skipped. */
export function parseMultipartText(body: string, contentType: string | undefined): Record<string, string> | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const out: Record<string, string> = {};
  for (const chunk of body.split(`--${mark}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const part = chunk.replace(/^\r?\n/, '');
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined || /filename=/i.test(head)) continue;
    out[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return out;
}

/** Bytes of a base64 data URI's content; -1 for a text that is not one. */
export function dataUriBytes(uri: string): number {
  const match = /^data:[^;,]*;base64,([A-Za-z0-9+/=\s]*)$/.exec(uri);
  if (!match) return -1;
  const b64 = match[1].replace(/\s/g, '');
  const padding = b64.endsWith('==') ? 2 : b64.endsWith('=') ? 1 : 0;
  return Math.floor((b64.length * 3) / 4) - padding;
}

/** The longest text each part takes, as the service checks them. */
export const CONTACT_LIMITS: Record<string, number> = { primaryEmail: 254, name: 100, subject: 200, description: 2000 };
/** Only an address of plain characters: no markup, quotes or blanks. */
const CONTACT_EMAIL = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** What the service says of a request it will not take, or undefined. */
export function contactRefusal(fields: Record<string, string>): string | undefined {
  const email = fields.primaryEmail ?? '';
  if (!EMAIL.test(email) || !CONTACT_EMAIL.test(email)) return 'Please enter a valid email address';
  for (const [part, limit] of Object.entries(CONTACT_LIMITS)) {
    if ((fields[part] ?? '').length > limit) return `The ${part} may be at most ${limit} characters long`;
  }
  return undefined;
}

export function registerContact(app: FastifyInstance, rt: Runtime): void {
  let received: ContactRecord[] = [];
  rt.onReset(() => {
    received = [];
  });

  app.get('/__standin/contact-requests', async () => ({ requests: received }));

  app.post(CONTACT_PATH, { bodyLimit: CONTACT_BODY_LIMIT }, async (request: FastifyRequest, reply) => {
    const bearer = rt.bearer(request);
    if (!bearer) throw new HttpError(401, 'UnauthorizedError', 'Full authentication is required to access this resource');
    if (!rt.tokenInfo(request)) throw invalidToken(bearer);
    const fields =
      typeof request.body === 'string' ? parseMultipartText(request.body, request.headers['content-type']) : undefined;
    if (!fields) throw new HttpError(400, 'ValidationError', 'A multipart form is required', 'invalid');
    const attachment = fields.attachment ?? '';
    const attachmentBytes = attachment === '' ? 0 : dataUriBytes(attachment);
    if (attachmentBytes > MAX_ATTACHMENT_BYTES) {
      throw new HttpError(413, 'PayloadTooLargeError', 'The attachment is larger than 20 MB');
    }
    if (attachmentBytes < 0) {
      return reply.code(200).send({ errors: [{ type: 'ValidationError', message: 'The attachment is not a data URI' }] });
    }
    const refusal = contactRefusal(fields);
    if (refusal) return reply.code(200).send({ errors: [{ type: 'ValidationError', message: refusal }] });
    const requestId = `CNT${String(received.length + 1).padStart(5, '0')}`;
    received.push({ requestId, fields, attachmentBytes, user: rt.tokenInfo(request)?.user?.uid });
    reply.code(201);
    return { requestId };
  });
}
