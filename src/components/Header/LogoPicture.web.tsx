/**
 * The shop's logo banner, when the shop sets one (the header draws the wordmark otherwise). On the
 * web the picture view loads when a banner is set, not on the way to the first frame; its box
 * holds the banner's size meanwhile.
 */
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

const CachedImage = lazy(() => import('@/platform/image').then((m) => ({ default: m.CachedImage })));

export function LogoPicture({ uri, width }: { uri: string; width: number }) {
  const height = width / 3;
  return (
    <Suspense fallback={<View style={{ width, height }} />}>
      <CachedImage uri={uri} width={width} height={height} fit="contain" label="Corvane" />
    </Suspense>
  );
}
