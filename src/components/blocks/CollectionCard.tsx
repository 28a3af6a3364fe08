/** `CollectionCard`: a heading and a sideways row of collection tiles. */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AdminTile } from '@/core/content';
import { HorizontalRow } from './HorizontalRow';
import { SectionHeading } from './SectionHeading';
import { TilePicture, wholeImage } from './TilePicture';
import { asList, type ScreenProps } from './tiles';

export interface CollectionCardProps extends ScreenProps {
  data?: AdminTile[] | null;
  /**
   * Styles each tile, and its right margin also sets the distance between tiles used for the row's
   * step.
   */
  GiftImageStyle?: StyleProp<ViewStyle>;
}

/**
 * Tile size, given to every picture; the width also enters the step, so both follow a change here.
 */
const W = 220;
const H = 270;

export function CollectionCard(props: CollectionCardProps) {
  // The heading's name and description are read from the first tile only; those of later tiles are
  // not used.
  const list = asList<AdminTile>(props.data);
  // The style may be a nested array, so it is flattened before the margin is read. A `marginRight`
  // of 12 gives 220 + 12 = 232, and none gives 220. It must be a number, since the cast converts
  // nothing.
  const step = W + ((StyleSheet.flatten(props.GiftImageStyle)?.marginRight as number | undefined) ?? 0);
  return (
    <View testID="collection-card">
      <SectionHeading
        name={list[0]?.categoryName}
        description={list[0]?.categoryDes}
        nameStyle={{ fontSize: 20 }}
      />
      <HorizontalRow
        style={styles.row}
        data={list}
        step={step}
        renderItem={(item) => (
          <TilePicture
            tile={item}
            screen={props}
            label="Collection"
            uri={wholeImage(item)}
            width={W}
            height={H}
            style={props.GiftImageStyle}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});

export default CollectionCard;
