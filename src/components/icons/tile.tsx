/** The listing tile's wishlist heart and the plain cross of sheets, the search box and forms. */
import React from 'react';
import Svg, { Path } from './svg';

import { HEART } from './shape';

/** The wishlist heart: filled when wishlisted, else an outline. */
export function TileHeart({ filled, color }: { filled: boolean; color: string }) {
  const size = filled ? 18 : 25;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={filled ? 1 : 1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plain cross. */
export function CrossIcon({
  color,
  size = 18,
  weight = 1.8,
}: {
  color: string;
  size?: number;
  weight?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={weight} strokeLinecap="round" />
    </Svg>
  );
}
