/** What the shared services need of the calling screen: its navigation, when it has one. */
export interface NavigationLike {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}

export interface ScreenProps {
  navigation?: NavigationLike | null;
  [prop: string]: unknown;
}

/** The state store's dispatch as the services are handed it (may be absent in background work). */
export type ServiceDispatch = ((action: { type: string; payload?: unknown }) => unknown) | null | undefined;
