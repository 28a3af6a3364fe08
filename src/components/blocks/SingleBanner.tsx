/** `SingleBanner`: one banner as wide as the window and half as high. */
import React from 'react';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import type { AdminTile } from '@/core/content';
import { isRecord } from '@/core/utils/guards';
import { TilePicture, wholeImage } from './TilePicture';
import type { ScreenProps } from './tiles';

/**
 * Draws a single tile, not a list, as a tappable banner through `TilePicture`, using the picture's
 * address as the tile gives it.
 */
export interface SingleBannerProps extends ScreenProps {
  data?: AdminTile | null;
  customStyle?: StyleProp<ViewStyle>;
}

export function SingleBanner(props: SingleBannerProps) {
  const { width } = useWindowDimensions();
  // Missing data becomes an empty tile, so the banner is still rendered, with no address and the
  // plain label "Banner".
  const tile = isRecord(props.data) ? props.data : {};
  return (
    <TilePicture
      tile={tile}
      screen={props}
      label="Banner"
      uri={wholeImage(tile)}
      width={width}
      height={width / 2}
      style={props.customStyle}
      testID="single-banner"
    />
  );
}

export default SingleBanner;
