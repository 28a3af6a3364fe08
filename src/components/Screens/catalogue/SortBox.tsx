/**
 * `SortBox`: the bar along the listing's bottom edge with "SORT" and "FILTER". Under "SORT" it
 * names the sort the last answer marks chosen (when the sheet offers it), and beside "FILTER" how
 * many filter values are on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import type { Facet } from '@/core/types/commerce';
import { filtersOn } from './filterPanel';
import { FunnelIcon, SwapIcon } from './icons';
import type { OfferedSort } from './listing';
import { SplitBar } from './SplitBar';

export interface SortBoxProps {
  openSort(): void;
  openFilter(): void;
  /** The sheet's sorts, as the last answer marks them. */
  sorts?: readonly OfferedSort[];
  /** The filter panel's facets, as the last answer ticks them. */
  facets?: readonly Facet[];
  /** Accepted for the callers that pass them; not drawn. */
  dataMain?: unknown;
  productCount?: unknown;
  totalCount?: unknown;
}

/** The name of the sort the answer marks chosen, when the sheet offers it. */
export function chosenSortName(sorts: readonly OfferedSort[] = []): string {
  return sorts.find((s) => s.selected && s.isSort)?.name ?? '';
}

export default function SortBox({ openSort, openFilter, sorts, facets = [] }: SortBoxProps) {
  const on = filtersOn(facets);
  return (
    <SplitBar
      style={styles.bar}
      left={{
        label: 'SORT',
        note: chosenSortName(sorts) || undefined,
        onPress: openSort,
        icon: <SwapIcon color={Colors.textcolor} />,
      }}
      right={{
        label: 'FILTER',
        badge: on > 0 ? String(on) : undefined,
        onPress: openFilter,
        icon: <FunnelIcon color={Colors.textcolor} />,
      }}
    />
  );
}

export { SortBox };

const styles = StyleSheet.create({
  bar: { height: 52, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D8DADC' },
});
