/**
 * The senders of the app-analytics, marketing and attribution sinks. Callers hand over a name and
 * a payload and go on: a sender never throws, never rejects and never shows anything; a lost event
 * changes nothing in the app. (Each returns a promise that always resolves, for those who want to
 * know that it has finished.)
 */
import { appAnalytics, type AnalyticsParams } from '@/platform/appAnalytics';
import { attribution, type AttributionEvent, type ContentItem } from '@/platform/attribution';
import { marketing } from '@/platform/marketing';
import { deviceFields, localIsoTimestamp, storedLocation } from '@/core/session/device';
import { isLogin } from '@/core/session/token';
import { readCurrency } from '@/core/location/currency';
import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils/log';
import { reportError } from './report';
import { BRANCH_STANDARD_EVENTS, Branchevents } from './vocabularies';

export type EventParams = Record<string, unknown>;

/** The fields laid under every app-analytics event: device, app version, time, currency and, signed in, contact fields. */
async function commonFields(): Promise<AnalyticsParams> {
  const [currency, location] = await Promise.all([readCurrency({ orNone: true }).then((c) => c ?? null), storedLocation()]);
  const device = deviceFields();
  const fields: AnalyticsParams = {
    Device_type: device.Device_type,
    Device_version: device.Device_version,
    Device_id: device.Device_id,
    app_version: device.App_version,
    location,
    timestamp: localIsoTimestamp(),
    Currency: currency,
  };
  if (await isLogin()) {
    const user = await storage.getJSON<Partial<UserProfile>>(StorageKeys.userData);
    fields.contactNumber = user?.contactNumber;
    fields.email = user?.uid;
    fields.userId = user?.name;
  }
  return fields;
}

/** One app-analytics event; the caller's parameters win over the common fields of the same name. */
export async function sendEvent(name: string, params: EventParams = {}): Promise<void> {
  try {
    const fields = await commonFields();
    await appAnalytics.logEvent(name, { ...fields, ...params });
  } catch (error) {
    reportError('Failed to send event to Firebase Analytics:', error);
  }
}

/** One marketing event, name and payload unchanged. */
export async function netcoreEvent(name: string, payload: EventParams = {}): Promise<void> {
  try {
    log('Netcore Event Type:', name);
    log('Netcore Event Payload:', payload);
    marketing.trackEvent(name, payload);
  } catch (error) {
    log('netcoreEvent error', error);
  }
}

/** Gives the marketing service the signed-in user's identity. */
export function setNetcoreIdentity(identity: string): void {
  try {
    marketing.setUserIdentity(identity);
  } catch (error) {
    log('setNetcoreIdentity error', error);
  }
}

/** Updates the marketing service's profile of the user. */
export function updateNetcoreProfile(profile: EventParams): void {
  try {
    marketing.updateUserProfile(profile);
  } catch (error) {
    log('updateNetcoreProfile error', error);
  }
}

/** Signs the user out of the marketing service and clears the identity it holds. */
export function clearNetcoreIdentity(): void {
  try {
    marketing.logoutAndClearUserIdentity();
  } catch (error) {
    log('clearNetcoreIdentity error', error);
  }
}

/** An app-analytics user property ("name", "email", "contactNumber" after the profile read). */
export async function setUserProperty(name: string, value: string | null): Promise<void> {
  try {
    await appAnalytics.setUserProperty(name, value);
  } catch (error) {
    log('setUserProperty error', error);
  }
}

/**
 * One attribution event. With the type "Commerce Tracking" a commerce event carrying a copy of the
 * content items; otherwise a plain event. `custom` sends the name as it is; without it the name
 * must be one of the service's standard events. A standard "Purchase" is confirmed to the
 * app-analytics sink as "branch_purchase_recorded", or "branch_purchase_failure" when refused.
 */
export async function branchEventsHandler(
  eventType: string | null | undefined,
  eventName: string,
  params: EventParams = {},
  contentItems?: readonly ContentItem[] | null,
  custom?: boolean,
): Promise<void> {
  const commerce = eventType === Branchevents.Commerce_Tracking;
  let event: AttributionEvent;
  try {
    if (commerce && contentItems != null && !Array.isArray(contentItems))
      throw new TypeError('content items are not a list');
    if (!custom && !BRANCH_STANDARD_EVENTS.has(eventName))
      throw new TypeError(`"${eventName}" is not a standard event`);
    event = { name: eventName, standard: !custom, params: { ...params } };
    if (commerce) event.contentItems = [...(contentItems ?? [])];
  } catch (error) {
    reportError('Branch event could not be built:', error);
    return;
  }
  const label = `${commerce ? 'Commerce' : 'NonCommerce'}${custom ? 'Custom' : 'NonCustom'}Event==>`;
  const purchase = commerce && !custom && eventName === 'Purchase';
  try {
    await attribution.logEvent(event);
    log(`onSuccess${label}`, eventName);
    if (purchase) await sendEvent('branch_purchase_recorded', {});
  } catch (error) {
    log(`onError${label}`, error);
    if (purchase) await sendEvent('branch_purchase_failure', {});
  }
}

/** The attribution event that add-to-cart callers hand over, sent after a successful add. */
export interface BranchEventRequest {
  eventType?: string | null;
  eventname: string;
  params?: EventParams;
  buo?: readonly ContentItem[] | null;
}
