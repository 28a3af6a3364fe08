/** The signed-in user's profile ("userData") and the store-agent test. */
import { commerceRequest } from '@/core/http/commerce';
import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { setUserProperty } from '@/core/analytics';
import { isLogin, isRecord } from './token';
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
    const result = await commerceRequest({
      segments: ['users', 'current'],
      caller: 'current',
      client: 'plain',
      accept: (data): data is UserProfile => isRecord(data),
      dispatch,
      screen,
    });
    if (!result.ok) {
      log('profile dtata errro', { status: result.status, problem: result.problem });
      return undefined;
    }
    const profile = result.data;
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
