/** The signed-in user's profile ("userData") and the store-agent test. */
import { BaseURL2 } from '@/core/config';
import { JSON_HEADERS, plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { setUserProperty } from '@/core/analytics';
import { logedOut } from './refresh';
import { authHeader, isLogin, isRecord, readToken } from './token';
import type { ScreenProps, ServiceDispatch } from './types';

const USER_PROPERTIES: readonly [string, keyof UserProfile][] = [
  ['name', 'name'],
  ['email', 'uid'],
  ['contactNumber', 'contactNumber'],
];

/**
 * Reads users/current, stores it under "userData" and gives it; gives undefined when the request
 * fails (nothing stored). A first default address becomes "currentAddress".
 */
export async function getProfiledata(
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
): Promise<UserProfile | undefined> {
  try {
    const [token, currency] = await Promise.all([readToken(), storage.getItem(StorageKeys.currency)]);
    const result = await plainRequest<unknown>({
      method: 'GET',
      url: url(BaseURL2, ['users', 'current'], { lang: 'en', curr: currency }),
      headers: { ...JSON_HEADERS, ...authHeader(token) },
    });
    if (!result.ok) {
      log('profile dtata errro', { status: result.status, problem: result.problem });
      if (result.status === 401) void logedOut(dispatch, screen, 'users/current');
      return undefined;
    }
    if (!isRecord(result.data)) {
      log('profile dtata errro', 'answer is not a profile');
      return undefined;
    }
    const profile = result.data as UserProfile;
    for (const [property, field] of USER_PROPERTIES) {
      const value = profile[field];
      if (value !== undefined && value !== null) setUserProperty(property, String(value));
    }
    await storage.setJSON(StorageKeys.userData, profile);
    const addressId = profile.defaultAddress?.id;
    if (addressId && !(await storage.getItem(StorageKeys.currentAddress))) {
      await storage.setItem(StorageKeys.currentAddress, String(addressId));
    }
    return profile;
  } catch (error) {
    log('profile dtata errro', error);
    return undefined;
  }
}

/** True for a signed-in store agent: the stored profile has the key storeName. */
export async function checkASM(): Promise<boolean> {
  const profile = await storage.getJSON<unknown>(StorageKeys.userData);
  if (!(await isLogin()) || !isRecord(profile)) return false;
  return Object.prototype.hasOwnProperty.call(profile, 'storeName');
}
