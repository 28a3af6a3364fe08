import { useCallback, useEffect, useRef } from 'react';

/**
 * The latest answer wins: `begin(key)` starts a request for one slot of a component's data and
 * gives a check that stays true only while no newer request for the same slot began, no
 * `invalidate` touched the slot, and the component is still mounted.
 */
export function useLatest() {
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

  return { begin, invalidate };
}
