/**
 * The account area's rules and requests: the profile form's rules as tables, and through the
 * app's clients against the stand-in over real HTTP the profile update with a new number, the
 * deletion request's multipart fields and the policy pages.
 */
import { maskAuthorization } from '../../../../standin/src/core/redact';
import { OTP_CODE } from '../../../../standin/src/fixtures';
import { BASE_URL_ADMIN2, HEADER } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { clearStorage, PRIYA, RAHUL, signIn } from '@/test/session';
import { useStandin } from '@/test/standin';
import {
  DELETE_SUBJECT,
  getViewPolicyData,
  patchProfile,
  policyContent,
  profileOtpGenerate,
  profileOtpValidate,
  readProfile,
  requestDeletion,
} from './api';
import {
  checkupdate,
  formOf,
  initials,
  isEmailValid,
  judgeFirst,
  judgeLast,
  maskedNumber,
  nameText,
  numberAccepted,
  updateBody,
} from './profileForm';

const standin = useStandin();
beforeEach(clearStorage);

describe('the profile rules', () => {
  // Initials follow word starts, not blanks alone: the hyphen in "Anne-Marie" gives two letters,
  // while the double blank after it adds none. The accented "é" is passed over, so "élan" yields
  // "l", and a digit or an underscore is kept as it stands.
  it.each([
    ['Priya Sharma', 'PS'],
    ['Anne-Marie  de la Cruz', 'AMdlC'],
    ['   ', ''],
    ['_', '_'],
    ['élan 7even', 'l7'],
    [undefined, ''],
  ])('initials of %p: %p', (name, expected) => expect(initials(name)).toBe(expected));

  it.each([
    ['Priya Rani', 'PriyaRani'],
    ['Pr1ya!@#', 'Prya'],
    ["O'Neil-Smith", 'ONeilSmith'],
    ['Ana😀', 'Ana😀'],
  ])('a name field keeps of %p: %p', (typed, kept) => expect(nameText(typed)).toBe(kept));

  it.each([
    ['', false, 'This Field is Required'],
    ['Al', false, 'Minimum 3 charcters Required'],
    ['A'.repeat(41), false, 'Minimum 3 charcters Required'],
    ['Ana', true, ''],
  ])('first name %p', (first, ok, message) => expect(judgeFirst(first)).toEqual([ok, message]));

  // An empty last name passes while two letters fail: the field is optional, but once filled it
  // needs at least three.
  it.each([
    ['', true],
    ['Li', false],
    ['Lim', true],
  ])('last name %p', (last, ok) => expect(judgeLast(last)[0]).toBe(ok));

  it.each([
    ['priya.s+1@shop-mail.co', true],
    ['priya@shop', false],
    ['pri ya@shop.com', false],
    ['priya@shop.c', false],
    ['@shop.com', false],
  ])('e-mail %p valid: %p', (email, ok) => expect(isEmailValid(email)).toBe(ok));

  const profile: UserProfile = {
    uid: 'priya@example.com',
    firstName: 'Priya',
    lastName: 'Sharma',
    contactNumber: '9876543210',
    gender: { code: 'FEMALE', name: 'Female' },
    dateOfBirth: '05/03/1991',
    country: { isocode: 'IN' },
  };

  // In these rows the profile's own number passes only with the length its country asks for: ten
  // digits fit under IN, but without a country eleven are expected, so the same number fails. A
  // well-formed new number fails too, since it still has to be confirmed by a code.
  it.each([
    ['the old number typed back', '9876543210', 'IN', true],
    ['a new number', '9876543211', 'IN', false],
    ['the old number, 11-digit rule without a country', '9876543210', undefined, false],
    ['too short', '987654321', 'IN', false],
  ])('phone_number for %s', (_, mobile, iso, ok) => expect(numberAccepted(mobile, iso, profile)).toBe(ok));

  it('notices changes to names, number, e-mail, gender and date, not to the country', () => {
    const form = formOf(profile);
    expect(checkupdate(form, profile)).toBe(false);
    expect(checkupdate({ ...form, isoCode: 'US' }, profile)).toBe(false);
    for (const change of [{ first: 'Priyaa' }, { gender: '' }, { dateOfBirth: '06/03/1991' }, { email: 'p@x.in' }])
      expect(checkupdate({ ...form, ...change }, profile)).toBe(true);
  });

  it('builds the update body: absent values left out, the code cleaned of "+" and blanks', () => {
    const bare = formOf({ uid: 'a@b.in', firstName: 'Ana', contactNumber: '98765 43210' });
    // toEqual ignores keys whose value is undefined, so this check lets gender, country and
    // contactNumberCode be missing or undefined. The last name and the date are sent as empty
    // strings instead, and the blank inside "98765 43210" is removed.
    expect(updateBody(bare, undefined, '')).toEqual({
      contactNumber: '9876543210',
      dateOfBirth: '',
      firstName: 'Ana',
      lastName: '',
      transactionId: '',
      uid: 'a@b.in',
    });
    const body = updateBody(formOf(profile), ' +91', 'tx-1');
    // Comparing the keys as an array fixes their order as well as their presence, which toEqual on
    // the object itself would not do.
    expect(Object.keys(body)).toEqual([
      'contactNumber',
      'contactNumberCode',
      'country',
      'dateOfBirth',
      'firstName',
      'gender',
      'lastName',
      'transactionId',
      'uid',
    ]);
    expect(body).toMatchObject({ contactNumberCode: '+91', country: { isocode: 'IN' }, gender: { code: 'FEMALE' } });
  });

  // The mask shows digits one and two, six stars, then digits nine and ten. For "98765432101" that
  // ends in "10", not in the last two digits "01"; "987" has no ninth digit, so nothing follows
  // the stars.
  it.each([
    ['9876543210', '98******10'],
    ['98765432101', '98******10'],
    ['987', '98******'],
  ])('masks %p as %p', (mobile, masked) => expect(maskedNumber(mobile)).toBe(masked));
});

