/** The signed-in shopper's default delivery address, read once at start into "currentAddress". */
import { BaseURL2 } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import { authHeader, readToken } from '@/core/session';
import type { SessionToken, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils/log';

export async function cureentAddress(token: SessionToken): Promise<void> {
  const curr = (await storage.getItem(StorageKeys.currency)) ?? '';
  const result = await plainRequest<UserProfile>({
    method: 'GET',
    url: url(BaseURL2, ['users', 'current'], { lang: 'en', curr }),
    headers: authHeader(token),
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
