/**
 * `CustomKurtas`: the made-to-measure kurta's landing page. The promotional video, the styles to
 * start from (`Menslider`), a banner and the how-it-works strip (`HowDoes`), from the "Custom Kurta"
 * layout of the administration content API. A style or the banner opens the configurator for its
 * garment; a tile without a landing page opens nothing, since the configurator needs its product id.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CUSTOM_KURTA_VIDEO_URL } from '@/core/config';
import { type AdminSectionMap, type AdminTile, Collectionapi } from '@/core/content';
import type { RouterNavigation } from '@/core/routing';
import { navigateTo } from '@/core/routing/navigate';
import { Colors, FontFamilies } from '@/core/theme';
import { isRecord, log } from '@/core/utils';
import { useLatest } from '@/components/hooks';
import { YoutubeVideo } from '@/components/blocks/YoutubeVideo';
import { CachedImage, pictureLabel } from '@/platform/image';

/**
 * These three ids are the keys under which the content answer holds the style tiles, the banner
 * and the steps. `tilesOf` looks them up, so an id that does not match the answer shows as an
 * empty section, not as an error.
 */
export const STYLE_SECTION = '640ead535d0ff2f4152e09cc';
export const BANNER_SECTION = '640ead5f5d0ff2f4152e09d0';
export const HOW_SECTION = '640ebd635d0ff2f4152e108d';
/** The garment model the banner always opens. */
export const BANNER_MODEL = 'Men-Long Kurta';

export interface CustomKurtasProps {
  navigation: RouterNavigation;
}

/** Opens the configurator for a tile's landing page; nothing without one. */
export function openConfigurator(navigation: RouterNavigation, tile: AdminTile | undefined, query: unknown): void {
  // The optional chain covers a missing tile as well as a tile without `categoryData`; both end in
  // the return below.
  const landingPage = tile?.categoryData?.landingPage;
  // A landing page of spaces counts as none. The check trims, but the value is passed on as it was
  // received.
  if (typeof landingPage !== 'string' || !landingPage.trim()) return;
  // A query that is not a string becomes an empty one. `CustomMain` then still loads the product,
  // but stops before the option groups, as it has no garment model to ask for.
  navigateTo(navigation, 'CustomMain', { MainID: landingPage, query: typeof query === 'string' ? query : '' });
}

/**
 * Each tile carries its own garment model in `categoryData.query`, unlike the banner, which passes
 * a fixed one. The accessible name sits on the `Pressable`, so the picture inside is marked as
 * decorative. A tile without an `_id` falls back to its index as key.
 */
