/** What the ticker's band and its moving line (one per platform) share. */
import { StyleSheet, type TextStyle } from 'react-native';

/** Pixels per millisecond. */
export const TICKER_SPEED = 0.15;

/** The band's height, held while the promotion loads so nothing below it moves when it arrives. */
export const TICKER_HEIGHT = 31;

export interface TickerLineProps {
  text: string;
}

export const tickerTextStyle: TextStyle = StyleSheet.flatten({
  color: '#FFFFFF',
  fontSize: 13,
  lineHeight: 15,
  flexShrink: 0,
});
