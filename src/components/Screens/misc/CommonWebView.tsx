/** `CommonWebView`: a web page under a title bar of its own. Only http(s) addresses are opened. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouterNavigation } from '@/core/routing';
import { Colors, FontFamilies } from '@/core/theme';
import { WebPage } from '@/platform/webview';
import { BackIcon } from '@/components/headers/icons';

/**
 * Everything is optional: without navigation the Back button does nothing, and without params the
 * title is blank and no address reaches the page.
 */
export interface CommonWebViewProps {
  navigation?: RouterNavigation;
  route?: { params?: { url?: string; title?: string } };
}

/**
 * The address goes on to WebPage as it came, and the http(s) rule is applied there. The bar is
 * drawn outside WebPage, so the title and Back remain when an address is refused.
 */
export default function CommonWebView({ navigation, route }: CommonWebViewProps) {
  // The top inset pads the whole screen, keeping the bar clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  const { url, title } = route?.params ?? {};
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation?.goBack?.()}
          hitSlop={8}
          style={styles.side}
        >
          <BackIcon color={Colors.primarycolor} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title ?? ''}
        </Text>
        <View style={styles.side} />
      </View>
      <WebPage url={url} style={styles.page} testID="common-web-view" />
    </View>
  );
}

export { CommonWebView };

/**
 * The Back button and the empty view opposite share the 40-wide side style; equal widths are what
 * keep the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 10 },
  side: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    color: Colors.primarycolor,
    fontFamily: FontFamilies.Assistant600,
  },
  page: { flex: 1 },
});
