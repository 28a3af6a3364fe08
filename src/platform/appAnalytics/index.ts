/**
 * The app-analytics service: events, user properties, purchases and the app instance id.
 * Here every call is reported to the sink "firebase" (see ./sink).
 */
import { log } from '@/core/utils/log';
import { postToSink, sendToSink } from './sink';

export type AnalyticsParams = Record<string, unknown>;

export interface PurchaseItem {
  item_id?: string;
  item_name?: string;
  item_category?: string;
  price?: number;
  quantity?: number;
  [field: string]: unknown;
}

export interface PurchaseParams {
  transaction_id?: string;
  value?: number;
  currency?: string;
  coupon?: string;
  shipping?: number;
  tax?: number;
  items?: PurchaseItem[];
  [field: string]: unknown;
}

export interface AppAnalytics {
  /** One event; settles when the service has taken it, rejects when it could not. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A user property (null clears it). Never rejects. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The purchase event of a placed order. Never rejects. */
  logPurchase(params: PurchaseParams): Promise<void>;
  /** The id of this app installation, or null when the service has none. */
  getAppInstanceId(): Promise<string | null>;
}

const instanceId = `app-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;

const noteFailure = (what: string) => (error: unknown) => log('app analytics sink error', what, error);

export const appAnalytics: AppAnalytics = {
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
};

export default appAnalytics;
