/** Performance marks for the speed measurements (read by the bench through the page's timeline). */
const done = new Set<string>();
const waiting = new Map<string, (() => void)[]>();

export function markOnce(name: string): void {
  if (done.has(name)) return;
  done.add(name);
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A missing timeline must never break a page.
  }
  for (const run of waiting.get(name) ?? []) run();
  waiting.delete(name);
}

/** Resolves once `markOnce(name)` has run (at once if it ran before). */
export function whenMarked(name: string): Promise<void> {
  if (done.has(name)) return Promise.resolve();
  return new Promise((resolve) => waiting.set(name, [...(waiting.get(name) ?? []), resolve]));
}
