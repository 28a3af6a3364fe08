/**
 * One-time passwords (otp/generate, otp/validate) and the interior enquiry (ids/create) that needs one.
 * Wrong codes count per transaction (five end it) and also per mobile number, and per user when a
 * signed-in token sends them, in time: asking for new transactions buys no further guesses until
 * the window has passed.
 */
import { randomUUID } from 'node:crypto';

import { HttpError } from '../../core/errors';
import { WrongCodes } from '../../core/wrongCodes';
import type { Json } from '../catalog';
import { type CommercePlugin, EMAIL } from '../kit';

/** Wrong codes a mobile number, and a signed-in user, may have within the window. */
export const WRONG_OTPS_PER_MOBILE = 10;
/**
 * Twice the limit of one number: a signed-in user who uses up the 10 wrong codes on each of two
 * numbers is then stopped on a third as well.
 */
export const WRONG_OTPS_PER_USER = 20;

export const otpRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  // Made once for the plugin and shared by all requests, so its counts outlive the single
  // transactions.
  const wrong = new WrongCodes(c.rt);
  // Strips everything but digits, so spaces and dashes are accepted. A number sent with its +91
  // prefix leaves 12 digits and fails the ten-digit test below; a non-text value counts as absent.
  const mobileOf = (b: Json) => (typeof b.mobileNumber === 'string' ? b.mobileNumber.replace(/\D/g, '') : '');

  route('POST', 'otp/generate', (req) => {
    c.requireToken(req);
    const b = c.body(req);
    const mobileNumber = mobileOf(b);
    if (!/^\d{10}$/.test(mobileNumber)) {
      throw new HttpError(400, 'ValidationError', 'Please enter a valid 10-digit mobile number', 'invalid', {
        subject: 'mobileNumber',
      });
    }
    const registered = !!c.rt.userByMobile(mobileNumber);
    // Only sign-up is refused for a known number; other requests go on and learn from
    // isRegisteredUser that it is known.
    if (b.isSignUp === true && registered)
      throw new HttpError(400, 'AlreadyExistsError', 'This mobile number is already registered');
    const transactionId = randomUUID();
    // The transaction keeps the number it was made for; later steps compare against this copy.
    // With a lifetime of 5 minutes it expires 300000 ms from now on the runtime's clock.
    c.rt.otp.set(transactionId, {
      transactionId,
      mobileNumber,
      mobileDailCode: typeof b.mobileDailCode === 'string' ? b.mobileDailCode : '+91',
      isLogin: b.isLogin === true,
      isSignUp: b.isSignUp === true,
      expiresAt: c.rt.now() + c.rt.settingsValue.otpTtlMin * 60000,
      validated: false,
      failures: 0,
      used: false,
    });
    return { transactionId, isRegisteredUser: registered, message: 'OTP sent successfully' };
  });

  route('POST', 'otp/validate', (req) => {
    c.requireToken(req);
    const user = c.rt.tokenInfo(req)?.user;
    const b = c.body(req);
    const t = typeof b.transactionId === 'string' ? c.rt.otp.get(b.transactionId) : undefined;
    const mobileNumber = mobileOf(b);
    // The number is optional here, but if sent it must be the transaction's own. An unknown
    // transaction and a wrong number get the same answer.
    if (!t || (mobileNumber && mobileNumber !== t.mobileNumber)) {
      throw new HttpError(400, 'ValidationError', 'Invalid OTP transaction', 'invalid', {
        subject: 'transactionId',
      });
    }
    // Keyed by the number stored in the transaction, not the one in the request, so leaving the
    // number out doesn't avoid the count.
    const scopes = [{ key: `mobile ${t.mobileNumber}`, max: WRONG_OTPS_PER_MOBILE }];
    if (user) scopes.push({ key: `user ${user.uid}`, max: WRONG_OTPS_PER_USER });
    // Right codes are refused too while a scope is at its limit: that is what ends the guessing.
    if (wrong.blocked(scopes))
      throw new HttpError(
        400,
        'ValidationError',
        'Too many wrong attempts. Please try again later',
        'blocked',
      );
    if (t.expiresAt <= c.rt.now())
      throw new HttpError(400, 'ValidationError', 'The OTP has expired. Please request a new one', 'expired');
    // The fifth wrong code is still answered as invalid; from the sixth try on, even the right
    // code is refused for this transaction.
    if (t.failures >= 5)
      throw new HttpError(
        400,
        'ValidationError',
        'Too many wrong attempts. Please request a new OTP',
        'blocked',
      );
    // Compared as text, so a code sent as a JSON number matches as well. A miss is counted both on
    // the transaction and in the longer-lived scopes before the error is thrown.
    if (String(b.otp ?? '') !== c.rt.settingsValue.otpCode) {
      t.failures++;
      wrong.record(scopes);
      throw new HttpError(400, 'ValidationError', 'Invalid OTP. Please enter the correct OTP', 'invalid', {
        subject: 'otp',
      });
    }
    // The enquiry route below relies on this flag, so the transaction stays in the store after
    // success.
    t.validated = true;
    return {
      status: 'success',
      message: 'OTP verified successfully',
      isRegisteredUser: !!c.rt.userByMobile(t.mobileNumber),
    };
  });

  route('POST', 'ids/create', (req, reply) => {
    const b = c.body(req);
    // Stops at the first field that is missing or blank, so the error names one field, in this
    // order.
    for (const field of ['fullName', 'email', 'mobile', 'city', 'pinCode']) {
      if (typeof b[field] !== 'string' || (b[field] as string).trim() === '') {
        throw new HttpError(400, 'ValidationError', `${field} is required`, 'missing', { subject: field });
      }
    }
    if (!EMAIL.test(String(b.email).trim()))
      throw new HttpError(400, 'ValidationError', 'Please enter a valid email address', 'invalid', {
        subject: 'email',
      });
    const mobile = String(b.mobile).replace(/\D/g, '');
    // A missing dial code is treated as +91. For these numbers the transaction must be validated
    // and belong to the very number in the enquiry; verifying one number doesn't cover another.
    if (b.mobileDailCode === '+91' || b.mobileDailCode === undefined) {
      const t = typeof b.transactionId === 'string' ? c.rt.otp.get(b.transactionId) : undefined;
      if (!t || !t.validated || t.mobileNumber !== mobile) {
        throw new HttpError(
          400,
          'ValidationError',
          'Please verify your mobile number with the OTP',
          'invalid',
          { subject: 'transactionId' },
        );
      }
    }
    reply.code(201);
    // The enquiry id is the clock's milliseconds in base 36, in capitals: a clock at 1295 would
    // end it in ZZ.
    return {
      status: 'success',
      enquiryId: `IDS${c.rt.now().toString(36).toUpperCase()}`,
      message: 'We will reach out to you soon.',
    };
  });
};
