/** One-time passwords (otp/generate, otp/validate) and the interior enquiry (ids/create) that needs one. */
import { randomUUID } from 'node:crypto';

import { HttpError } from '../../core/errors';
import type { Json } from '../catalog';
import { type CommercePlugin, EMAIL } from '../kit';

export const otpRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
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
    if (b.isSignUp === true && registered)
      throw new HttpError(400, 'AlreadyExistsError', 'This mobile number is already registered');
    const transactionId = randomUUID();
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
    const b = c.body(req);
    const t = typeof b.transactionId === 'string' ? c.rt.otp.get(b.transactionId) : undefined;
    const mobileNumber = mobileOf(b);
    if (!t || (mobileNumber && mobileNumber !== t.mobileNumber)) {
      throw new HttpError(400, 'ValidationError', 'Invalid OTP transaction', 'invalid', {
        subject: 'transactionId',
      });
    }
    if (t.expiresAt <= c.rt.now())
      throw new HttpError(400, 'ValidationError', 'The OTP has expired. Please request a new one', 'expired');
    if (t.failures >= 5)
      throw new HttpError(
        400,
        'ValidationError',
        'Too many wrong attempts. Please request a new OTP',
        'blocked',
      );
    if (String(b.otp ?? '') !== c.rt.settingsValue.otpCode) {
      t.failures++;
      throw new HttpError(400, 'ValidationError', 'Invalid OTP. Please enter the correct OTP', 'invalid', {
        subject: 'otp',
      });
    }
    t.validated = true;
    return {
      status: 'success',
      message: 'OTP verified successfully',
      isRegisteredUser: !!c.rt.userByMobile(t.mobileNumber),
    };
  });

  route('POST', 'ids/create', (req, reply) => {
    const b = c.body(req);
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
    return {
      status: 'success',
      enquiryId: `IDS${c.rt.now().toString(36).toUpperCase()}`,
      message: 'We will reach out to you soon.',
    };
  });
};
