/** Small DOM builders for the web layers that draw their own banners and sheets. */

/** A new element with the given inline style. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration> = {},
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  return el;
}

/** A div that screen readers and the keyboard take for a button with this name. */
export function buttonElement(label: string, style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const el = element('div', style);
  el.setAttribute('role', 'button');
  el.setAttribute('tabindex', '0');
  el.setAttribute('aria-label', label);
  return el;
}

/** A decorative square picture with rounded corners. */
export function pictureElement(src: string, size: number): HTMLImageElement {
  const img = element('img', {
    width: `${size}px`,
    height: `${size}px`,
    objectFit: 'cover',
    borderRadius: '6px',
  });
  img.src = src;
  img.alt = '';
  return img;
}
