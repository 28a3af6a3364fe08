/**
 * The home page's blocks in drawing order, from the layout's sections, the content page's tabbed
 * rows and the two recommendation rows; and the notice drawn where the layout's blocks would be
 * when the layout could not be loaded.
 */
import React, { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdminSectionMap, AdminTile, CmsComponent } from '@/core/content';
import { Colors, FontFamilies } from '@/core/theme';
import type { ProductSummary } from '@/core/types/commerce';
import { ReadFailed } from '@/components/ReadState';
import { HorizontalRow } from '@/components/blocks/HorizontalRow';
import { Card4, CARD4_STEP } from '@/components/blocks/Card4';
import { CommonCarousel } from '@/components/blocks/CommonCarousel';
import { Interior } from '@/components/blocks/Interior';
import { NewHighlights } from '@/components/blocks/NewHighlights';
import { OfferForYou } from '@/components/blocks/OfferForYou';
import type { ScreenProps } from '@/components/blocks/tiles';
import { TopSwiper } from '@/components/blocks/TopSwiper';
import { WomenTab } from '@/components/blocks/WomenTab';
import { YoutubeVideo } from '@/components/blocks/YoutubeVideo';
import { Catagory } from './Catagory';
import { HomeSectionIds } from './homeIds';

type Role = keyof typeof HomeSectionIds;

export const LAYOUT_FAILED_TITLE = 'This part of the page did not load';
export const LAYOUT_FAILED_TEXT = 'Check your connection and try again.';

/** Where the layout's blocks would be: what went wrong and a way to load it again. */
export function LayoutFailed({ onRetry, busy }: { onRetry(): void; busy: boolean }) {
  return (
    <ReadFailed
      onRetry={onRetry}
      busy={busy}
      title={LAYOUT_FAILED_TITLE}
      text={LAYOUT_FAILED_TEXT}
      testID="home-layout-failed"
    />
  );
}

// The page is rebuilt when a later answer arrives (a recommendation row, a newer layout); blocks
// whose data did not change are not drawn again.
const CatagoryBlock = memo(Catagory);
const TopSwiperBlock = memo(TopSwiper);
const NewHighlightsBlock = memo(NewHighlights);
const CommonCarouselBlock = memo(CommonCarousel);
const WomenTabBlock = memo(WomenTab);
const OfferForYouBlock = memo(OfferForYou);
const InteriorBlock = memo(Interior);

interface Block {
  key: string;
  element: ReactElement;
}

/**
 * The page's blocks, top to bottom; a section block only when the layout holds its key. Without
 * a layout (not loaded, or failed) the blocks of other sources still come, the offers (which the
 * layout feeds) do not.
 */
export function pageBlocks(
  sections: AdminSectionMap | undefined,
  slots: readonly (CmsComponent | undefined)[],
  recommended: readonly ProductSummary[],
  recentlyViewed: readonly ProductSummary[],
  screen: ScreenProps,
  width: number,
): Block[] {
  const out: Block[] = [];
  const has = (role: Role) =>
    !!sections && Object.prototype.hasOwnProperty.call(sections, HomeSectionIds[role]);
  const list = (role: Role): AdminTile[] => {
    const value = sections?.[HomeSectionIds[role]];
    return Array.isArray(value) ? value : [];
  };
  const banner = (role: Role) => {
    if (has(role)) {
      out.push({
        key: role,
        element: (
          <CommonCarouselBlock
            {...screen}
            data={list(role)}
            width={width}
            height={width / 2}
            customStyle={styles.gap}
            isAdmin2="isAdmin2"
          />
        ),
      });
    }
  };
  const highlights = (role: Role, hideTitle: boolean) => {
    if (has(role)) {
      out.push({
        key: role,
        element: (
          <NewHighlightsBlock {...screen} data={list(role)} hideTitle={hideTitle} customStyle={styles.gap} />
        ),
      });
    }
  };
  const tabRow = (n: number) => {
    const component = slots.length ? slots[n] : undefined;
    if (component) out.push({ key: `tabs${n}`, element: <WomenTabBlock {...screen} data={component} /> });
  };
  const recommendations = (
    title: string,
    widget: 'WIDGET1' | 'WIDGET2',
    products: readonly ProductSummary[],
  ) => {
    if (!products.length) return;
    out.push({
      key: widget,
      element: (
        <View testID={`recommendations-${widget}`}>
          <Text style={styles.rowHeading} accessibilityRole="header">
            {title}
          </Text>
          <HorizontalRow
            data={products}
            step={CARD4_STEP}
            lead={15}
            contentContainerStyle={styles.rowContent}
            renderItem={(item) => (
              <Card4 items={item} pagetype="HOME" widget={widget} navigation={screen.navigation} />
            )}
          />
        </View>
      ),
    });
  };

  if (has('Categorymenu'))
    out.push({ key: 'Categorymenu', element: <CatagoryBlock {...screen} data={list('Categorymenu')} /> });
  if (has('Mainslider')) {
    out.push({
      key: 'Mainslider',
      element: <TopSwiperBlock {...screen} data={list('Mainslider')} isAdmin2="isAdmin2" />,
    });
  }
  highlights('NewInWomen', true);
  banner('BannerWomen');
  tabRow(0);
  recommendations('Recommended For You', 'WIDGET1', recommended);
  banner('BannerMen');
  tabRow(1);
  highlights('NewInKids', false);
  banner('BannerKids');
  tabRow(2);
  if (sections)
    out.push({
      key: 'offers',
      element: (
        <OfferForYouBlock
          {...screen}
          dataWomen={has('offerWomen') ? list('offerWomen') : undefined}
          dataMen={has('offerMen') ? list('offerMen') : undefined}
          dataKids={has('offerKids') ? list('offerKids') : undefined}
          dataHome={has('offerHome') ? list('offerHome') : undefined}
        />
      ),
    });
  if (has('Interior'))
    out.push({ key: 'Interior', element: <InteriorBlock {...screen} data={list('Interior')} /> });
  highlights('NewInHome', true);
  banner('BannerHome');
  tabRow(3);
  banner('BannerLiving');
  recommendations('Recently Viewed', 'WIDGET2', recentlyViewed);
  if (has('youtube'))
    out.push({ key: 'youtube', element: <YoutubeVideo data={list('youtube')} customStyle={styles.gap} /> });
  return out;
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
  rowHeading: {
    fontSize: 20,
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 10,
    color: Colors.textcolor,
    fontFamily: FontFamilies.PlayfairDisplay600Italic,
  },
  rowContent: { paddingHorizontal: 15 },
});