describe('the profile update against the stand-in', () => {
  const NEW_NUMBER = '9012345678';

  it('confirms a new number under fresh client tokens and leaves the stored sign-in untouched', async () => {
    const token = await signIn(PRIYA);
    const before = await storage.getItem(StorageKeys.generatToken);
    const profile = await readProfile();
    if (!profile) throw new Error('no profile');

    // With an empty transaction id the new number counts as unconfirmed, so the update is refused
    // with the server's own message.
    const refused = await patchProfile({ ...updateBody(formOf(profile), '+91', ''), contactNumber: NEW_NUMBER });
    expect(refused).toMatchObject({ ok: false, message: 'Please verify your mobile number with the OTP' });

    const sent = await profileOtpGenerate(NEW_NUMBER, '+91');
    if (sent.kind !== 'sent') throw new Error(`no code sent: ${JSON.stringify(sent)}`);
    // A wrong code must not use up the transaction: the right code is checked next against the
    // same id, which then goes into the update as the proof.
    expect(await profileOtpValidate('0000', sent.transactionId, NEW_NUMBER, '+91')).toMatchObject({ kind: 'refused' });
    expect(await profileOtpValidate(OTP_CODE, sent.transactionId, NEW_NUMBER, '+91')).toEqual({ kind: 'valid' });
    const form = { ...formOf(profile), mobile: NEW_NUMBER };
    expect(await patchProfile(updateBody(form, '+91', sent.transactionId))).toEqual({ ok: true });

    expect((await readProfile())?.contactNumber).toBe(NEW_NUMBER);
    // The stored text is compared whole, so an OTP request that saved its client token over the
    // shopper's sign-in would show here.
    expect(await storage.getItem(StorageKeys.generatToken)).toBe(before);
    const otpCalls = standin.hooks.requests({ path: 'otp/' });
    expect(otpCalls).toHaveLength(3);
    // Each OTP request carried its own client token, never the shopper's.
    const auths = otpCalls.map((r) => r.headers.authorization);
    expect(new Set(auths).size).toBe(3);
    // Index 0 is the refused update, the first PATCH sent. The recorded header is compared in
    // masked form, so the expected value goes through the masking too.
    const shopper = standin.hooks.requests({ path: 'users/current', method: 'PATCH' })[0].headers.authorization;
    expect(shopper).toBe(maskAuthorization(`bearer ${token.access_token}`));
    expect(auths).not.toContain(shopper);
    // The first grant is the sign-in's own; the three after it match the three OTP requests. Their
    // empty query shows that the client's credentials do not travel in the address.
    const grants = standin.hooks.requests({ path: 'oauth/token' }).slice(1);
    expect(grants).toHaveLength(3);
    for (const grant of grants) expect(grant.query).toEqual({});
  });

  it('refuses a number of another account at the code request', async () => {
    await signIn(PRIYA);
    const outcome = await profileOtpGenerate(RAHUL.phone, '+91');
    expect(outcome).toMatchObject({ kind: 'refused', message: 'This mobile number is already registered' });
  });

  it('keeps a time-out as a failure with the default message left to the screen', async () => {
    await signIn(PRIYA);
    // The delay runs 500 ms past UPDATE_TIMEOUT_MS (10000). The fault names PATCH, so it leaves
    // alone the profile read below, a GET on the same path.
    standin.hooks.fault({ method: 'PATCH', path: '/occ/v2/corvaneb2c/users/current', delayMs: 10500 });
    const profile = await readProfile();
    const outcome = await patchProfile(updateBody({ ...formOf(profile), first: 'Priyanka' }, '+91', ''));
    // Without an answer there is no status and no error body to take a message from; the undefined
    // message leaves the wording to the screen.
    expect(outcome).toEqual({ ok: false, status: undefined, message: undefined });
  });
});

