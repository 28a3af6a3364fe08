/** The safe-area frame around the navigation tree. */
import React, { type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const STATUS_BAR_COLOR = '#808080';

/**
 * The bottom padding is at least 12: an inset of 34 gives 34, an inset of 0 gives 12. iOS ignores
 * the status bar's `backgroundColor`, so there a coloured strip as high as the top inset takes the
 * place of top padding; using both would count the inset twice.
 */
export function AppScreenContainer({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const ios = Platform.OS === 'ios';
  return (
    <View
      style={[
        styles.frame,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: Math.max(insets.bottom, 12),
          paddingTop: ios ? 0 : insets.top,
        },
      ]}
    >
      <StatusBar backgroundColor={STATUS_BAR_COLOR} barStyle="dark-content" />
      {ios ? <View style={{ height: insets.top, backgroundColor: STATUS_BAR_COLOR }} /> : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});

export default AppScreenContainer;
