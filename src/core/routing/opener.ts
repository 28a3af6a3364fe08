/**
 * The system URL opener, guarded: only web addresses, the app stores' own schemes and new mail or
 * calls ("mailto:", "tel:") leave the app. Anything else (javascript:, data:, file:, intent: ...) is logged and dropped.
 */
import { ANDROID_STORE_URL } from '@/core/config';
import { log } from '@/core/utils/log';
import { linkOpener } from '@/platform/linkOpener';

const STORE_SCHEMES = new Set(['corvane:', 'market:', 'itms-apps:']);
/** A new message to an address, a call to a number: the text after the scheme must say whom. */
const CONTACT_SCHEMES = new Set(['mailto:', 'tel:']);

/** True for an http(s) address with a host, a mail or call address, or the app's or a store's scheme. */
export function isOpenableUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === 'http:' || scheme === 'https:') return /^https?:\/\/[^/?#\s]+/i.test(trimmed);
  if (CONTACT_SCHEMES.has(scheme)) return /^[a-z]+:[^\s]+$/i.test(trimmed);
  return STORE_SCHEMES.has(scheme);
}

/** Opens the address with the system opener when it is allowed; gives whether it was handed over. */
export async function openExternalUrl(address: unknown): Promise<boolean> {
  if (!isOpenableUrl(address)) {
    log('openExternalUrl: refused', typeof address === 'string' ? address.slice(0, 40) : typeof address);
    return false;
  }
  try {
    await linkOpener.open(address.trim());
    return true;
  } catch (error) {
    log('openExternalUrl error', error);
    return false;
  }
}

/** The app's store listing. */
export function openReviewInStore(): Promise<boolean> {
  return openExternalUrl(ANDROID_STORE_URL);
}

// The phone's own apps: the dialler, the mail app and the map app (direction links).
const DEVICE_LINKS = [
  /^tel:\+?[0-9][0-9 ()-]{2,24}$/,
  /^mailto:[^\s@:/?#]+@[^\s@:/?#]+\.[a-z]{2,}$/i,
  /^geo:0,0\?q=-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?$/,
  /^maps:0,0\?q=@-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?$/,
];

/** True for a tel:, mailto:, geo: or maps: link of the plain forms the app builds. */
export const isDeviceLink = (address: unknown): address is string =>
  typeof address === 'string' && DEVICE_LINKS.some((pattern) => pattern.test(address));

/** Hands a dialler, mail or direction link to the system; gives whether it was handed over. */
export async function openDeviceLink(address: unknown): Promise<boolean> {
  if (!isDeviceLink(address)) {
    log('openDeviceLink: refused', typeof address === 'string' ? address.slice(0, 40) : typeof address);
    return false;
  }
  try {
    await linkOpener.open(address);
    return true;
  } catch (error) {
    log('openDeviceLink error', error);
    return false;
  }
}
