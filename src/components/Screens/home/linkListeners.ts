/**
 * The home page's listeners for links from outside the app: the marketing service's campaign
 * deep links, attribution links, the URLs the system opens the app with, and the iOS
 * tracking-consent request. Each turns what it receives into a route through the link routers,
 * with the home page's screen properties.
 */
import { Linking } from 'react-native';

import { checkNavigation, handleUrl, type NavigationTarget, type ScreenProps } from '@/core/routing';
import { readCurrency } from '@/core/location/currency';
import { log } from '@/core/utils';
import { appAnalytics } from '@/platform/appAnalytics';
import { attribution, type BranchLinkParams } from '@/platform/attribution';
import type { SmartechDeeplinkPayload } from '@/platform/marketing';
import { requestTrackingPermission } from '@/platform/trackingConsent';
import { ATTRIBUTION_LINK_DOMAINS } from './linkSettings';

export type { SmartechDeeplinkPayload } from '@/platform/marketing';
export type { BranchLinkParams } from '@/platform/attribution';

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The screen name of a campaign's custom payload: JSON text (Android) or an object (iOS). */
function screenNameOf(custom: unknown): string | undefined | null {
  if (typeof custom === 'string') {
    try {
      const parsed: unknown = JSON.parse(custom);
      return parsed && typeof parsed === 'object'
        ? ((parsed as { screenName?: string }).screenName ?? undefined)
        : undefined;
    } catch {
      return null; // not JSON: the payload is ignored
    }
  }
  if (custom && typeof custom === 'object') return (custom as { screenName?: string }).screenName;
  return undefined;
}

/** A campaign deep link: attribution links are opened by the attribution service, others routed. */
export function handleDeeplinkWithPayload(
  payload: SmartechDeeplinkPayload | null | undefined,
  screen: ScreenProps,
): void {
  log('handleDeeplinkWithPayload', payload);
  if (!payload || typeof payload !== 'object' || Object.keys(payload).length === 0) return;
  const android = 'customPayload' in payload && payload.customPayload !== undefined;
  const ios = 'smtCustomPayload' in payload && payload.smtCustomPayload !== undefined;
  if (!android && !ios) return;
  const link = isText(payload.deeplink)
    ? payload.deeplink
    : isText(payload.smtDeeplink)
      ? payload.smtDeeplink
      : '';
  if (!link) return;
  if (ATTRIBUTION_LINK_DOMAINS.some((domain) => link.includes(domain))) {
    attribution.openURL(link, { newActivity: true });
    return;
  }
  const screenName = screenNameOf(android ? payload.customPayload : payload.smtCustomPayload);
  if (screenName === null) return;
  const platformLink = android ? payload.deeplink : payload.smtDeeplink;
  const target: NavigationTarget = {
    action: typeof platformLink === 'string' ? platformLink.replace(/\?__sta_linkid=\d+/g, '') : undefined,
    screenName: screenName ?? undefined,
  };
  checkNavigation(target, screen);
}

let unsubscribeLinks: (() => void) | undefined;

/** Routes an opened attribution link once a currency is stored; other links are only logged. */
export async function onAttributionOpen(
  error: string | null,
  params: BranchLinkParams | null,
  screen: ScreenProps,
): Promise<void> {
  if (error || !params) return;
  if (params['+clicked_branch_link']) {
    const target = { action: params.$canonical_url, screenName: params.screen_name };
    const currency = await readCurrency({ orNone: true });
    if (currency && isText(target.action) && isText(target.screenName)) checkNavigation(target, screen);
  } else if (params['+non_branch_link']) {
    log('non attribution link', params['+non_branch_link']);
  }
}

/**
 * Gives the app instance id to the attribution service, then subscribes to link opens (also when
 * the id cannot be had). The subscription stays for the life of the app: a newer home page's
 * subscription replaces it.
 */
export async function setFirebaseAppInstanceId(screen: ScreenProps): Promise<void> {
  try {
    const id = await appAnalytics.getAppInstanceId();
    if (id) attribution.setRequestMetadata('$firebase_app_instance_id', id);
  } catch (error) {
    log('getAppInstanceId error', error);
  }
  unsubscribeLinks?.();
  unsubscribeLinks = attribution.subscribe({
    onOpenStart: ({ uri }) => log('attribution link opening', uri),
    onOpenComplete: ({ error, params }) => void onAttributionOpen(error, params, screen),
  });
}

/** The latest referring parameters, routed once when they name a target and a screen. */
export async function branchdeeplink(screen: ScreenProps): Promise<void> {
  try {
    const params = await attribution.getLatestReferringParams();
    if (params && isText(params.$canonical_url) && isText(params.screen_name)) {
      checkNavigation({ action: params.$canonical_url, screenName: params.screen_name }, screen);
    } else {
      log('branchdeeplink: no referring link');
    }
  } catch (error) {
    log('branchdeeplink error', error);
  }
}

/** The address the system opened the app with, if any. */
export async function checkInitialUrl(screen: ScreenProps): Promise<void> {
  try {
    const address = await Linking.getInitialURL();
    if (address) handleUrl(address, screen);
  } catch (error) {
    log('getInitialURL error', error);
  }
}

export function handleOpenURL(event: { url?: string | null } | null | undefined, screen: ScreenProps): void {
  if (event?.url) handleUrl(event.url, screen);
}

/** iOS only (the layer answers "unavailable" elsewhere): the consent prompt, its answer to attribution. */
export async function requestTracking(): Promise<void> {
  try {
    const status = await requestTrackingPermission();
    if (status !== 'unavailable') attribution.handleATTAuthorizationStatus(status);
  } catch (error) {
    log('requestTracking error', error);
  }
}
