/**
 * The app-analytics service: events, user properties, purchases and the app instance id.
 * Here every call is reported to the sink "firebase" (see ./sink).
 */
import { log } from '@/core/utils/log';
import { postToSink, sendToSink } from './sink';
import type { AppAnalytics } from './types';

export type * from './types';

const instanceId = `app-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;

const noteFailure = (what: string) => (error: unknown) => log('app analytics sink error', what, error);

export const appAnalytics = {
  logEvent(name, params = {}) {
    return postToSink('firebase', { kind: 'event', name, params });
  },
  async setUserProperty(name, value) {
    sendToSink('firebase', { kind: 'userProperty', name, value }, noteFailure(name));
  },
  async logPurchase(params) {
    sendToSink('firebase', { kind: 'purchase', name: 'purchase', params }, noteFailure('purchase'));
  },
  async getAppInstanceId() {
    return instanceId;
  },
} satisfies AppAnalytics;

export default appAnalytics;
