/** Icons of the search box and its lists. */
import React from 'react';
import Svg, { Circle, Path, Rect } from './svg';

import type { IconProps } from './shape';

/** A filled circle with a cross cut out of it. */
export function FilledCloseIcon({ color, size = 20 }: IconProps) {
  // The cross is white paint over the disc, not a real hole, so it stays white on any background.
  // It must come after the circle, since later shapes cover earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function BarcodeIcon({ color, size = 22 }: IconProps) {
  // The bars are filled rectangles, so their unequal widths are exact; they span 6.5 to 17.7,
  // inside the corner marks at 3 and 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7V4h3M18 4h3v3M21 17v3h-3M6 20H3v-3" stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x="6.5" y="7" width="1.4" height="10" fill={color} />
      <Rect x="9.3" y="7" width="0.8" height="10" fill={color} />
      <Rect x="11.4" y="7" width="1.8" height="10" fill={color} />
      <Rect x="14.4" y="7" width="0.8" height="10" fill={color} />
      <Rect x="16.3" y="7" width="1.4" height="10" fill={color} />
    </Svg>
  );
}
