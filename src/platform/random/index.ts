/**
 * The secure random source. Browsers (and the test runtime) give Web Crypto's getRandomValues;
 * a phone binding would take the platform's secure generator. The contract is in ./types.
 */
import type { RandomLayer } from './types';

export type * from './types';

export const randomBytes: RandomLayer['randomBytes'] = (count) => {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') throw new Error('No secure random source');
  return source.getRandomValues(new Uint8Array(count));
};
