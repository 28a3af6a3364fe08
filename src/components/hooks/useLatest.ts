/**
 * The latest answer wins: `begin(key)` starts a request for one slot of a component's data and
 * gives a check that stays true only while no newer request for the same slot began, no
 * `invalidate` touched the slot, and the component is still mounted. A component with one slot
 * uses any key; `alive()` alone answers whether the component is still mounted.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Latest {
  begin(key: string): () => boolean;
  invalidate(...keys: string[]): void;
  alive(): boolean;
}

export function useLatest(): Latest {
  const mounted = useRef(true);
  const seq = useRef(new Map<string, number>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback((key: string) => {
    const mine = (seq.current.get(key) ?? 0) + 1;
    seq.current.set(key, mine);
    return () => mounted.current && seq.current.get(key) === mine;
  }, []);

  const invalidate = useCallback((...keys: string[]) => {
    for (const key of keys) seq.current.set(key, (seq.current.get(key) ?? 0) + 1);
  }, []);

  const alive = useCallback(() => mounted.current, []);

  return useMemo(() => ({ begin, invalidate, alive }), [begin, invalidate, alive]);
}

export default useLatest;
