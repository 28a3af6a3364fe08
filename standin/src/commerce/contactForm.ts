/**
 * The contact form of the commerce API: POST contact-us/create takes a `ContactRequest` as
 * multipart form fields (name, subject, description, sourceURL, primaryEmail, attachment). Only
 * text parts are read; a file part is kept by its name alone. Requests are kept until the next
 * reset; GET /__standin/contact-requests lists them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { HttpError } from '../core/errors';
import { unauthorized } from './kit';

const PATH = '/occ/v2/corvaneb2c/contact-us/create';

export type ContactFields = Record<string, string>;

/** The text parts of a multipart/form-data body; undefined when it is not one. */
export function textParts(contentType: string | undefined, body: unknown): ContactFields | undefined {
  const boundary = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!boundary || typeof body !== 'string') return undefined;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields: ContactFields = {};
  for (const chunk of body.split(marker).slice(1)) {
    if (chunk.startsWith('--')) break;
    const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const file = /\bfilename="([^"]*)"/i.exec(head)?.[1];
    fields[name] = file !== undefined ? file : part.slice(split + 4);
  }
  return fields;
}

export interface ContactRecord {
  fields: ContactFields;
  /** The uid of the token's user, when a user token came with it. */
  user?: string;
}

export function registerContactForm(app: FastifyInstance, ctx: StandinContext): void {
  let received: ContactRecord[] = [];
  ctx.onReset(() => {
    received = [];
  });

  app.get('/__standin/contact-requests', async () => ({ requests: received }));

  app.post(PATH, async (request: FastifyRequest, reply) => {
    const info = ctx.tokenInfo(request);
    if (!info) throw unauthorized();
    const fields = textParts(request.headers['content-type'], request.body);
    if (!fields) {
      throw new HttpError(400, 'ValidationError', 'The request must be multipart/form-data', 'invalid');
    }
    for (const field of ['name', 'subject', 'description', 'primaryEmail']) {
      if (!fields[field] || fields[field].trim() === '') {
        throw new HttpError(400, 'ValidationError', `${field} is required`, 'missing', { subject: field });
      }
    }
    received.push({ fields, user: info.user?.uid });
    reply.code(201);
    return { status: 'success', message: 'Your request has been received.' };
  });
}
