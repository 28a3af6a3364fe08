/** `Card`: the product card of the tabbed product rows and the gifting page's product row. */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { sendAnalyticsData, sendEvent } from '@/core/analytics';
import { Colors, FontFamilies } from '@/core/theme';
import type { ProductSummary } from '@/core/types/commerce';
import { ProductCardFace } from './ProductCardFace';
import { productRouteParams } from './products';
import { type CardNavigation, type ScreenProps, text } from './tiles';

export const CARD_WIDTH = 192;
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

  const onPress = () => {
    handleUnbxdEventClick(items);
    (props.navigation as CardNavigation | undefined)?.navigate('ProductDetailed', productRouteParams(items));
    sendEvent('product_detail', { pagetitle: items.name });
  };

  return (
    <ProductCardFace
      product={items}
      width={CARD_WIDTH}
      onPress={onPress}
      style={[styles.card, customViewStyle]}
      bodyStyle={styles.body}
      nameStyle={styles.name}
      fonts={{ bold: FontFamilies.Assistant700, medium: FontFamilies.Assistant500 }}
    />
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
