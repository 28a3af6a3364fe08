/** `CollectionCard`: a heading and a sideways row of collection tiles. */
import React from 'react';
import { FlatList, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { AdminTile } from '../../core/content';
import { BlockImage } from './BlockImage';
import { SectionHeading } from './SectionHeading';
import { ADMIN2, asList, openTile, type ScreenProps } from './tiles';

export interface CollectionCardProps extends ScreenProps {
  data?: AdminTile[] | null;
  GiftImageStyle?: StyleProp<ViewStyle>;
}

const W = 220;
const H = 270;

export function CollectionCard(props: CollectionCardProps) {
  const list = asList<AdminTile>(props.data);
  const step = W + ((StyleSheet.flatten(props.GiftImageStyle)?.marginRight as number | undefined) ?? 0);
  return (
    <View testID="collection-card">
      <SectionHeading
        name={list[0]?.categoryName}
        description={list[0]?.categoryDes}
        nameStyle={{ fontSize: 20 }}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        data={list}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={props.GiftImageStyle}
            onPress={() => openTile(item, props, ADMIN2)}
            accessibilityRole="button"
            accessibilityLabel={item?.title ? `Collection ${item.title}` : 'Collection'}
          >
            <BlockImage
              uri={typeof item?.image === 'string' ? item.image : undefined}
              width={W}
              height={H}
              fit="contain"
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});

export default CollectionCard;
