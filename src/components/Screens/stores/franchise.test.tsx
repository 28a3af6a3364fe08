/**
 * The franchise enquiry: the field checks, the Submit rule, the date in its two forms, and the
 * screen against the stand-in (the body as it arrives, thank-you, a repeat refused by its message).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { USUAL_MESSAGE } from '@/core/http/shopperText';
import { storage, StorageKeys } from '@/core/storage';
import { clearStorage, serviceHarness } from '@/test/session';
import { READ_FAULTS } from '@/test/faults';
import { useStandin } from '@/test/standin';
import FranchiseForm from './FranchiseForm';
import {
  birthDate,
  checkMessage,
  emptyFranchise,
  FRANCHISE_FIELDS,
  franchiseRequest,
  isDisabled,
  type CheckKind,
  type FranchiseMessages,
} from './franchise';

const standin = useStandin();
beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

describe('field checks', () => {
  // 'Letters' and 'letters' are two separate kinds, and their messages for an empty value differ
  // in capitals. The rows also fix the limits: an email ending of four letters ('shop') passes and
  // one of six ('stores') does not, a mobile number starting with 6 or holding nine digits fails,
  // and 'required' accepts a single space because nothing is trimmed.
  it.each<[CheckKind, string, string]>([
    ['Letters', 'Asha Rao', ''],
    ['Letters', 'Asha2', 'please enter valid value'],
    ['Letters', 'Zoë', 'please enter valid value'],
    ['Letters', '', 'This Field is Required'],
    ['letters', '', 'This field is required'],
    ['letters', 'BCom', ''],
    ['digits', '12', ''],
    ['digits', '1.5', 'This field is required'],
    ['digits', '-3', 'This field is required'],
    ['digits', '1 2', 'This field is required'],
    ['email', 'a.b-c@mail.example.com', ''],
    ['email', 'a@mail.shop', ''],
    ['email', 'a@mail.stores', 'Please enter valid email'],
    ['email', 'a@mail', 'Please enter valid email'],
    ['mobile', '9876543210', ''],
    ['mobile', '7000000000', ''],
    ['mobile', '6876543210', 'Please enter valid mobile number'],
    ['mobile', '987654321', 'Please enter valid mobile number'],
    ['mobile', '', 'This field is required'],
    ['required', ' ', ''],
    ['required', '', 'This field is required'],
  ])('%s %j -> %j', (kind, value, message) => {
    expect(checkMessage(kind, value)).toBe(message);
  });
});

/**
 * One passing value for each kind, so the screen tests can fill a field by looking up its `check`.
 * The Record type makes the compiler demand an entry when a kind is added.
 */
const VALID: Record<CheckKind, string> = {
  Letters: 'Pune Camp',
  letters: 'Graduate',
  digits: '12',
  email: 'asha@mail.example.in',
  mobile: '9876543210',
  required: '12 MG Road',
};
/**
 * An empty message means checked and passed, whereas a field nobody touched has no key at all.
 * That is why an empty object is not ready to send.
 */
const allPassed = (): FranchiseMessages => Object.fromEntries(FRANCHISE_FIELDS.map((f) => [f.key, '']));

describe('isDisabled (true: ready to send)', () => {
  it('needs every one of the eighteen fields changed and passing', () => {
    expect(FRANCHISE_FIELDS).toHaveLength(18);
    expect(isDisabled({})).toBe(false);
    expect(isDisabled(allPassed())).toBe(true);
  });
  it.each(FRANCHISE_FIELDS.map((f) => [f.key]))('an untouched or failing %s keeps it off', (key) => {
    // Removes a single key and keeps the other seventeen as passed, so the result depends on that
    // field alone.
    const { [key]: _dropped, ...others } = allPassed();
    expect(isDisabled(others)).toBe(false);
    expect(isDisabled({ ...others, [key]: 'This field is required' })).toBe(false);
  });
});

