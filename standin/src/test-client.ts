/**
 * A small HTTP client for the stand-in's own tests, on node:http (the preset's setup replaces the
 * global fetch with a mock).
 */
import http from 'node:http';

import { CLIENT } from './fixtures';
import { GATEWAY_KEY } from './gateway';
import { startStandin, type Standin } from './server';

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
  headers: http.IncomingHttpHeaders;
}

export function rawRequest(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string | Buffer,
): Promise<{ status: number; text: string; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    // With agent false each request gets a connection of its own, so no pooled socket is carried
    // over to a later call.
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, because a multi-byte character can be split between
      // two of them.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export function client(origin: string) {
  // Ends in a slash, so relative urls are given without a leading one: "products/1" becomes origin
  // + "/occ/v2/corvaneb2c/products/1".
  const commerce = origin + '/occ/v2/corvaneb2c/';
  async function call<T>(
    method: string,
    url: string,
    options: {
      body?: unknown;
      token?: string;
      form?: Record<string, string>;
      headers?: Record<string, string>;
    } = {},
  ): Promise<Answer<T>> {
    // A copy, so that the headers set below do not end up in the caller's object.
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined;
    // A form wins when both form and body are given.
    if (options.form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(options.form).toString();
    } else if (options.body !== undefined) {
      headers['content-type'] = 'application/json';
      // A string is sent unchanged but still labelled as JSON, which lets a test post malformed
      // JSON.
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    }
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const res = await rawRequest(url.startsWith('http') ? url : commerce + url, method, headers, body);
    const text = res.text;
    // The text itself stays the body when it does not parse, and an empty answer gives undefined.
    // T is only a cast: nothing checks the shape.
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON
    }
    return { status: res.status, body: parsed as T, headers: res.headers };
  }
  // The form is spread last, so a caller can replace the default client id or secret.
  const token = (form: Record<string, string>) =>
    call<Record<string, string>>('POST', origin + '/authorizationserver/oauth/token', {
      form: { client_id: CLIENT.id, client_secret: CLIENT.secret, ...form },
    });
  return {
    call,
    get: <T = Record<string, unknown>>(url: string, token?: string) => call<T>('GET', url, { token }),
    post: <T = Record<string, unknown>>(url: string, body: unknown = {}, token?: string) =>
      call<T>('POST', url, { body, token }),
    token,
    async login(email: string, password: string): Promise<string> {
      const answer = await token({ grant_type: 'password', username: email, password });
      if (answer.status !== 200) throw new Error(`login failed: ${JSON.stringify(answer.body)}`);
      return answer.body.access_token;
    },
  };
}

/**
 * A stand-in for one test file: started on a free port before its tests, reset before each and
 * closed after them, with a client for its origin.
 */
export function serveForTests(): { readonly standin: Standin; readonly api: ReturnType<typeof client> } {
  // Both stay undefined until beforeAll has run. The getters below throw until then, so read them
  // inside tests or hooks; destructuring the result at the top of a test file would call them too
  // early.
  let standin: Standin | undefined;
  let api: ReturnType<typeof client> | undefined;
  beforeAll(async () => {
    // Port 0 lets the system pick an unused port, so test files running in parallel do not
    // collide.
    standin = await startStandin({ port: 0, quiet: true });
    api = client(standin.origin);
  });
  beforeEach(() => standin?.reset());
  afterAll(() => standin?.close());
  return {
    get standin() {
      if (!standin) throw new Error('the stand-in is not started yet');
      return standin;
    },
    get api() {
      if (!api) throw new Error('the stand-in is not started yet');
      return api;
    },
  };
}

/**
 * The shopper at the gateway's checkout page for a gateway order: the options posted as the web
 * build posts them, then the page's "Succeed". Answers the outcome page's message (the signed ids).
 */
export async function succeedOnGatewayPage(
  origin: string,
  charge: { orderId: string; amount: number },
  method: Record<string, string> = { method: 'upi', '_[flow]': 'collect', vpa: 'priya@upi' },
): Promise<Record<string, string>> {
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  // The method fields come after the order's own and can override them, but not origin, which is
  // set last.
  const page = await rawRequest(
    `${origin}/gateway/v1/checkout`,
    'POST',
    form,
    new URLSearchParams({
      key_id: GATEWAY_KEY,
      order_id: charge.orderId,
      amount: String(charge.amount),
      currency: 'INR',
      ...method,
      origin: 'http://app.test',
    }).toString(),
  );
  // The form's action is a path on the same server, hence the origin put in front of it below.
  const succeed = /action="([^"]+\/succeed)"/.exec(page.text)?.[1] ?? '';
  const outcome = await rawRequest(origin + succeed, 'POST', form, '');
  // Takes the object literal up to the first "};", across line breaks if need be: var m={"a":"1"};
  // gives {"a":"1"}. Without a match the result is an empty object, not an error.
  return JSON.parse(/var m=(\{.*?\});/s.exec(outcome.text)?.[1] ?? '{}') as Record<string, string>;
}
