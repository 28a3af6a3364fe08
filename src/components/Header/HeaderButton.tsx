/** A header bar's icon button: a 40-point square around its icon, or an empty square in its place. */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export function HeaderButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.square}>
      {children}
    </Pressable>
  );
}

/** The empty square that keeps a bar's layout where a button is left out. */
export function HeaderButtonSpace() {
  return <View style={styles.square} />;
}

const styles = StyleSheet.create({
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
