/** Stands in for a screen that is not built yet: names its route and lists its parameters. */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

interface Props {
  route: { name: string; params?: object };
}

/**
 * Strings are returned as they are, without the quotes JSON would add; other values become JSON
 * text.
 */
function show(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined for undefined, functions and symbols, so undefined is shown
    // as "undefined".
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as on a cyclic object or a BigInt: 10n shows as "10".
    return String(value);
  }
}

export default function PlaceholderScreen({ route }: Props) {
  const params = Object.entries(route.params ?? {});
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="placeholder-route" style={styles.route}>{`Route: ${route.name}`}</Text>
      {params.map(([key, value]) => (
        <Text key={key} testID="placeholder-param" style={styles.param}>{`${key}: ${show(value)}`}</Text>
      ))}
    </ScrollView>
  );
}

export { PlaceholderScreen };

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: '#FFF', flexGrow: 1 },
  route: { fontSize: 18, marginBottom: 12, color: '#4A4A4A' },
  param: { fontSize: 14, marginBottom: 6, color: '#4A4A4A' },
});
