/**
 * The contact request: POST contact-us/create takes a multipart form of text parts (name, subject,
 * description, sourceURL, primaryEmail, attachment: "" or a base64 data URI). It needs a token (a
 * client token will do). A malformed e-mail is answered 200 with errors, as the real service does.
 * The form is read by @fastify/multipart with limits of its own (a 20 MB file grows by a third in
 * base64); an attachment above 20 MB is refused with 413. Accepted requests are kept until the
 * next reset:
 * GET /__standin/contact-requests lists them.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Runtime } from '../core/runtime';
import { HttpError, invalidToken } from '../core/errors';
import { BASE, EMAIL } from './kit';

export const CONTACT_PATH = BASE + 'contact-us/create';
export const MAX_ATTACHMENT_BYTES = 20 * 1024 * 1024;
/** Room for a 20 MB file in base64 and the other parts: the largest text part read. */
export const CONTACT_BODY_LIMIT = Math.ceil((MAX_ATTACHMENT_BYTES * 4) / 3) + 256 * 1024;

export interface ContactRecord {
  requestId: string;
  fields: Record<string, string>;
  /** Bytes of the attachment's content, 0 without one. */
  attachmentBytes: number;
  /** The signed-in shopper whose token sent it; absent for a guest's client token. */
  user?: string;
}

/** A contact form as read: its parts by name, or the part that went over its limit. */
type ContactForm = { fields: Record<string, string> } | { tooLarge: string } | undefined;

/**
 * The parts of a multipart/form-data body (@fastify/multipart). Text parts keep their text; a
 * file part (the app sends the attachment as text, other clients may send the file itself) becomes
 * a data URI of its bytes as received. A file above 20 MB, or a text part above the room of a 20 MB
 * file in base64, marks the form too large; the whole body is still read, so the client gets the
 * answer rather than a closed connection. Undefined: not a multipart form.
 */
async function readContactForm(request: FastifyRequest): Promise<ContactForm> {
  if (!request.isMultipart()) return undefined;
  const fields: Record<string, string> = {};
  let tooLarge: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.file.truncated) tooLarge ??= part.fieldname;
        else fields[part.fieldname] = `data:${part.mimetype};base64,${bytes.toString('base64')}`;
      } else if (part.valueTruncated) tooLarge ??= part.fieldname;
      else fields[part.fieldname] = String(part.value);
    }
  } catch (error) {
    if ((error as { statusCode?: number }).statusCode === 413) return { tooLarge: 'the form' };
    return undefined; // no boundary, or a body that is no multipart form
  }
  return tooLarge === undefined ? { fields } : { tooLarge };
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

  // The multipart reader serves this route alone: every other route keeps the pipeline's parsers.
  app.register(async (scope) => {
    await scope.register(multipart, {
      throwFileSizeLimit: false,
      limits: {
        fileSize: MAX_ATTACHMENT_BYTES,
        fieldSize: CONTACT_BODY_LIMIT,
        files: 1,
        fields: 16,
        parts: 17,
      },
    });
    scope.post(CONTACT_PATH, async (request: FastifyRequest, reply) => {
      const bearer = rt.bearer(request);
      if (!bearer)
        throw new HttpError(
          401,
          'UnauthorizedError',
          'Full authentication is required to access this resource',
        );
      if (!rt.tokenInfo(request)) throw invalidToken(bearer);
      const form = await readContactForm(request);
      if (!form) throw new HttpError(400, 'ValidationError', 'A multipart form is required', 'invalid');
      if ('tooLarge' in form)
        throw new HttpError(413, 'PayloadTooLargeError', 'The attachment is larger than 20 MB');
      const { fields } = form;
      const attachment = fields.attachment ?? '';
      const attachmentBytes = attachment === '' ? 0 : dataUriBytes(attachment);
      if (attachmentBytes > MAX_ATTACHMENT_BYTES) {
        throw new HttpError(413, 'PayloadTooLargeError', 'The attachment is larger than 20 MB');
      }
      if (attachmentBytes < 0) {
        return reply
          .code(200)
          .send({ errors: [{ type: 'ValidationError', message: 'The attachment is not a data URI' }] });
      }
      const refusal = contactRefusal(fields);
      if (refusal) return reply.code(200).send({ errors: [{ type: 'ValidationError', message: refusal }] });
      const requestId = `CNT${String(received.length + 1).padStart(5, '0')}`;
      received.push({ requestId, fields, attachmentBytes, user: rt.tokenInfo(request)?.user?.uid });
      reply.code(201);
      return { requestId };
    });
  });
}
