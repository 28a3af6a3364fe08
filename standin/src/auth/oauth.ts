/**
 * The OAuth2 authorization server under /authorizationserver/:
 * - POST oauth/token (form-encoded): grant_type client_credentials, password (username, password),
 *   custom with provider MOBILE (contactNumber, contactNumberDailCode, transactionId of a validated
 *   OTP exchange), refresh_token (each refresh token works once and is replaced). A disabled
 *   account is refused with "User is disabled" even for the right password or code.
 * - POST oauth/revoke (form-encoded): token (access or refresh), answered 200 whatever it was.
 * The reset client (settings resetClientId/resetClientSecret) gets client-credentials tokens only.
 * Client credentials, refresh tokens and passwords in the URL query are refused (invalid_request):
 * they belong in the body. Client credentials may also come as HTTP Basic authorization.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Runtime } from '../core/runtime';

/**
 * checkRequest tests for presence, so even an empty "?token=" is refused. grant_type is left out
 * of the list because the token route accepts it from the query.
 */
const SECRET_QUERY_FIELDS = ['client_id', 'client_secret', 'refresh_token', 'password', 'token', 'username'];

/**
 * Sends the refusal and returns the reply, so a route handler can return it directly. no-store
 * keeps caches from holding the answer.
 */
function oauthError(reply: FastifyReply, status: number, error: string, description: string): FastifyReply {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .send({ error, error_description: description });
}

/**
 * Flattens the parsed body to strings: numbers and booleans become text, while null and nested
 * values are dropped. A missing or array body gives an empty record, so callers find absent fields
 * instead of failing.
 */
function formOf(request: FastifyRequest): Record<string, string> {
  const b = request.body;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(b as Record<string, unknown>)) {
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
  }
  return out;
}

/**
 * Splits at the first colon only, so a secret may contain colons: "app:a:b" gives id "app" and
 * secret "a:b". Another scheme, or text without a colon, gives undefined.
 */
function basicClient(request: FastifyRequest): { id: string; secret: string } | undefined {
  const h = request.headers.authorization;
  if (typeof h !== 'string' || !/^basic\s+/i.test(h)) return undefined;
  const decoded = Buffer.from(h.replace(/^basic\s+/i, ''), 'base64').toString('utf8');
  const i = decoded.indexOf(':');
  return i < 0 ? undefined : { id: decoded.slice(0, i), secret: decoded.slice(i + 1) };
}

/** Checks the query and the client; sends the refusal and gives false when one fails. */
function checkRequest(
  request: FastifyRequest,
  reply: FastifyReply,
  rt: Runtime,
  form: Record<string, string>,
): boolean {
  const query = request.query as Record<string, unknown>;
  // The refusal lists the names of the offending fields but not their values, so no secret is
  // echoed back.
  const leaked = SECRET_QUERY_FIELDS.filter((f) => f in query);
  if (leaked.length > 0) {
    oauthError(
      reply,
      400,
      'invalid_request',
      `Parameters must be sent in the form-encoded request body, not in the URL: ${leaked.join(', ')}`,
    );
    return false;
  }
  const basic = basicClient(request);
  // The form wins over the Basic header field by field. An empty client_id in the form still
  // counts as sent, hides the header's id and ends in the "client_id is missing" refusal below.
  const id = form.client_id ?? basic?.id;
  const secret = form.client_secret ?? basic?.secret;
  const s = rt.settingsValue;
  if (!id) {
    oauthError(reply, 401, 'invalid_client', 'Client authentication failed: client_id is missing');
    return false;
  }
  // Id and secret must match as a pair; the id of one client with the secret of the other is
  // refused.
  const known =
    (id === s.clientId && secret === s.clientSecret) ||
    (id === s.resetClientId && secret === s.resetClientSecret);
  if (!known) {
    oauthError(reply, 401, 'invalid_client', 'Bad client credentials');
    return false;
  }
  return true;
}

