/** `CommonCarousel`: a banner carousel of a given size; a pager with several pictures, else a still one. */
import React, { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { AdminTile } from '@/core/content';
import { isRecord } from '@/core/utils/guards';
import { Colors } from '@/core/theme';
import { pictureLabel } from '@/platform/image';
import { BlockImage } from './BlockImage';
import { CustomViewPageIndicator } from './CustomViewPageIndicator';
import { Pager } from './Pager';
import { ADMIN2, asList, cutQuery, openTile, type ScreenProps } from './tiles';

/**
 * Turns a list of tiles or plain addresses into pictures and lets a press on a picture open its
 * tile. An effect reads `data` into two parallel state arrays, `images` for drawing and `items`
 * for presses and labels, so one index serves both. The same `page` function draws the pager's
 * pages and the single still picture, and a press runs through `onImagePressed` to `openTile`.
 */
type CarouselItem = AdminTile | string;

export interface CommonCarouselProps extends ScreenProps {
  data?: CarouselItem[] | null;
  width: number;
  height: number;
  customStyle?: StyleProp<ViewStyle>;
  isSap?: boolean;
  /** `data` is a list of image addresses, not tiles. */
  isXeno?: boolean;
  // Accepted from callers, not read here.
  setModal?: unknown;
  resizeMode?: unknown;
  imageStyle?: unknown;
  isAdmin2?: string;
}

/** The carousel's pictures, one per element of `data`. */
export function getCarauselImages(data: readonly CarouselItem[], isSap = false, isXeno = false): string[] {
  // An element without a usable address becomes '' instead of being dropped, because indexes here
  // must match those of `data`: a press on picture 2 looks up item 2. With `isXeno` a tile object
  // gives ''; without it a plain string does.
  return data.map((item) => {
    if (isXeno) return typeof item === 'string' ? item : '';
    const address = isRecord(item) && typeof item.image === 'string' ? item.image : '';
    return isSap ? address : cutQuery(address);
  });
}

export function CommonCarousel(props: CommonCarouselProps) {
  const { data, width, height, customStyle, isSap = false, isXeno = false } = props;
  const [images, setImages] = useState<string[]>([]);
  const [items, setItems] = useState<CarouselItem[]>([]);

  useEffect(() => {
    const list = asList<CarouselItem>(data);
    // An empty list ends the effect here, so the pictures of the last non-empty list stay on
    // screen.
    if (!list.length) return;
    setImages(getCarauselImages(list, isSap, isXeno));
    setItems(list);
  }, [data, isSap, isXeno]);

  const onImagePressed = (index: number) => {
    const item = items[index];
    const tile = isRecord(item) ? item : undefined;
    // `||` lets an empty `screenName` fall through to `screen_name`; a plain string item has
    // neither, so its `kind` is ''.
    const kind = tile?.screenName || (typeof tile?.screen_name === 'string' ? tile.screen_name : '');
    openTile(tile, props, ADMIN2, kind);
  };

  // The picture is 10 points smaller each way to make room for the page's margin of 5 on all
  // sides: a 300 by 150 carousel draws it at 290 by 140.
  const page = (uri: string | undefined, index: number) => (
    <TouchableOpacity
      style={styles.page}
      activeOpacity={0.9}
      onPress={() => onImagePressed(index)}
      accessibilityRole="button"
      accessibilityLabel={bannerLabel(items[index], index)}
    >
      <BlockImage
        uri={uri}
        width={width - 10}
        height={height - 10}
        fit="contain"
        backgroundColor={Colors.WHITE}
        label={pictureLabel(isRecord(items[index]) ? items[index].title : undefined, 'Banner')}
      />
    </TouchableOpacity>
  );

  // The dots' offset of `height + 5` counts from the pager's top, which puts them 5 points below
  // its lower edge. With one picture or none, page 0 is drawn without a pager, and '' is passed on
  // as undefined.
  return (
    <View style={[{ width, height, marginBottom: 10 }, customStyle]} testID="banner-carousel">
      {images.length > 1 ? (
        <Pager
          pages={images}
          width={width}
          height={height}
          renderPage={(uri, index) => page(uri, index)}
          renderPageIndicators={(activePage, pageCount) => (
            <CustomViewPageIndicator
              activePage={activePage}
              pageCount={pageCount}
              positionOffset={height + 5}
              dotSize={8}
              dotSpace={6}
              dotBorderWidth={1}
              dotBorderColor={Colors.textcolor}
            />
          )}
        />
      ) : (
        <View style={{ width, height }}>{page(images[0] || undefined, 0)}</View>
      )}
    </View>
  );
}

function bannerLabel(item: CarouselItem | undefined, index: number): string {
  // Items without a title are numbered from 1 for screen readers, so index 0 is read as "Banner
  // 1".
  const title = isRecord(item) && typeof item.title === 'string' ? item.title : '';
  return title ? `Banner ${title}` : `Banner ${index + 1}`;
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 5 },
});

export default CommonCarousel;
