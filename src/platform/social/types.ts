/** The social network's SDK: set-up and app events. */
export type AppEventParams = Record<string, unknown>;

export interface SocialSdk {
  /** Whether the advertiser id may be used (decided from the tracking-consent answer). */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initializeSDK(): Promise<void>;
  /** One app event; never throws, never waits for the sink. */
  logEvent(name: string, params?: AppEventParams): void;
}
