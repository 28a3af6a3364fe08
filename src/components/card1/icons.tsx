/** Line icons of the listing tile, shared by the search screen and the enquiry form. */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const HEART = 'M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z';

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
