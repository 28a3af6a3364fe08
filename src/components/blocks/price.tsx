/** The price lines of the product cards of the content rows. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import type { Price } from '@/core/types/commerce';
import { isRecord } from '@/core/utils/guards';

/** A price record with a numeric value, or undefined. */
export function asPrice(value: unknown): Price | undefined {
  return isRecord(value) && typeof value.value === 'number' ? (value as unknown as Price) : undefined;
}

/**
 * The discount in whole per cent (halves up), or undefined when there is none to show: a price
 * missing, a list price of 0 or less, or the same price after discount.
 */
export function discountPercent(price: unknown, afterDiscount: unknown): number | undefined {
  const list = asPrice(price);
  const paid = asPrice(afterDiscount);
  if (!list || !paid || !(list.value > 0)) return undefined;
  const percent = 100 - (paid.value / list.value) * 100;
  if (!Number.isFinite(percent) || percent === 0) return undefined;
  return Math.round(percent);
}

interface PriceLinesProps {
  price: unknown;
  priceAfterDiscount: unknown;
  currency?: string;
  /** Faces and sizes of the card that draws the lines. */
  fonts: { bold?: string; medium?: string; light?: string };
  /** Room for the lines, in pixels: the first line shrinks to fit it. */
  width?: number;
}

const BIG = 15;
const SMALL = 12;

/** About how wide a text is, in ems (digits and letters about 0.58, marks and spaces 0.3). */
function ems(text: string): number {
  let total = 0;
  for (const c of text) total += /[\s.,:;'()-]/.test(c) ? 0.3 : 0.58;
  return total;
}

/**
 * The scale (0.7 to 1) at which a line of [text, font size] runs fits the width: large prices
 * with their struck list price stay on one line, in smaller type.
 */
export function fitScale(runs: [string, number][], width: number | undefined): number {
  if (!width || width <= 0) return 1;
  const needed = runs.reduce((sum, [text, size]) => sum + ems(text) * size, 0);
  return needed <= width ? 1 : Math.max(0.7, Math.floor((width / needed) * 100) / 100);
}

/** The discount line's colour (readable on the white card). */
export const DISCOUNT_COLOR = Colors.discount;

/**
 * The words the price lines show, in their order ("₹999.00 M.R.P. ₹1,399.00 29% off"), so that a
 * card's spoken name holds what the shopper sees on it.
 */
export function priceWords(price: unknown, priceAfterDiscount: unknown, currency?: string): string {
  const list = asPrice(price);
  const paid = asPrice(priceAfterDiscount);
  const percent = discountPercent(price, priceAfterDiscount);
  const mrp = currency === 'INR' ? 'M.R.P. ' : '';
  const words =
    percent !== undefined && paid && list
      ? `${paid.formattedValue}  ${mrp}${list.formattedValue} ${percent}% off`
      : `${mrp}${list?.formattedValue ?? ''}`;
  return words.replace(/\s+/g, ' ').trim();
}

/**
 * Two lines of one height on every card, so the cards of a row line up: the price to pay with
 * "M.R.P." and the struck list price on the first (one line, shrunk to the card), the discount on
 * the second (left empty when there is none).
 */
export function PriceLines({ price, priceAfterDiscount, currency, fonts, width }: PriceLinesProps) {
  const list = asPrice(price);
  const paid = asPrice(priceAfterDiscount);
  const percent = discountPercent(price, priceAfterDiscount);
  const mrp = currency === 'INR' ? 'M.R.P. ' : '';
  if (percent !== undefined && paid && list) {
    const scale = fitScale(
      [
        [paid.formattedValue ?? '', BIG],
        ['  ' + mrp + (list.formattedValue ?? ''), SMALL],
      ],
      width,
    );
    const small = [styles.small, { fontFamily: fonts.light, fontSize: SMALL * scale }];
    return (
      <View style={styles.block}>
        <Text numberOfLines={1} ellipsizeMode="clip" style={styles.line}>
          <Text style={[styles.big, { fontFamily: fonts.bold, fontSize: BIG * scale }]}>
            {paid.formattedValue}
          </Text>
          <Text style={small}>{'  ' + mrp}</Text>
          <Text style={[small, styles.struck]}>{list.formattedValue}</Text>
          {/* Keeps the words of the two lines apart where a reader runs the blocks together. */}
          {' '}
        </Text>
        <Text numberOfLines={1} style={[styles.off, { fontFamily: fonts.bold }]}>{`${percent}% off`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Text numberOfLines={1} ellipsizeMode="clip" style={styles.line}>
        {mrp ? <Text style={[styles.small, { fontFamily: fonts.medium }]}>{mrp}</Text> : null}
        <Text style={[styles.big, { fontFamily: fonts.bold }]}>{list?.formattedValue ?? ''}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 40 },
  line: { lineHeight: 21, color: '#4A4A4A' },
  big: { fontSize: BIG, color: '#4A4A4A' },
  small: { fontSize: SMALL, color: '#767676' },
  struck: { textDecorationLine: 'line-through' },
  off: { fontSize: 13, lineHeight: 18, color: DISCOUNT_COLOR },
});
