/**
 * The visitor id of the home page's recommendation and tracker requests, and the page views the
 * home page reports: the tracker's once "UID" is stored, the social network's once per page.
 */
import { FBEvents, sendAnalyticsData } from '@/core/analytics';
import { storage, StorageKeys } from '@/core/storage';
import { log } from '@/core/utils';
import { readCurrency } from '@/core/location/currency';

export const HOME_PAGE_TITLE = 'Online Shopping for Women, Men, Kids and Home & Living | Corvane';

/** "uid-", the time in epoch milliseconds, "-" and a random whole number from 0 to 99999. */
export function newVisitorId(now = Date.now(), random = Math.random()): string {
  return `uid-${now}-${Math.floor(random * 100000)}`;
}

/** The visitor id, created and stored when absent. */
export async function setupUID(): Promise<string> {
  const stored = await storage.getItem(StorageKeys.UID);
  if (stored) return stored;
  const id = newVisitorId();
  await storage.setItem(StorageKeys.UID, id);
  return id;
}

/** The stored currency, or null when none was ever chosen. */
export async function storedCurrency(): Promise<string | null> {
  return (await readCurrency({ orNone: true })) ?? null;
}

/** The tracker's visitor and page views once the visitor id is stored. */
export function reportTrackerViews(uidReady: Promise<unknown>): void {
  void uidReady.then(() => {
    sendAnalyticsData({}, 'visitor');
    sendAnalyticsData({ pageType: 'HOME', page_title: HOME_PAGE_TITLE }, 'page_view');
  });
}

/** The social network's page view of the home page. */
export async function reportSocialPageView(): Promise<boolean> {
  try {
    FBEvents.logCustom('PageView', { currency: (await storedCurrency()) ?? 'INR', url: '/', value: 0 });
    FBEvents.logViewScreen('home');
    return true;
  } catch (error) {
    log('logHomePageView error', error);
    return false;
  }
}
