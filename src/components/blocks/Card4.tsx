/** `Card4`: the product card of the recommendation rows ("Recommended For You", "Recently Viewed" ...). */
import React from 'react';
import { StyleSheet } from 'react-native';

import { sendAnalyticsData } from '@/core/analytics';
import { Colors, FontFamilies } from '@/core/theme';
import type { ProductSummary } from '@/core/types/commerce';
import { ProductCardFace } from './ProductCardFace';
import { productRouteParams } from './products';
import { type CardNavigation } from './tiles';

export const CARD4_WIDTH = 192;
export const CARD4_STEP = CARD4_WIDTH + 13;

export interface Card4Props {
  items: ProductSummary;
  /** "HOME" on the home page, "PRODUCT" on the product page. */
  pagetype: string;
  /** "WIDGET1" or "WIDGET2". */
  widget: string;
  navigation?: CardNavigation | null;
}

export function Card4({ items, pagetype, widget, navigation }: Card4Props) {
  const onPress = () => {
    sendAnalyticsData(
      { pid: items.optionId, experience_pagetype: pagetype, experience_widget: widget },
      'click',
    );
    // Pushed: from a product page the new product page opens above the current one.
    const params = productRouteParams(items);
    if (navigation?.push) navigation.push('ProductDetailed', params);
    else navigation?.navigate('ProductDetailed', params);
  };

  return (
    <ProductCardFace
      product={items}
      width={CARD4_WIDTH}
      onPress={onPress}
      activeOpacity={0.7}
      style={styles.card}
      bodyStyle={styles.body}
      nameStyle={styles.name}
      fonts={{
        bold: FontFamilies.Assistant700,
        medium: FontFamilies.Assistant700,
        light: FontFamilies.RupeeForadian,
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD4_WIDTH,
    backgroundColor: Colors.WHITE,
    marginRight: 13,
    elevation: 2,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { paddingHorizontal: 8, paddingVertical: 6 },
  name: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
});

export default Card4;
