/**
 * The drawn picture inside the app's picture box on the web: the page's own `<img>`, loaded
 * lazily like any picture below the screen, fitted by object-fit, so no image library is on the
 * home page's path. A packaged picture (a fallback bundled with the app) goes through the
 * platform's image view, which knows the bundle's assets.
 */
import React from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import type { PictureProps } from './picture';

export type { PictureProps } from './picture';

const FILL = { width: '100%', height: '100%' } as const;

const RESIZE: Record<PictureProps['fit'], ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export function Picture({ source, fit, priority, label, onLoad, onError }: PictureProps) {
  const uri = typeof source === 'object' && source && 'uri' in source ? source.uri : undefined;
  if (typeof uri === 'string') {
    return (
      <img
        key={uri}
        src={uri}
        alt={label}
        loading="lazy"
        decoding="async"
        draggable={false}
        fetchPriority={priority === 'normal' ? 'auto' : priority}
        style={{ ...FILL, display: 'block', objectFit: fit }}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return (
    <Image source={source} style={FILL} resizeMode={RESIZE[fit]} accessibilityLabel={label} onLoad={onLoad} onError={onError} />
  );
}

/** Loads pictures ahead into the browser's cache (a failure only means they load when shown). */
export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const picture = new window.Image();
    picture.decoding = 'async';
    picture.src = address;
  }
}
