/** Error answers in the commerce API's shape: {errors: [{message, type, reason?, subject?}]}. */
import type { FastifyReply } from 'fastify';

/**
 * One entry of the errors list. `subject` and `subjectType` name the thing that failed, as
 * `cartNotFound` does with the cart's id.
 */
export interface CommerceError {
  message: string;
  type: string;
  reason?: string;
  subject?: string;
  subjectType?: string;
}

export function errorBody(
  type: string,
  message: string,
  reason?: string,
  extra: Partial<CommerceError> = {},
) {
  // `extra` is spread last, so a `message` or `type` inside it replaces the arguments. The
  // `reason` argument is assigned afterwards and beats `extra.reason`; when it is undefined, the
  // one from `extra` stays.
  const error: CommerceError = { message, type, ...extra };
  if (reason !== undefined) error.reason = reason;
  return { errors: [error] };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  type: string,
  message: string,
  reason?: string,
  extra?: Partial<CommerceError>,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json')
    .send(errorBody(type, message, reason, extra));
}

/** Thrown inside handlers; the server's error handler turns it into the errors answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    message: string,
    readonly reason?: string,
    readonly extra?: Partial<CommerceError>,
  ) {
    super(message);
  }
}

/**
 * Builds the error without throwing it, so the caller has to write `throw cartNotFound(id)`; the
 * same holds for `invalidToken`.
 */
export const cartNotFound = (id: string) =>
  new HttpError(400, 'CartError', 'Cart not found.', 'notFound', { subject: id, subjectType: 'cart' });

export const invalidToken = (token: string) =>
  new HttpError(401, 'InvalidTokenError', `Invalid access token: ${token}`);
