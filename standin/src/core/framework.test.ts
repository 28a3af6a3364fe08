/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandin, type Standin } from '../server';
import { client, rawRequest } from '../test-client';

/**
 * One server is shared by all the tests below, so whatever a test changes in it (faults, settings,
 * request log) lasts until the next reset.
 */
let standin: Standin;
let api: ReturnType<typeof client>;
let webRoot: string;

// Port 0 lets the system pick a free port, so `standin.origin` is known only after the start and
// the client is built last. The web root holds just an index page and one script, enough to tell a
// served file from the page fallback. The 4096-byte body limit lets a body of about 5000 bytes
// count as oversize.
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  standin = await startStandin({ port: 0, quiet: true, webRoot, settings: { bodyLimit: 4096 } });
  api = client(standin.origin);
});
// Runs before every test, the first included. The oversize cases still expect 413 after it, so the
// body limit given at the start has to outlive a reset.
beforeEach(() => standin.reset());
// The server is closed before its web root is deleted, so it never runs without the folder it
// serves from.
afterAll(async () => {
  await standin.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/**
 * The same endpoint in two forms: the short one goes to `api`, which adds the commerce base, while
 * fault rules are matched against the full server path.
 */
const CONFIG = 'app/configValues';
const CONFIG_PATH = '/occ/v2/corvaneb2c/app/configValues';

describe('bad input', () => {
  it.each([
    ['malformed JSON', 'POST', 'users/anonymous/carts', '{"a":', 400, 'MalformedJsonError'],
    [
      'an oversize body',
      'POST',
      'users/anonymous/carts',
      JSON.stringify({ x: 'y'.repeat(5000) }),
      413,
      'PayloadTooLargeError',
    ],
    ['an unknown service path', 'GET', 'no/such/thing', undefined, 404, 'UnknownResourceError'],
    ['an unknown auth path', 'GET', '/authorizationserver/nope', undefined, 404, 'UnknownResourceError'],
  ])('answers %s with an errors list', async (_name, method, url, body, status, type) => {
    // A url with a leading slash lies outside the commerce base, so it gets the bare origin; the
    // others are left for the client to complete. The oversize row serialises to 5008 bytes, above
    // the limit of 4096.
    const answer = await api.call<{ errors: { type: string }[] }>(
      method,
      url.startsWith('/') ? standin.origin + url : url,
      {
        body,
      },
    );
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].type).toBe(type);
  });

  // Repeated parameters reach a handler as an array where it may expect a string, and `%E0%A4%A`
  // ends in an escape with one hex digit, which makes `decodeURIComponent` throw. Each row pins
  // the status such input must give instead of a 500.
  it.each([
    ['a repeated query parameter', 'products/search?query=kurta&query=shirt&pageSize=1', 200],
    ['a repeated component id list', 'cms/components?componentIds=a&componentIds=b', 200],
    ['a path with a broken percent-encoding', 'products/%E0%A4%A', 400],
    ['a listing request without product codes', 'plpContent/searchProducts', 400],
    ['an admin layout without its category', '/cms-admin/api/category-for-app?curr=INR', 400],
    ['an admin page that does not exist', '/cms-admin/api/no-such-page', 404],
  ])('answers %s without a server error', async (_name, url, status) => {
    // Only the listing row is a POST, and its empty object is what leaves the product codes out;
    // the other rows are GETs without a body.
    const answer = await api.call<{ errors?: { message: string }[] }>(
      url.startsWith('plpContent') ? 'POST' : 'GET',
      url.startsWith('/') ? standin.origin + url : url,
      { body: url.startsWith('plpContent') ? {} : undefined },
    );
    expect(answer.status).toBe(status);
    if (status >= 400) expect(answer.body.errors?.[0].message).toEqual(expect.any(String));
  });

  // The request line counts towards Node's header limit, 16 KB by default, so 20000 letters in the
  // path exceed it. The parser gives up before any route is chosen, yet the answer must still have
  // the errors shape.
  it('answers headers too large for the parser with an errors list', async () => {
    const answer = await rawRequest(`${standin.origin}/occ/v2/corvaneb2c/${'a'.repeat(20000)}`, 'GET', {});
    expect(answer.status).toBe(431);
    expect(JSON.parse(answer.text).errors[0].type).toBe('RequestHeaderTooLargeError');
  });

  it('stays up under a burst of 300 concurrent good and bad requests on loopback', async () => {
    // Requests that the stand-in drops on purpose, mixed in with the rest.
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/cms/pages', drop: true, times: 30 });
    const commerce = `${standin.origin}/occ/v2/corvaneb2c/`;
    const json = { 'content-type': 'application/json' };
    // Each kind is a name, a sender and the expected outcome: a status, or 'dropped' when the
    // connection must break.
    const kinds: [string, () => Promise<{ status: number }>, number | 'dropped'][] = [
      ['good', () => rawRequest(commerce + CONFIG, 'GET', {}), 200],
      ['malformed JSON', () => rawRequest(commerce + 'users/anonymous/carts', 'POST', json, '{"a":'), 400],
      ['unknown path', () => rawRequest(commerce + 'no/such/thing', 'GET', {}), 404],
      ['oversize', () => rawRequest(commerce + 'users/anonymous/carts', 'POST', json, 'x'.repeat(5000)), 413],
      [
        'missing parameter',
        () => rawRequest(commerce + 'plpContent/searchProducts', 'POST', json, '{}'),
        400,
      ],
      [
        'repeated parameter',
        () => rawRequest(commerce + 'products/autoSuggestions?term=a&term=b', 'GET', {}),
        200,
      ],
      ['bad encoding', () => rawRequest(commerce + 'products/%E0%A4%A', 'GET', {}), 400],
      ['new cart', () => rawRequest(commerce + 'users/anonymous/carts', 'POST', json, '{}'), 201],
      ['unknown token', () => rawRequest(commerce + CONFIG, 'GET', { authorization: 'Bearer nope' }), 401],
      ['dropped', () => rawRequest(commerce + 'cms/pages', 'GET', {}), 'dropped'],
    ];
    const started = Date.now();
    const outcomes = await Promise.all(
      Array.from({ length: 300 }, (_, i) => {
        // With ten kinds and 300 requests each kind is sent 30 times, matching the `times: 30` of
        // the drop fault above. Changing the number of kinds or requests means changing that count
        // too.
        const [name, send, expected] = kinds[i % kinds.length];
        // A rejected request becomes the outcome 'dropped' instead of failing `Promise.all`, so a
        // good request whose connection broke shows up as ['good', 'dropped', 200].
        return send().then(
          (a) => [name, a.status, expected] as const,
          () => [name, 'dropped', expected] as const,
        );
      }),
    );
    // Comparing the mismatches with an empty list makes a failure print the kind, the outcome and
    // the expectation of every wrong request.
    expect(outcomes.filter(([, got, expected]) => got !== expected)).toEqual([]);
    expect(Date.now() - started).toBeLessThan(15000);
    expect((await api.get(CONFIG)).status).toBe(200);
    // This path was the one being dropped, so a 200 here shows that the 30 drops were used up by
    // the burst.
    expect((await api.get('cms/pages')).status).toBe(200);
  });
});

