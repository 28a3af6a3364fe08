/** `LifeStyle`: a coloured band with a heading and a sideways row of tall, staggered cards. */
import React from 'react';
import { FlatList, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { AdminTile } from '../../core/content';
import { BlockImage } from './BlockImage';
import { SectionHeading } from './SectionHeading';
import { ADMIN2, asList, openTile, type ScreenProps } from './tiles';

export interface LifeStyleProps extends ScreenProps {
  data?: AdminTile[] | null;
  backgroundColor?: string;
  customViewStyle?: StyleProp<ViewStyle>;
}

const W = 218;
const H = 260;
const STEP = W + 15;

/** Top offset of the card at a position: 10 for the first, third ..., 30 for the second, fourth ... */
export function cardOffset(index: number): number {
  return index % 2 === 0 ? 10 : 30;
}

export function LifeStyle(props: LifeStyleProps) {
  const list = asList<AdminTile>(props.data);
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
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, index) => ({ length: STEP, offset: STEP * index, index })}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={{ marginTop: cardOffset(index), marginRight: 15 }}
            onPress={() => openTile(item, props, ADMIN2)}
            accessibilityRole="button"
            accessibilityLabel={item?.title ? `Card ${item.title}` : 'Card'}
            testID={`life-style-card-${index}`}
          >
            <BlockImage
              uri={typeof item?.image === 'string' ? item.image : undefined}
              width={W}
              height={H}
              fit="fill"
            />
          </TouchableOpacity>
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
