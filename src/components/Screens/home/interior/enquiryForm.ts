/**
 * The state of the interior-design enquiry form and its rules: the phone field's two reports, the
 * e-mail check, the one-time-password road (Indian numbers only) and when each button may be used.
 */
import type { EnquiryRequest } from './api';
import { digitsOf, isValidPhone, type PhoneCountry } from './phone';

export const PHONE_ERROR = 'This is not a valid Contact Number';
export const EMAIL_ERROR = 'This is not a valid email format';
export const RESEND_SECONDS = 30;
export const INDIAN_CODE = '91';

const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** ASCII letters, digits, "_", "-", "." before the at sign; dot-ended groups; a last group of 2 to 4. */
export const isValidEmail = (value: string): boolean => EMAIL.test(value);

export interface EnquiryState {
  fullName: string;
  /** The digits of the phone field. */
  mobile: string;
  callingCode: string;
  email: string;
  city: string;
  pincode: string;
  emailError: string;
  phoneValid: boolean;
  phoneError: string;
  rawPhone: string;
  /** The password buttons are shown. */
  otpStep: boolean;
  /** The code entry replaces the phone field. */
  codeSent: boolean;
  /** The number may be sent: confirmed by a password, or not an Indian number. */
  verified: boolean;
  code: string;
  transactionId: string;
  countdown: number;
  thankYou: boolean;
}

export type TextField = 'fullName' | 'city' | 'pincode';

/** The one-time-password steps both enquiry forms go through. */
export type OtpAction =
  | { type: 'otpRequested' }
  | { type: 'otpSent'; transactionId: string }
  | { type: 'otpRefused' }
  | { type: 'tick' };

interface OtpState {
  mobile: string;
  code: string;
  transactionId: string;
  codeSent: boolean;
  countdown: number;
}

/** A code asked for, sent or refused, and the resend countdown's second. */
export function otpStep<S extends OtpState>(state: S, action: OtpAction): S {
  switch (action.type) {
    case 'otpRequested':
      return { ...state, countdown: RESEND_SECONDS };
    case 'otpSent':
      return { ...state, transactionId: action.transactionId, codeSent: true, countdown: RESEND_SECONDS };
    case 'otpRefused':
      return { ...state, countdown: 0 };
    case 'tick':
      return state.countdown > 0 ? { ...state, countdown: state.countdown - 1 } : state;
  }
}

export const canGenerate = (s: OtpState) => s.mobile.length === 10;
export const canConfirm = (s: OtpState) => s.code.length === 4;

export type EnquiryAction =
  | OtpAction
  | { type: 'open'; currency: string | null | undefined }
  | { type: 'raw'; raw: string; country: PhoneCountry }
  | { type: 'formatted'; formatted: string; country: PhoneCountry }
  | { type: 'text'; field: TextField; value: string }
  | { type: 'email'; value: string }
  | { type: 'code'; value: string }
  | { type: 'confirmed' }
  | { type: 'submitted' }
  | { type: 'thankYou'; shown: boolean };

export const initialEnquiry: EnquiryState = {
  fullName: '',
  mobile: '',
  callingCode: INDIAN_CODE,
  email: '',
  city: '',
  pincode: '',
  emailError: '',
  phoneValid: false,
  phoneError: '',
  rawPhone: '',
  otpStep: true,
  codeSent: false,
  verified: false,
  code: '',
  transactionId: '',
  countdown: RESEND_SECONDS,
  thankYou: false,
};

/** A calling code decides whether the number needs a password. */
const byCallingCode = (code: string) =>
  code === INDIAN_CODE ? { verified: false, otpStep: true } : { verified: true, otpStep: false };

/** What a confirmation proved, for one number only: gone when the number changes or is sent. */
const unproven = (callingCode: string) => ({
  verified: callingCode !== INDIAN_CODE,
  transactionId: '',
  code: '',
});

export function enquiryReducer(state: EnquiryState, action: EnquiryAction): EnquiryState {
  switch (action.type) {
    case 'open':
      return action.currency === 'INR'
        ? { ...state, callingCode: INDIAN_CODE, ...byCallingCode(INDIAN_CODE) }
        : { ...state, callingCode: '1', ...byCallingCode('1') };
    case 'raw': {
      const valid = isValidPhone(action.raw, action.country);
      const mobile = digitsOf(action.raw);
      return {
        ...state,
        ...(mobile === state.mobile ? {} : unproven(state.callingCode)),
        phoneValid: valid,
        rawPhone: action.raw,
        mobile,
        phoneError: action.raw === '' || valid ? '' : PHONE_ERROR,
      };
    }
    case 'formatted': {
      const callingCode = action.country.callingCode;
      const valid = isValidPhone(action.formatted, action.country);
      return {
        ...state,
        callingCode,
        ...byCallingCode(callingCode),
        phoneValid: valid,
        phoneError: state.rawPhone === '' ? state.phoneError : valid ? '' : PHONE_ERROR,
      };
    }
    case 'text':
      return { ...state, [action.field]: action.value };
    case 'email':
      return { ...state, email: action.value, emailError: EMAIL.test(action.value) ? '' : EMAIL_ERROR };
    case 'otpRequested':
    case 'otpSent':
    case 'otpRefused':
    case 'tick':
      return otpStep(state, action);
    case 'code':
      return { ...state, code: action.value };
    case 'confirmed':
      return { ...state, codeSent: false, otpStep: false, verified: true, code: '' };
    case 'submitted':
      return {
        ...state,
        fullName: '',
        email: '',
        city: '',
        pincode: '',
        mobile: '',
        rawPhone: '',
        otpStep: true,
        codeSent: false,
        ...unproven(INDIAN_CODE),
        thankYou: true,
      };
    case 'thankYou':
      return { ...state, thankYou: action.shown };
  }
}


export function canSubmit(s: EnquiryState): boolean {
  const filled = [s.fullName, s.mobile, s.email, s.city, s.pincode].every((v) => v !== '');
  const tenDigitsAbroad = s.callingCode === INDIAN_CODE || s.mobile.length === 10;
  return filled && s.verified && s.phoneValid && s.emailError === '' && tenDigitsAbroad;
}

/** The first two digits, six "*", then the ninth and tenth digits. */
export const maskedNumber = (mobile: string) => `${mobile.slice(0, 2)}******${mobile.slice(8, 10)}`;

export function enquiryBody(s: EnquiryState): EnquiryRequest {
  return {
    city: s.city,
    email: s.email,
    fullName: s.fullName,
    mobileDailCode: `+${s.callingCode}`,
    mobile: s.mobile,
    pinCode: s.pincode,
    transactionId: s.transactionId,
  };
}
