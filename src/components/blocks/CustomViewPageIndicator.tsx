/** `CustomViewPageIndicator`: the page dots laid over a pager. Taps on the dots do nothing. */
import React from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * Draws a centred row of outlined dots, one per page, and lays one filled dot over the outline of
 * the active page. The caller owns the page number; nothing here keeps state, so the filled dot
 * moves when new props arrive.
 */
export interface CustomViewPageIndicatorProps {
  activePage: number;
  pageCount: number;
  /** The pager's scroll position; accepted, the active dot jumps rather than slides. */
  scrollValue?: Animated.Value;
  goToPage?: (page: number) => void;
  scrollOffset?: number;
  colorActive?: string;
  position?: string;
  positionOffset?: number;
  dotSize?: number;
  dotSpace?: number;
  dotColor?: string;
  dotBorderWidth?: number;
  dotBorderColor?: string;
}

/** Left edge of the active dot within the row of dots. */
export function activeDotLeft(activePage: number, dotSize: number, dotSpace: number): number {
  // One dot takes its size plus a margin on both sides, and the last term skips the margin before
  // the active dot. With size 8 and space 6 the step is 20, so page 2 starts at 46.
  return (dotSize + 2 * dotSpace) * activePage + dotSpace;
}

export function CustomViewPageIndicator({
  activePage,
  pageCount,
  colorActive = Colors.primarycolor,
  position = 'top',
  positionOffset = 0,
  dotSize = 6,
  dotSpace = 4,
  dotColor = Colors.TRANSPARENT,
  dotBorderWidth = 1,
  dotBorderColor = Colors.WHITE,
}: CustomViewPageIndicatorProps) {
  // Outlines and active dot share this shape, so the filled dot covers its outline exactly.
  const dot = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    borderWidth: dotBorderWidth,
    borderColor: dotBorderColor,
  };
  // A `position` other than 'top' measures the offset from the bottom edge.
  const place = position === 'top' ? { top: positionOffset } : { bottom: positionOffset };
  return (
    <View pointerEvents="none" style={[styles.layer, place]} testID="page-dots">
      <View style={styles.row}>
        {Array.from({ length: Math.max(0, pageCount) }, (_, i) => (
          <View key={i} style={[dot, { marginHorizontal: dotSpace, backgroundColor: dotColor }]} />
        ))}
        {pageCount > 0 ? (
          <View
            testID="page-dot-active"
            style={[
              dot,
              styles.active,
              { left: activeDotLeft(activePage, dotSize, dotSpace), backgroundColor: colorActive },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row' },
  active: { position: 'absolute', top: 0 },
});

export default CustomViewPageIndicator;
