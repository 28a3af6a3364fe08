/** The sign-up and password forms' rules, as tables of cases. */
import { resetEmailCheck } from './ResetPassword';
import { latestDob } from './InternationalRegister';
import {
  addressLineWhileTyping,
  changeReady,
  characterMessage,
  checklist,
  dobAttribute,
  dobForms,
  eventDob,
  generatePassword,
  latinName,
  nameOutOfRange,
  nameWhileTyping,
  REGISTER_EMAIL,
  registerReturn,
  registrationRequest,
  resetReady,
  shownDate,
  SPECIAL_LABEL,
  STRICT_EMAIL,
  strongEnough,
  worldName,
} from './registration';

describe('e-mail patterns', () => {
  it.each([
    ['a@b.co', true, true],
    ['first.last+tag@shop-mail.in', true, true],
    ['me@my_host.com', true, false],
    ['me@host.c', false, false],
    ['me @host.com', false, false],
    ['me@hostcom', false, false],
    ['@host.com', false, false],
  ])('%s: sign-up %s, strict %s', (text, signUp, strict) => {
    expect(REGISTER_EMAIL.test(text)).toBe(signUp);
    expect(STRICT_EMAIL.test(text)).toBe(strict);
  });

  it('the reset request: empty is silent and not valid, a bad text has the message', () => {
    // The empty field has no message either, so a blank message does not prove a good address;
    // valid has to be read too.
    expect(resetEmailCheck('')).toEqual({ message: '', valid: false });
    expect(resetEmailCheck('a@b.co')).toEqual({ message: '', valid: true });
    expect(resetEmailCheck('a@b.c')).toEqual({ message: 'Please enter valid email', valid: false });
  });
});

describe('first name as typed and as stored', () => {
  // The message is judged on the text as typed, the range on the stored name, so they can
  // disagree. "Ab1" has three characters and no message, but "Ab" is stored, which is too short.
  // "1234" stores nothing, and an empty name is not out of range.
  it.each([
    ['Ab1', 'Ab', '', true],
    ['1234', '', '', false],
    ['Jo', 'Jo', 'Minimum 3 charcters Required', true],
    ['Priya', 'Priya', '', false],
    ['A'.repeat(41), 'A'.repeat(40), 'Minimum 3 charcters Required', false],
    ['', '', 'This field is required.', false],
  ])('%s stores %s, says "%s"', (typed, stored, message, outOfRange) => {
    expect(latinName(typed)).toBe(stored);
    expect(nameWhileTyping(typed)).toBe(message);
    expect(nameOutOfRange(stored)).toBe(outOfRange);
  });

  it('the international form keeps accented letters and drops digits, blanks and symbols', () => {
    expect(worldName("José Ñú-9'x")).toBe('JoséÑúx');
    // The name has 6 letters, so eight copies make 48 and the limit of 40 has something to cut.
    expect(worldName('Éloïse'.repeat(8), 40)).toHaveLength(40);
  });
});

// "#" is outside the allowed set, and "1234" fails because at least one letter is needed.
it.each([
  ['12, Rose Street', ''],
  ['Flat #4 Main Road', 'Please enter valid value'],
  ['1234', 'Please enter valid value'],
])('address line 1 %s', (line, message) => expect(addressLineWhileTyping(line)).toBe(message));

describe('the strength rule against the checklist', () => {
  const allMet = (p: string) => checklist(p, SPECIAL_LABEL).every((r) => r.met);
  // The checklist's last row takes any character but a letter or digit, even "=" or a blank. "~"
  // and "(" may be typed but do not count for strength, while "Abcd ef1#" is strong through its
  // "#" although the blank brings the message.
  it.each([
    // password, checklist all met, character message, strength rule
    ['Abcdef1~', true, '', false],
    ['Abcdef1(', true, '', false],
    ['Abcdef1#', true, '', true],
    ['Abcd ef1#', true, 'Enter valid special characters: ~!@#$%^&*()_+?<>-`', true],
    ['Abcdef1=', true, 'Enter valid special characters: ~!@#$%^&*()_+?<>-`', false],
    ['Abcdefg1', false, '', false],
    ['ab#1', false, '', false],
  ])('%s', (password, checks, message, strong) => {
    expect(allMet(password)).toBe(checks);
    expect(characterMessage(password)).toBe(message);
    expect(strongEnough(password)).toBe(strong);
  });
});

describe('ready rules', () => {
  // The change form asks for no strength, so "abc" is ready. The last three rows break one
  // condition each: new equal to old, a blank, a different confirmation.
  it.each([
    [{ old: '', next: '', confirm: '' }, false],
    [{ old: 'Old1pass', next: 'abc', confirm: 'abc' }, true],
    [{ old: 'same', next: 'same', confirm: 'same' }, false],
    [{ old: 'Old1pass', next: 'ab c', confirm: 'ab c' }, false],
    [{ old: 'Old1pass', next: 'abcd', confirm: 'abce' }, false],
  ])('change %j -> %s', (form, ready) => expect(changeReady(form)).toBe(ready));

  // Here the back-tick counts as a special character, unlike in strongEnough. "New Pass1!" has the
  // length and every kind of character but is turned down for its blank.
  it.each([
    ['NewPass1!', 'NewPass1!', true],
    ['NewPass1`', 'NewPass1`', true],
    ['NewPass12', 'NewPass12', false],
    ['New Pass1!', 'New Pass1!', false],
    ['NewPass1!', 'NewPass1?', false],
    ['', '', false],
  ])('reset %s / %s -> %s', (p, c, ready) => expect(resetReady(p, c)).toBe(ready));
});

