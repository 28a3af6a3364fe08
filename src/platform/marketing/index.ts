/**
 * The marketing-automation service: the user's identity and profile, events, sign-out, and the
 * deep links its campaigns open. Here every call is reported to the sink "netcore"; a campaign's
 * deep link is fed in by `deliverMarketingDeeplink` or by the page event
 * "corvane:marketing-deeplink" (its detail is the payload), for tests and people trying links out.
 */
import { log } from '@/core/utils/log';
import { sendToSink } from '@/platform/appAnalytics/sink';

/** The payload of a campaign deep link: Android's deeplink/customPayload or iOS's smt* pair. */
export interface SmartechDeeplinkPayload {
  deeplink?: string;
  /** JSON text of an object with screenName. */
  customPayload?: string;
  smtDeeplink?: string;
  smtCustomPayload?: { screenName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type DeeplinkHandler = (payload: SmartechDeeplinkPayload) => void;

export interface Marketing {
  setUserIdentity(identity: string): void;
  updateUserProfile(profile: Record<string, unknown>): void;
  trackEvent(name: string, payload: Record<string, unknown>): void;
  /** Signs the user out of the service and forgets the identity it holds. */
  logoutAndClearUserIdentity(): void;
  addDeeplinkListener(handler: DeeplinkHandler): { remove(): void };
}

const handlers = new Set<DeeplinkHandler>();

function report(record: Record<string, unknown>): void {
  sendToSink('netcore', record, (error) => log('marketing sink error', record.kind, error));
}

export const marketing: Marketing = {
  setUserIdentity(identity) {
    report({ kind: 'identity', identity });
  },
  updateUserProfile(profile) {
    report({ kind: 'profile', profile });
  },
  trackEvent(name, payload) {
    report({ kind: 'event', name, payload });
  },
  logoutAndClearUserIdentity() {
    report({ kind: 'logout' });
  },
  addDeeplinkListener(handler) {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  },
};

/** Hands a campaign deep link to the registered listeners, as the service would. */
export function deliverMarketingDeeplink(payload: SmartechDeeplinkPayload): void {
  for (const handler of [...handlers]) {
    try {
      handler(payload);
    } catch (error) {
      log('marketing deep-link listener error', error);
    }
  }
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('corvane:marketing-deeplink', (event) => {
    const detail = (event as CustomEvent<SmartechDeeplinkPayload>).detail;
    if (detail && typeof detail === 'object') deliverMarketingDeeplink(detail);
  });
}

export default marketing;
