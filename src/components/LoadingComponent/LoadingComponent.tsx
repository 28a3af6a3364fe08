/**
 * The busy overlay: covers its whole parent above the other children and swallows every tap
 * beneath it, with a large spinner at its centre. Screens draw it as their last child.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type ColorValue } from 'react-native';

import { Colors } from '@/core/theme';

export interface LoadingComponentProps {
  backgroundColor?: ColorValue;
}

export default function LoadingComponent({ backgroundColor = Colors.WHITE }: LoadingComponentProps) {
  return (
    <Pressable
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading-overlay"
      style={[styles.cover, { backgroundColor }]}
    >
      {/* The overlay itself is the named progress bar; the spinner inside is only its picture. */}
      <ActivityIndicator size="large" color={Colors.primarycolor} aria-hidden />
    </Pressable>
  );
}

export { LoadingComponent };

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 6,
    elevation: 6,
    shadowOpacity: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