describe('the deletion request', () => {
  it('sends the six multipart fields, the reason as typed', async () => {
    await signIn(PRIYA);
    const profile = await readProfile();
    const outcome = await requestDeletion(profile, '  moving abroad ');
    expect(outcome).toEqual({ kind: 'sent' });
    const listed = await plainRequest<{ requests: { fields: Record<string, string>; user?: string }[] }>({
      url: `${standin.origin()}/__standin/contact-requests`,
    });
    if (!listed.ok) throw new Error('no list');
    const received = listed.data;
    expect(received.requests).toHaveLength(1);
    expect(received.requests[0].fields).toEqual({
      name: profile?.name,
      subject: DELETE_SUBJECT,
      description: '  moving abroad ',
      sourceURL: expect.stringMatching(/\/contact-us$/),
      primaryEmail: profile?.uid,
      attachment: '',
    });
    expect(received.requests[0].user).toBe(profile?.uid);
    expect(standin.hooks.requests({ path: 'contact-us/create' })[0].headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });
});

describe('the policy pages', () => {
  // An empty string and undefined mean different things: a record without content is still a page,
  // with empty HTML, while no record at all gives undefined, which getViewPolicyData turns into
  // kind "none".
  it.each([
    ['a record', { data: { content: '<p>x</p>' } }, '<p>x</p>'],
    ['a list', { data: [{ content: '<p>y</p>' }] }, '<p>y</p>'],
    ['a record without content', { data: {} }, ''],
    ['null', { data: null }, undefined],
    ['an empty list', { data: [] }, undefined],
    ['no data', {}, undefined],
    ['not JSON', '<html>', undefined],
  ])('reads %s', (_, answer, content) => expect(policyContent(answer)).toBe(content));

  it('fetches a page with the security headers and no Authorization', async () => {
    // Signing in first gives the Authorization check below its weight: a token is in storage, and
    // the page request still must not carry it.
    await signIn(PRIYA);
    const answer = await getViewPolicyData(url(BASE_URL_ADMIN2, ['term-of-use'], { curr: 'INR' }));
    expect(answer).toMatchObject({ kind: 'page', html: expect.stringContaining('Term of Use') });
    const [sent] = standin.hooks.requests({ path: 'term-of-use' });
    expect(sent.headers['x-frame-options']).toBe(HEADER['X-Frame-Options']);
    expect(sent.headers.authorization).toBeUndefined();
    expect(await getViewPolicyData(url(BASE_URL_ADMIN2, ['store-policy']))).toEqual({ kind: 'none' });
    expect(await getViewPolicyData(url(BASE_URL_ADMIN2, ['giftcard-terms-and-condition']))).toMatchObject({
      kind: 'page',
    });
    // An address outside BASE_URL_ADMIN2 is turned away before a request is made.
    expect(await getViewPolicyData('https://elsewhere.example/term-of-use')).toEqual({ kind: 'failed' });
  });
});
