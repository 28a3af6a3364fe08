/** `Occasion`: a sideways row of occasion pictures with their captions in capitals. */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AdminTile } from '../../core/content';
import { Colors, FontFamilies } from '../../core/theme';
import { BlockImage } from './BlockImage';
import { ADMIN2, asList, openTile, type ScreenProps, tileImage } from './tiles';

export interface OccasionProps extends ScreenProps {
  data?: AdminTile[] | null;
  isSap?: boolean;
}

const W = 210;
const H = 272;
const STEP = W + 10;

export function Occasion(props: OccasionProps) {
  const list = asList<AdminTile>(props.data);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={(_, i) => String(i)}
      getItemLayout={(_, index) => ({ length: STEP, offset: STEP * index, index })}
      initialNumToRender={2}
      windowSize={3}
      testID="occasion"
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <TouchableOpacity
            onPress={() => openTile(item, props, ADMIN2)}
            accessibilityRole="button"
            accessibilityLabel={item?.title ? `Occasion ${item.title}` : 'Occasion'}
          >
            <BlockImage uri={tileImage(item, props.isSap ?? false)} width={W} height={H} fit="cover" />
          </TouchableOpacity>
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
