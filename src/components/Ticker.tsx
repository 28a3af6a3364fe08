/**
 * The promotion ticker: a band in the primary colour whose text moves sideways without end. A tap
 * opens the promotion's target through `checkNavigation`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { checkNavigation } from '@/core/routing';
import type { ScreenProps } from '@/core/routing';
import { Colors } from '@/core/theme';
import type { TickerPromotion } from './headers/api';
import { htmlToText } from './headers/html';
import TickerLine from './TickerLine';
import { TICKER_HEIGHT } from './tickerStyle';

export interface TickerProps extends ScreenProps {
  data: TickerPromotion;
  getHeight?: (height: number) => void;
}

export default function Ticker(props: TickerProps) {
  const { data, getHeight } = props;
  const text = htmlToText(data.content);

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
      <View style={styles.band}>
        <TickerLine text={text} />
      </View>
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
});
