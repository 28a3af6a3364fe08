/**
 * The app-wide toast in the shop's own look: a white card with a band and a mark in the colour of
 * its kind (info, success, error), the message on up to three lines. It sits near the bottom, above
 * the tab bar and the screens' action bars, so it never covers a screen's title or the checkout's
 * step indicator. A toast that has been up for a moment belongs to its screen and goes when the
 * shopper leaves that screen; one shown just before a move (the message about that move) stays.
 */
import React, { Fragment, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/ref';
import { Colors, FontFamilies } from '@/core/theme';
import { type ToastKind, toastScreenLeft } from '@/core/utils';

/** Lines of text a toast shows before it is cut. */
export const TOAST_LINES = 3;

/** How far above the window's bottom edge the toast sits: over the tab bar and the footers' buttons. */
export const TOAST_BOTTOM_OFFSET = 84;

const LOOK: Record<ToastKind, { color: string; mark: string }> = {
  info: { color: Colors.textcolor, mark: 'i' },
  success: { color: Colors.success, mark: '✓' },
  error: { color: Colors.primarycolor, mark: '!' },
};

function ToastCard({ kind, text }: { kind: ToastKind; text?: string }) {
  const look = LOOK[kind];
  return (
    <View
      style={[styles.card, { borderLeftColor: look.color }]}
      accessibilityRole="alert"
      aria-live="polite"
      testID={`toast-${kind}`}
    >
      <View style={[styles.mark, { backgroundColor: look.color }]} aria-hidden>
        <Text style={styles.markText}>{look.mark}</Text>
      </View>
      <Text style={styles.text} numberOfLines={TOAST_LINES} testID="toast-text">
        {/* A message of two lines (a notice, then what to do next) keeps each line as its own run. */}
        {(text ?? '').split('\n').map((line, i) => (
          <Fragment key={i}>
            {i > 0 ? '\n' : null}
            <Text>{line}</Text>
          </Fragment>
        ))}
      </Text>
    </View>
  );
}

// The host draws its card before any toast was shown, off screen: without a message, nothing.
const card = (kind: ToastKind) => (params: ToastConfigParams<unknown>) =>
  params.text1 ? <ToastCard kind={kind} text={params.text1} /> : null;

export const toastConfig: ToastConfig = {
  info: card('info'),
  success: card('success'),
  error: card('error'),
};

/** The focused route's key, down through the nested navigators. */
function focusedKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

/** Hides a toast that belongs to the screen being left (see the file's note). */
export function useToastLeavesWithScreen(now: () => number = Date.now) {
  useEffect(() => {
    let screen = focusedKey();
    return navigationRef.addListener('state', () => {
      const next = focusedKey();
      if (next === screen) return;
      const left = screen;
      screen = next;
      if (left !== undefined) toastScreenLeft(now());
    });
  }, [now]);
}

export function AppToast() {
  useToastLeavesWithScreen();
  return <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} />;
}

export default AppToast;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    maxWidth: 448,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 16,
    borderRadius: 10,
    borderLeftWidth: 5,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markText: { color: Colors.WHITE, fontSize: 14, lineHeight: 16, fontFamily: FontFamilies.Assistant700 },
  text: {
    flex: 1,
    color: Colors.textcolor,
    fontSize: 14,
    lineHeight: 19,
    fontFamily: FontFamilies.Assistant600,
  },
});
