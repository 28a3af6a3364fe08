/** One holder at a time for work that must never run twice at once. */
export interface LockLayer {
  /**
   * Runs `work` once no other holder of the lock `name` is running, and settles as it does. The
   * lock is released when `work` settles. Waiting holders run in the order they asked.
   */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
}
