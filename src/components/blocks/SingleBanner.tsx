/** `SingleBanner`: one banner as wide as the window and half as high. */
import React from 'react';
import { type StyleProp, TouchableOpacity, useWindowDimensions, type ViewStyle } from 'react-native';

import type { AdminTile } from '../../core/content';
import { BlockImage } from './BlockImage';
import { ADMIN2, openTile, type ScreenProps } from './tiles';

export interface SingleBannerProps extends ScreenProps {
  data?: AdminTile | null;
  customStyle?: StyleProp<ViewStyle>;
}

export function SingleBanner(props: SingleBannerProps) {
  const { width } = useWindowDimensions();
  const tile = props.data && typeof props.data === 'object' ? props.data : {};
  return (
    <TouchableOpacity
      style={props.customStyle}
      onPress={() => openTile(tile, props, ADMIN2)}
      accessibilityRole="button"
      accessibilityLabel={tile.title ? `Banner ${tile.title}` : 'Banner'}
      testID="single-banner"
    >
      <BlockImage
        uri={typeof tile.image === 'string' ? tile.image : undefined}
        width={width}
        height={width / 2}
        fit="contain"
      />
    </TouchableOpacity>
  );
}

export default SingleBanner;
