/** Two equal buttons side by side, split by a thin line 20 points high (sort bar, filter panel). */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

export interface SplitButton {
  label: string;
  onPress(): void;
  icon?: React.ReactNode;
  color?: string;
  /** A small second line under the label (the chosen sort). */
  note?: string;
  /** A count in a round badge after the label (the filters that are on). */
  badge?: string;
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
      // What the button shows, read in one run: "SORT Price (lowest first)", "FILTER 2".
      accessibilityLabel={[button.label, button.note, button.badge].filter(Boolean).join(' ')}
      onPress={button.onPress}
      style={styles.half}
    >
      {button.icon}
      <View style={styles.words}>
        <Text style={[styles.label, button.color ? { color: button.color } : null]}>
          {button.note || button.badge ? `${button.label} ` : button.label}
        </Text>
        {button.note ? (
          <Text style={styles.note} numberOfLines={1}>
            {button.note}
          </Text>
        ) : null}
      </View>
      {button.badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{button.badge}</Text>
        </View>
      ) : null}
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
    paddingHorizontal: 8,
  },
  words: { flexShrink: 1, alignItems: 'flex-start' },
  label: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  note: { fontSize: 12, lineHeight: 14, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primarycolor,
  },
  badgeText: { fontSize: 12, lineHeight: 14, color: Colors.WHITE, fontFamily: FontFamilies.Assistant700 },
  divider: { width: 1, height: 20, backgroundColor: '#D8DADC' },
});
