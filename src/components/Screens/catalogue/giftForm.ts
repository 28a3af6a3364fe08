/**
 * The bulk-order enquiry form's state and rules: six fields with their messages, the dial-code
 * check, the one-time-password road for Indian numbers and when each button may be used. A
 * verification belongs to one number: changing an Indian number, and an accepted enquiry, drop it.
 */
import {
  canConfirm,
  canGenerate,
  EMAIL_ERROR,
  INDIAN_CODE,
  isValidEmail,
  maskedNumber,
  otpStep,
  PHONE_ERROR,
  RESEND_SECONDS,
  type OtpAction,
} from '@/components/Screens/home/interior/enquiryForm';
import { digitsOf, isValidPhone, type PhoneCountry } from '@/components/Screens/home/interior/phone';
import type { GiftEnquiryRequest } from './api';

export { canConfirm, canGenerate, EMAIL_ERROR, maskedNumber, PHONE_ERROR, RESEND_SECONDS };
export const REQUIRED = 'This field is required';
export const NAME_ERROR = 'Please enter valid value';

/** Digits and the punctuation a name may not hold. */
const NAME_REFUSED = /[0-9`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/;

export type TextField = 'fullName' | 'email' | 'city' | 'pincode' | 'requirements';
export type MessageField = TextField | 'phone';

export interface GiftFormState {
  fullName: string;
  email: string;
  city: string;
  pincode: string;
  requirements: string;
  /** The phone field as typed, and its digits. */
  rawPhone: string;
  mobile: string;
  dialCode: string;
  code: string;
  transactionId: string;
  codeSent: boolean;
  verificationNeeded: boolean;
  verified: boolean;
  countdown: number;
  dialogShown: boolean;
  messages: Record<MessageField, string>;
}

export type GiftFormAction =
  | { type: 'text'; field: TextField; value: string }
  | { type: 'raw'; raw: string; country: PhoneCountry }
  | { type: 'formatted'; formatted: string; country: PhoneCountry }
  | OtpAction
  | { type: 'code'; value: string }
  | { type: 'confirmed' }
  | { type: 'accepted' }
  | { type: 'dialog'; shown: boolean };

const NO_MESSAGES: Record<MessageField, string> = {
  fullName: '',
  phone: '',
  email: '',
  city: '',
  pincode: '',
  requirements: '',
};

/** `checkCountry`: dial code "91" needs a verification; any other counts as verified. */
export const checkCountry = (dialCode: string) =>
  dialCode === INDIAN_CODE
    ? { verificationNeeded: true, verified: false }
    : { verificationNeeded: false, verified: true };

/** The form as it opens: "INR" starts on India, anything else on the United States. */
export function initialGiftForm(currency: string | undefined): GiftFormState {
  const dialCode = currency === 'INR' ? INDIAN_CODE : '1';
  return {
    fullName: '',
    email: '',
    city: '',
    pincode: '',
    requirements: '',
    rawPhone: '',
    mobile: '',
    dialCode,
    code: '',
    transactionId: '',
    codeSent: false,
    countdown: RESEND_SECONDS,
    dialogShown: false,
    messages: NO_MESSAGES,
    ...checkCountry(dialCode),
  };
}

/** The message a text field shows for its value. */
export function fieldMessage(field: TextField, value: string): string {
  if (value === '') return REQUIRED;
  if (field === 'fullName' && NAME_REFUSED.test(value)) return NAME_ERROR;
  if (field === 'email' && !isValidEmail(value)) return EMAIL_ERROR;
  return '';
}

/** A new Indian number is not the one verified: its verification and transaction go. */
function numberChanged(state: GiftFormState, mobile: string): Partial<GiftFormState> {
  if (mobile === state.mobile || state.dialCode !== INDIAN_CODE) return {};
  return { transactionId: '', ...checkCountry(INDIAN_CODE) };
}

export function giftFormReducer(state: GiftFormState, action: GiftFormAction): GiftFormState {
  const message = (field: MessageField, value: string) => ({ ...state.messages, [field]: value });
  switch (action.type) {
    case 'text':
      return {
        ...state,
        [action.field]: action.value,
        messages: message(action.field, fieldMessage(action.field, action.value)),
      };
    case 'raw': {
      const mobile = digitsOf(action.raw);
      const phone =
        action.raw === '' ? REQUIRED : isValidPhone(action.raw, action.country) ? '' : PHONE_ERROR;
      return { ...state, ...numberChanged(state, mobile), rawPhone: action.raw, mobile, messages: message('phone', phone) };
    }
    case 'formatted': {
      const dialCode = action.country.callingCode;
      const next = dialCode === state.dialCode ? state : { ...state, dialCode, transactionId: '', ...checkCountry(dialCode) };
      if (digitsOf(action.formatted).length <= dialCode.length) return next;
      const phone = isValidPhone(action.formatted, action.country) ? '' : PHONE_ERROR;
      return { ...next, messages: { ...next.messages, phone } };
    }
    case 'otpRequested':
    case 'otpSent':
    case 'otpRefused':
    case 'tick':
      return otpStep(state, action);
    case 'code':
      return { ...state, code: action.value.slice(0, 4) };
    case 'confirmed':
      return { ...state, codeSent: false, verificationNeeded: false, verified: true, code: '' };
    case 'accepted':
      return {
        ...state,
        fullName: '',
        email: '',
        city: '',
        pincode: '',
        requirements: '',
        rawPhone: '',
        mobile: '',
        transactionId: '',
        ...checkCountry(state.dialCode),
        dialogShown: true,
      };
    case 'dialog':
      return { ...state, dialogShown: action.shown };
  }
}


/** "Submit": no message shown, the number verified, every field filled. */
export function canSubmit(s: GiftFormState): boolean {
  const quiet = Object.values(s.messages).every((m) => m === '');
  const filled = [s.fullName, s.email, s.city, s.pincode, s.requirements, s.mobile].every((v) => v !== '');
  return quiet && s.verified && filled;
}

export function giftEnquiryBody(s: GiftFormState): GiftEnquiryRequest {
  const body: GiftEnquiryRequest = {
    city: s.city,
    email: s.email,
    fullName: s.fullName,
    mobileDailCode: `+${s.dialCode}`,
    mobile: s.mobile,
    pinCode: s.pincode,
    requirements: s.requirements,
  };
  if (s.dialCode === INDIAN_CODE) body.transactionId = s.transactionId;
  return body;
}
