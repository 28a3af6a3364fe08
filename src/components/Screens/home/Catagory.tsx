/** `Catagory`: the home page's strip of round category pictures with their names. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FBEvents } from '@/core/analytics';
import { WEB_URL } from '@/core/config';
import type { AdminTile } from '@/core/content';
import { Colors, FontFamilies } from '@/core/theme';
import { pictureLabel } from '@/platform/image';
import { BlockImage } from '@/components/blocks/BlockImage';
import { HorizontalRow } from '@/components/blocks/HorizontalRow';
import { asList, openTile, type ScreenProps, tileImage } from '@/components/blocks/tiles';

export interface CatagoryProps extends ScreenProps {
  data?: AdminTile[] | null;
}

const CIRCLE = 70;
/**
 * Distance from one tile to the next: 70 for the circle plus the 15 of `marginRight` in
 * `styles.tile`, so 85. The row is told this number rather than measuring it here, so the margin
 * and this sum have to change together, as do `lead` and the strip's left padding of 5.
 */
const STEP = CIRCLE + 15;

/** The page address reported for a tile: the web shop, "/", the title in lower case, blanks as "-". */
export function categoryPageUrl(title: unknown): string {
  // A whole run of blanks becomes one dash, so "Home  Living" gives "home-living". Blanks at the
  // ends are not trimmed: " Sale" gives "-sale". A title that is not a string gives an empty slug,
  // and the address then ends in "/".
  const slug = typeof title === 'string' ? title.toLowerCase().replace(/\s+/g, '-') : '';
  return `${WEB_URL}/${slug}`;
}

export function Catagory(props: CatagoryProps) {
  const [tiles, setTiles] = useState<AdminTile[]>(() => asList<AdminTile>(props.data));
  // The state initializer reads `data` for the first render only; this effect takes over a list
  // that arrives later, one render after the prop changes.
  useEffect(() => setTiles(asList<AdminTile>(props.data)), [props.data]);

  const onPress = (tile: AdminTile) => {
    // Routing comes first, so a throw in it would leave the page view unreported. The report uses
    // the raw title, not the tidied name drawn under the picture.
    openTile(tile, props);
    FBEvents.logCustom('PageView', { currency: 'USD', url: categoryPageUrl(tile?.title), value: 0 });
  };

  return (
    <HorizontalRow
      data={tiles}
      step={STEP}
      lead={5}
      keyExtractor={(tile, i) => (typeof tile?._id === 'string' ? tile._id : String(i))}
      contentContainerStyle={styles.strip}
      initialNumToRender={6}
      testID="category-strip"
      renderItem={(item) => {
        // A title's runs of blanks ("Custom  Kurta") read as one.
        const name = typeof item?.title === 'string' ? item.title.replace(/\s+/g, ' ').trim() : '';
        // A tile without a usable title is still drawn and can be pressed; it has an empty caption
        // and the bare label "Category".
        return (
          <View style={styles.tile}>
            <TouchableOpacity
              style={styles.circle}
              onPress={() => onPress(item)}
              accessibilityRole="button"
              accessibilityLabel={name ? `Category ${name}` : 'Category'}
            >
              <BlockImage
                uri={tileImage(item)}
                width={CIRCLE}
                height={CIRCLE}
                fit="cover"
                backgroundColor={Colors.inAactivecolor}
                label={pictureLabel(name, 'Category')}
              />
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={2}>
              {name}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 5, paddingVertical: 7 },
  tile: { width: CIRCLE, marginRight: 15, marginVertical: 5, alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  title: {
    marginTop: 2,
    fontSize: 12,
    textAlign: 'center',
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant500,
  },
});

export default Catagory;
