/** The store pages' small line icons. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

/**
 * Each shape spreads this object after its own coordinates, so the icons share one outline style
 * with no fill. Lengths are in units of the 24 by 24 view box: at the default size of 18, the 1.8
 * stroke is drawn 1.35 wide.
 */
const STROKE = { stroke: Colors.primarycolor, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The circle shares its centre (12, 9.5) with the arc that forms the pin's head.
 */
export function PinIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" {...STROKE} />
      <Circle cx={12} cy={9.5} r={2.5} {...STROKE} />
    </Svg>
  );
}

export function PhoneIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" {...STROKE} />
    </Svg>
  );
}

/**
 * The dial spans y 5 to 21, which leaves room for the button line at y 2.
 */
export function TimerIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={8} {...STROKE} />
      <Path d="M12 9v4l3 2M9 2h6" {...STROKE} />
    </Svg>
  );
}