describe('faults', () => {
  // `times: 2` covers two requests; the third reaches the real endpoint again.
  it('fails the next N matching requests with the scripted status and body', async () => {
    standin.hooks.fault({
      path: CONFIG_PATH,
      status: 503,
      body: { errors: [{ type: 'X', message: 'down' }] },
      times: 2,
    });
    expect((await api.get(CONFIG)).status).toBe(503);
    expect((await api.get(CONFIG)).body).toEqual({ errors: [{ type: 'X', message: 'down' }] });
    expect((await api.get(CONFIG)).status).toBe(200);
  });

  // The configuration request is neither a POST nor under `users/`, so it passes and leaves the
  // fault waiting for the cart request.
  it('matches a prefix with a final "*", a method when given, and answers non-JSON', async () => {
    standin.hooks.fault({ method: 'POST', path: '/occ/v2/corvaneb2c/users/*', nonJson: true, status: 500 });
    expect((await api.get(CONFIG)).status).toBe(200);
    const answer = await api.call('POST', 'users/anonymous/carts');
    expect(answer.status).toBe(500);
    expect(String(answer.headers['content-type'])).toMatch(/text\/html/);
  });

  // A fault without `times` serves one request, so the drop is spent before the delay is set. A
  // fault with only `delayMs` holds the request back and then lets the normal answer through.
  it('drops the connection, and delays', async () => {
    standin.hooks.fault({ path: CONFIG_PATH, drop: true });
    await expect(api.get(CONFIG)).rejects.toThrow();
    standin.hooks.fault({ path: CONFIG_PATH, delayMs: 150 });
    const started = Date.now();
    expect((await api.get(CONFIG)).status).toBe(200);
    // Ten milliseconds of slack below the 150 asked for, as timers and `Date.now` work in whole
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers a scripted body with 200 when no status is given', async () => {
    standin.hooks.fault({ path: CONFIG_PATH, body: { configData: [] } });
    expect(await api.get(CONFIG)).toMatchObject({ status: 200, body: { configData: [] } });
    // The scripted empty list was good for one request, so the second one gets the real, filled
    // list.
    expect((await api.get<{ configData: unknown[] }>(CONFIG)).body.configData.length).toBeGreaterThan(0);
  });

  it('is set through the HTTP hook too', async () => {
    const set = await api.call('POST', standin.origin + '/__standin/faults', {
      body: { path: CONFIG_PATH, status: 418 },
    });
    expect(set.status).toBe(200);
    expect((await api.get(CONFIG)).status).toBe(418);
  });
});

