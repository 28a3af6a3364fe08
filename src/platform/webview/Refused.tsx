/** What a web view shows in place of an address it does not open. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export const REFUSED_TEXT = 'This page cannot be opened.';

export function Refused({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.refused, style]} testID={testID}>
      <Text style={styles.text}>{REFUSED_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: '#4A4A4A', textAlign: 'center' },
});
