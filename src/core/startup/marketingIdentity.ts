/** The stored user's identity and profile for the marketing-automation service. */
import type { UserProfile } from '@/core/types/commerce';
import { storage, StorageKeys } from '@/core/storage';
import { log } from '@/core/utils/log';
import { setNetcoreIdentity, updateNetcoreProfile } from '@/core/analytics';
import { CountryData } from './countryData';

export interface MarketingProfile {
  FIRST_NAME?: string;
  LAST_NAME?: string;
  GENDER?: string;
  MOBILE?: string;
  DATE_OF_BIRTH?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function isocodeOf(country: unknown): string | undefined {
  return country && typeof country === 'object'
    ? text((country as { isocode?: unknown }).isocode)
    : undefined;
}

/** The first calling code of the user's country, else of the default address's country, else "". */
export function callingCodeFor(user: UserProfile): string {
  const iso = isocodeOf(user.country) ?? isocodeOf(user.defaultAddress?.country);
  return (iso && CountryData[iso]?.callingCode[0]) || '';
}

export function marketingProfile(user: UserProfile): MarketingProfile {
  const gender = user.gender as unknown;
  const contact = text(user.contactNumber);
  const birth = text(user.dateOfBirth);
  return {
    FIRST_NAME: text(user.firstName),
    LAST_NAME: text(user.lastName),
    GENDER: gender && typeof gender === 'object' ? text((gender as { name?: unknown }).name) : undefined,
    MOBILE: contact === undefined ? undefined : callingCodeFor(user) + contact,
    DATE_OF_BIRTH: birth === undefined ? undefined : birth.split('/').join('-'),
  };
}

/** Sends the stored user's identity and profile; nothing without a stored user with a uid. */
export async function getNetcoreEvent(): Promise<void> {
  try {
    const user = await storage.getJSON<UserProfile>(StorageKeys.userData);
    if (!user || typeof user !== 'object' || !('uid' in user)) return;
    setNetcoreIdentity(String(user.uid));
    updateNetcoreProfile({ ...marketingProfile(user) });
  } catch (error) {
    log('getNetcoreEvent error', error);
  }
}
