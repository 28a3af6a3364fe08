/** The loyalty choice after a sign-up from the loyalty section: shown until the shopper chooses. */
import { useCallback, useRef, useState } from 'react';

export type LoyaltyChoice = 'go' | 'home' | 'stay';

export function useLoyaltyChoice() {
  const [visible, setVisible] = useState(false);
  const settle = useRef<((c: LoyaltyChoice) => void) | null>(null);

  const ask = useCallback(
    () =>
      new Promise<LoyaltyChoice>((resolve) => {
        settle.current = resolve;
        setVisible(true);
      }),
    [],
  );

  const choose = useCallback((choice: LoyaltyChoice) => {
    setVisible(false);
    settle.current?.(choice);
    settle.current = null;
  }, []);

  return { visible, ask, choose };
}
