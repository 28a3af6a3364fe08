/**
 * Focus helpers of the web build: a view of react-native-web is its DOM element, so the drawer
 * can make the page behind it inert while open, and itself inert while closed.
 */
import type { FocusLayer } from './types';

export type { FocusLayer } from './types';

const asElement = (view: unknown): HTMLElement | null => (view instanceof HTMLElement ? view : null);

/** The ring of a control focused with the keyboard; the app's own colour, 2 px outside the box. */
const RING_CSS =
  ':focus-visible{outline:2px solid #903233 !important;outline-offset:2px}' +
  '[tabindex="-1"]:focus-visible{outline:none !important}';

let ringShown = false;

export const focus = {
  current: () => (typeof document === 'undefined' ? null : document.activeElement),
  focus(target) {
    asElement(target)?.focus({ preventScroll: true });
  },
  holds(container) {
    const element = asElement(container);
    return !!element && element.contains(document.activeElement);
  },
  setInert(view, inert) {
    const element = asElement(view);
    if (element) element.inert = inert;
  },
  isolate(view) {
    const made: HTMLElement[] = [];
    for (let node = asElement(view); node && node !== document.body; node = node.parentElement) {
      for (const sibling of node.parentElement?.children ?? []) {
        if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
          sibling.inert = true;
          made.push(sibling);
        }
      }
    }
    return () => {
      for (const element of made) element.inert = false;
    };
  },
  onEscape(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
  showFocusRing() {
    if (ringShown || typeof document === 'undefined') return;
    ringShown = true;
    const style = document.createElement('style');
    style.setAttribute('data-focus-ring', 'corvane');
    style.textContent = RING_CSS;
    document.head.appendChild(style);
  },
} satisfies FocusLayer;

export default focus;
