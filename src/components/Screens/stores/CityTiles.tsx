/** The popular cities as square picture tiles, three to a row (store finder and "Corone"). */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { CachedImage, DECORATIVE } from '@/platform/image';
import type { StoreCity } from './api';

/**
 * Entries whose name is missing or empty are left out, because the name serves as the React key,
 * the spoken label and the value given to onOpen. That filter is also what makes the cast to
 * string in onPress hold. Names must be unique within the list, or two tiles would share a key.
 */
export function CityTiles({ cities, onOpen }: { cities: readonly StoreCity[]; onOpen(name: string): void }) {
  const { width } = useWindowDimensions();
  // Dividing by 3.3 rather than 3 leaves room for the 3-point margin on each side of a tile. At a
  // width of 360 a side is about 109, so three tiles take about 345 and a fourth wraps. From 480
  // upwards the side stays at about 145.
  const side = Math.min(width, 480) / 3.3;
  return (
    <View style={styles.row}>
      {cities
        .filter((c) => typeof c.name === 'string' && c.name !== '')
        .map((city) => (
          <Pressable
            key={city.name}
            accessibilityRole="button"
            accessibilityLabel={city.name}
            onPress={() => onOpen(city.name as string)}
            style={[styles.tile, { width: side, height: side }]}
          >
            <CachedImage uri={city.cityImageUrl} width={60} height={60} fit="contain" label={DECORATIVE} />
            <Text style={styles.name} numberOfLines={1}>
              {city.name}
            </Text>
          </Pressable>
        ))}
    </View>
  );
}

export function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    borderWidth: 1,
    borderColor: '#E3E3E3',
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  name: { marginTop: 6, fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  heading: {
    fontSize: 15,
    letterSpacing: 1,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
    marginTop: 18,
    marginBottom: 10,
    marginHorizontal: 16,
  },
});
