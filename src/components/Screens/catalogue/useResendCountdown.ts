/**
 * The resend countdown of the enquiry's code entry: one tick a second while `running`. It sits
 * behind this hook so the screen does not care which timer drives it.
 */
import { useEffect } from 'react';

export function useResendCountdown(running: boolean, tick: () => void): void {
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
    // The tick is a dispatch: stable for the screen's life.
     
  }, [running]);
}
