/**
 * The bulk-order enquiry of the institutional-gifting page: POST giftFormPage/create takes an
 * `EnquiryRequest` with the shopper's requirements. An Indian number (+91) must carry the
 * transactionId of a code validated for that very number. Accepted enquiries are kept until the
 * next reset; GET /__standin/gift-enquiries lists them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { HttpError } from '../core/errors';

const PATH = '/occ/v2/corvaneb2c/giftFormPage/create';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * The order matters to the caller: the check stops at the first missing field, so an empty body is
 * told only about fullName.
 */
const REQUIRED = ['fullName', 'email', 'mobile', 'city', 'pinCode', 'requirements'] as const;

type Body = Record<string, unknown>;

export interface GiftEnquiry extends Body {
  enquiryId: string;
}

/**
 * A missing body, an array or plain text becomes an empty object, so it ends in the required-field
 * error rather than a crash on property access.
 */
function bodyOf(request: FastifyRequest): Body {
  const b = request.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : {};
}

export function registerGiftForm(app: FastifyInstance, ctx: StandinContext): void {
  let enquiries: GiftEnquiry[] = [];
  // Reset swaps in a new array. The routes below read the variable at each request, so they see
  // the new list.
  ctx.onReset(() => {
    enquiries = [];
  });

  app.get('/__standin/gift-enquiries', async () => ({ enquiries }));

  app.post(PATH, async (request, reply) => {
    const b = bodyOf(request);
    for (const field of REQUIRED) {
      // Only strings count: a pinCode sent as a number is refused as missing too.
      if (typeof b[field] !== 'string' || (b[field] as string).trim() === '') {
        throw new HttpError(400, 'ValidationError', `${field} is required`, 'missing', { subject: field });
      }
    }
    if (!EMAIL.test(String(b.email).trim())) {
      throw new HttpError(400, 'ValidationError', 'Please enter a valid email address', 'invalid', {
        subject: 'email',
      });
    }
    // Keeps digits only, so spaces and dashes do not upset the exact comparison with the validated
    // number. A country code typed into this field stays in and takes part in that comparison.
    const mobile = String(b.mobile).replace(/\D/g, '');
    // A request without a dial code is treated as Indian; any other code skips the OTP check.
    if (b.mobileDailCode === '+91' || b.mobileDailCode === undefined) {
      const t = typeof b.transactionId === 'string' ? ctx.otpTransaction(b.transactionId) : undefined;
      if (!t || !t.validated || t.mobileNumber !== mobile) {
        throw new HttpError(400, 'ValidationError', 'Please verify your mobile number with the OTP', 'invalid', {
          subject: 'transactionId',
        });
      }
    }
    // The time in base 36 followed by the count so far, so two enquiries in the same millisecond
    // still get different ids.
    const enquiryId = `GFT${ctx.now().toString(36).toUpperCase()}${enquiries.length}`;
    // The id comes after the spread so that an enquiryId sent in the body cannot replace it.
    enquiries.push({ ...b, enquiryId });
    reply.code(201);
    return { status: 'success', enquiryId, message: 'We will reach out to you soon.' };
  });
}
