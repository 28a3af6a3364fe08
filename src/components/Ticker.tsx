/**
 * The promotion ticker: a band in the primary colour whose text moves sideways without end. A tap
 * opens the promotion's target through `checkNavigation`.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { checkNavigation } from '@/core/routing';
import type { ScreenProps } from '@/core/routing';
import { Colors } from '@/core/theme';
import type { TickerPromotion } from './headers/api';
import { htmlToText } from './headers/html';

/** Pixels per millisecond. */
const SPEED = 0.15;

export interface TickerProps extends ScreenProps {
  data: TickerPromotion;
  getHeight?: (height: number) => void;
}

export default function Ticker(props: TickerProps) {
  const { data, getHeight } = props;
  const { width: windowWidth } = useWindowDimensions();
  const text = htmlToText(data.content);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!textWidth) return;
    const distance = windowWidth + textWidth;
    offset.setValue(windowWidth);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: distance / SPEED,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [offset, textWidth, windowWidth]);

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
        <Animated.Text
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          style={[styles.text, { transform: [{ translateX: offset }] }]}
        >
          {text}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

export { Ticker };

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.primarycolor,
    overflow: 'hidden',
    flexDirection: 'row',
    paddingVertical: 8,
  },
  text: { color: '#FFFFFF', fontSize: 13, flexShrink: 0 },
});