describe('the generated password', () => {
  it('is long, meets the strength rule and differs each time', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const p = generatePassword();
      expect(p.length).toBeGreaterThanOrEqual(16);
      expect(strongEnough(p)).toBe(true);
      expect(characterMessage(p)).toBe('');
      seen.add(p);
    }
    expect(seen.size).toBe(200);
  });

  it('takes every byte from the secure source it is given', () => {
    // The fixed byte must lie below the rejection limit in pick, or its loop never ends. For the
    // 24 capitals the limit is 256 - 256 % 24 = 240, so 7 is taken as index 7, while 255 would be
    // drawn again for ever.
    const source = jest.fn((n: number) => new Uint8Array(n).fill(7));
    generatePassword(source);
    expect(source).toHaveBeenCalled();
  });
});

describe('the return by From', () => {
  // registerReturn only looks at whether deleteCart is set and never runs it, so any non-empty
  // text will do.
  const hold = 'action:1' as never;
  it.each([
    [
      { From: 'PLP', code: 'sarees', title: 'Sarees' },
      false,
      { route: 'LandingPageSaris_Blouses', params: { code: 'sarees', title: 'Sarees' } },
    ],
    [
      { From: 'PDP', productCode: 'P1', code: 'img' },
      false,
      { route: 'ProductDetailed', params: { productId: 'P1', imageUrlCheck: 'img' } },
    ],
    [{ From: 'CartPage', deleteCart: hold }, false, { route: 'CartPage', params: { currPosition: 0 } }],
    [{ From: 'CartPage' }, false, { route: 'CartPage', params: { currPosition: 2 } }],
    [{ From: 'CartPage', deleteCart: hold }, true, { route: 'CartPage', params: undefined }],
    [{ From: 'YourWishlist' }, false, { route: 'YourWishlist' }],
  ])('%j (international %s)', (params, international, expected) =>
    expect(registerReturn(params, international)).toMatchObject({ kind: 'wishlist-return', ...expected }),
  );
  it.each([
    [{ From: 'VozOrovud' }, 'loyalty'],
    [{}, 'home'],
    [{ From: 'Elsewhere' }, 'home'],
  ])('%j -> %s', (p, kind) => expect(registerReturn(p).kind).toBe(kind));
});

describe('dates of birth', () => {
  it('a chosen date in both forms, and back from the shown one', () => {
    expect(dobForms(new Date(1990, 0, 5))).toEqual({ shown: '05-01-1990', sent: '05/01/1990' });
    expect(shownDate('05-01-1990')).toEqual(new Date(1990, 0, 5));
    // The Date constructor rolls 31 February 1990 over to 3 March; the day read back is 3, not 31,
    // and that mismatch is what gives undefined.
    expect(shownDate('31-02-1990')).toBeUndefined();
  });

  it('the picker offers the next day during the last ten minutes before midnight', () => {
    expect(latestDob(new Date(2024, 5, 1, 23, 55).getTime()).getDate()).toBe(2);
    expect(latestDob(new Date(2024, 5, 1, 23, 45).getTime()).getDate()).toBe(1);
  });

  it('the events carry the answer date as YYYY-MM-DD and the local time; empty without one', () => {
    expect(eventDob('05/01/1990', new Date(2024, 5, 1, 9, 8, 7))).toBe('1990-01-05 09:08:07');
    expect(eventDob(undefined)).toBe('');
    // Unlike eventDob, the attribute keeps the day first and only swaps the separators.
    expect(dobAttribute('05/01/1990')).toBe('05-01-1990');
    expect(dobAttribute('')).toBeUndefined();
  });
});

it('the account request: the address only when asked, without name or phone fields', () => {
  const base = {
    dialCode: '91',
    contactNumber: '9000000001',
    countryIsoCode: 'IN',
    firstName: 'Asha',
    lastName: '',
    uid: 'asha@example.com',
    password: 'x',
    referralCode: '',
    transactionId: 't1',
  };
  expect(registrationRequest(base)).not.toHaveProperty('address');
  const withAddress = registrationRequest({
    ...base,
    address: {
      countryIso: 'IN',
      line1: '12 Rose St',
      town: 'MUMBAI',
      postalCode: '400001',
      defaultAddress: true,
    },
  });
  // Missing optional parts still go out in a fixed shape: an empty region object, and null rather
  // than undefined for line2 and nickName, a difference toMatchObject does notice.
  expect(withAddress).toMatchObject({
    contactNumberCode: '+91',
    gender: { code: '' },
    consents: [],
    address: { region: {}, line2: null, nickName: null, employeeId: '', country: { isocode: 'IN' } },
  });
});
