/*
 * Checks the address form's and checkout step's rules as plain functions, mostly through tables of
 * inputs and expected answers. No request is sent and nothing is stored, so the cases can run in
 * any order. The phone verdict is tested apart from the save button, because btnValid receives it
 * as a ready boolean and only combines it with the other fields.
 */
import type { PostalAddress } from '@/core/types/commerce';
import { isValidMobile } from '@/components/PhoneInput';
import {
  btnValid,
  cityCase,
  currencyFits,
  emailLookupWanted,
  isUsablePincode,
  LINE_PATTERN,
  syncPlan,
  type SaveState,
} from './logic';

describe('the address line pattern', () => {
  // Brackets, "*", "+" and the comma pass because '-/ inside the character class is a range
  // running from the apostrophe to the slash. "&" sits just before that range and "#" lies further
  // below, so both fail. "1234" and the blanks fail for lack of a letter.
  it.each([
    ['14, MG Road', true],
    ["St. John's Lane (Rear)", true],
    ['Flat 4/B-2, Block *+', true],
    ['Flat #4', false],
    ['1234', false],
    ['  ', false],
    ['Road & Lane', false],
    ['Road_1', false],
  ])('%j matches: %s', (line, ok) => expect(LINE_PATTERN.test(line)).toBe(ok));
});

describe('Save address (btnValid)', () => {
  const filled: SaveState = {
    firstName: 'Neha',
    phoneDigits: '9812345670',
    pincode: '110001',
    countryIso: 'IN',
    city: 'New delhi',
    regionIso: 'IN-DL',
    line1: '12 Janpath',
    phoneValid: true,
    employeeMet: true,
    phoneCountry: 'IN',
  };
  // Each row overrides the filled state. The phone and address need not share a country, only
  // agree on being Indian or not: US with US compares false with false and passes, while IN with
  // US compares true with false and fails.
  it.each<[string, Partial<SaveState>, boolean]>([
    ['every field filled', {}, true],
    ['an Indian phone with a US address', { countryIso: 'US', regionIso: 'US-NY' }, false],
    ['a US phone with an Indian address', { phoneCountry: 'US' }, false],
    ['a US phone with a US address', { phoneCountry: 'US', countryIso: 'US', regionIso: 'US-NY' }, true],
    ['no state chosen (a country without regions)', { regionIso: undefined }, false],
    ['an invalid phone', { phoneValid: false }, false],
    ['an agent without an employee', { employeeMet: false }, false],
    ['first name never typed', { firstName: null }, false],
    ['no city', { city: '' }, false],
  ])('%s', (_case, change, enabled) => expect(btnValid({ ...filled, ...change })).toBe(enabled));
});

describe('the phone verdict', () => {
  // The number is judged against the given country, so the same digits that pass for IN fail when
  // no country is known.
  it.each([
    ['9812345670', 'IN', true],
    ['+919812345670', 'IN', true],
    ['981234567', 'IN', false],
    ['98123a5670', 'IN', false],
    ['2125550147', 'US', true],
    ['9812345670', undefined, false],
  ])('%s in %s: %s', (text, iso, ok) => expect(isValidMobile(text, iso)).toBe(ok));
});

describe('pincode answers and the city case', () => {
  // Only the characters after the first are lowered; the first is never raised, so "bengaluru"
  // stays as it is.
  it.each([
    ['NEW DELHI', 'New delhi'],
    ['MUMBAI', 'Mumbai'],
    ['bengaluru', 'bengaluru'],
    ['', ''],
  ])('%j is shown as %j', (city, shown) => expect(cityCase(city)).toBe(shown));

  // Being served is not enough: the city and the state name must both be non-empty, since the
  // answer fills the form.
  it.each([
    [{ serviceable: true, city: 'MUMBAI', region: { name: 'Maharashtra' } }, true],
    [{ serviceable: true, city: '', region: { name: 'Maharashtra' } }, false],
    [{ serviceable: true, city: 'MUMBAI' }, false],
    [{ serviceable: false, message: 'We do not deliver to this pincode yet' }, false],
    [undefined, false],
  ])('%j is usable: %s', (answer, usable) => expect(isUsablePincode(answer)).toBe(usable));

  it('looks e-mails up from six characters with "@"', () => {
    expect([emailLookupWanted('a@b.c'), emailLookupWanted('ab@c.d'), emailLookupWanted('abcdef')]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the currency fit', () => {
  const india: PostalAddress = { id: '1', country: { isocode: 'IN' } };
  const us: PostalAddress = { id: '2', country: { isocode: 'US' } };
  // A missing address or currency counts as a fit, as there is nothing to compare. An address
  // without a country is treated as Indian and so expects INR.
  it.each<[string, PostalAddress | undefined, string | undefined, boolean]>([
    ['India in rupees', india, 'INR', true],
    ['India in dollars', india, 'USD', false],
    ['abroad in rupees', us, 'INR', false],
    ['abroad in dollars', us, 'USD', true],
    ['no currency stored', us, undefined, true],
    ['no address to check', undefined, 'USD', true],
    ['an address without a country', { id: '3' }, 'INR', true],
  ])('%s', (_case, address, currency, fits) => expect(currencyFits(address, currency)).toBe(fits));
});

describe('the delivery-address sync', () => {
  // The columns are the cart's address id, the remembered id, whether an address was just added,
  // and the plan. After an add the cart's "A" is put again and the remembered "B" is ignored;
  // without an add "B" wins.
  it.each([
    ['no cart address', undefined, 'B', false, { resync: false, selectCartAddress: false }],
    ['the remembered address', 'A', 'A', false, { put: 'A', resync: false, selectCartAddress: true }],
    ['another remembered address', 'A', 'B', false, { put: 'B', resync: true, selectCartAddress: false }],
    ['after an add', 'A', 'B', true, { put: 'A', resync: true, selectCartAddress: false }],
    ['nothing remembered', 'A', null, false, { resync: false, selectCartAddress: false }],
  ])('%s', (_case, cart, remembered, isAdd, plan) => expect(syncPlan(cart, remembered, isAdd)).toEqual(plan));
});
