/**
 * `InteriorHomepage`: the interior-design landing page, built from up to six sections of one
 * content page. Every banner and tile leads to the enquiry form.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type CmsComponent, componentsAtPositions } from '@/core/content';
import type { NavigationLike } from '@/core/session';
import { Colors, FontFamilies } from '@/core/theme';
import { fetchInteriorPage } from './api';
import { CommonCarousel1 } from './CommonCarousel1';
import { InteriorSubSection } from './InteriorSubSection';

/**
 * Slot positions handed to `componentsAtPositions` once the page has arrived. The resulting array
 * may hold undefined entries, which `section` turns into null.
 */
export const INTERIOR_POSITIONS = ['Section1', 'Section2', 'Section3', 'Section4', 'Section5', 'Section6'];

export interface InteriorHomepageProps {
  navigation?: NavigationLike | null;
}

/**
 * Titles whose row also prints the component's `headline`. This set is consulted only after the
 * `ROWS` check, so a title added here alone would still draw nothing.
 */
const ROWS_WITH_HEADLINE = new Set(['INTERIOR DESIGN SERVICES', 'MEET OUR HAPPY CUSTOMER']);
/**
 * Exact, case-sensitive titles a banner row must have to be drawn. `KIND_BY_TITLE` in
 * InteriorSubSection.tsx holds the same four: a title added only here would print its heading
 * above a row that renders null.
 */
const ROWS = new Set(['INTERIOR DESIGN SERVICES', 'WHY IDS', 'OUR REACH', 'MEET OUR HAPPY CUSTOMER']);

export default function InteriorHomepage({ navigation }: InteriorHomepageProps) {
  const { width } = useWindowDimensions();
  // Stays empty until the page has loaded, and also when `fetchInteriorPage` gives undefined, so a
  // failed request leaves an empty scroll view.
  const [sections, setSections] = useState<(CmsComponent | undefined)[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives afterwards no longer sets state. The promise
    // has no catch because `fetchInteriorPage` turns its own failures into undefined.
    let live = true;
    fetchInteriorPage().then((page) => {
      if (live && page?.contentSlots?.contentSlot)
        setSections(componentsAtPositions(page, INTERIOR_POSITIONS));
    });
    return () => {
      live = false;
    };
  }, []);

  const section = (component: CmsComponent | undefined, i: number) => {
    if (!component) return null;
    // A title that is not a string becomes '': the grid banner then prints an empty heading, while
    // the `ROWS` test drops the banner row altogether.
    const title = typeof component.title === 'string' ? component.title : '';
    // Only an element is created here; the carousel mounts just in the cases that place it in
    // their output. Its height is half the window's width, so 360 wide gives 180 high.
    const carousel = (
      <CommonCarousel1
        data={component}
        width={width}
        height={width / 2}
        landingPage="InteriorCatagory"
        navigation={navigation}
      />
    );
    switch (component.typeCode) {
      case 'CorResponsiveBannerCarouselComponent':
        return <View key={i}>{carousel}</View>;
      case 'CorConfigGridBannerCarouselComponent':
        return (
          <View key={i}>
            <Text style={styles.title}>{title}</Text>
            {carousel}
          </View>
        );
      case 'CorConfigBannerCarouselComponent':
        if (!ROWS.has(title)) return null;
        return (
          <View key={i}>
            <Text style={styles.title}>{title}</Text>
            {ROWS_WITH_HEADLINE.has(title) && component.headline ? (
              <Text style={styles.headline}>{component.headline}</Text>
            ) : null}
            <InteriorSubSection data={component} navigation={navigation} />
          </View>
        );
      default:
        return null;
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="interior-homepage">
      {sections.map(section)}
    </ScrollView>
  );
}

export { InteriorHomepage };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  title: {
    fontSize: 22,
    textAlign: 'center',
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
    marginTop: 20,
    marginBottom: 6,
    paddingHorizontal: 16,
  },
  headline: {
    fontSize: 15,
    textAlign: 'center',
    color: Colors.inactiveicon,
    fontFamily: FontFamilies.Assistant400,
    paddingHorizontal: 20,
    marginBottom: 6,
  },
});
