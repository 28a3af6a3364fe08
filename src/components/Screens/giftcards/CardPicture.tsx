/** The shop's gift-card picture across the window, 250 high, as the wallet and the add form show it. */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { image } from '@/core/theme';
import { CachedImage } from '@/platform/image';

export function CardPicture() {
  const { width } = useWindowDimensions();
  return <CachedImage uri={null} fallback={image.corgiftcard} width={width} height={250} fit="contain" label="Corvane gift card" />;
}
