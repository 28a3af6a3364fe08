/** The marketing-automation service: identity, profile, events, sign-out and campaign deep links. */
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
