/** The shop's logo banner, when the shop sets one (the header draws the wordmark otherwise). */
import React from 'react';

import { CachedImage } from '@/platform/image';

export function LogoPicture({ uri, width }: { uri: string; width: number }) {
  return <CachedImage uri={uri} width={width} height={width / 3} fit="contain" label="Corvane" />;
}
