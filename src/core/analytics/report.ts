import { sanitize } from '@/core/utils/log';

/** The error console: failures of the senders that must be seen even when the log is off. Never secrets. */
export function reportError(message: string, error: unknown): void {
  // eslint-disable-next-line no-console
  console.error(message, sanitize(error));
}
