/** Performance marks for the speed measurements (read by the bench through the page's timeline). */
const done = new Set<string>();

export function markOnce(name: string): void {
  if (done.has(name)) return;
  done.add(name);
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A missing timeline must never break a page.
  }
}
