/** Keyboard focus for panels drawn over the page (the drawer), where the platform needs help. */
export interface FocusLayer {
  /** What holds the focus now (to hand it back later), or null. */
  current(): unknown;
  /** Moves the focus to a view or an element, if it can take it. */
  focus(target: unknown): void;
  /** Whether the focus is inside the view. */
  holds(container: unknown): boolean;
  /** Takes the view (and all it holds) out of Tab and assistive technology, or puts it back. */
  setInert(view: unknown, inert: boolean): void;
  /** Makes everything but the view inert (a modal panel); the answer undoes it. */
  isolate(view: unknown): () => void;
  /** Calls back on the Escape key until the answer is called. */
  onEscape(handler: () => void): () => void;
  /** Draws a visible ring around the control that the keyboard focused. */
  showFocusRing(): void;
}
