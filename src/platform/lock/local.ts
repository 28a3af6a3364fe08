/** A lock held within this process: a queue per name, and its notes in memory. */
import type { LockLayer, LockNote } from './types';

/** Notes kept in memory: enough where every holder runs in one process. */
export function createMemoryNotes(): (name: string) => LockNote {
  const notes = new Map<string, string>();
  return (name) => ({
    read: async () => notes.get(name) ?? null,
    async write(value) {
      if (value === null) notes.delete(name);
      else notes.set(name, value);
    },
  });
}

export function createLocalLock(): LockLayer {
  const tails = new Map<string, Promise<unknown>>();
  const layer: LockLayer = {
    async withLockIfFree<T>(name: string, work: () => Promise<T>) {
      if (tails.has(name)) return { ran: false as const };
      return { ran: true as const, value: await layer.withLock(name, work) };
    },
    withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
      const before = tails.get(name) ?? Promise.resolve();
      const run = before.then(work, work);
      const tail = run.then(
        () => undefined,
        () => undefined,
      );
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
    note: createMemoryNotes(),
  };
  return layer;
}
