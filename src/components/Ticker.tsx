/**
 * The promotion ticker: a band in the primary colour whose text moves sideways without end. A tap
 * opens the promotion's target through `checkNavigation`. For a shopper who asked for reduced
 * motion the band stands still and shows the promotion's messages (the parts between " · ") whole,
 * one at a time.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { checkNavigation } from '@/core/routing';
import type { ScreenProps } from '@/core/routing';
import { Colors } from '@/core/theme';
import type { TickerPromotion } from './headers/api';
import { htmlToText } from './headers/html';
import { useReducedMotion } from './hooks/useReducedMotion';
import TickerLine from './TickerLine';
import { TICKER_HEIGHT, tickerTextStyle } from './tickerStyle';

/** How long each message stands while the band does not move. */
export const MESSAGE_MS = 4000;

/** The promotion's messages: its text cut at the middle dots that part them. */
export function tickerMessages(text: string): string[] {
  return text
    .split('·')
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
}

/** The still band: one whole message after another, without movement. */
function TickerMessages({ text }: { text: string }) {
  const messages = tickerMessages(text);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    setIndex(0);
    if (messages.length < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % messages.length), MESSAGE_MS);
    return () => clearInterval(timer);
  }, [messages.length, text]);
  return (
    <Text style={[tickerTextStyle, styles.still]} numberOfLines={1} testID="ticker-message">
      {messages[index % Math.max(messages.length, 1)] ?? ''}
    </Text>
  );
}

export interface TickerProps extends ScreenProps {
  data: TickerPromotion;
  getHeight?: (height: number) => void;
}

export default function Ticker(props: TickerProps) {
  const { data, getHeight } = props;
  const text = htmlToText(data.content);
  const reduced = useReducedMotion();

  const onLayout = (event: LayoutChangeEvent) => {
    if (getHeight && data.pages?.includes('pdp')) getHeight(event.nativeEvent.layout.height);
  };

  const onPress = () => {
    if (!data.redirect_url) return;
    void checkNavigation({ screenName: data.screen_name, action: data.redirect_url }, props);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Promotion: ${text}`}
      onPress={onPress}
      onLayout={onLayout}
    >
      <View style={styles.band}>{reduced ? <TickerMessages text={text} /> : <TickerLine text={text} />}</View>
    </Pressable>
  );
}

export { Ticker };

/** The band's place, empty, kept while the promotion of a page that shows one is read. */
export function TickerSpace() {
  return <View style={styles.band} testID="ticker-space" />;
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.primarycolor,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    height: TICKER_HEIGHT,
  },
  still: { flex: 1, flexShrink: 1, textAlign: 'center', paddingHorizontal: 12 },
});
