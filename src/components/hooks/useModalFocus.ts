/**
 * `useModalFocus(open, onClose)`: makes a panel that stays mounted (the drawer) behave as a modal
 * dialog on the web. While open it takes the focus, leaves the rest of the page inert and closes on
 * Escape; when it closes it gives the focus back to what held it before, and while closed it is
 * itself inert (out of Tab and of assistive technology). Put the ref on the panel's view.
 */
import { useEffect, useRef } from 'react';

import { focus } from '@/platform/focus';

export function useModalFocus<T>(open: boolean, onClose: () => void) {
  const panel = useRef<T>(null);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    const node = panel.current;
    focus.setInert(node, !open);
    if (!open) return undefined;
    const opener = focus.current();
    const release = focus.isolate(node);
    const stopEscape = focus.onEscape(() => close.current());
    focus.focus(node);
    return () => {
      stopEscape();
      release();
      if (focus.holds(node)) focus.focus(opener);
    };
  }, [open]);

  return panel;
}
