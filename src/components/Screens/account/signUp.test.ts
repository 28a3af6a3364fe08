/**
 * Sign-up and the password requests through the app's clients against the stand-in: the account
 * and its form-encoded grant, the OTP transaction a sign-up needs, the change, the reset link
 * (the stored session untouched) and the one-time reset.
 */
import { OTP_CODE } from '../../../../standin/src/fixtures';
import { plainRequest } from '@/core/http/client';
import { storage, StorageKeys } from '@/core/storage';
import { clearStorage, PRIYA, serviceHarness, signIn } from '@/test/session';
import { useStandin } from '@/test/standin';
import {
  changePassword,
  createAccount,
  generateOtp,
  passwordGrant,
  requestResetLink,
  resetWithLink,
  validateOtp,
} from './api';
import { generatePassword, registrationRequest } from './registration';
import { signInNewAccount } from './signUp';

const standin = useStandin();
// Storage is emptied before each test, since several of them write a token under
// StorageKeys.generatToken that would otherwise carry over into the next.
beforeEach(clearStorage);

const NEW_NUMBER = '9000012345';

/** The newest reset token the stand-in mailed. */
async function mailedToken(): Promise<string> {
  const answer = await plainRequest<{ mails: { token: string }[] }>({
    url: `${standin.origin()}/__standin/mail`,
  });
  // The last mail in the list counts as the newest. A failed request or an empty mailbox gives ''
  // instead of throwing, so the failure shows in the reset that uses the token.
  return answer.ok ? (answer.data.mails.at(-1)?.token ?? '') : '';
}
/**
 * The overrides are spread last and win over the defaults. A test that signs in afterwards must
 * pass its own password, because the default is generated afresh on each call and is not handed
 * back. The default transactionId '' stands for an unverified number.
 */
const request = (over: Partial<Parameters<typeof registrationRequest>[0]>) =>
  registrationRequest({
    dialCode: '91',
    contactNumber: NEW_NUMBER,
    countryIsoCode: 'IN',
    firstName: 'Asha',
    lastName: 'Rao',
    uid: 'asha.rao@example.com',
    password: generatePassword(),
    referralCode: '',
    transactionId: '',
    ...over,
  });

/**
 * Takes a number through both OTP steps and gives back the transaction id that createAccount
 * needs. Both steps must use the same transaction, so the id from generateOtp goes into
 * validateOtp. It throws when no code was sent, which stops the test at its set-up.
 */
async function verified(mobile: string): Promise<string> {
  const sent = await generateOtp(mobile, '');
  if (sent.kind !== 'sent') throw new Error('no code');
  await validateOtp(mobile, OTP_CODE, sent.transactionId);
  return sent.transactionId;
}

it('creates the account for a verified number and signs it in with the form-encoded password grant', async () => {
  const transactionId = await verified(NEW_NUMBER);
  const password = generatePassword();
  const created = await createAccount(request({ transactionId, password }));
  expect(created).toMatchObject({ kind: 'created', user: { uid: 'asha.rao@example.com' } });

  const { dispatch, screen } = serviceHarness();
  // The type asks for askLoyalty, but signInNewAccount does not call it; only returnAfterSignUp
  // does. A fixed answer is enough here.
  const ctx = { dispatch, screen, navigation: screen.navigation, askLoyalty: async () => 'stay' as const };
  expect(
    await signInNewAccount('asha.rao@example.com', password, {}, ctx, { mobileNumber: NEW_NUMBER }),
  ).toEqual({
    agent: false,
  });
  expect(await storage.getJSON(StorageKeys.generatToken)).toMatchObject({ isCheck: true });
  // The token path serves other grants too, so the request is picked by its grant_type and not by
  // its position.
  const grant = standin.hooks
    .requests({ path: 'oauth/token', method: 'POST' })
    .find((r) => (r.body as Record<string, string>).grant_type === 'password');
  expect(grant?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded;charset=UTF-8/);
  // Comparing the key list as an array checks the order of the form fields as well as their names,
  // and fails on an extra field.
  expect(Object.keys(grant?.body as object)).toEqual([
    'grant_type',
    'scope',
    'client_id',
    'client_secret',
    'username',
    'password',
  ]);
  expect(JSON.stringify(standin.hooks.requests())).not.toContain(password);

  // The transaction was used up: a second account cannot ride on it.
  expect(
    await createAccount(request({ transactionId, uid: 'other@example.com', contactNumber: NEW_NUMBER })),
  ).toMatchObject({
    kind: 'refused',
  });
});

