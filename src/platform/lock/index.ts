/**
 * Locks for work that must not overlap, such as renewing the session's token. Phones run the app
 * in one process, so a lock held within it is enough; Jest gets the same. The web build, where
 * several tabs share one storage, has its own (index.web.ts).
 */
import { createLocalLock } from './local';
import type { LockLayer } from './types';

export type { LockLayer, LockNote } from './types';
export { createLocalLock } from './local';

export const lock = createLocalLock() satisfies LockLayer;

export default lock;
