/**
 * The app's pill button. A disabled button looks the same as an enabled one: the screen that
 * disables it also changes its background through `customViewStyle`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamilies } from '@/core/theme';

export interface CommonButtonProps {
  txt?: string;
  handleClick?: () => void;
  disable?: boolean;
  customViewStyle?: StyleProp<ViewStyle>;
  btntxtColor?: ColorValue;
  /** Defaults to the label. */
  accessibilityLabel?: string;
}

export default function CommonButton({
  txt = '',
  handleClick,
  disable = false,
  customViewStyle,
  btntxtColor = '#FFFFFF',
  accessibilityLabel,
}: CommonButtonProps) {
  const inactive = disable || !handleClick;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? txt}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={handleClick}
      style={[styles.body, customViewStyle]}
    >
      <Text style={[styles.label, { color: btntxtColor }]}>{txt}</Text>
    </Pressable>
  );
}

export { CommonButton };

const styles = StyleSheet.create({
  body: { borderRadius: 100, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontSize: 16, fontFamily: FontFamilies.Assistant400, textAlign: 'center' },
});
