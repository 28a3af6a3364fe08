/** What the app shows instead of everything else while the network is away. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import FontFamilies from '@/core/theme/FontFamilies';

/**
 * Holds no state of its own. The root screen passes a retry that fetches the network state again,
 * and this screen goes away only once that state, or one from the network listener, is connected.
 * A fetch that fails is just logged, so the button can be pressed again.
 */
export function OfflineScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.message}>No Connected Network</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Try to connect" onPress={onRetry}>
        <Text style={styles.retry}>Try to connect</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 250, alignItems: 'center' },
  message: { fontSize: 16, color: Colors.BLACK },
  retry: {
    fontSize: 16,
    fontFamily: FontFamilies.Assistant600,
    fontWeight: '600',
    color: Colors.primarycolor,
    marginTop: 8,
  },
});

export default OfflineScreen;
