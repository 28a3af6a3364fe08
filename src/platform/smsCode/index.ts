/**
 * The SMS one-time-code reader. Browsers read no text messages: the hash is empty, nothing is
 * ever heard, and the OTP service is told "iOS App" (the device type for anything not Android).
 * A phone binding would read the messages through the platform's SMS retriever.
 * The contract is in ./types.
 */
import type { SmsCodeLayer } from './types';

export type * from './types';

export const deviceType: SmsCodeLayer['deviceType'] = 'iOS App';

export async function getHash(): Promise<string> {
  return '';
}

export function listen(_onMessage: (text: string) => void): () => void {
  return () => undefined;
}

export default { deviceType, getHash, listen } satisfies SmsCodeLayer;
