/*
 * Exercises the phone rules and the enquiry form's state without drawing anything. Each form test
 * builds a list of actions, folds it through `enquiryReducer` and inspects the resulting state,
 * often with `canSubmit`. Phone input goes through `typed`, which mimics the field's pair of
 * reports, so the order of actions in a list matters as it does on screen.
 */
import {
  canSubmit,
  EMAIL_ERROR,
  enquiryReducer,
  initialEnquiry,
  maskedNumber,
  PHONE_ERROR,
  type EnquiryAction,
  type EnquiryState,
} from './enquiryForm';
import { formattedNumber, INDIA, isValidPhone, PHONE_COUNTRIES } from './phone';

/**
 * Without a US entry the `!` would hide an undefined, and `typed` would then silently fall back to
 * INDIA through its default parameter.
 */
const US = PHONE_COUNTRIES.find((c) => c.iso === 'US')!;

/** One change of the phone field: the raw report, then the formatted one. */
const typed = (raw: string, country = INDIA): EnquiryAction[] => [
  { type: 'raw', raw, country },
  { type: 'formatted', formatted: formattedNumber(raw, country), country },
];
/**
 * Passing an earlier result as `from` continues that form; without it the run starts from the
 * untouched one.
 */
const run = (actions: EnquiryAction[], from: EnquiryState = initialEnquiry) =>
  actions.reduce(enquiryReducer, from);
/**
 * Fills in everything except the phone number, so in the Submit cases the outcome hangs on the
 * phone actions placed around it.
 */
const filled: EnquiryAction[] = [
  { type: 'text', field: 'fullName', value: 'Asha Rao' },
  { type: 'email', value: 'asha.rao@example.com' },
  { type: 'text', field: 'city', value: 'Pune' },
  { type: 'text', field: 'pincode', value: '411001' },
];

describe('phone rules', () => {
  it.each([
    ['9876543210', 'IN', true],
    ['+919876543210', 'IN', true],
    ['5876543210', 'IN', false],
    ['987654321', 'IN', false],
    ['98765abc10', 'IN', false],
    ['2125550143', 'US', true],
    ['+12125550143', 'US', true],
    ['+919876543210', 'US', false],
  ])('%s in %s is valid: %s', (text, iso, valid) =>
    expect(isValidPhone(text, iso === 'US' ? US : INDIA)).toBe(valid),
  );
});

