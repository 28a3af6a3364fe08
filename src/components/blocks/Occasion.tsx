/** `Occasion`: a sideways row of occasion pictures with their captions in capitals. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdminTile } from '@/core/content';
import { Colors, FontFamilies } from '@/core/theme';
import { HorizontalRow } from './HorizontalRow';
import { TilePicture } from './TilePicture';
import { asList, type ScreenProps, tileImage } from './tiles';

/**
 * Maps each tile to a picture with a one-line caption below it and hands the entries to a
 * virtualised sideways row. A press on the picture opens the tile through `TilePicture`; the
 * caption lies outside that button and does not react.
 */
export interface OccasionProps extends ScreenProps {
  data?: AdminTile[] | null;
  isSap?: boolean;
}

const W = 210;
const H = 272;
/**
 * Equals the entry's width plus its `marginRight` of 10. The row trusts it for positions, so entry
 * 3 is taken to start at 3 * 220 = 660.
 */
const STEP = W + 10;

export function Occasion(props: OccasionProps) {
  const list = asList<AdminTile>(props.data);
  return (
    <HorizontalRow
      data={list}
      testID="occasion"
      step={STEP}
      renderItem={(item) => (
        <View style={styles.entry}>
          <TilePicture
            tile={item}
            screen={props}
            label="Occasion"
            uri={tileImage(item, props.isSap ?? false)}
            width={W}
            height={H}
            fit="cover"
          />
          {/* An item without a title keeps an empty caption line, so the row stays even. */}
          <Text style={styles.caption} numberOfLines={1}>
            {typeof item?.title === 'string' ? item.title.toUpperCase() : ' '}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  entry: { width: W, marginRight: 10 },
  caption: { fontSize: 16, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor, marginTop: 5 },
});

export default Occasion;
