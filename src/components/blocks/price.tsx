/** The price lines of the product cards of the content rows. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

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

export function PriceLines({ price, priceAfterDiscount, currency, fonts }: PriceLinesProps) {
  const list = asPrice(price);
  const paid = asPrice(priceAfterDiscount);
  const percent = discountPercent(price, priceAfterDiscount);
  const mrp = currency === 'INR' ? 'M.R.P. ' : '';
  if (percent !== undefined && paid && list) {
    // One text, the discount on its own line: the shown words stay apart as words.
    return (
      <Text style={styles.wrap}>
        <Text style={[styles.big, { fontFamily: fonts.bold }]}>{paid.formattedValue}</Text>
        <Text style={[styles.small, { fontFamily: fonts.light }]}>{'  ' + mrp}</Text>
        <Text style={[styles.small, styles.struck, { fontFamily: fonts.light }]}>{list.formattedValue}</Text>
        {'\n'}
        <Text
          style={[styles.big, { fontFamily: fonts.bold, color: DISCOUNT_COLOR }]}
        >{`${percent}% off`}</Text>
      </Text>
    );
  }
  return (
    <Text style={styles.wrap}>
      {mrp ? <Text style={[styles.big, { fontFamily: fonts.medium }]}>{mrp}</Text> : null}
      <Text style={[styles.big, { fontFamily: fonts.bold }]}>{list?.formattedValue ?? ''}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', color: Colors.textcolor },
  big: { fontSize: 16, color: Colors.textcolor },
  small: { fontSize: 14, color: Colors.textcolor },
  struck: { textDecorationLine: 'line-through' },
});
