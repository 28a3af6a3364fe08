/*
 * Draws two fixed marks on a 24-unit grid: one with its colours set in the drawing, one stroked in
 * the caller's colour or else the theme's text colour. Both are hidden from assistive technology,
 * so a screen reader gets nothing from them and the caller has to supply any wording.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from './svg';

import { Colors } from '@/core/theme';

/** The thank-you dialogs' mark: a white tick in a green circle. */
export function SuccessCheck({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx="12" cy="12" r="11" fill="#4CAF50" />
      <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#FFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The date fields' calendar mark. */
export function CalendarIcon({ color = Colors.textcolor }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x="3.5" y="5" width="17" height="15" rx="2" stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
