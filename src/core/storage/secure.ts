/**
 * Secure storage for credential records. The web build has no keychain: it keeps them in the
 * ordinary key-value store (this module's `null` tells the store to do so).
 */
import type { SecureBackend } from './secureBackend';

export type { SecureBackend } from './secureBackend';

export const secureBackend: SecureBackend | null = null;
