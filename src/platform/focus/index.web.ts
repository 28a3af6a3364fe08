/**
 * Focus helpers of the web build: a view of react-native-web is its DOM element, so the drawer
 * can make the page behind it inert while open, and itself inert while closed.
 */
import type { FocusLayer } from './types';

export type { FocusLayer } from './types';

const asElement = (view: unknown): HTMLElement | null => (view instanceof HTMLElement ? view : null);

/**
 * The ring of a control focused with the keyboard; the app's own colour, 2 px outside the box. A
 * field inside a rounded box of its own (`data-ring="box"` on the box) leaves the ring to the box,
 * which follows its round corners, instead of drawing a rectangle inside it.
 */
const RING_CSS =
  ':focus-visible{outline:2px solid #903233 !important;outline-offset:2px}' +
  '[tabindex="-1"]:focus-visible{outline:none !important}' +
  '[data-ring="box"] input:focus-visible{outline:none !important}' +
  '[data-ring="box"]:has(input:focus-visible){outline:2px solid #903233;outline-offset:2px}';

let ringShown = false;
let watchingLayers = false;
let spaceOnTabs = false;

/** Marks each modal layer (the modal view of react-native-web sets aria-modal) by whether it is a dialog. */
function markModalLayers() {
  const layers = [...document.querySelectorAll<HTMLElement>('[aria-modal], [data-modal-layer]')];
  const dialogs = layers.filter((layer) => layer.getAttribute('role') === 'dialog');
  for (const layer of layers) {
    layer.setAttribute('data-modal-layer', '');
    const isDialog = dialogs.includes(layer);
    if (isDialog) layer.setAttribute('aria-modal', 'true');
    else layer.removeAttribute('aria-modal');
    layer.inert = !isDialog && dialogs.length > 0;
  }
}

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
  isolate(view, levels = Infinity) {
    const made: HTMLElement[] = [];
    let node = asElement(view);
    for (
      let level = 0;
      node && node !== document.body && level < levels;
      level += 1, node = node.parentElement
    ) {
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
  watchModalLayers() {
    if (watchingLayers || typeof document === 'undefined') return;
    watchingLayers = true;
    const watcher = new MutationObserver(markModalLayers);
    watcher.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    markModalLayers();
  },
  spacePressesTabs() {
    if (spaceOnTabs || typeof document === 'undefined') return;
    spaceOnTabs = true;
    document.addEventListener('keydown', (event) => {
      const target = event.target;
      if (event.key !== ' ' || event.repeat || !(target instanceof HTMLElement)) return;
      if (target.getAttribute('role') !== 'tab' || target instanceof HTMLButtonElement) return;
      event.preventDefault();
      target.click();
    });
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
