/** `SortBox`: the bar along the listing's bottom edge with "SORT" and "FILTER". */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { FunnelIcon, SwapIcon } from './icons';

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
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="SORT" onPress={openSort} style={styles.half}>
        <SwapIcon color={Colors.textcolor} />
        <Text style={styles.label}>SORT</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="FILTER"
        onPress={openFilter}
        style={styles.half}
      >
        <FunnelIcon color={Colors.textcolor} />
        <Text style={styles.label}>FILTER</Text>
      </Pressable>
    </View>
  );
}

export { SortBox };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8DADC',
  },
  half: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  divider: { width: 1, height: 20, backgroundColor: '#D8DADC' },
});
