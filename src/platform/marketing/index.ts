/**
 * The marketing-automation service: the user's identity and profile, events, sign-out, and the
 * deep links its campaigns open. Here every call is reported to the sink "netcore"; a campaign's
 * deep link is fed in by `deliverMarketingDeeplink` or by the page event
 * "corvane:marketing-deeplink" (its detail is the payload), for tests and people trying links out.
 */
import { log } from '@/core/utils/log';
import { sendToSink } from '@/platform/appAnalytics/sink';
import type { DeeplinkHandler, Marketing, SmartechDeeplinkPayload } from './types';

export type * from './types';

const handlers = new Set<DeeplinkHandler>();

function report(record: Record<string, unknown>): void {
  sendToSink('netcore', record, (error) => log('marketing sink error', record.kind, error));
}

export const marketing = {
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
} satisfies Marketing;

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
