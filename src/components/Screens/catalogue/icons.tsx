/** Line icons of the listing's sort bar and sheets. */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

/**
 * Called once per icon while the module loads, so every icon keeps one component identity across
 * renders.
 */
function lineIcon(d: string, weight: number) {
  // Weight is in units of the 24-unit view box and scales with size: 1.8 at the default 18 draws
  // 1.35 wide.
  return function LineIcon({ color, size = 18 }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={d}
          stroke={color}
          strokeWidth={weight}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  };
}

export const SwapIcon = lineIcon('M7 4v15M7 4L3.5 7.5M7 4l3.5 3.5M17 20V5M17 20l-3.5-3.5M17 20l3.5-3.5', 1.8);
export const FunnelIcon = lineIcon('M3.5 5h17l-6.5 7.5V19l-4 1.5v-8z', 1.8);
export const CheckIcon = lineIcon('M4.5 12.5l5 5 10-11', 2.2);
