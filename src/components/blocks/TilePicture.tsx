/** A tappable picture of an administration tile: a tap opens the tile through the tile router. */
import type { ImageContentFit } from 'expo-image';
import React from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import type { AdminTile } from '@/core/content';
import { pictureLabel } from '@/platform/image';
import { BlockImage } from './BlockImage';
import { ADMIN2, openTile, type ScreenProps } from './tiles';

export interface TilePictureProps {
  tile: AdminTile | undefined;
  screen: ScreenProps;
  /** What the picture is, for screen readers: followed by the tile's title when it has one. */
  label: string;
  uri: string | undefined;
  width: number;
  height: number;
  fit?: ImageContentFit;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The address of a tile's picture as the tile gives it (whole). */
export function wholeImage(tile: AdminTile | undefined): string | undefined {
  return typeof tile?.image === 'string' ? tile.image : undefined;
}

export function TilePicture({
  tile,
  screen,
  label,
  uri,
  width,
  height,
  fit = 'contain',
  backgroundColor,
  style,
  testID,
}: TilePictureProps) {
  const title = typeof tile?.title === 'string' ? tile.title : '';
  return (
    <TouchableOpacity
      style={style}
      onPress={() => openTile(tile, screen, ADMIN2)}
      accessibilityRole="button"
      accessibilityLabel={title ? `${label} ${title}` : label}
      testID={testID}
    >
      <BlockImage
        uri={uri}
        width={width}
        height={height}
        fit={fit}
        backgroundColor={backgroundColor}
        label={pictureLabel(title, label)}
      />
    </TouchableOpacity>
  );
}

export default TilePicture;
