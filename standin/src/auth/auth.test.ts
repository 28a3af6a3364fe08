/**
 * @jest-environment node
 */
import { CLIENT, OTP_CODE, SHOPPER } from '../fixtures';
import { startStandin, type Standin } from '../server';
import { maskAuthorization, tokenTag } from '../core/redact';
import { client, rawRequest } from '../test-client';

let standin: Standin;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
  api = client(standin.origin);
});
// Tests here move the clock and change the OTP code; without this reset, later tests would inherit
// an advanced clock or another code.
beforeEach(() => standin.reset());
afterAll(() => standin.close());

const TOKEN_URL = () => standin.origin + '/authorizationserver/oauth/token';

describe('token grants', () => {
  // The rows give only what differs, and the helper supplies the client's id and secret unless a
  // row overrides them, as "wrong secret" does. The upper-case user name must still sign in, so
  // the address is compared without regard to case. A bad user password is a 400, a bad client
  // secret a 401.
  it.each([
    ['client credentials', { grant_type: 'client_credentials' }, 200, undefined],
    [
      'password',
      { grant_type: 'password', username: SHOPPER.email.toUpperCase(), password: SHOPPER.password },
      200,
      undefined,
    ],
    [
      'wrong password',
      { grant_type: 'password', username: SHOPPER.email, password: 'nope' },
      400,
      'invalid_grant',
    ],
    ['wrong secret', { grant_type: 'client_credentials', client_secret: 'x' }, 401, 'invalid_client'],
    ['unknown grant', { grant_type: 'implicit' }, 400, 'unsupported_grant_type'],
  ])('%s', async (_name, form, status, error) => {
    const answer = await api.token(form as Record<string, string>);
    expect(answer.status).toBe(status);
    if (error) expect(answer.body).toMatchObject({ error, error_description: expect.any(String) });
    else
      expect(answer.body).toMatchObject({
        access_token: expect.any(String),
        token_type: 'bearer',
        expires_in: 3600,
      });
  });

  it('gives no refresh token to a client token, and one to a user token', async () => {
    // A client token can simply be requested again with the same credentials, whereas a user token
    // needs the refresh token to be renewed without the password.
    expect((await api.token({ grant_type: 'client_credentials' })).body.refresh_token).toBeUndefined();
    const user = await api.token({
      grant_type: 'password',
      username: SHOPPER.email,
      password: SHOPPER.password,
    });
    expect(user.body.refresh_token).toEqual(expect.any(String));
  });

  it.each([
    [
      'client credentials',
      `grant_type=client_credentials&client_id=${CLIENT.id}&client_secret=${CLIENT.secret}`,
    ],
    ['a refresh token', 'grant_type=refresh_token&refresh_token=abc'],
  ])('refuses %s in the URL', async (_name, query) => {
    // The form alone is a valid client credentials grant, so the refusal can only come from what
    // the query carries.
    const answer = await api.call('POST', `${TOKEN_URL()}?${query}`, {
      form: { client_id: CLIENT.id, client_secret: CLIENT.secret, grant_type: 'client_credentials' },
    });
    expect(answer).toMatchObject({ status: 400, body: { error: 'invalid_request' } });
  });
});

describe('token lifetime', () => {
  it('expires access tokens by the clock and refreshes each refresh token once', async () => {
    const first = await api.token({
      grant_type: 'password',
      username: SHOPPER.email,
      password: SHOPPER.password,
    });
    const { access_token, refresh_token } = first.body;
    expect((await api.get('users/current', access_token)).status).toBe(200);

    standin.hooks.clock({ advanceMs: 3601 * 1000 });
    const expired = await api.get('users/current', access_token);
    expect(expired).toMatchObject({
      status: 401,
      body: { errors: [{ type: 'InvalidTokenError', message: `Invalid access token: ${access_token}` }] },
    });

    // The refresh token outlives the access token: it is still accepted at the moved time.
    const renewed = await api.token({ grant_type: 'refresh_token', refresh_token });
    expect(renewed.status).toBe(200);
    // Each refresh hands out a new refresh token and spends the old one, so a caller must store
    // the new one or lose the session.
    expect(renewed.body.refresh_token).not.toBe(refresh_token);
    expect((await api.get('users/current', renewed.body.access_token)).status).toBe(200);

    const again = await api.token({ grant_type: 'refresh_token', refresh_token });
    expect(again).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    // the rotated refresh token still works once
    expect(
      (await api.token({ grant_type: 'refresh_token', refresh_token: renewed.body.refresh_token })).status,
    ).toBe(200);
  });

  it('revokes an access token together with its refresh token', async () => {
    const { access_token, refresh_token } = (
      await api.token({ grant_type: 'password', username: SHOPPER.email, password: SHOPPER.password })
    ).body;
    const revoked = await api.call('POST', standin.origin + '/authorizationserver/oauth/revoke', {
      form: {
        client_id: CLIENT.id,
        client_secret: CLIENT.secret,
        token: access_token,
        token_type_hint: 'access_token',
      },
      headers: { authorization: `bearer ${access_token}` },
    });
    expect(revoked.status).toBe(200);
    expect((await api.get('users/current', access_token)).status).toBe(401);
    // The request named only the access token, yet its refresh token is refused too; otherwise the
    // session could be renewed after sign-out.
    expect((await api.token({ grant_type: 'refresh_token', refresh_token })).status).toBe(400);
  });
});

