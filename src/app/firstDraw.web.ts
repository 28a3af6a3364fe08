/**
 * Start-up work that the first frame does not need runs once the browser has painted that frame:
 * the next animation frame comes just before a paint, and a task queued from it runs after it.
 */

/** The performance mark of the app's first committed frame (hydrated, or drawn by the bundle). */
export const FIRST_DRAW_MARK = 'app:first-draw';

/** Called by the root screen once its first frame is committed. */
export function markFirstDraw(): void {
  if (performance.getEntriesByName(FIRST_DRAW_MARK, 'mark').length === 0) performance.mark(FIRST_DRAW_MARK);
}

/** Runs `run` after the next paint; returns a cancel for work that has not started yet. */
export function afterFirstDraw(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