describe('request log and hooks', () => {
  // The log must be empty at the start, since earlier tests also requested the configuration and
  // the last check expects exactly one such record.
  it('records method, path, query, headers and body, filtered by path, method and index', async () => {
    await api.get(`${CONFIG}?curr=USD`);
    await api.call('POST', 'users/anonymous/carts?fields=DEFAULT', {
      body: { a: 1 },
      headers: { 'x-n7-token': 'hd-1' },
    });
    // The path filter matches anywhere in the path, not just at its start, and the method filter
    // ignores case.
    const [post] = standin.hooks.requests({ path: 'users/anonymous', method: 'post' });
    expect(post).toMatchObject({
      method: 'POST',
      path: '/occ/v2/corvaneb2c/users/anonymous/carts',
      query: { fields: 'DEFAULT' },
      body: { a: 1 },
      headers: expect.objectContaining({ 'x-n7-token': 'hd-1' }),
    });
    // `since` is inclusive: the cart request is the last one logged, and asking from its own index
    // still returns it.
    expect(standin.hooks.requests({ since: post.index })).toHaveLength(1);

    const viaHttp = await rawRequest(`${standin.origin}/__standin/requests?path=configValues`, 'GET', {});
    expect(JSON.parse(viaHttp.text).requests).toEqual([expect.objectContaining({ query: { curr: 'USD' } })]);
  });

  // The change is merged into the nested object: `androidVersion` is not named and keeps '1.0.0',
  // while the empty `iosVersion` removes its key from the answer. The reset then brings back
  // 'soft'.
  it('sets the configuration answer through the settings', async () => {
    standin.hooks.settings({ configValues: { iosVersion: '', appVersion: '2.1.0', updateType: 'force' } });
    const answer = await api.get<{
      configData: { key: string; value: string }[];
      data: { update_type: string };
    }>(CONFIG);
    const keys = Object.fromEntries(answer.body.configData.map((e) => [e.key, e.value]));
    expect(keys['current.app.version']).toBe('2.1.0');
    expect(keys['current.ios.app.version']).toBeUndefined();
    expect(keys['current.android.app.version']).toBe('1.0.0');
    expect(answer.body.data.update_type).toBe('force');
    standin.reset();
    expect((await api.get<{ data: { update_type: string } }>(CONFIG)).body.data.update_type).toBe('soft');
  });

  // A known setting given a value of the wrong type is refused, also when nested. A partial nested
  // object and a key unknown to the framework are accepted, the latter so that plugins can add
  // switches.
  it.each([
    [{ accessTokenTtlSec: '60' }, 400],
    [{ otpCode: 1234 }, 400],
    [{ configValues: { updateType: null } }, 400],
    [{ configValues: { entries: { 'cor.cod.coupon.text': '<p>x</p>' } }, ipCountry: 'US' }, 200],
    [{ someSwitchOfAPlugin: 3 }, 200],
  ])('settings %j answer %i', async (change, status) => {
    const answer = await api.call('POST', standin.origin + '/__standin/settings', { body: change });
    expect(answer.status).toBe(status);
    // A refused change must leave the earlier values in place: the number 3600, not '60', and the
    // text '1234', not the number.
    if (status === 400)
      expect(standin.hooks.settings()).toMatchObject({ accessTokenTtlSec: 3600, otpCode: '1234' });
  });

  // A browser lets a script on another origin read a custom response header only if the server
  // lists it in `access-control-expose-headers`, so the token header alone would not be enough for
  // the web app.
  it('hands out the header token with CORS exposure for a local web origin', async () => {
    const answer = await rawRequest(`${standin.origin}/n7/getHDToken`, 'GET', {
      origin: 'http://localhost:8081',
    });
    expect(answer.headers['x-nv-hd-token']).toEqual(expect.any(String));
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-expose-headers']).toMatch(/x-nv-hd-token/);
  });
});

describe('web build', () => {
  // No file exists for `/product/12345`, so it gets the index page and the app can route it in the
  // browser; the script under `_expo` exists and must come back as itself, even though the request
  // accepts HTML.
  it.each([
    ['/', /id="root"/],
    ['/product/12345', /id="root"/],
    ['/_expo/app.js', /console\.log/],
  ])('serves %s', async (p, body) => {
    const answer = await rawRequest(standin.origin + p, 'GET', { accept: 'text/html' });
    expect(answer.status).toBe(200);
    expect(answer.text).toMatch(body);
  });

  // The `id` becomes the last part of the product path. Without one there is nowhere to redirect
  // to, hence the 400.
  it('sends a shared product link on to the product page of the web shop', async () => {
    const link = await rawRequest(`${standin.origin}/link/product?id=100001-BLK`, 'GET', {});
    expect(link.status).toBe(302);
    expect(link.headers.location).toBe('/product/100001-BLK');
    expect((await rawRequest(`${standin.origin}/link/product`, 'GET', {})).status).toBe(400);
  });

  // The slashes are encoded so that the `..` parts are not folded away before the request is sent.
  // Any status is accepted as long as no password file comes back; the index page has `"root"` but
  // not `root:`, so it passes too.
  it('never serves files outside the web root, nor the app for service paths', async () => {
    expect((await rawRequest(`${standin.origin}/..%2f..%2fetc%2fpasswd`, 'GET', {})).text).not.toMatch(
      /root:/,
    );
    // Accepting HTML makes this look like a page visit, yet an unknown service path must stay a
    // 404 and not turn into the index page with a 200.
    const service = await rawRequest(`${standin.origin}/occ/v2/corvaneb2c/nothing`, 'GET', {
      accept: 'text/html',
    });
    expect(service.status).toBe(404);
  });
});