describe('mobile sign-in with an OTP transaction', () => {
  // Runs the steps before validation: a client token first, then a transaction for the number. The
  // client token is returned as well because otp/validate is called with it. The status is not
  // checked here, so a failed generate shows up as an undefined `transactionId`.
  async function otp(mobileNumber: string) {
    const anon = (await api.token({ grant_type: 'client_credentials' })).body.access_token;
    const generated = await api.post<{ transactionId: string; isRegisteredUser: boolean }>(
      'otp/generate?hashString=&deviceType=iOS%20App&lang=en&curr=INR',
      { isLogin: false, isSignUp: false, mobileDailCode: '+91', mobileNumber },
      anon,
    );
    return { anon, ...generated.body };
  }
  // Carries the number and the transaction but no code: the code has to be verified through
  // otp/validate beforehand, and the grant relies on that result.
  const grant = (mobile: string, transactionId: string) =>
    api.token({
      grant_type: 'custom',
      scope: '',
      provider: 'MOBILE',
      contactNumber: mobile,
      contactNumberDailCode: '+91',
      transactionId,
    });

  it('signs in a registered number once its code is verified, and only once', async () => {
    const { anon, transactionId, isRegisteredUser } = await otp(SHOPPER.mobile);
    expect(isRegisteredUser).toBe(true);
    // Too early: the code is not verified yet. The refusal does not use the transaction up, since
    // the same id succeeds below.
    expect((await grant(SHOPPER.mobile, transactionId)).body).toMatchObject({ error: 'invalid_grant' });

    const body = { otp: '0000', transactionId, mobileDailCode: '+91', mobileNumber: SHOPPER.mobile };
    // A wrong code is refused but leaves the transaction open, so the right code is still accepted
    // next.
    expect(await api.post('otp/validate?lang=en&curr=INR', body, anon)).toMatchObject({
      status: 400,
      body: { errors: [{ message: expect.any(String) }] },
    });
    expect((await api.post('otp/validate?lang=en&curr=INR', { ...body, otp: OTP_CODE }, anon)).status).toBe(
      200,
    );

    const token = await grant(SHOPPER.mobile, transactionId);
    expect(token.status).toBe(200);
    // The grant named only the mobile number; the profile shows that the token belongs to the
    // account registered with it.
    const profile = await api.get('users/current', token.body.access_token);
    expect(profile.body).toMatchObject({ uid: SHOPPER.email, contactNumber: SHOPPER.mobile });
    // The successful grant spent the transaction, so repeating it unchanged is refused.
    expect((await grant(SHOPPER.mobile, transactionId)).status).toBe(400);
  });

  it('follows the OTP code setting and expires transactions by the clock', async () => {
    // From here on 9876 is the accepted code and the usual one is refused, which the next two
    // validations check in turn.
    standin.hooks.settings({ otpCode: '9876' });
    const { anon, transactionId } = await otp('9000000001');
    const body = { transactionId, mobileDailCode: '+91', mobileNumber: '9000000001' };
    expect((await api.post('otp/validate', { ...body, otp: OTP_CODE }, anon)).status).toBe(400);
    expect((await api.post('otp/validate', { ...body, otp: '9876' }, anon)).status).toBe(200);
    // a verified number without an account cannot get a token
    expect((await grant('9000000001', transactionId)).body).toMatchObject({ error: 'invalid_grant' });

    // A fresh transaction, because the first one is already verified and could not show expiry on
    // its own.
    const later = await otp('9000000001');
    // Eleven minutes is 660 s: too old for the transaction, but well within the 3600 s of the
    // client token. The code is right as well, so the 400 comes from the transaction's age.
    standin.hooks.clock({ advanceMs: 11 * 60 * 1000 });
    expect(
      (
        await api.post(
          'otp/validate',
          { ...body, transactionId: later.transactionId, otp: '9876' },
          later.anon,
        )
      ).status,
    ).toBe(400);
  });
});