export function registerAuth(app: FastifyInstance, rt: Runtime): void {
  app.post('/authorizationserver/oauth/token', async (request, reply) => {
    const form = formOf(request);
    // checkRequest has already sent the refusal here. Returning the reply tells Fastify the
    // request is answered, so nothing is sent a second time.
    if (!checkRequest(request, reply, rt, form)) return reply;
    // The id is known to be non-empty after checkRequest; the final '' only satisfies the type.
    const clientId = form.client_id ?? basicClient(request)?.id ?? '';
    // The body is read first, and the query is a fallback for clients that put grant_type in the
    // URL.
    const grant = form.grant_type ?? (request.query as Record<string, string>).grant_type;
    reply.header('cache-control', 'no-store');
    switch (grant) {
      case 'client_credentials':
        return rt.issueToken(clientId, undefined, false);
      case 'password': {
        if (clientId === rt.settingsValue.resetClientId)
          return oauthError(reply, 400, 'unauthorized_client', 'Grant type not allowed for this client');
        if (!form.username || !form.password) {
          return oauthError(reply, 400, 'invalid_request', 'Missing username or password');
        }
        const user = rt.userByLogin(form.username);
        // An unknown login and a wrong password get the same answer, so the caller can't tell
        // which of the two was wrong.
        if (!user || user.password !== form.password)
          return oauthError(reply, 400, 'invalid_grant', 'Bad credentials');
        // Checked after the password, so only a caller who knows it learns that the account is
        // disabled.
        if (user.disabled === true) return oauthError(reply, 400, 'invalid_grant', 'User is disabled');
        return rt.issueToken(clientId, user);
      }
      case 'custom': {
        if ((form.provider ?? '').toUpperCase() !== 'MOBILE') {
          return oauthError(reply, 400, 'invalid_request', 'Unsupported provider');
        }
        // Punctuation and spaces go, because otp/generate stores the number as bare digits and the
        // two are compared as strings below.
        const mobile = (form.contactNumber ?? '').replace(/\D/g, '');
        const t = rt.otp.get(form.transactionId ?? '');
        if (!mobile || !t) return oauthError(reply, 400, 'invalid_grant', 'Invalid OTP transaction');
        // The dial code is compared only when the form sends one; the number must match in every
        // case.
        if (
          t.mobileNumber !== mobile ||
          (form.contactNumberDailCode && form.contactNumberDailCode !== t.mobileDailCode)
        ) {
          return oauthError(reply, 400, 'invalid_grant', 'The OTP transaction belongs to another number');
        }
        if (!t.validated) return oauthError(reply, 400, 'invalid_grant', 'The OTP has not been verified');
        if (t.used)
          return oauthError(reply, 400, 'invalid_grant', 'The OTP transaction has already been used');
        // A transaction whose expiry equals the current time already counts as expired.
        if (t.expiresAt <= rt.now())
          return oauthError(reply, 400, 'invalid_grant', 'The OTP transaction has expired');
        const user = rt.userByMobile(mobile);
        if (!user)
          return oauthError(reply, 400, 'invalid_grant', 'No account is registered with this mobile number');
        if (user.disabled === true) return oauthError(reply, 400, 'invalid_grant', 'User is disabled');
        // Set only after every check has passed, so a refusal such as an unregistered number
        // doesn't use up the transaction. No await lies between the test of this flag and here, so
        // two requests can't both get through with the same transaction.
        t.used = true;
        return rt.issueToken(clientId, user);
      }
      case 'refresh_token': {
        if (!form.refresh_token) return oauthError(reply, 400, 'invalid_request', 'Missing refresh_token');
        // The client id goes along with the token, and an empty result of any cause becomes the
        // same invalid_grant answer.
        const answer = rt.useRefreshToken(form.refresh_token, clientId);
        if (!answer) return oauthError(reply, 400, 'invalid_grant', 'Invalid refresh token');
        return answer;
      }
      // A missing and an empty grant type are both reported as missing; any other unknown text
      // falls to the default branch and is named in the answer.
      case undefined:
      case '':
        return oauthError(reply, 400, 'invalid_request', 'Missing grant type');
      default:
        return oauthError(reply, 400, 'unsupported_grant_type', `Unsupported grant type: ${grant}`);
    }
  });

  app.post('/authorizationserver/oauth/revoke', async (request, reply) => {
    const form = formOf(request);
    if (!checkRequest(request, reply, rt, form)) return reply;
    if (!form.token) return oauthError(reply, 400, 'invalid_request', 'Missing token');
    rt.revoke(form.token);
    return {};
  });
}
