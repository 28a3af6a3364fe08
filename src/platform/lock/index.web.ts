/**
 * Locks on the web build span every tab of the app's origin: the tabs share one storage, so work
 * such as renewing the session's token must run in one tab at a time. The browser's Web Locks
 * API holds them; a browser without it (or a page outside a secure context) falls back to a lock
 * within the tab.
 *
 * A tab's localStorage is a copy that other tabs' writes reach a moment later, and nothing orders
 * their arrival with the handing over of a Web Lock: the next holder may still read what the last
 * one replaced. The lock's note therefore lives in IndexedDB, whose committed writes every tab
 * reads at once.
 */
import { createLocalLock, createMemoryNotes } from './local';
import type { LockLayer, LockNote } from './types';

export type { LockLayer, LockNote } from './types';
export { createLocalLock } from './local';

const withinTab = createLocalLock();
const inMemory = createMemoryNotes();

const NOTES_DB = 'corvane-locks';
const NOTES = 'notes';

function webLocks(): LockManager | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.locks?.request === 'function'
    ? navigator.locks
    : undefined;
}

let notesDb: Promise<IDBDatabase | null> | null = null;

/** The notes' database, or null where the browser keeps none (the notes then stay in the tab). */
function openNotes(): Promise<IDBDatabase | null> {
  notesDb ??= new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve(null);
    try {
      const opening = indexedDB.open(NOTES_DB, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(NOTES);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => resolve(null);
      opening.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return notesDb;
}

/** Runs one request in its own transaction; settles once the transaction has committed. */
function inTransaction<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(NOTES, mode);
    const asked = act(transaction.objectStore(NOTES));
    transaction.oncomplete = () => resolve(asked.result as T);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function sharedNote(name: string): LockNote {
  return {
    async read() {
      const db = await openNotes();
      if (!db) return inMemory(name).read();
      const value = await inTransaction<unknown>(db, 'readonly', (store) => store.get(name));
      return typeof value === 'string' ? value : null;
    },
    async write(value) {
      const db = await openNotes();
      if (!db) return inMemory(name).write(value);
      await inTransaction(db, 'readwrite', (store) =>
        value === null ? store.delete(name) : store.put(value, name),
      );
    },
  };
}

export const lock = {
  withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    const locks = webLocks();
    if (!locks) return withinTab.withLock(name, work);
    return locks.request(name, { mode: 'exclusive' }, () => work()) as Promise<T>;
  },
  async withLockIfFree<T>(name: string, work: () => Promise<T>) {
    const locks = webLocks();
    if (!locks) return withinTab.withLockIfFree(name, work);
    const NOT_FREE = { ran: false as const };
    return locks.request(name, { mode: 'exclusive', ifAvailable: true }, async (held) =>
      held ? { ran: true as const, value: await work() } : NOT_FREE,
    ) as Promise<{ ran: true; value: T } | { ran: false }>;
  },
  note: sharedNote,
} satisfies LockLayer;

export default lock;
