/** `Chip`: one tab pill of a tabbed product row. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import TextButton from '@/components/TextButton';

export interface ChipProps {
  title?: string;
  /**
   * The title of the chosen tab, held by the parent. Titles act as identity, so chips sharing one
   * would light up together.
   */
  active?: string;
  handleClick?: (title: string) => void;
}

/**
 * Keeps no state: a press only reports the title, and the colours change once the parent passes it
 * back as `active`. With both props left out, '' does not equal undefined and the chip stays off.
 */
export function Chip({ title = '', active, handleClick }: ChipProps) {
  const on = title === active;
  return (
    <TextButton
      role="tab"
      label={title}
      selected={on}
      onPress={() => handleClick?.(title)}
      style={[styles.pill, { backgroundColor: on ? Colors.primarycolor : Colors.inAactivecolor }]}
      textStyle={[styles.text, { color: on ? Colors.WHITE : Colors.textcolor }]}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 40, marginRight: 10, marginBottom: 8, paddingVertical: 7, paddingHorizontal: 10 },
  text: { fontSize: 16, fontFamily: FontFamilies.Assistant400 },
});

export default Chip;
