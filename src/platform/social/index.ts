/**
 * The social network's SDK: set-up and app events. On this machine there is no SDK; each event is
 * reported to the analytics sink "<ANALYTICS_SINK_URL>facebook" by POST, fire-and-forget, so that
 * people and tests can see what the app reported.
 */
import { ANALYTICS_SINK_URL } from '@/core/config';
import { JSON_HEADERS, plainClient } from '@/core/http/client';
import { url } from '@/core/http/url';
import { log, sanitize } from '@/core/utils/log';
import type { SocialSdk } from './types';

export type * from './types';

let advertiserTracking = false;

function report(kind: string, body: Record<string, unknown>): void {
  plainClient
    .post(url(ANALYTICS_SINK_URL, ['facebook']), sanitize({ kind, advertiserTracking, ...body }), {
      headers: JSON_HEADERS,
    })
    .catch((error: unknown) => log('social sink error', kind, error));
}

export const socialSdk = {
  async setAdvertiserTrackingEnabled(enabled) {
    advertiserTracking = enabled;
  },
  async initializeSDK() {
    report('init', {});
  },
  logEvent(name, params = {}) {
    report('event', { event: name, params });
  },
} satisfies SocialSdk;

export default socialSdk;
