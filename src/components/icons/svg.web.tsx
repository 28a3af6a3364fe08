/**
 * The drawing elements of the app's own icons and wordmark on the web: the page's own SVG
 * elements, which take these shapes' attributes as they are, so the start path carries no SVG
 * library. A drawing hidden from assistive technology (accessibilityElementsHidden, or
 * importantForAccessibility "no-hide-descendants") is aria-hidden.
 */
import React, { type ReactNode } from 'react';

type Attributes = {
  children?: ReactNode;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: string;
} & Record<string, unknown>;

function element(tag: 'svg' | 'circle' | 'line' | 'path' | 'rect' | 'text') {
  function Drawn({ accessibilityElementsHidden, importantForAccessibility, ...attributes }: Attributes) {
    const hidden = accessibilityElementsHidden === true || importantForAccessibility === 'no-hide-descendants';
    return React.createElement(tag, hidden ? { ...attributes, 'aria-hidden': true } : attributes);
  }
  Drawn.displayName = `Svg.${tag}`;
  return Drawn;
}

const Svg = element('svg');
export default Svg;
export const Circle = element('circle');
export const Line = element('line');
export const Path = element('path');
export const Rect = element('rect');
export const Text = element('text');
