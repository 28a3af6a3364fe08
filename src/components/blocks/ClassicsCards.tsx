/** `ClassicsCards`: a heading and a sideways row of the products a content component names. */
import React, { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { CmsComponent } from '@/core/content';
import { FontFamilies } from '@/core/theme';
import type { ProductSummary } from '@/core/types/commerce';
import { searchProducts } from './api';
import { Card, CARD_STEP } from './Card';
import { HorizontalRow } from './HorizontalRow';
import { type ScreenProps, screenOf } from './tiles';
import { useLatest } from './useLatest';

export interface ClassicsCardsProps extends ScreenProps {
  data?: CmsComponent | null;
  customStyles?: StyleProp<ViewStyle>;
}

/** The codes of a blank-separated list, split at each blank as the content editors wrote it. */
export function productCodesOf(component: CmsComponent | null | undefined): string[] {
  const text = typeof component?.productCodes === 'string' ? component.productCodes : '';
  return text ? text.split(' ') : [];
}

export function ClassicsCards(props: ClassicsCardsProps) {
  const { data, customStyles } = props;
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const { begin } = useLatest();

  useEffect(() => {
    const current = begin('products');
    searchProducts(productCodesOf(data)).then((answer) => {
      if (answer !== undefined && current()) setProducts(answer);
    });
  }, [data, begin]);

  return (
    <View style={customStyles} testID="classics-cards">
      <Text style={styles.heading} accessibilityRole="header">
        {typeof data?.giftHeading === 'string' ? data.giftHeading : ''}
      </Text>
      <HorizontalRow
        data={products}
        contentContainerStyle={styles.row}
        step={CARD_STEP}
        renderItem={(item) => <Card {...screenOf(props)} items={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 24,
    fontFamily: FontFamilies.PlayfairDisplay600Italic,
    color: '#4A4A4A',
    marginBottom: 10,
    // In line with the other blocks' headings, not against the screen's edge.
    marginHorizontal: 16,
  },
  row: { paddingHorizontal: 16 },
});

export default ClassicsCards;