describe('secrets in the request log', () => {
  it('refuses a spent refresh token without echoing it', async () => {
    const { refresh_token } = (
      await api.token({ grant_type: 'password', username: SHOPPER.email, password: SHOPPER.password })
    ).body;
    // This first use succeeds and spends the token, which makes the identical call after it the
    // refused one.
    await api.token({ grant_type: 'refresh_token', refresh_token });
    const refused = await api.token({ grant_type: 'refresh_token', refresh_token });
    expect(refused).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    expect(JSON.stringify(refused.body)).not.toContain(refresh_token);
  });

  // The requests put secrets in different places: form fields, a bearer header, a JSON body, the
  // query string, a plain text body and a cookie. Their answers are mostly ignored, because
  // refused requests must be logged and masked too.
  it('keeps every request and field, with passwords, OTPs, client secrets and tokens masked', async () => {
    const signedIn = await api.token({
      grant_type: 'password',
      username: SHOPPER.email,
      password: SHOPPER.password,
    });
    const { access_token, refresh_token } = signedIn.body;
    await api.token({ grant_type: 'refresh_token', refresh_token });
    await api.get('users/current', access_token);
    // "tx-1" was never handed out by otp/generate; only the logged body matters here.
    await api.post(
      'otp/validate',
      { transactionId: 'tx-1', mobileNumber: SHOPPER.mobile, otp: OTP_CODE },
      access_token,
    );
    await api.call('POST', `${TOKEN_URL()}?grant_type=password&password=${SHOPPER.password}`, {
      form: { client_id: CLIENT.id, client_secret: CLIENT.secret, grant_type: 'client_credentials' },
    });
    // Sent as plain text, so the log holds one string and the password has to be masked inside it,
    // not by field name in an object.
    await rawRequest(
      standin.origin + '/__sinks/probe',
      'POST',
      { 'content-type': 'text/plain', cookie: `session=${access_token}` },
      `event=login&password=${SHOPPER.password}`,
    );

    const log = standin.hooks.requests();
    const text = JSON.stringify(log);
    // The OTP code is searched for with its quotes, since its bare characters could also turn up
    // inside some unrelated value.
    for (const secret of [SHOPPER.password, CLIENT.secret, access_token, refresh_token, `"${OTP_CODE}"`]) {
      expect(text).not.toContain(secret);
    }
    // The log runs oldest first, so the three names follow the order in which the token requests
    // were sent above.
    const [grant, refresh, inUrl] = standin.hooks.requests({ path: 'oauth/token' });
    // The exact comparison shows that masking replaces values and keeps the fields; the user name
    // stays readable.
    expect(grant.body).toEqual({
      client_id: CLIENT.id,
      client_secret: '***',
      grant_type: 'password',
      username: SHOPPER.email,
      password: '***',
    });
    // A token becomes a tag worked out from its value, not a bare "***", so a test can still tell
    // which token was sent.
    expect(refresh.body).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: tokenTag(refresh_token),
    });
    expect(inUrl.query).toEqual({ grant_type: 'password', password: '***' });
    const [profile] = standin.hooks.requests({ path: 'users/current' });
    expect(profile.headers.authorization).toBe(maskAuthorization(`Bearer ${access_token}`));
    // The scheme stays and the token turns into three stars and eight hex digits, as in "Bearer
    // ***0a1b2c3d".
    expect(profile.headers.authorization).toMatch(/^Bearer \*\*\*[0-9a-f]{8}$/);
    const [validate] = standin.hooks.requests({ path: 'otp/validate' });
    expect(validate.body).toEqual({ transactionId: 'tx-1', mobileNumber: SHOPPER.mobile, otp: '***' });
    const [sink] = standin.hooks.requests({ path: '/__sinks/probe' });
    // Only the value after "password=" changes; the rest of the text is kept.
    expect(sink.body).toBe('event=login&password=***');
    // The cookie header is masked as a whole, its name "session" included.
    expect(sink.headers.cookie).toBe('***');
  });
});
