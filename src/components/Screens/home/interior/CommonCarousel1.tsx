/**
 * `CommonCarousel1`: a paging row of content banners, one banner per page, with page dots when
 * there are two or more. A banner whose link is an https address downloads the lookbook; any
 * other banner opens the landing route with the currency.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { imageURL } from '@/core/config';
import { type CmsComponent, sortByUidList, uidList } from '@/core/content';
import type { NavigationLike } from '@/core/session';
import { Colors } from '@/core/theme';
import { CachedImage, pictureLabel } from '@/platform/image';
import { fetchSectionComponents } from './api';
import { downloadLookbook, isDownloadLink } from './lookbook';

export interface CommonCarousel1Props {
  data?: CmsComponent;
  width: number;
  height: number;
  /** "desktop" takes each banner's desktop picture, anything else its plain one. */
  imageKey?: string;
  /**
   * Route opened by banners that are not downloads; left out or empty, tapping such a banner does
   * nothing.
   */
  landingPage?: string;
  currency?: string;
  navigation?: NavigationLike | null;
}

interface Banner {
  picture?: string;
  link?: string;
  title?: string;
}

/**
 * Puts the components in the order of the id list, whatever order the answer came in, and reduces
 * each to what the row draws. For ids B1 B2 and an answer of B2, B1, the result is B1, B2.
 */
export function bannersOf(
  components: readonly CmsComponent[],
  uids: readonly string[],
  imageKey: string,
): Banner[] {
  return sortByUidList(components, uids).map((c) => {
    // There is no fallback between the two: a component without the picture asked for gets an
    // undefined picture, but keeps its page in the row and its tap.
    const path = imageKey === 'desktop' ? c.media?.desktop?.url : c.media?.url;
    return {
      picture: path ? imageURL + path : undefined,
      link: typeof c.urlLink === 'string' ? c.urlLink : undefined,
      title: c.title,
    };
  });
}

export function CommonCarousel1({
  data,
  width,
  height,
  imageKey = 'desktop',
  landingPage = '',
  currency = 'INR',
  navigation,
}: CommonCarousel1Props) {
  const [banners, setBanners] = useState<Banner[]>([]);
  const [page, setPage] = useState(0);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the flag. It is one flag for the row, so a download from one banner also holds back the
  // others.
  const downloading = useRef(false);

  // Loaded once, when the row is first drawn.
  useEffect(() => {
    // Turned off on unmount, so an answer that arrives later is dropped instead of setting state.
    // With the empty dependency list, a later change of data or imageKey does not load again.
    let live = true;
    const uids = uidList(data?.banners);
    fetchSectionComponents(data?.banners).then((components) => {
      if (live) setBanners(bannersOf(components, uids, imageKey));
    });
    return () => {
      live = false;
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 300, an offset of 140 gives 0.47 and page 0, while 160 gives
    // 0.53 and page 1. A width of 0 is skipped, as the division would give NaN or Infinity and no
    // dot would match.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const onBanner = async (banner: Banner) => {
    if (isDownloadLink(banner.link)) {
      if (downloading.current) return;
      downloading.current = true;
      try {
        await downloadLookbook(banner.link);
      } finally {
        // Released in finally, so a download that throws does not leave the row deaf to later
        // download taps.
        downloading.current = false;
      }
      return;
    }
    // Reached for http links, paths within the site and banners with no link alike; the link
    // itself is not passed on, only the currency.
    if (landingPage) navigation?.navigate(landingPage, { currency });
  };

  // With no banner or a single one there is nothing to page through, so this turns off both the
  // scrolling and the dots.
  const several = banners.length >= 2;
  return (
    <View testID="interior-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width, height }}
      >
        {banners.map((banner, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={banner.title ? `Banner ${banner.title}` : `Banner ${i + 1}`}
            onPress={() => void onBanner(banner)}
            style={{ width, height }}
          >
            <CachedImage
              uri={banner.picture}
              width={width}
              height={height}
              fit="contain"
              label={pictureLabel(banner.title, 'Banner')}
            />
          </Pressable>
        ))}
      </ScrollView>
      {several ? (
        <View style={styles.dots} testID="interior-carousel-dots">
          {banners.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, { backgroundColor: i === page ? Colors.primarycolor : Colors.WHITE }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default CommonCarousel1;

/**
 * The hairline border is what outlines the dots of the other pages, whose fill is white.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 1.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textcolor,
  },
});
