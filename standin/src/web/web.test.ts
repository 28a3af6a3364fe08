/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startStandin, type Standin } from '../server';
import { rawRequest } from '../test-client';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
/**
 * 24 characters repeated 200 times make 4800 bytes: above the 1024 byte compression threshold, and
 * repetitive enough to shrink well.
 */
const SCRIPT = 'console.log("the app");\n'.repeat(200);

let standin: Standin;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, file), text);
  };
  write('index.html', `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
  write(BUNDLE, SCRIPT);
  // Lies outside _expo/static/, so only the hash in its name can make it immutable.
  write(`assets/src/assets/logo.${HASH}.svg`, '<svg xmlns="http://www.w3.org/2000/svg"/>');
  write('manifest.json', '{"name":"Corvane"}');
  standin = await startStandin({ port: 0, quiet: true, webRoot });
});
afterAll(async () => {
  // The server is closed first, so that nothing is still serving from the folder when it is
  // removed.
  await standin.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

const get = (p: string, headers: Record<string, string> = {}) =>
  rawRequest(standin.origin + p, 'GET', headers);

describe('the web build served as a web server would', () => {
  // The app route matches no file, and its last segment has no dot, so it gets index.html even
  // though get sends no Accept header here. It must then carry the page's no-cache, not a year's
  // caching.
  it.each([
    ['the bundle', `/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['a hashed asset', `/assets/src/assets/logo.${HASH}.svg`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an app route', '/product/12345', 'no-cache'],
    ['an unhashed file', '/manifest.json', 'no-cache'],
  ])('caches %s by its name', async (_case, p, cacheControl) => {
    const answer = await get(p);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
  ])('compresses with %s when the browser accepts it', async (encoding, decode) => {
    const answer = await rawBody(`/${BUNDLE}`, encoding);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // A fifth of 4800 is 960 bytes, so a body that was merely labelled as compressed would fail
    // here.
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 5);
    expect(decode(answer.body).toString('utf8')).toBe(SCRIPT);
  });

  it('sends the file as it is to a client that accepts no encoding', async () => {
    // Node's http client adds no Accept-Encoding of its own, so empty headers stand for a client
    // without compression.
    const answer = await rawRequest(`${standin.origin}/${BUNDLE}`, 'GET', {});
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toBe(SCRIPT);
  });

  it('leaves the service answers as they were', async () => {
    // The compress plugin is registered only in the web build's own scope, so a service route
    // answers uncompressed even though this request accepts both encodings.
    const answer = await get('/occ/v2/corvaneb2c/app/configValues', { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.text)).toHaveProperty('configData');
  });
});

describe('broken percent-encoding', () => {
  // The last case has a sound path and breaks only in its query; the others break in the path
  // itself.
  it.each(['/product/%zz', '/product/%E0%A4%A', '/%', '/search?q=%zz'])(
    'opens the app for the app route %s',
    async (p) => {
      const answer = await get(p, { accept: 'text/html' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/text\/html/);
      expect(answer.text).toMatch(/id="root"/);
    },
  );

  // These requests accept HTML too, so it is the service prefix alone that keeps them from getting
  // the app's page.
  it.each(['/occ/v2/corvaneb2c/products/%zz', '/cms-admin/api/%zz'])(
    'keeps the JSON refusal for the service path %s',
    async (p) => {
      const answer = await get(p, { accept: 'text/html' });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toEqual({
        errors: [expect.objectContaining({ type: 'BadRequestError' })],
      });
    },
  );
});

/** The raw bytes of an answer (the test client decodes them as text). */
function rawBody(p: string, encoding: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const url = new URL(p, standin.origin);
    const req = http.request(url, { headers: { 'accept-encoding': encoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks stay a Buffer, because decoding compressed bytes as UTF-8 would damage them
      // before they could be unpacked.
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}
