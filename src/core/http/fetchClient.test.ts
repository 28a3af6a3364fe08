/*
 * Exercises `createClient` with only `global.fetch` replaced, so the real transport, body
 * encoding, parsing, hooks and time-out all run. `fakeFetch` must be called before the request it
 * answers; it returns the list of calls, which fills as requests go out. Failures are also passed
 * through `toProblem` to check the result that callers branch on.
 */
import { createClient, isHttpError } from './fetchClient';
import { toProblem } from './result';

/** A fetch that answers `reply` (or never, when null) and records what it was sent. */
function fakeFetch(reply: { status?: number; body?: string; headers?: Record<string, string> } | null) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetchMock = jest.fn((url: string, init: RequestInit) => {
    sent.push({ url, init });
    if (reply === null) {
      // Settles only when the client aborts, as a real fetch would. The error text says nothing of
      // a time-out, so the client has to know that from its own flag.
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.'))),
      );
    }
    // A Map keeps the case of the names, unlike real fetch headers, so the lower-casing seen by
    // the tests is the client's own work. Its `forEach` also passes the value before the name.
    const headers = new Map(Object.entries(reply.headers ?? {}));
    return Promise.resolve({
      status: reply.status ?? 200,
      statusText: '',
      headers: { forEach: (each: (value: string, name: string) => void) => headers.forEach(each) },
      text: () => Promise.resolve(reply.body ?? ''),
    } as unknown as Response);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the fetch client', () => {
  // HTML fails `JSON.parse` and comes back as text; an empty body is returned before any parsing.
  it.each([
    ['JSON text', '{"a":1}', undefined, { a: 1 }],
    ['text that is not JSON', '<html>oops</html>', undefined, '<html>oops</html>'],
    ['an empty body', '', undefined, ''],
    ['JSON asked for as text', '{"a":1}', 'text' as const, '{"a":1}'],
  ])('reads %s', async (_, body, responseType, data) => {
    fakeFetch({ body });
    const answer = await createClient().get('http://h/x', { responseType });
    expect(answer.data).toEqual(data);
  });

  it('sends objects as JSON, strings as they are, params in the query, and runs the hooks', async () => {
    const sent = fakeFetch({ body: '{}', headers: { 'X-Nv-Hd-Token': 't1' } });
    const client = createClient();
    // The hook's result replaces the config, so it spreads the old headers to keep those of the
    // caller.
    client.interceptors.request.use((config) => ({ ...config, headers: { ...config.headers, 'x-n7-token': 'tok' } }));
    // 'a b' becomes `q=a%20b`, and the undefined `none` is dropped from the query.
    const answer = await client.post('http://h/x', { a: 1 }, { params: { q: 'a b', none: undefined } });
    await client.post('http://h/y?z=1', 'a=1&b=2', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });

    expect(answer.headers['x-nv-hd-token']).toBe('t1');
    expect(sent[0].url).toBe('http://h/x?q=a%20b');
    expect(sent[0].init.body).toBe('{"a":1}');
    expect(sent[0].init.headers).toMatchObject({ 'Content-Type': 'application/json', 'x-n7-token': 'tok' });
    expect(sent[1].init.body).toBe('a=1&b=2');
    expect(sent[1].init.headers).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  it('fails a refused answer with its status and body, unless validateStatus accepts it', async () => {
    fakeFetch({ status: 401, body: '{"errors":[{"message":"Bad","type":"InvalidTokenError"}]}' });
    const client = createClient();
    const seen: unknown[] = [];
    // Rejecting again keeps the failure going; returning a value here would turn it into a
    // successful answer.
    client.interceptors.response.use(undefined, (error) => {
      seen.push(error);
      return Promise.reject(error);
    });
    const error = await client.get('http://h/x', { headers: { Authorization: 'bearer a1' } }).catch((e: unknown) => e);
    expect(isHttpError(error) && error.config.headers?.Authorization).toBe('bearer a1');
    expect(seen).toEqual([error]);
    expect(toProblem(error)).toMatchObject({ problem: 'unauthorized', status: 401, message: 'Bad', type: 'InvalidTokenError' });
    await expect(client.get('http://h/x', { validateStatus: () => true })).resolves.toMatchObject({ status: 401 });
  });

  it('aborts a request that outlives its time-out and reports a time-out', async () => {
    // Must come before the request, which sets its time-out timer when it is sent.
    jest.useFakeTimers();
    const sent = fakeFetch(null);
    // The request's 8000 wins over the client's 30000; otherwise advancing 8000 ms would abort
    // nothing and `pending` would never settle.
    const pending = createClient({ timeout: 30000 }).get('http://h/slow', { timeout: 8000 }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(8000);
    const error = await pending;
    jest.useRealTimers();
    expect(sent[0].init.signal?.aborted).toBe(true);
    expect(toProblem(error)).toEqual({ ok: false, problem: 'timeout' });
  });
});
