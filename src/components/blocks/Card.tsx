/** `Card`: the product card of the tabbed product rows and the gifting page's product row. */
import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { sendAnalyticsData, sendEvent } from '../../core/analytics';
import { imageURL } from '../../core/config';
import { Colors, FontFamilies, image } from '../../core/theme';
import type { ProductSummary } from '../../core/types/commerce';
import { BlockImage } from './BlockImage';
import { PriceLines } from './price';
import { productImage, productRouteParams } from './products';
import { useCurrency } from './useCurrency';
import { type CardNavigation, type ScreenProps, text } from './tiles';

export const CARD_WIDTH = 192;
export const CARD_IMAGE_HEIGHT = 243;
/** Width of one card with the space to its right: the step of a horizontal row of cards. */
export const CARD_STEP = CARD_WIDTH + 10;

export interface CardProps extends ScreenProps {
  items: ProductSummary;
  customViewStyle?: StyleProp<ViewStyle>;
}

/** The tracker's click on a listed product. */
export function handleUnbxdEventClick(product: ProductSummary): void {
  sendAnalyticsData(
    { pid: product.code, page_type: 'BOOLEAN', page: ` "categoryPath : " ${text(product.name)}"` },
    'click',
  );
}

export function Card(props: CardProps) {
  const { items, customViewStyle } = props;
  const currency = useCurrency();

  const onPress = () => {
    handleUnbxdEventClick(items);
    (props.navigation as CardNavigation | undefined)?.navigate('ProductDetailed', productRouteParams(items));
    sendEvent('product_detail', { pagetitle: items.name });
  };

  const picture = productImage(items, imageURL);
  return (
    <TouchableOpacity
      style={[styles.card, customViewStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text(items.name) ? `Product ${text(items.name)}` : 'Product'}
    >
      <BlockImage
        uri={picture}
        fallback={image.noImage}
        width={CARD_WIDTH}
        height={CARD_IMAGE_HEIGHT}
        fit="contain"
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {text(items.name)}
        </Text>
        <PriceLines
          price={items.price}
          priceAfterDiscount={items.priceAfterDiscount}
          currency={currency}
          fonts={{ bold: FontFamilies.Assistant700, medium: FontFamilies.Assistant500 }}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.WHITE,
    marginRight: 10,
    elevation: 5,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 5 },
  name: { fontSize: 16, lineHeight: 21, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
});

export default Card;
