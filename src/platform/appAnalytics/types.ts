/** The app-analytics service: events, user properties, purchases and the app instance id. */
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