export function Menslider({ data, navigation }: { data: AdminTile[]; navigation: RouterNavigation }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.styles}>
      {data.map((tile, i) => (
        <Pressable
          key={tile._id ?? i}
          accessibilityRole="button"
          accessibilityLabel={pictureLabel(tile.title, 'Kurta style')}
          onPress={() => openConfigurator(navigation, tile, tile.categoryData?.query)}
          style={styles.style}
        >
          <CachedImage uri={tile.image} width={185} height={245} fit="cover" label="decorative" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Lays the step pictures out in a sideways strip over a coloured band. The band is drawn before
 * the strip and positioned absolutely, so it lies behind the pictures and takes no room. Every
 * second picture is set 20 lower, which gives the row its staggered look.
 */
export function HowDoes({ data }: { data: AdminTile[] }) {
  const { width } = useWindowDimensions();
  // The step pictures are 13:12 posters.
  const side = width / 1.5;
  return (
    <View style={styles.how}>
      <Text style={styles.howTitle} accessibilityRole="header">
        How Does It Work, It Is Simple
      </Text>
      <View>
        <View style={styles.band} />
        <ScrollView
          horizontal
          focusable
          accessibilityLabel="How it works, step by step"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.howRow}
        >
          {data.map((tile, i) => (
            <View key={tile._id ?? i} style={[styles.step, { marginTop: i % 2 === 0 ? 0 : 20 }]}>
              <CachedImage uri={tile.image} width={side} height={Math.round((side * 12) / 13)} fit="cover" label={pictureLabel(tile.title, 'Step')} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Turns one section of the answer into a list that can be read without further checks: a missing
 * or non-array section gives an empty list, and entries that are not records are dropped. Taking
 * `[0]` from the result therefore gives either a tile or undefined.
 */
const tilesOf = (map: AdminSectionMap, id: string): AdminTile[] =>
  Array.isArray(map[id]) ? map[id].filter(isRecord) : [];

/**
 * Draws the video at once and fills in the rest when the content arrives. Heading and banner are
 * left out while their tile is missing, whereas `Menslider` and `HowDoes` are drawn with whatever
 * list they get, even an empty one.
 */
export default function CustomKurtas({ navigation }: CustomKurtasProps) {
  const { width } = useWindowDimensions();
  // Starts as an empty map, so the first render and a failed request take the same path through
  // `tilesOf`.
  const [sections, setSections] = useState<AdminSectionMap>({});
  const latest = useLatest();

  // The async function is wrapped because an effect may return nothing but a cleanup function, not
  // a promise.
  useEffect(() => {
    void (async () => {
      try {
        const answer = await Collectionapi('Custom Kurta');
        // The answer can arrive after the page has closed, hence the `alive` check before state is
        // set. An answer whose `data` is not a record is ignored and leaves the sections empty.
        if (latest.alive() && isRecord(answer?.data)) setSections(answer.data as AdminSectionMap);
      } catch (error) {
        // A failure is logged and not shown; the video stays usable.
        log('Collectionapi error', error);
      }
    })();
  }, [latest]);

  const styleTiles = tilesOf(sections, STYLE_SECTION);
  // Further tiles in the banner section are ignored.
  const banner = tilesOf(sections, BANNER_SECTION)[0];
  // The page's heading and description come from the first style tile, so the order of the tiles
  // decides the text. A first tile without a `categoryName` drops the description as well.
  const first = styleTiles[0];

  return (
    <ScrollView style={styles.screen}>
      <YoutubeVideo sap data={{ url: CUSTOM_KURTA_VIDEO_URL }} />
      {first?.categoryName ? (
        <View style={styles.intro}>
          <Text style={styles.heading} accessibilityRole="header">
            {first.categoryName}
          </Text>
          {first.categoryDes ? <Text style={styles.description}>{first.categoryDes}</Text> : null}
        </View>
      ) : null}
      <Menslider data={styleTiles} navigation={navigation} />
      {banner ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pictureLabel(banner.title, 'Made to measure banner')}
          onPress={() => openConfigurator(navigation, banner, BANNER_MODEL)}
          style={styles.banner}
        >
          <CachedImage uri={banner.image} width={width} height={width / 1.6} fit="cover" label="decorative" />
        </Pressable>
      ) : null}
      <HowDoes data={tilesOf(sections, HOW_SECTION)} />
    </ScrollView>
  );
}

/**
 * `band` takes its height as a share of the strip's wrapper, so it grows with the pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  intro: { paddingHorizontal: 16, paddingTop: 18 },
  heading: { fontFamily: FontFamilies.Assistant700, fontSize: 20, color: Colors.textcolor },
  description: { fontSize: 14, color: Colors.textcolor, marginTop: 6, lineHeight: 20 },
  styles: { paddingHorizontal: 16, paddingVertical: 16 },
  style: { marginRight: 12 },
  banner: { marginTop: 8 },
  how: { paddingTop: 24, paddingBottom: 32 },
  howTitle: {
    fontFamily: FontFamilies.Assistant700,
    fontSize: 20,
    color: Colors.textcolor,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%', backgroundColor: '#efe5e0' },
  howRow: { paddingHorizontal: 16, paddingBottom: 24 },
  step: { marginRight: 14 },
});
