/**
 * `useModalFocus(open, onClose, levels?)`: makes a panel that stays mounted (the drawer) behave as
 * a dialog on the web. While open it takes the focus, leaves what it covers inert (what lies beside
 * it and its ancestors, `levels` up; the whole page by default) and closes on Escape; when it
 * closes it gives the focus back to what held it before, and while closed it is itself inert (out
 * of Tab and of assistive technology). Put the ref on the panel's view.
 */
import { useEffect, useRef } from 'react';

import { focus } from '@/platform/focus';

export function useModalFocus<T>(open: boolean, onClose: () => void, levels?: number) {
  const panel = useRef<T>(null);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    const node = panel.current;
    focus.setInert(node, !open);
    if (!open) return undefined;
    const opener = focus.current();
    const release = focus.isolate(node, levels);
    const stopEscape = focus.onEscape(() => close.current());
    focus.focus(node);
    return () => {
      stopEscape();
      release();
      if (focus.holds(node)) focus.focus(opener);
    };
  }, [open, levels]);

  return panel;
}
