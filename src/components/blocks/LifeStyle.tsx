/** `LifeStyle`: a coloured band with a heading and a sideways row of tall, staggered cards. */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AdminTile } from '@/core/content';
import { HorizontalRow } from './HorizontalRow';
import { SectionHeading } from './SectionHeading';
import { TilePicture, wholeImage } from './TilePicture';
import { asList, type ScreenProps } from './tiles';

/**
 * Lays a colour band behind a heading and a row of cards that scrolls sideways. The heading comes
 * from the first tile, while each tile, the first included, also becomes a card whose press is
 * handled by `TilePicture`.
 */
export interface LifeStyleProps extends ScreenProps {
  data?: AdminTile[] | null;
  backgroundColor?: string;
  customViewStyle?: StyleProp<ViewStyle>;
}

const W = 218;
const H = 260;
/**
 * Must equal the card's width plus its right margin of 15, because the row computes positions from
 * it without measuring. Card 2 is expected at 2 * 233 = 466; if the two drift apart, the list
 * draws the wrong cards while scrolling.
 */
const STEP = W + 15;

/** Top offset of the card at a position: 10 for the first, third ..., 30 for the second, fourth ... */
export function cardOffset(index: number): number {
  return index % 2 === 0 ? 10 : 30;
}

export function LifeStyle(props: LifeStyleProps) {
  const list = asList<AdminTile>(props.data);
  // The band comes first and is positioned absolutely, so it takes no space and the heading and
  // cards paint over it. It covers the upper 75% of the block, and the cards reach past its lower
  // edge.
  return (
    <View style={[styles.block, props.customViewStyle]} testID="life-style">
      <View style={[styles.band, { backgroundColor: props.backgroundColor }]} />
      <View style={styles.heading}>
        <SectionHeading
          name={list[0]?.categoryName}
          description={list[0]?.categoryDes}
          nameStyle={{ fontSize: 24 }}
        />
      </View>
      <HorizontalRow
        data={list}
        step={STEP}
        renderItem={(item, index) => (
          <TilePicture
            tile={item}
            screen={props}
            label="Card"
            uri={wholeImage(item)}
            width={W}
            height={H}
            fit="fill"
            style={{ marginTop: cardOffset(index), marginRight: 15 }}
            testID={`life-style-card-${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '75%' },
  heading: { paddingHorizontal: 15, paddingTop: 15 },
});

export default LifeStyle;