describe('enquiry form', () => {
  it('INR opens with the OTP step; USD without it and verified', () => {
    expect(run([{ type: 'open', currency: 'INR' }])).toMatchObject({
      callingCode: '91',
      otpStep: true,
      verified: false,
    });
    expect(run([{ type: 'open', currency: 'USD' }])).toMatchObject({
      callingCode: '1',
      otpStep: false,
      verified: true,
    });
  });

  it.each([
    ['a 9-digit number', '987654321', PHONE_ERROR],
    ['letters', '98765abcde', PHONE_ERROR],
    ['a valid number', '9876543210', ''],
    ['an emptied field', '', ''],
  ])('%s gets its message under the field', (_, raw, error) => {
    // For the emptied field the raw report clears the error, and the formatted one keeps it
    // because `rawPhone` is ''. The emptied field is thus not flagged although it is not a valid
    // number.
    expect(run(typed(raw)).phoneError).toBe(error);
  });

  it('keeps only the digits as the mobile number and masks it for the code entry', () => {
    const state = run(typed('98765 43210'));
    expect(state.mobile).toBe('9876543210');
    expect(maskedNumber(state.mobile)).toBe('98******10');
  });

  it('any change of an Indian number asks for a new password; another country marks it verified', () => {
    const confirmed = run([
      ...typed('9876543210'),
      { type: 'otpSent', transactionId: 't1' },
      { type: 'confirmed' },
    ]);
    expect(confirmed).toMatchObject({ verified: true, otpStep: false, codeSent: false, code: '' });
    expect(run(typed('9876543211'), confirmed)).toMatchObject({ verified: false, otpStep: true });
    // The raw report still sees calling code 91 and withdraws the verification; the formatted one
    // then brings in code 1, which sets `verified` again.
    expect(run(typed('2125550143', US), confirmed)).toMatchObject({
      verified: true,
      otpStep: false,
      callingCode: '1',
    });
  });

  it('checks the e-mail on every change, an emptied field too', () => {
    expect(run([{ type: 'email', value: 'a@b.co' }]).emailError).toBe('');
    expect(run([{ type: 'email', value: 'a@b' }]).emailError).toBe(EMAIL_ERROR);
    expect(
      run([
        { type: 'email', value: 'a@b.co' },
        { type: 'email', value: '' },
      ]).emailError,
    ).toBe(EMAIL_ERROR);
  });

  // `confirmed` has to follow `typed`, since the phone reports reset `verified` for an Indian
  // number. In the bad e-mail case the last action overrides the valid address from `filled`.
  it.each([
    ['an unconfirmed Indian number', [...typed('9876543210'), ...filled], false],
    ['a confirmed Indian number', [...typed('9876543210'), { type: 'confirmed' } as const, ...filled], true],
    [
      'a bad e-mail',
      [
        ...typed('9876543210'),
        { type: 'confirmed' } as const,
        ...filled,
        { type: 'email', value: 'x' } as const,
      ],
      false,
    ],
    ['a US number of 10 digits', [...typed('2125550143', US), ...filled], true],
  ])('Submit with %s', (_, actions, enabled) => {
    expect(canSubmit(run(actions as EnquiryAction[]))).toBe(enabled);
  });

  it('a sent enquiry empties the fields and opens the thank-you dialog, the verification gone with the number', () => {
    const sent = run([...typed('2125550143', US), ...filled, { type: 'submitted' }]);
    expect(sent).toMatchObject({
      fullName: '',
      email: '',
      city: '',
      pincode: '',
      mobile: '',
      thankYou: true,
    });
    // Sending keeps the calling code 1 but resets the verification as for an Indian number, so
    // `verified` is false until a phone report arrives.
    expect(sent).toMatchObject({ verified: false, transactionId: '', callingCode: '1', otpStep: true });
    // The next number of that country counts as verified again by its calling code.
    expect(run(typed('2125550144', US), sent)).toMatchObject({ verified: true, otpStep: false });
  });

  // Confirming clears the code but keeps the transaction id, which `enquiryBody` sends along with
  // the enquiry.
  const confirmedIndian = [
    ...typed('9876543210'),
    { type: 'otpSent', transactionId: 't1' },
    { type: 'code', value: '1234' },
    { type: 'confirmed' },
    ...filled,
  ] as EnquiryAction[];

  // The last case retypes the very same digits: sending emptied `mobile`, so '9876543210' differs
  // from '' and counts as a new number.
  it.each([
    ['the number edited (raw report alone)', [{ type: 'raw', raw: '9876543219', country: INDIA }]],
    ['the number edited', typed('9876543219')],
    ['the enquiry sent', [{ type: 'submitted' }]],
    ['the enquiry sent and the same number typed again', [{ type: 'submitted' }, ...typed('9876543210'), ...filled]],
  ])('an Indian number confirmed once is no longer verified after %s', (_, after) => {
    const before = run(confirmedIndian);
    expect(before).toMatchObject({ verified: true, transactionId: 't1' });
    // Shows the form could be sent beforehand, so the refusal below comes from the `after` actions
    // and not from an unfilled field.
    expect(canSubmit(before)).toBe(true);
    const state = run(after as EnquiryAction[], before);
    expect(state).toMatchObject({ verified: false, transactionId: '', code: '' });
    expect(canSubmit(state)).toBe(false);
  });

  it('keeps the verification while the same number is reported again', () => {
    // `slice(0, 1)` replays the raw report alone. Its digits equal the stored `mobile`, so the
    // reducer skips `unproven` and the transaction id stays.
    const state = run(typed('9876543210').slice(0, 1), run(confirmedIndian));
    expect(state).toMatchObject({ verified: true, transactionId: 't1' });
  });

  it('the countdown stops at 0; a refused resend puts it back to 0', () => {
    const sent = run([{ type: 'otpSent', transactionId: 't' }]);
    // The countdown starts at 30, so the thirtieth tick reaches 0 and the thirty-first must leave
    // it there instead of giving -1.
    expect(run(Array(31).fill({ type: 'tick' }), sent).countdown).toBe(0);
    // Asking for a code sets the countdown to 30 at once, before any answer; the refusal returns
    // it to 0, the value at which a resend tap is accepted.
    expect(run([{ type: 'otpRequested' }, { type: 'otpRefused' }], sent).countdown).toBe(0);
  });
});
