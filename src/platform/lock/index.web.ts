/**
 * Locks on the web build span every tab of the app's origin: the tabs share one storage, so work
 * such as renewing the session's token must run in one tab at a time. The browser's Web Locks
 * API holds them; a browser without it (or a page outside a secure context) falls back to a lock
 * within the tab.
 */
import { createLocalLock } from './local';
import type { LockLayer } from './types';

export type { LockLayer } from './types';
export { createLocalLock } from './local';

const withinTab = createLocalLock();

function webLocks(): LockManager | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.locks?.request === 'function'
    ? navigator.locks
    : undefined;
}

export const lock = {
  withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    const locks = webLocks();
    if (!locks) return withinTab.withLock(name, work);
    return locks.request(name, { mode: 'exclusive' }, () => work()) as Promise<T>;
  },
} satisfies LockLayer;

export default lock;
