import { BaseURL2 } from '@/core/config';
import { request } from '@/core/http/client';
import { useStandin } from './standin';

const standin = useStandin();

describe('useStandin', () => {
  it('points the app at the stand-in and answers through the shared client', async () => {
    expect(BaseURL2).toBe(standin.origin() + '/occ/v2/corvaneb2c/');
    const result = await request<{ configData: { key: string; value: string }[] }>({
      method: 'GET',
      url: BaseURL2 + 'app/configValues?curr=INR',
    });
    expect(result.ok).toBe(true);
    expect(standin.hooks.requests({ path: 'app/configValues' })).toHaveLength(1);
  });

  it('resets between tests and scripts faults', async () => {
    // Holds only because the reset before each test cleared the request that the test above
    // logged.
    expect(standin.hooks.requests()).toHaveLength(0);
    // No `times` is given, so the fault covers one request: the first gets 503, the next is
    // answered normally.
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/app/configValues', status: 503 });
    const failed = await request({ method: 'GET', url: BaseURL2 + 'app/configValues' });
    expect(failed).toMatchObject({ ok: false, status: 503 });
    const next = await request({ method: 'GET', url: BaseURL2 + 'app/configValues' });
    expect(next.ok).toBe(true);
  });

  it('idle() waits for a slow answer and for the request its answer starts', async () => {
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/app/configValues', delayMs: 150 });
    const done: string[] = [];
    // Left unawaited so that idle() alone does the waiting. The second request starts only once
    // the first has settled, which is why a single quiet turn would be too early to stop.
    void request({ method: 'GET', url: BaseURL2 + 'app/configValues' }).then(async () => {
      done.push('first');
      await request({ method: 'GET', url: BaseURL2 + 'app/configValues' });
      done.push('second');
    });
    await standin.idle();
    expect(done).toEqual(['first', 'second']);
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/app/configValues', delayMs: 300 });
    const slow = request({ method: 'GET', url: BaseURL2 + 'app/configValues' });
    await expect(standin.idle(100)).rejects.toThrow('1 request(s) still open after 100 ms');
    // Lets the 300 ms answer arrive here, since idle(100) gave up while it was still open.
    await slow;
  });
});
