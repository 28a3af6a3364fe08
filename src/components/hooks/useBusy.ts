/**
 * One tap, one request: `run(work)` starts the work only while none is under way; `busy` stays
 * true until its promise settles (also when it fails). A second run while busy is ignored and
 * answers undefined.
 */
import { useCallback, useRef, useState } from 'react';

import { useLatest } from './useLatest';

export type RunOnce = <T>(work: () => Promise<T>) => Promise<T | undefined>;

export function useBusy(): [busy: boolean, run: RunOnce] {
  const [busy, setBusy] = useState(false);
  // The flag itself, so a second tap in the same frame sees the first one.
  const running = useRef(false);
  const { alive } = useLatest();

  const run = useCallback<RunOnce>(
    async (work) => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await work();
      } finally {
        running.current = false;
        if (alive()) setBusy(false);
      }
    },
    [alive],
  );

  return [busy, run];
}

export default useBusy;
