/**
 * What the product cards of the content rows draw: one button named after the product, holding
 * its first picture, its name on one line and its prices. Each card brings its own look and press.
 */
import React, { type ComponentProps } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { imageURL } from '@/core/config';
import { image } from '@/core/theme';
import type { ProductSummary } from '@/core/types/commerce';
import { BlockImage } from './BlockImage';
import { PriceLines, priceWords } from './price';
import { productImage } from './products';
import { text } from './tiles';
import { useCurrency } from './useCurrency';

export const PRODUCT_IMAGE_HEIGHT = 243;
/** The card's side padding on both sides, at most: what the price lines may not use. */
const PRICE_INSET = 20;

export interface ProductCardFaceProps {
  product: ProductSummary;
  width: number;
  onPress(): void;
  activeOpacity?: number;
  style: StyleProp<ViewStyle>;
  bodyStyle: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
  fonts: ComponentProps<typeof PriceLines>['fonts'];
}

export function ProductCardFace({
  product,
  width,
  onPress,
  activeOpacity,
  style,
  bodyStyle,
  nameStyle,
  fonts,
}: ProductCardFaceProps) {
  const currency = useCurrency();
  const name = text(product.name);
  // The spoken name starts with the kind and holds every word on the card, in the card's order.
  const spoken = [
    name ? `Product ${name}` : 'Product',
    priceWords(product.price, product.priceAfterDiscount, currency),
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
    >
      <BlockImage
        uri={productImage(product, imageURL)}
        fallback={image.noImage}
        width={width}
        height={PRODUCT_IMAGE_HEIGHT}
        fit="contain"
        label="decorative"
      />
      <View style={bodyStyle}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={nameStyle}>
          {/* The space keeps the name and the price apart as words for assistive technology. */}
          {`${name} `}
        </Text>
        <PriceLines
          price={product.price}
          priceAfterDiscount={product.priceAfterDiscount}
          currency={currency}
          fonts={fonts}
          width={width - PRICE_INSET}
        />
      </View>
    </TouchableOpacity>
  );
}
