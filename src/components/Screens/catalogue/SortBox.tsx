/** `SortBox`: the bar along the listing's bottom edge with "SORT" and "FILTER". */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { FunnelIcon, SwapIcon } from './icons';
import { SplitBar } from './SplitBar';

export interface SortBoxProps {
  openSort(): void;
  openFilter(): void;
  /** Accepted for the callers that pass them; not drawn. */
  dataMain?: unknown;
  productCount?: unknown;
  totalCount?: unknown;
}

export default function SortBox({ openSort, openFilter }: SortBoxProps) {
  return (
    <SplitBar
      style={styles.bar}
      left={{ label: 'SORT', onPress: openSort, icon: <SwapIcon color={Colors.textcolor} /> }}
      right={{ label: 'FILTER', onPress: openFilter, icon: <FunnelIcon color={Colors.textcolor} /> }}
    />
  );
}

export { SortBox };

const styles = StyleSheet.create({
  bar: { height: 52, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D8DADC' },
});
