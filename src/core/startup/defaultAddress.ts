/**
 * The signed-in shopper's default delivery address, read at start into "currentAddress" while
 * the shopper has no address of their own choosing there: an address they picked stays picked
 * for as long as it is in their address book.
 */
import { commerceRequest } from '@/core/http/commerce';
import { storage, StorageKeys } from '@/core/storage';
import { readToken } from '@/core/session';
import type { SessionToken, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils/log';

/** True when the address book still holds that id; undefined when the book could not be read. */
async function stillSaved(id: string): Promise<boolean | undefined> {
  const result = await commerceRequest<{ addresses?: unknown }>({
    segments: ['users', 'current', 'addresses'],
    caller: 'current',
    client: 'plain',
    headers: {},
    onUnauthorized: 'fail',
  });
  if (!result.ok) {
    log('cureentAddress: address book not read', result.status, result.message);
    return undefined;
  }
  const list = result.data?.addresses;
  return Array.isArray(list) && list.some((a) => String((a as { id?: unknown } | null)?.id) === id);
}

/**
 * Reads users/current with the stored token record (anonymous or signed in) and stores its
 * default address, unless "currentAddress" already names another address that is still saved
 * (or the address book cannot be read to tell).
 */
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
  const stored = await storage.getItem(StorageKeys.currentAddress);
  if (stored && stored !== String(id) && (await stillSaved(stored)) !== false) return;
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
