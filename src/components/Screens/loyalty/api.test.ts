/*
 * Checks the loyalty client's member calls against the `standin` service, from request headers to
 * the result that the caller gets. Most cases first run `tokenGenerationVozOrovud`, which stores
 * the token that `memberCall` then reads, and afterwards inspect the recorded requests or the
 * storage. Storage and the `standin` hooks are shared by the cases, so storage is cleared before
 * each one. Where a restart is expected, the root navigator is replaced by spies before the call,
 * and the dispatched action is the evidence.
 */
import { navigationRef } from '@/core/navigation/ref';
import { getAllBalance, tokenGenerationVozOrovud } from '@/core/loyalty';
import { storage, StorageKeys } from '@/core/storage';
import { ANANYA, clearStorage } from '@/test/session';
import { useStandin } from '@/test/standin';
import { maskAuthorization } from '../../../../standin/src/core/redact';
import {
  getAccountDetails,
  getMemberAccount,
  getReferralsDetails,
  getRewardsDetails,
  getShoppingDetails,
  loyaltyHeaders,
} from './api';

const standin = useStandin();

// The case without a stored token relies on this, since the cases before it leave one behind.
beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

/**
 * The token is stored as JSON text, so it is parsed before being compared; the fallback is itself
 * valid JSON.
 */
const token = async () => JSON.parse((await storage.getItem(StorageKeys.corToken)) ?? '""') as string;

/** Records what the restart would dispatch on the root navigator. */
function watchRestart() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The key "root" comes back as `target` in the dispatched action, which ties the restart to the
  // root navigator.
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'root' } as never);
  return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
}

describe('the loyalty client', () => {
  // Columns: name, call, path, expected content type, expected page size. An undefined content
  // type means that the header must be absent; an undefined page size skips the query check, as
  // the account read sends a scope instead of a page.
  it.each([
    ['getAccountDetails', () => getAccountDetails(2), '/loyalty/api/xeno/loyalty/points_history', 'application/json text/plain', '5'],
    ['getRewardsDetails', () => getRewardsDetails(2, 1), '/offers/api/v1/offer/redeem/history', 'application/json text/plain', '1'],
    ['getShoppingDetails', () => getShoppingDetails(2), '/loyalty/api/xeno/external/orders/history', undefined, '5'],
    ['getReferralsDetails', () => getReferralsDetails(2), '/loyalty/api/xeno/referral/history', 'application/json text/plain', '5'],
    ['getMemberAccount', () => getMemberAccount(), '/loyalty/api/xeno/customers/get', 'application/json text/plain', undefined],
  ])('%s sends the member token and its content type', async (_name, call, path, contentType, pageSize) => {
    await tokenGenerationVozOrovud(ANANYA.phone);
    const result = await call();
    expect(result.ok).toBe(true);
    const [sent] = standin.hooks.requests({ path });
    // Recorded requests hold the authorization header masked, so the expected value goes through
    // the same mask.
    expect(sent.headers.authorization).toBe(maskAuthorization(`Bearer ${await token()}`));
    expect(sent.headers['content-type']).toBe(contentType);
    expect(sent.headers['x-merchant-website-token']).toBeUndefined();
    // Query values arrive as text: page 2 is recorded as '2'.
    if (pageSize) expect(sent.query).toEqual({ pageNo: '2', pageSize });
  });

  it('the account read keeps the record and stores no balance; the common getAllBalance stores it', async () => {
    await tokenGenerationVozOrovud(ANANYA.phone);
    const result = await getMemberAccount();
    // The `&&` narrows the result type and also guards the check: a failed call yields false,
    // which is not 1250.
    expect(result.ok && result.data.currentPoints).toBe(1250);
    expect(await storage.getItem(StorageKeys.corTokenBalance)).toBeNull();
    await getAllBalance();
    expect(await storage.getItem(StorageKeys.corTokenBalance)).toBe('1250');
  });

  it('guest calls carry the website token instead of a member token', () => {
    expect(loyaltyHeaders(null, 'application/json')).toEqual({
      'Content-Type': 'application/json',
      'X-Merchant-Website-Token': expect.stringMatching(/\S/),
    });
  });

  it('an expired member token restarts the section: the token goes, the shop session stays', async () => {
    await tokenGenerationVozOrovud(ANANYA.phone);
    // A shop session under its own key, there to prove that the restart removes the member token
    // and nothing of the shop.
    await storage.setItem(StorageKeys.generatToken, JSON.stringify({ access_token: 'shop', isCheck: true }));
    const dispatch = watchRestart();
    // 25 × 3600 × 1000 = 90,000,000 ms, or 25 hours, after which the token is refused with a 401.
    standin.hooks.clock({ advanceMs: 25 * 3600 * 1000 });
    // Drops the requests made while obtaining the token, so that the closing count covers just
    // what follows the expiry.
    standin.hooks.clearRequests();
    const result = await getAccountDetails(0);
    expect(result).toEqual({ ok: false, problem: 'unauthorized', status: 401 });
    expect(await storage.getItem(StorageKeys.corToken)).toBeNull();
    expect(await storage.getItem(StorageKeys.generatToken)).not.toBeNull();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'VozOrovudDrawer' }, target: 'root' }),
    );
    // A refused token is not renewed behind the scenes: no token request follows the 401.
    expect(standin.hooks.requests({ path: 'oauth/token' })).toHaveLength(0);
  });

  it('sends nothing without a stored token and takes the restart road', async () => {
    const dispatch = watchRestart();
    const result = await getMemberAccount();
    expect(result).toEqual({ ok: false, problem: 'no-token' });
    expect(standin.hooks.requests({ path: '/loyalty/api/xeno/customers/get' })).toHaveLength(0);
    // `memberCall` awaits the restart before it returns, so the dispatch can be counted straight
    // away.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('a member answer without data counts as an empty record', async () => {
    await tokenGenerationVozOrovud(ANANYA.phone);
    // The body is a JSON object but lacks `data`, so `memberCall` takes its fallback and succeeds
    // with {}.
    standin.hooks.fault({ path: '/loyalty/api/xeno/customers/get', status: 200, body: { success: true } });
    expect(await getMemberAccount()).toEqual({ ok: true, data: {} });
  });

  it('a member answer that is not JSON fails: it is no record at all', async () => {
    await tokenGenerationVozOrovud(ANANYA.phone);
    standin.hooks.fault({ path: '/loyalty/api/xeno/customers/get', nonJson: true, status: 200 });
    // A body that is no record fails in spite of its status 200; `toMatchObject` leaves the
    // `status` field unchecked.
    expect(await getMemberAccount()).toMatchObject({ ok: false, problem: 'failed' });
  });
});
