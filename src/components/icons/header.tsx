/** The headers' line icons, drawn in one colour. */
import React from 'react';
import Svg, { Circle, Path } from './svg';

import { HEART, line, type IconProps } from './shape';

/**
 * The grid is fixed at 24 units, so size scales the stroke along with the shape: 1.8 pixels at the
 * default 24 here, 1.65 at the 22 used by the icons further down.
 */
export function BackIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" {...line(color)} />
    </Svg>
  );
}

export function MenuIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M4 12h16M4 17h16" {...line(color)} />
    </Svg>
  );
}

export function SearchIcon({ color, size = 22 }: IconProps) {
  // The handle starts at 16,16, about 7.1 units from the lens's centre, which is inside the ring's
  // stroke (5.6 to 7.4), so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="11" cy="11" r="6.5" {...line(color)} />
      <Path d="M16 16l4.5 4.5" {...line(color)} />
    </Svg>
  );
}

export function ShareIcon({ color, size = 22 }: IconProps) {
  // Each link ends on the rim of a circle, not at its centre, because the circles have no fill to
  // hide a line running inside them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="18" cy="5.5" r="2.5" {...line(color)} />
      <Circle cx="6" cy="12" r="2.5" {...line(color)} />
      <Circle cx="18" cy="18.5" r="2.5" {...line(color)} />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" {...line(color)} />
    </Svg>
  );
}

export function HeartIcon({ color, size = 22 }: IconProps) {
  // The outline is shared with the listing tile's heart, so editing it changes both.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} {...line(color)} />
    </Svg>
  );
}

export function CartIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8h14l-1.2 12H6.2z" {...line(color)} />
      <Path d="M9 10V7a3 3 0 0 1 6 0v3" {...line(color)} />
    </Svg>
  );
}

export function PersonIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="8" r="3.8" {...line(color)} />
      <Path d="M4.5 20c1.2-3.6 4-5.4 7.5-5.4s6.3 1.8 7.5 5.4" {...line(color)} />
    </Svg>
  );
}
