/**
 * What a secure store for credential records offers. Its own module, so that the phone binding
 * (secure.native.ts) and the web default (secure.ts) share it without the phone build's resolution
 * of "./secure" leading the binding back to itself.
 */
export interface SecureBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
