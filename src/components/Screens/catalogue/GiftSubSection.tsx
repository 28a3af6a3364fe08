/**
 * `InteriorSubSection` of the institutional-gifting page: the "GIFTING SOLUTIONS" row of
 * captioned tiles or the "WHY CHOOSE US?" row of boxed pictures, at most five tiles in the order
 * of the component's `banners`. Every tile opens the bulk-order enquiry in the shopper's currency.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { imageURL } from '@/core/config';
import { type CmsComponent, uidList } from '@/core/content';
import { readCurrency } from '@/core/location/currency';
import { navigateTo } from '@/core/routing';
import { Colors, FontFamilies } from '@/core/theme';
import { CachedImage, pictureLabel } from '@/platform/image';
import { orderByUidList } from '@/components/blocks/WomenTab';
import { type ScreenProps, text } from '@/components/blocks/tiles';
import { fetchSectionComponents } from '@/components/Screens/home/interior/api';

/**
 * The component's title is compared with these two strings exactly, letter case and question mark
 * included, and a component with another title draws nothing.
 */
export const GIFTING_SOLUTIONS = 'GIFTING SOLUTIONS';
export const WHY_CHOOSE_US = 'WHY CHOOSE US?';

export interface InteriorSubSectionProps extends ScreenProps {
  data?: CmsComponent;
}

/** The row's tiles: the answered components in `banners` order, at most five. */
export function giftTiles(answer: readonly CmsComponent[], banners: string | undefined): CmsComponent[] {
  // Ordering comes before the cut, so with seven components the five kept are the first five in
  // `banners` order, not the first five answered.
  return orderByUidList(answer, uidList(banners)).slice(0, 5);
}

export function InteriorSubSection({ data, navigation }: InteriorSubSectionProps) {
  const { width: W } = useWindowDimensions();
  const [tiles, setTiles] = useState<CmsComponent[]>([]);
  // INR stands until the stored currency has been read, so a tap before that carries INR; with
  // none stored it becomes an empty string.
  const [currency, setCurrency] = useState('INR');

  useEffect(() => {
    // Both reads may end after the row has left the screen; the cleanup lowers this flag so that a
    // late answer sets no state.
    let live = true;
    readCurrency({ orNone: true }).then((stored) => live && setCurrency(stored ?? ''));
    fetchSectionComponents(data?.banners).then(
      (components) => live && setTiles(giftTiles(components, data?.banners)),
    );
    return () => {
      live = false;
    };
    // Loaded once, when the row is first drawn.
     
  }, []);

  const title = data?.title;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // drawing. The effect therefore loads the tiles even for a title that draws nothing.
  if (title !== GIFTING_SOLUTIONS && title !== WHY_CHOOSE_US) return null;
  const captioned = title === GIFTING_SOLUTIONS;
  // On a 360-wide window a captioned picture is 200 wide and about 277 high, while a boxed one is
  // a 200 square.
  const tileWidth = W / 1.8;
  const tileHeight = W / 1.3;
  // One handler serves the whole row: the target gets the currency but not which tile was tapped,
  // and without `navigation` a tap does nothing.
  const open = () => {
    if (navigation) navigateTo(navigation, 'GiftCatagorypage', { currency });
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tiles.map((tile, i) => {
        // An empty path leaves the address undefined below, so the bare image base is not
        // requested as a picture.
        const path = text(tile.media?.desktop?.url);
        // Without a title the second tile is announced as "Gifting tile 2" and gets no caption.
        const name = text(tile.title);
        return (
          <Pressable
            key={tile.uid ?? i}
            accessibilityRole="button"
            accessibilityLabel={name || `Gifting tile ${i + 1}`}
            onPress={open}
            style={captioned ? [styles.captioned, { width: tileWidth }] : [styles.boxed, { width: tileWidth, height: tileWidth }]}
          >
            <CachedImage
              uri={path ? imageURL + path : undefined}
              width={tileWidth}
              height={captioned ? tileHeight : tileWidth}
              fit={captioned ? 'cover' : 'contain'}
              label={captioned ? 'decorative' : pictureLabel(name, 'Gifting')}
            />
            {captioned && name ? <Text style={styles.caption}>{name}</Text> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 12 },
  captioned: { marginRight: 15 },
  boxed: { marginRight: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: {
    marginTop: 8,
    fontSize: 15,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant600,
    textAlign: 'center',
  },
});

export default InteriorSubSection;
