/** `TopSwiper`: the main slider, a looping, self-playing pager of the active tiles' pictures. */
import React, { useEffect, useState } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { AdminTile } from '@/core/content';
import { Colors } from '@/core/theme';
import { openExternalUrl } from '@/core/routing/opener';
import { pictureLabel } from '@/platform/image';
import { BlockImage } from './BlockImage';
import { CustomViewPageIndicator } from './CustomViewPageIndicator';
import { Pager } from './Pager';
import { asList, openTile, type ScreenProps } from './tiles';

/**
 * `props` goes whole to `openTile` on a tap, so the navigation fields of `ScreenProps` must be
 * passed in even though this component does not read them itself.
 */
export interface TopSwiperProps extends ScreenProps {
  data?: AdminTile[] | null;
  isAdmin2?: string;
  /**
   * When true, a tap opens the tile's `categoryData.landingPage` as a web link and `openTile` is
   * not called.
   */
  insta?: boolean;
  /**
   * When true the picture gets no background colour; otherwise white fills what "contain" leaves
   * free around it.
   */
  bg?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

/** The active tiles, in list order: the slider's pages. */
export function activeTiles(data: readonly AdminTile[]): AdminTile[] {
  // The strict comparison drops "true" and 1 as well as a missing flag, and `?.` lets a null entry
  // count as inactive.
  return data.filter((tile) => tile?.Is_Active === true);
}

/** The page list: the pictures of the active tiles, addresses whole. */
export function getCarauselIds(data: readonly AdminTile[]): string[] {
  // An unusable picture becomes '' and keeps its place, because page i must stay the picture of
  // active tile i.
  return activeTiles(data).map((tile) => (typeof tile.image === 'string' ? tile.image : ''));
}

export function TopSwiper(props: TopSwiperProps) {
  const { data, isAdmin2 = '', insta = false, bg } = props;
  const { width } = useWindowDimensions();
  const [pages, setPages] = useState<string[]>([]);
  const [tiles, setTiles] = useState<AdminTile[]>([]);

  useEffect(() => {
    const list = asList<AdminTile>(data);
    // With nothing in the list the state is left as it was; a list whose tiles are all inactive
    // does go on and empties the pages.
    if (!list.length) return;
    // Both states come from the same list through the same filter, so one index serves both. Set
    // them together, or a tap opens the tile of another page.
    setPages(getCarauselIds(list));
    setTiles(activeTiles(list));
  }, [data]);

  // Must stay below the hooks, which have to run on every render. The first render always ends
  // here, since the effect fills `pages` afterwards.
  if (!pages.length) return null;

  const onCurrentImagePressed = (index: number) => {
    const tile = tiles[index];
    if (insta) {
      const address = tile?.categoryData?.landingPage;
      // A missing address, a non-string or a scheme other than http and https makes the tap do
      // nothing.
      if (typeof address === 'string' && /^https?:\/\//i.test(address)) {
        void openExternalUrl(address);
      }
      return;
    }
    openTile(tile, props, isAdmin2);
  };

  // Pages are twice as wide as high: a window 400 wide gives 200.
  const pageHeight = width / 2;
  return (
    <View style={{ width, height: pageHeight, marginBottom: 8 }} testID="main-slider">
      <Pager
        pages={pages}
        width={width}
        height={pageHeight}
        renderPage={(uri, index) => (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => onCurrentImagePressed(index)}
            accessibilityRole="button"
            accessibilityLabel={tiles[index]?.title ? `Slide ${tiles[index].title}` : `Slide ${index + 1}`}
          >
            <BlockImage
              uri={uri}
              width={width}
              height={pageHeight}
              fit="contain"
              priority="high"
              immutable
              backgroundColor={bg ? undefined : Colors.WHITE}
              label={pictureLabel(tiles[index]?.title, 'Banner')}
            />
          </TouchableOpacity>
        )}
        renderPageIndicators={(activePage, pageCount) => (
          <CustomViewPageIndicator
            activePage={activePage}
            pageCount={pageCount}
            positionOffset={width / 1.95}
            dotSize={8}
            dotSpace={6}
            dotBorderWidth={1}
            dotBorderColor={Colors.textcolor}
          />
        )}
      />
    </View>
  );
}

export default TopSwiper;
