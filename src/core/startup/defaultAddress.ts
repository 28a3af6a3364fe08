/** The signed-in shopper's default delivery address, read once at start into "currentAddress". */
import { commerceRequest } from '@/core/http/commerce';
import { storage, StorageKeys } from '@/core/storage';
import { readToken } from '@/core/session';
import type { SessionToken, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils/log';

/** Reads users/current with the stored token record (anonymous or signed in). */
export async function cureentAddress(_token: SessionToken): Promise<void> {
  const result = await commerceRequest<UserProfile>({
    segments: ['users', 'current'],
    caller: 'current',
    client: 'plain',
    headers: {},
    // At start a refused token only means there is no address to read.
    onUnauthorized: 'fail',
  });
  if (!result.ok) {
    log('cureentAddress error', result.status, result.message);
    return;
  }
  const id = result.data?.defaultAddress?.id;
  if (!id) {
    log('cureentAddress: no default address');
    return;
  }
  await storage.setItem(StorageKeys.currentAddress, String(id));
}

/** Step at start: runs only while "isAppReload" holds nothing or false and a token record is stored. */
export async function readDefaultAddressAtStart(): Promise<void> {
  try {
    const reload = await storage.getJSON<unknown>(StorageKeys.isAppReload);
    if (reload !== null && reload !== false) return;
    const token = await readToken();
    if (!token) return;
    await cureentAddress(token);
  } catch (error) {
    log('cureentAddress error', error);
  }
}
