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
  /**
   * Makes inert what lies beside the view and beside each of its ancestors, `levels` levels up
   * (to the page's top by default), so that Tab stays with the view; the answer undoes it.
   */
  isolate(view: unknown, levels?: number): () => void;
  /** Calls back on the Escape key until the answer is called. */
  onEscape(handler: () => void): () => void;
  /**
   * From now on, keeps every modal layer's "modal" mark only while it is a dialog: a layer that is
   * not the top one (covered by another, or not yet shown) has no dialog role, so it loses the mark,
   * and while another dialog covers it it is inert.
   */
  watchModalLayers(): void;
  /** From now on, Space on a focused tab presses it, as Enter does (the web does so only for buttons). */
  spacePressesTabs(): void;
  /** Draws a visible ring around the control that the keyboard focused. */
  showFocusRing(): void;
}
