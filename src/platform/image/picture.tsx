/** The drawn picture inside the app's picture box, and loading pictures ahead: expo-image's. */
import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  fit: ImageContentFit;
  priority: 'low' | 'normal' | 'high';
  /** The picture at this address never changes: keep it in memory and on disk. */
  immutable: boolean;
  /** The text alternative ('' for a hidden picture). */
  label: string;
  hidden: boolean;
  recyclingKey?: string;
  onLoad(): void;
  onError(): void;
}

export function Picture({ source, fit, priority, immutable, label, hidden, recyclingKey, onLoad, onError }: PictureProps) {
  return (
    <Image
      source={source as never}
      style={{ width: '100%', height: '100%' }}
      contentFit={fit}
      priority={priority}
      cachePolicy={immutable ? 'memory-disk' : 'disk'}
      recyclingKey={recyclingKey}
      accessibilityLabel={label}
      accessible={!hidden}
      transition={0}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** Loads pictures ahead into the image cache (a failure only means they load when shown). */
export function prefetchPictures(addresses: readonly string[]): void {
  try {
    void Promise.resolve(Image.prefetch([...addresses])).catch(() => undefined);
  } catch {
    // No cache to fill (tests): nothing to do.
  }
}
