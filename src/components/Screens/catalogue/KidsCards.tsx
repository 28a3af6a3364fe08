/** `KidsCards`: a horizontal strip of an admin section's active tiles, each opening its target. */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { AdminTile } from '@/core/content';
import { HorizontalRow } from '@/components/blocks/HorizontalRow';
import { TilePicture, wholeImage } from '@/components/blocks/TilePicture';
import { asList, type ScreenProps, screenOf } from '@/components/blocks/tiles';

export interface KidsCardsProps extends ScreenProps {
  data?: AdminTile[] | null;
  customStyle?: StyleProp<ViewStyle>;
  /** The style of every tile (a right margin of 10 spaces them; none sets them edge to edge). */
  spaceStyle?: { marginRight?: number };
}

const W = 180;
const H = 245;

/** The tiles a strip draws: those whose categoryData is marked active, in list order. */
export const stripTiles = (data: unknown): AdminTile[] =>
  asList<AdminTile>(data).filter((tile) => tile?.categoryData?.Is_Active === true);

export function KidsCards(props: KidsCardsProps) {
  const tiles = stripTiles(props.data);
  const gap = props.spaceStyle?.marginRight ?? 0;
  const screen = screenOf(props);
  return (
    <HorizontalRow
      style={props.customStyle}
      contentContainerStyle={styles.inset}
      data={tiles}
      step={W + gap}
      lead={15}
      renderItem={(tile) => (
        <TilePicture
          tile={tile}
          screen={screen}
          label="Collection"
          uri={wholeImage(tile)}
          width={W}
          height={H}
          style={props.spaceStyle}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 15 },
});

export default KidsCards;
