/**
 * Start-up work that the first frame does not need. On phones it runs at once, in the order the
 * process start expects (the background push handler is in place before a headless start).
 */
export function afterFirstDraw(run: () => void): () => void {
  run();
  return () => undefined;
}

/** Phones have no performance timeline to mark. */
export function markFirstDraw(): void {}
