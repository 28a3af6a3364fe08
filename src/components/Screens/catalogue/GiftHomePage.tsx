/**
 * `GiftHomePage`: the institutional-gifting landing. One content page, read at five positions,
 * each entry drawn by its type code: banner pagers, titled pagers and the two tile rows. Almost
 * every banner and tile opens the bulk-order enquiry in the shopper's currency.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CmsComponent } from '@/core/content';
import { readCurrency } from '@/core/location/currency';
import { Colors, FontFamilies } from '@/core/theme';
import { text, type ScreenProps } from '@/components/blocks/tiles';
import { CommonCarousel1 } from '@/components/Screens/home/interior/CommonCarousel1';
import { fetchContentPage } from './api';
import { GIFTING_SOLUTIONS, InteriorSubSection, WHY_CHOOSE_US } from './GiftSubSection';
import { getSections } from './landing';

/** The positions read, in drawing order ("Section3" is not read). */
export const GIFT_POSITIONS = ['Section1', 'Section2', 'Section4', 'Section5', 'Section6'] as const;

/**
 * `banner` and `shortBanner` use the same pager at different heights; `titledBanner` adds a
 * heading above it.
 */
export type GiftEntryKind = 'banner' | 'titledBanner' | 'whyChooseUs' | 'giftingSolutions' | 'shortBanner';

/** How an entry is drawn, by its type code and title; undefined draws nothing. */
export function checkSwitch(component: CmsComponent | undefined): GiftEntryKind | undefined {
  // A missing component has no type code and falls through to the default, so callers needn't
  // check first.
  switch (component?.typeCode) {
    case 'CorResponsiveBannerCarouselComponent':
      return 'banner';
    case 'CorConfigGridBannerCarouselComponent':
      return 'titledBanner';
    // This type code covers three looks, and the title picks one by exact match. A title that
    // differs even in case or spacing is drawn as a short banner.
    case 'CorConfigBannerCarouselComponent':
      if (component.title === WHY_CHOOSE_US) return 'whyChooseUs';
      if (component.title === GIFTING_SOLUTIONS) return 'giftingSolutions';
      return 'shortBanner';
    case 'CorBannerResponsiveCarouselComponent':
      return 'shortBanner';
    default:
      return undefined;
  }
}

export function GiftHomePage(props: ScreenProps) {
  const { width } = useWindowDimensions();
  // Entries may be undefined, which is why `draw` accepts a missing one and returns nothing for
  // it.
  const [entries, setEntries] = useState<(CmsComponent | undefined)[]>([]);
  // "INR" applies only until the stored currency has been read.
  const [currency, setCurrency] = useState('INR');

  useEffect(() => {
    // Both reads start together and may finish in either order, so the banners can appear before
    // the currency is known. The cleanup clears `live`, and an answer that arrives after
    // unmounting is then ignored.
    let live = true;
    // When no currency is stored the state becomes empty instead of staying "INR".
    readCurrency({ orNone: true }).then((stored) => live && setCurrency(stored ?? ''));
    fetchContentPage('institutional-gifting').then(
      (page) => live && setEntries(getSections(page, GIFT_POSITIONS)),
    );
    return () => {
      live = false;
    };
  }, []);

  // Fixes the width, landing page and currency for each pager, so the banner kinds differ only in
  // height and image key. It reads `currency` at render time, so pagers drawn early get the stored
  // value once it arrives.
  const pager = (data: CmsComponent, height: number, imageKey?: string) => (
    <CommonCarousel1
      data={data}
      width={width}
      height={height}
      imageKey={imageKey}
      landingPage="GiftCatagorypage"
      currency={currency}
      navigation={props.navigation}
    />
  );

  // The `checkSwitch` result decides the layout, so a new kind needs a case in both places;
  // without one here it would draw nothing.
  const draw = (entry: CmsComponent | undefined) => {
    if (!entry) return null;
    const headline = text(entry.headline);
    switch (checkSwitch(entry)) {
      case 'banner':
        // Heights follow the window width: at 390 wide this pager is 195 high, and the short one,
        // at width / 2.7, about 144.
        return pager(entry, width / 2);
      case 'titledBanner':
        return (
          <View style={styles.titled}>
            <Text style={styles.centred} accessibilityRole="header">
              {text(entry.title)}
            </Text>
            {pager(entry, width / 2)}
          </View>
        );
      // The headline is left out when empty here, while the gifting solutions below keep its text
      // element, and so its top margin, even without text.
      case 'whyChooseUs':
        return (
          <View style={styles.why}>
            <Text style={styles.heading} accessibilityRole="header">
              {text(entry.title)}
            </Text>
            {headline ? <Text style={styles.headline}>{headline}</Text> : null}
            <InteriorSubSection data={entry} navigation={props.navigation} route={props.route} />
          </View>
        );
      case 'giftingSolutions':
        return (
          <View style={styles.solutions}>
            <Text style={styles.heading} accessibilityRole="header">
              {text(entry.title)}
            </Text>
            <Text style={[styles.headline, styles.left]}>{headline}</Text>
            <InteriorSubSection data={entry} navigation={props.navigation} route={props.route} />
          </View>
        );
      case 'shortBanner':
        return pager(entry, width / 2.7, '');
      default:
        return null;
    }
  };

  // Index keys suffice because the entries are set as one whole list and aren't reordered
  // afterwards.
  return (
    <FlatList
      style={styles.screen}
      testID="gift-home-page"
      data={entries}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => draw(item)}
    />
  );
}

export default GiftHomePage;

/**
 * `left` works only because it follows `headline` in the style array, where the later `textAlign`
 * wins over the centred one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  titled: { marginTop: 20 },
  centred: {
    fontSize: 22,
    textAlign: 'center',
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
    marginBottom: 10,
    paddingHorizontal: 16,
  },
  why: { marginTop: 25, alignItems: 'center' },
  solutions: { marginTop: 5, marginLeft: 10 },
  heading: { fontSize: 20, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  headline: {
    fontSize: 14,
    textAlign: 'center',
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant400,
    marginTop: 4,
  },
  left: { textAlign: 'left' },
});
