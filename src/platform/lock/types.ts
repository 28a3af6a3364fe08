/**
 * A note kept with a lock: a text its holder leaves for the holders after it. What one holder
 * wrote before releasing the lock is what the next holder reads, also in another tab whose copy
 * of the app's key-value store has not caught up yet.
 */
export interface LockNote {
  read(): Promise<string | null>;
  /** null removes the note. */
  write(value: string | null): Promise<void>;
}

/** One holder at a time for work that must never run twice at once. */
export interface LockLayer {
  /**
   * Runs `work` once no other holder of the lock `name` is running, and settles as it does. The
   * lock is released when `work` settles. Waiting holders run in the order they asked.
   */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
  /**
   * Runs `work` only when nobody holds or waits for the lock `name` now; otherwise answers at
   * once that it did not run.
   */
  withLockIfFree<T>(name: string, work: () => Promise<T>): Promise<{ ran: true; value: T } | { ran: false }>;
  /** The note of the lock `name`; read it while holding the lock. */
  note(name: string): LockNote;
}
