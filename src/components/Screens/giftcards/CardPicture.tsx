/** The shop's gift-card picture in the page's margins and its own 8:5 shape, as the wallet and the add form show it. */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { image } from '@/core/theme';
import { CachedImage } from '@/platform/image';

export function CardPicture() {
  const { width } = useWindowDimensions();
  const side = Math.min(width, 520) - 32;
  return (
    <View style={styles.frame}>
      <CachedImage uri={null} fallback={image.corgiftcard} width={side} height={Math.round((side * 5) / 8)} fit="contain" label="Corvane gift card" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
});
