/** `InteriorSubSection`: one horizontal row of tiles of the interior-design page, by section title. */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageURL } from '@/core/config';
import type { CmsComponent } from '@/core/content';
import type { NavigationLike } from '@/core/session';
import { Colors, FontFamilies } from '@/core/theme';
import { CachedImage } from '@/platform/image';
import { fetchSectionComponents } from './api';

export interface InteriorSubSectionProps {
  data?: CmsComponent;
  navigation?: NavigationLike | null;
}

type TileKind = 'captioned' | 'boxed' | 'barred';

/**
 * Exact section titles and the tile style each one gets. A title without an entry makes the whole
 * row render null.
 */
const KIND_BY_TITLE: Readonly<Record<string, TileKind>> = {
  'INTERIOR DESIGN SERVICES': 'captioned',
  'WHY IDS': 'boxed',
  'OUR REACH': 'boxed',
  'MEET OUR HAPPY CUSTOMER': 'barred',
};

export function tileKind(title: string | undefined): TileKind | undefined {
  // The own-property check keeps inherited names out: a title such as 'constructor' would
  // otherwise find a function on the object's prototype instead of giving undefined.
  return title !== undefined && Object.prototype.hasOwnProperty.call(KIND_BY_TITLE, title)
    ? KIND_BY_TITLE[title]
    : undefined;
}

export function InteriorSubSection({ data, navigation }: InteriorSubSectionProps) {
  const { width: W } = useWindowDimensions();
  const [tiles, setTiles] = useState<CmsComponent[]>([]);

  // Loaded once, when the row is first drawn.
  useEffect(() => {
    let live = true;
    // `fetchSectionComponents` resolves to an empty array for missing banners or a failed request,
    // so the row then stays without tiles. `live` drops an answer that arrives after unmount.
    fetchSectionComponents(data?.banners).then((components) => live && setTiles(components));
    return () => {
      live = false;
    };
  }, []);

  const kind = tileKind(data?.title);
  // Must come after the hooks: React needs the same hooks in the same order on each render,
  // whatever the title.
  if (!kind) return null;
  // A window 360 wide gives tiles 200 wide; with the row's padding and the tile margin, part of
  // the second tile is already visible.
  const tileWidth = W / 1.8;
  // Taller than wide: 360 gives about 277. A boxed tile's frame is only `tileWidth` high, so the
  // centred image overflows it and the frame clips it at top and bottom.
  const tileHeight = W / 1.3;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tiles.map((tile, i) => {
        const path = tile.media?.desktop?.url;
        // The base is prepended only to an existing path; otherwise the image gets undefined
        // rather than an address ending in 'undefined'.
        const uri = path ? imageURL + path : undefined;
        // The spoken name falls back to the 1-based position, so an untitled first tile is read as
        // 'Tile 1'. The visible caption has no such fallback.
        const label = tile.title ? String(tile.title) : `Tile ${i + 1}`;
        return (
          <Pressable
            key={tile.uid ?? i}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => navigation?.navigate('InteriorCatagory')}
            style={styles.tile}
          >
            {kind === 'boxed' ? (
              <View style={[styles.box, { width: tileWidth, height: tileWidth }]}>
                <CachedImage uri={uri} width={tileWidth} height={tileHeight} fit="contain" label="decorative" />
              </View>
            ) : (
              <CachedImage uri={uri} width={tileWidth} height={tileHeight} fit="cover" label="decorative" />
            )}
            {kind === 'barred' ? <View style={[styles.bar, { width: tileWidth }]} /> : null}
            {kind === 'captioned' ? (
              <Text style={[styles.caption, { width: tileWidth }]} numberOfLines={2}>
                {tile.title}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default InteriorSubSection;

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingVertical: 10 },
  tile: { marginRight: 20 },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { height: 10, backgroundColor: Colors.primarycolor },
  caption: {
    marginTop: 8,
    fontSize: 15,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant600,
    textAlign: 'center',
  },
});
