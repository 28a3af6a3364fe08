/** `Tracking`: the carrier's tracking page, in the app's web-page layer (http(s) only). */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/params';
import { Colors } from '@/core/theme';
import { WebPage } from '@/platform/webview';

export default function Tracking({ route }: ScreenProps<'Tracking'>) {
  return (
    <View style={styles.screen}>
      <WebPage url={route.params?.url} style={styles.screen} testID="tracking-page" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