it('the date is shown DD-MM-YYYY and sent YYYY-MM-DD', () => {
  // Months in a JavaScript Date count from 0, so 2 is March and appears as '03'; day and month are
  // padded to two digits.
  expect(birthDate(new Date(1991, 2, 5))).toEqual({ shown: '05-03-1991', sent: '1991-03-05' });
});

it('the body keeps its keys in order, values as typed, the ownership in capitals', () => {
  const values = { ...emptyFranchise(), fName: ' Asha ', area: '0400', brand: 'Kaya' };
  const body = franchiseRequest(values, '', 'Rented');
  // Compares the keys with a sorted copy, which means the order must be alphabetical. The spread
  // matters because sort works in place and would otherwise reorder the same array being checked.
  expect(Object.keys(body)).toEqual([...Object.keys(body)].sort());
  expect(body).toMatchObject({ fullName: ' Asha ', carpetArea: '0400', bandsInVicinity: 'Kaya', property: 'RENTED', dateOfBirth: '' });
});

describe('the screen against the stand-in', () => {
  // Stores the currency before rendering, since the sent query is expected to carry it. Waiting
  // for idle inside act lets the banner request finish and its state updates settle before a test
  // touches the form.
  async function open() {
    await storage.setItem(StorageKeys.currency, 'INR');
    const harness = serviceHarness();
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    render(<FranchiseForm navigation={navigation as never} route={{ key: 'f', name: 'FranchiseForm' } as never} />);
    await act(() => standin.idle());
    return { ...harness, navigation };
  }
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  it('Submit comes on at the last valid field; the enquiry arrives without Authorization; a repeat is refused', async () => {
    const { toasts, navigation } = await open();
    expect(standin.hooks.requests({ path: 'get-one-banner' })[0].query.title).toBe('Franchise Enquiry Form');
    // Reversing the copy puts the form's final field into `last` and the other seventeen into
    // `rest`. With those filled, Submit depends on one field only.
    const [last, ...rest] = [...FRANCHISE_FIELDS].reverse();
    for (const f of rest) fireEvent.changeText(screen.getByLabelText(f.label), VALID[f.check]);
    expect(submit()).toBeDisabled();
    // '4.5' is not a whole number, so the field now counts as changed but failing; Submit has to
    // stay off in that case as well as for an untouched field.
    fireEvent.changeText(screen.getByLabelText(last.label), '4.5');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(last.label), '30');
    expect(submit()).toBeEnabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Rented' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(submit());
    await act(() => standin.idle());
    expect(screen.getByText('We will reach you soon')).toBeTruthy();
    // The '30' typed last arrives as `frontage`, still a string. No date was chosen, so
    // `dateOfBirth` is sent as an empty string and not left out.
    const [sent] = standin.hooks.requests({ path: 'franchise/create' });
    expect(sent.query).toEqual({ lang: 'en', curr: 'INR' });
    expect(sent.headers.authorization).toBeUndefined();
    // The first key shows that the alphabetical order survives the trip to the server.
    expect(Object.keys(sent.body as object)[0]).toBe('address');
    expect(sent.body).toMatchObject({ property: 'RENTED', dateOfBirth: '', frontage: '30', mobile: '9876543210' });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(submit());
    await act(() => standin.idle());
    expect(toasts()).toEqual(['An enquiry with this email id or mobile number already exists']);
    expect(screen.queryByText('We will reach you soon')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Runs once for each kind of fault. The fault is set on the create path just before Submit,
  // after the screen has opened normally.
  it.each(READ_FAULTS)('an enquiry that met %s says so and keeps the form', async (_, fault) => {
    const { toasts } = await open();
    for (const f of FRANCHISE_FIELDS) fireEvent.changeText(screen.getByLabelText(f.label), VALID[f.check]);
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/franchise/create', ...fault });
    fireEvent.press(submit());
    await act(() => standin.idle());
    expect(toasts()).toEqual([USUAL_MESSAGE]);
    expect(screen.queryByText('We will reach you soon')).toBeNull();
    // Submit is on only while all eighteen fields pass, so finding it enabled shows that the
    // checks were kept and the shopper can send again.
    expect(submit()).toBeEnabled();
  });
});
