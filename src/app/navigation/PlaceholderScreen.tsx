/** Stands in for a screen that is not built yet: names its route and lists its parameters. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

interface Props {
  route: { name: string; params?: object };
}

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export default function PlaceholderScreen({ route }: Props) {
  const params = Object.entries(route.params ?? {});
  const navigation = useNavigation<{
    canGoBack(): boolean;
    goBack(): void;
    navigate(name: string, params?: object): void;
  }>();
  // A shopper who arrives here by a link must not be stranded: back, or home when there is no back.
  const leave = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate('MainScreen', { screen: 'DrawerComponent' });
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="placeholder-route" style={styles.route}>{`Route: ${route.name}`}</Text>
      {params.map(([key, value]) => (
        <Text key={key} testID="placeholder-param" style={styles.param}>{`${key}: ${show(value)}`}</Text>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Return" onPress={leave} style={styles.back}>
        <Text style={styles.backText}>Return</Text>
      </Pressable>
    </ScrollView>
  );
}

export { PlaceholderScreen };

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: '#FFF', flexGrow: 1 },
  route: { fontSize: 18, marginBottom: 12, color: '#4A4A4A' },
  param: { fontSize: 14, marginBottom: 6, color: '#4A4A4A' },
  back: {
    marginTop: 24,
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderWidth: 1,
    borderColor: '#4A4A4A',
    borderRadius: 4,
  },
  backText: { fontSize: 14, color: '#4A4A4A' },
});
