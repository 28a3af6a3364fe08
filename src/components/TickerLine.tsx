/**
 * The ticker's moving line on a phone: the text slides from the band's right edge until it has
 * left on the left, again and again, driven by the native animation driver (no JavaScript runs
 * per frame).
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { TICKER_SPEED, tickerTextStyle, type TickerLineProps } from './tickerStyle';

export default function TickerLine({ text }: TickerLineProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(windowWidth)).current;

  useEffect(() => {
    if (!textWidth) return;
    offset.setValue(windowWidth);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (windowWidth + textWidth) / TICKER_SPEED,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    run.start();
    return () => run.stop();
  }, [offset, textWidth, windowWidth]);

  return (
    <Animated.Text
      onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
      style={[tickerTextStyle, { transform: [{ translateX: offset }] }]}
    >
      {text}
    </Animated.Text>
  );
}