it('a sign-up with its shipping address keeps the address under the account, named as the account', async () => {
  const transactionId = await verified(NEW_NUMBER);
  const password = generatePassword();
  const address = {
    countryIso: 'IN',
    regionIso: 'IN-KA',
    line1: '12 Temple Street',
    town: 'BENGALURU',
    postalCode: '560001',
    defaultAddress: true,
  };
  expect(await createAccount(request({ transactionId, password, address }))).toMatchObject({
    kind: 'created',
  });
  const account = standin.hooks.requests({ path: 'users', method: 'POST' }).at(-1);
  // The form sends no name with the address: the stored one takes the account's.
  expect((account?.body as { address: object }).address).not.toHaveProperty('firstName');
  // The grant is called directly, without completeSignIn, because the test only needs a bearer
  // token to list the account's addresses.
  const granted = await passwordGrant('asha.rao@example.com', password);
  if (granted.kind !== 'token') throw new Error('no token');
  const listed = await plainRequest<{ addresses: Record<string, unknown>[] }>({
    url: `${standin.origin()}/occ/v2/corvaneb2c/users/current/addresses`,
    headers: { Authorization: `Bearer ${granted.token.access_token}` },
  });
  // When the listing fails, the left side is false and not an array, so the expectation fails
  // instead of passing unnoticed.
  expect(listed.ok && listed.data.addresses).toEqual([
    expect.objectContaining({ firstName: 'Asha', lastName: 'Rao', line1: '12 Temple Street', defaultAddress: true }),
  ]);
});

// Each row holds a function and not a ready id: the table is built before any test runs, while
// generateOtp must run inside the test.
it.each([
  ['without a transaction', async () => ''],
  [
    'with one never validated',
    async () => {
      const sent = await generateOtp(NEW_NUMBER, '');
      return sent.kind === 'sent' ? sent.transactionId : '';
    },
  ],
])('refuses an Indian number %s', async (_name, transaction) => {
  const outcome = await createAccount(request({ transactionId: await transaction() }));
  expect(outcome).toEqual({ kind: 'refused', message: 'The mobile number has not been verified' });
});

it('a wrong old password is refused; the right one changes it and the new one signs in', async () => {
  const token = await signIn(PRIYA);
  await storage.setJSON(StorageKeys.generatToken, { ...token, isCheck: true });
  // The wrong attempt comes first, so the success that follows also proves that the refusal left
  // the old password in force.
  expect(await changePassword('not-it', 'Fresh#Pass1')).toBe('wrong-old');
  expect(await changePassword(PRIYA.password, 'Fresh#Pass1')).toBe('changed');
  const put = standin.hooks.requests({ path: 'users/current/password', method: 'PUT' });
  // The hooks record both passwords masked, so this checks which fields were sent and not their
  // values.
  expect(put.at(-1)?.body).toEqual({ old: '***', new: '***' });
  expect(await passwordGrant(PRIYA.username, 'Fresh#Pass1')).toMatchObject({ kind: 'token' });
});

it('asks for a reset link without touching the stored session, and the link resets once', async () => {
  const token = await signIn(PRIYA);
  const stored = { ...token, isCheck: true };
  await storage.setJSON(StorageKeys.generatToken, stored);
  expect(await requestResetLink(PRIYA.username)).toBe(202);
  expect(await storage.getJSON(StorageKeys.generatToken)).toEqual(stored);

  const resetToken = await mailedToken();
  expect(await resetWithLink('Brand#New1', resetToken)).toBe('done');
  // The second try uses another password, so the grant with Brand#New1 below also proves that the
  // used token changed nothing.
  expect(await resetWithLink('Brand#New2', resetToken)).toBe('expired!');
  expect(await resetWithLink('Brand#New2', undefined)).toBe('expired!');
  expect(await passwordGrant(PRIYA.username, 'Brand#New1')).toMatchObject({ kind: 'token' });

  const reset = standin.hooks.requests({ path: 'resetpassword', method: 'POST' });
  expect(JSON.stringify(reset)).not.toContain(resetToken);
  expect(JSON.stringify(reset)).not.toContain('Brand#New1');
  const resetGrant = standin.hooks
    .requests({ path: 'oauth/token', method: 'POST' })
    .find((r) => (r.body as Record<string, string>).client_id === 'mobile_android');
  expect(resetGrant?.body).toMatchObject({ grant_type: 'client_credentials', client_secret: '***' });
});

it('a reset token expires on the stand-in clock', async () => {
  expect(await requestResetLink(PRIYA.username)).toBe(202);
  const resetToken = await mailedToken();
  standin.hooks.clock({ advanceMs: 31 * 60000 });
  expect(await resetWithLink('Brand#New1', resetToken)).toBe('expired!');
});

it('a refused reset client or a lost answer reads as the refused link', async () => {
  expect(await requestResetLink(PRIYA.username)).toBe(202);
  const resetToken = await mailedToken();
  standin.hooks.fault({
    path: '/authorizationserver/oauth/token',
    status: 401,
    body: { error: 'invalid_client', error_description: 'Bad client credentials' },
  });
  expect(await resetWithLink('Brand#New1', resetToken)).toBe('expired!');
  // The reset needs its client token first: with that grant refused, no reset request may leave
  // the app.
  expect(standin.hooks.requests({ path: 'resetpassword' })).toEqual([]);
  // This time the connection is dropped at the reset itself. The caller gets the same 'expired!'
  // as for a used token, so it cannot tell the cases apart.
  standin.hooks.fault({ path: '/occ/v2/corvaneb2c/resetpassword', drop: true });
  expect(await resetWithLink('Brand#New1', resetToken)).toBe('expired!');
});
