/** `Chip`: one tab pill of a tabbed product row. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

export interface ChipProps {
  title?: string;
  active?: string;
  handleClick?: (title: string) => void;
}

export function Chip({ title = '', active, handleClick }: ChipProps) {
  const on = title === active;
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: on ? Colors.primarycolor : Colors.inAactivecolor }]}
      onPress={() => handleClick?.(title)}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: on }}
      aria-selected={on}
    >
      <Text style={[styles.text, { color: on ? Colors.WHITE : Colors.textcolor }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 40, marginRight: 10, marginBottom: 8, paddingVertical: 7, paddingHorizontal: 10 },
  text: { fontSize: 16, fontFamily: FontFamilies.Assistant400 },
});

export default Chip;
