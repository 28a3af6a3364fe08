/**
 * What a screen draws where a read did not load: it says so and offers "Try again". `inline`
 * draws it as a strip above what the screen still shows from an earlier answer.
 */
import React from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

export const READ_FAILED_TITLE = 'This page did not load';
export const READ_FAILED_TEXT = 'Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

export interface ReadFailedProps {
  onRetry(): void;
  busy?: boolean;
  title?: string;
  text?: string;
  /** A strip above content kept from an earlier answer, rather than a block in its place. */
  inline?: boolean;
  testID?: string;
}

export function ReadFailed({
  onRetry,
  busy = false,
  title = READ_FAILED_TITLE,
  text = READ_FAILED_TEXT,
  inline = false,
  testID = 'read-failed',
}: ReadFailedProps) {
  return (
    <View style={inline ? styles.strip : styles.block} testID={testID} accessibilityRole="alert">
      <Text style={[styles.title, inline && styles.stripTitle]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.text, inline && styles.stripText]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TRY_AGAIN}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onRetry}
        style={[styles.retry, inline && styles.stripRetry, busy && styles.retryBusy]}
      >
        {busy ? <ActivityIndicator color={Colors.WHITE} /> : <Text style={styles.retryText}>{TRY_AGAIN}</Text>}
      </Pressable>
    </View>
  );
}

/** The failure in place of a whole screen that scrolls: pulling it down tries again too. */
export function ReadFailedPage(props: ReadFailedProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      refreshControl={<RefreshControl refreshing={!!props.busy} onRefresh={props.onRetry} />}
    >
      <ReadFailed {...props} inline={false} />
    </ScrollView>
  );
}

export default ReadFailed;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  pageContent: { flexGrow: 1, justifyContent: 'center' },
  block: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  strip: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    margin: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.primarycolor,
    backgroundColor: Colors.WHITE,
  },
  title: {
    fontSize: 18,
    color: Colors.textcolor,
    textAlign: 'center',
    fontFamily: FontFamilies.Assistant600,
  },
  stripTitle: { fontSize: 16 },
  text: {
    fontSize: 14,
    marginTop: 6,
    color: Colors.textcolor,
    textAlign: 'center',
    fontFamily: FontFamilies.Assistant400,
  },
  stripText: { marginTop: 2 },
  retry: {
    marginTop: 18,
    minWidth: 140,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primarycolor,
  },
  stripRetry: { marginTop: 10, height: 40 },
  retryBusy: { opacity: 0.7 },
  retryText: { fontSize: 16, color: Colors.WHITE, fontFamily: FontFamilies.Assistant600 },
});
