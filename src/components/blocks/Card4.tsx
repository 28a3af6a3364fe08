/** `Card4`: the product card of the recommendation rows ("Recommended For You", "Recently Viewed" ...). */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { sendAnalyticsData } from '../../core/analytics';
import { imageURL } from '../../core/config';
import { Colors, FontFamilies, image } from '../../core/theme';
import type { ProductSummary } from '../../core/types/commerce';
import { BlockImage } from './BlockImage';
import { PriceLines } from './price';
import { productImage, productRouteParams } from './products';
import { useCurrency } from './useCurrency';
import { type CardNavigation, text } from './tiles';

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
  const currency = useCurrency();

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
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text(items.name) ? `Product ${text(items.name)}` : 'Product'}
    >
      <BlockImage
        uri={productImage(items, imageURL)}
        fallback={image.noImage}
        width={CARD4_WIDTH}
        height={243}
        fit="contain"
      />
      <View style={styles.body}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {text(items.name)}
        </Text>
        <PriceLines
          price={items.price}
          priceAfterDiscount={items.priceAfterDiscount}
          currency={currency}
          fonts={{
            bold: FontFamilies.Assistant700,
            medium: FontFamilies.Assistant700,
            light: FontFamilies.RupeeForadian,
          }}
        />
      </View>
    </TouchableOpacity>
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
