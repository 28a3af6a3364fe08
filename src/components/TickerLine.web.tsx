/**
 * The ticker's moving line on the web: a CSS animation, so the browser moves it without running
 * any script per frame. Two linear animations of one duration add up to the slide from the band's
 * right edge until the text has left on the left: the track (as wide as the band) from one band
 * width to the right back to the band's start, and the text inside it from there to one text
 * width to the left.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TICKER_SPEED, tickerTextStyle, type TickerLineProps } from './tickerStyle';

/** A guess at the widths until the first layout tells them (pixels). */
const GUESS = { band: 420, letter: 7 };

export default function TickerLine({ text }: TickerLineProps) {
  const [widths, setWidths] = useState({ band: GUESS.band, text: text.length * GUESS.letter });
  const timing = { animationDuration: `${Math.round((widths.band + widths.text) / TICKER_SPEED)}ms` } as ViewStyle;
  return (
    <View
      style={[styles.track, timing]}
      onLayout={(e) => {
        const band = e.nativeEvent.layout.width;
        setWidths((w) => (w.band === band ? w : { ...w, band }));
      }}
    >
      <Text
        style={[tickerTextStyle, styles.text, timing]}
        onLayout={(e) => {
          const width = e.nativeEvent.layout.width;
          setWidths((w) => (w.text === width ? w : { ...w, text: width }));
        }}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * react-native-web's CSS animation styles (not in React Native's style types). The keyframes take
 * the transform as CSS text: react-native-web writes a keyframe's transform list as nothing at
 * all, which left the line standing still.
 */
const moving = (from: string, to: string) =>
  ({
    animationKeyframes: [
      { from: { transform: `translateX(${from})` }, to: { transform: `translateX(${to})` } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    ...moving('100%', '0%'),
  },
  text: moving('0%', '-100%'),
});
