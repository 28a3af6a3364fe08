/** Two equal buttons side by side, split by a thin line 20 points high (sort bar, filter panel). */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

export interface SplitButton {
  label: string;
  onPress(): void;
  icon?: React.ReactNode;
  color?: string;
}

export function SplitBar({
  left,
  right,
  style,
}: {
  left: SplitButton;
  right: SplitButton;
  style?: StyleProp<ViewStyle>;
}) {
  const half = (button: SplitButton) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={button.onPress}
      style={styles.half}
    >
      {button.icon}
      <Text style={[styles.label, button.color ? { color: button.color } : null]}>{button.label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.bar, style]}>
      {half(left)}
      <View style={styles.divider} />
      {half(right)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE },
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
