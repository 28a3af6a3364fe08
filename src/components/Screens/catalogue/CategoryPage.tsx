/**
 * The category landing pages: one vertical scroll of content blocks in the page's fixed order,
 * fed by the category's administration sections and its commerce content page. A section block
 * shows when the section map has its id; a rail when the content page has a component at its
 * position. The busy overlay covers the page until the sections request has settled. What did
 * not load says so (in place of the page when nothing can be drawn) and offers "Try again".
 */
import React, { type ReactElement, useEffect } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { sendEvent } from '@/core/analytics';
import type { AdminSectionMap, AdminTile, CmsComponent } from '@/core/content';
import type { CategoryPageParams } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing';
import { Colors } from '@/core/theme';
import { markOnce } from '@/platform/image/mark';
import { BlockImage, ImageDrawnContext } from '@/components/blocks/BlockImage';
import { ClassicsCards } from '@/components/blocks/ClassicsCards';
import { CollectionCard } from '@/components/blocks/CollectionCard';
import { CommonCarousel } from '@/components/blocks/CommonCarousel';
import { CommonImageGrid } from '@/components/blocks/CommonImageGrid';
import { LifeStyle } from '@/components/blocks/LifeStyle';
import { NewHighlights } from '@/components/blocks/NewHighlights';
import { Occasion } from '@/components/blocks/Occasion';
import { SingleBanner } from '@/components/blocks/SingleBanner';
import { TilePicture, wholeImage } from '@/components/blocks/TilePicture';
import { ADMIN2, type ScreenProps, text } from '@/components/blocks/tiles';
import { TopSwiper } from '@/components/blocks/TopSwiper';
import { WomenTab } from '@/components/blocks/WomenTab';
import HomeHeader from '@/components/HomeHeader';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed, ReadFailedPage } from '@/components/ReadState';
import { fetchCategorySections } from './api';
import {
  CATEGORY_PAGES,
  type CategoryBlock,
  type CategoryPageConfig,
  type CategoryRoute,
} from './categoryPages';
import { hasSection, headingStyles, sectionOf, useLandingContent } from './landing';

/** A title that came as a link's slug ("women", "home living") shows its words capitalised. */
export function shownTitle(title: string): string {
  // One capital anywhere means the title was already written for display, so "Home living" stays
  // as it is. "home living" becomes "Home Living", and "home-living" becomes "Home-Living".
  if (title !== title.toLowerCase()) return title;
  return title.replace(
    /(^|[\s-])([a-z])/g,
    (_m, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

/** Marks of the speed measurement: the page opened, and its top slider's first picture drawn. */
export const openMark = (route: string) => `${route}:open`;
/**
 * Both marks start with the route key, so each landing page is measured apart from the others, and
 * the two can be paired by that prefix.
 */
export const firstSlideMark = (route: string) => `${route}:first-slide`;

/** Whether a block is drawn for the page's section map and component list. */
export function blockShown(
  block: CategoryBlock,
  sections: AdminSectionMap | undefined,
  components: readonly (CmsComponent | undefined)[],
): boolean {
  // The entry is an index into the component list, and a position without a component drops the
  // rail. This test also narrows the union, so block.section can be read below.
  if ('entry' in block) return !!components[block.entry];
  if (!hasSection(sections, block.section)) return false;
  // The page's own banners need a first tile; the shared blocks draw an empty section as empty.
  if (block.kind === 'InteriorBanner' || block.kind === 'GiftBanner') {
    return sectionOf(sections, block.section).length > 0;
  }
  return true;
}

/**
 * Narrows the route to this page's params. Route and params may both be absent, so the page reads
 * them through fallbacks.
 */
interface CategoryPageProps extends ScreenProps {
  route?: { params?: CategoryPageParams };
}

/**
 * The heading of a whole section travels on its first tile, so callers pass list[0], which may be
 * undefined. An empty description leaves out its Text element, so no blank line is kept.
 */
function TitledHeading({ first }: { first: AdminTile | undefined }) {
  const description = text(first?.categoryDes);
  return (
    <>
      <Text style={headingStyles.serif} accessibilityRole="header">
        {text(first?.categoryName)}
      </Text>
      {description ? <Text style={headingStyles.description}>{description}</Text> : null}
    </>
  );
}

/**
 * Runs once per route while the module loads, which gives each page one lasting component type.
 * Calling it during a render would create a new type each time, and React would remount the page
 * and lose its state.
 */
function createCategoryPage(route: CategoryRoute) {
  const config: CategoryPageConfig = CATEGORY_PAGES[route];

  function CategoryPage(props: CategoryPageProps) {
    const { width } = useWindowDimensions();
    const params = props.route?.params ?? {};
    const id = text(params.id);
    const screen: ScreenProps = { navigation: props.navigation, route: props.route };
    // The sections come from the request for this id; the rails come from the content page
    // described by label and positions. The two sources fail separately, as sectionsFailed and
    // pageFailed, so one can be drawn without the other.
    const { sections, components, sectionsDone, sectionsFailed, pageFailed, retry, retrying } =
      useLandingContent(() => fetchCategorySections(id), {
        label: config.label,
        positions: config.positions,
      });
    // The empty dependency list runs this once, after the first mount. The route is fixed by the
    // factory, so it cannot change under the effect.
    useEffect(() => markOnce(openMark(route)), []);
    // Shared by the full-page failure, the inline notice and pull-to-refresh. The promise is
    // dropped because those handlers expect no result.
    const onRetry = () => void retry();

    // Called only for blocks that passed blockShown, so a rail has its component and the two
    // page-owned banners have a first tile. Each kind returns from the switch and there is no
    // default, so under strict null checks a new kind without a case is a type error.
    const draw = (block: CategoryBlock): ReactElement | null => {
      if ('entry' in block) {
        const data = components[block.entry];
        return block.kind === 'WomenTab' ? (
          <WomenTab {...screen} data={data} />
        ) : (
          <ClassicsCards {...screen} data={data} customStyles={styles.top20} />
        );
      }
      const list = sectionOf(sections, block.section);
      const isSap = config.isSap;
      switch (block.kind) {
        // The provider wraps this block alone, so pictures in other blocks do not receive the
        // callback that sets the first-slide mark.
        case 'TopSwiper':
          return (
            <ImageDrawnContext.Provider value={() => markOnce(firstSlideMark(route))}>
              <TopSwiper {...screen} data={list} isAdmin2={ADMIN2} />
            </ImageDrawnContext.Provider>
          );
        case 'NewHighlights':
          return <NewHighlights {...screen} data={list} isSap={isSap} customStyle={styles.top20} />;
        case 'LifeStyle':
          return (
            <LifeStyle {...screen} data={list} backgroundColor="#F8F2EF" customViewStyle={styles.top20} />
          );
        // The banner takes one tile, which is undefined when the section exists but is empty;
        // blockShown lets that case through for this kind.
        case 'SingleBanner':
          return <SingleBanner {...screen} data={list[0]} customStyle={styles.top20} />;
        case 'CommonImageGrid':
          return <CommonImageGrid {...screen} data={list} />;
        // The height follows the window width at 2:1, so a width of 390 gives 195, and it is
        // worked out again when the window size changes.
        case 'CommonCarousel':
          return (
            <CommonCarousel
              {...screen}
              data={list}
              width={width}
              height={width / 2}
              isSap={isSap}
              customStyle={styles.top20}
            />
          );
        case 'CollectionCard':
          return (
            <View style={styles.top16}>
              <CollectionCard {...screen} data={list} />
            </View>
          );
        // The press goes to a fixed screen rather than to a link taken from the tile. Without a
        // navigation prop just the event is sent. The trim removes the trailing space from the
        // label when the tile has no title.
        case 'InteriorBanner':
          return (
            <TouchableOpacity
              style={styles.top20}
              accessibilityRole="button"
              accessibilityLabel={`Interior design ${text(list[0]?.title)}`.trim()}
              onPress={() => {
                if (props.navigation) navigateTo(props.navigation, 'InteriorCatagory');
                void sendEvent('Interior_page', { pagetitle: 'Furniture_Catagory' });
              }}
            >
              <BlockImage uri={wholeImage(list[0])} width={width} height={width / 2} label="decorative" />
            </TouchableOpacity>
          );
        case 'GiftBanner':
          return (
            <TilePicture
              tile={list[0]}
              screen={screen}
              label="Gift banner"
              uri={wholeImage(list[0])}
              width={width}
              height={width / 2}
              fit="cover"
            />
          );
        // isSap is fixed to true here and in OccasionRow, whatever the page's config says; the
        // other blocks that take it follow config.isSap.
        case 'TitledCarousel':
          return (
            <View style={styles.top20}>
              <TitledHeading first={list[0]} />
              <CommonCarousel
                {...screen}
                data={list}
                width={width}
                height={width / 2}
                isSap
                customStyle={styles.top8}
              />
            </View>
          );
        case 'OccasionRow':
          return (
            <View style={styles.top20}>
              <TitledHeading first={list[0]} />
              <Occasion {...screen} data={list} isSap />
            </View>
          );
      }
    };

    // The full-page failure needs three things together: the sections request failed, no sections
    // are held and no component arrived. Anything less keeps the scroll, with an inline notice if
    // either source failed. Keys use the index in config.blocks, not among the blocks shown, so a
    // block that appears later does not change its neighbours' keys and remount them. The loading
    // overlay comes last so that it draws above the rest.
    return (
      <View style={styles.screen} testID={`category-page-${config.label}`}>
        <HomeHeader {...screen} homeheader={false} headertext={shownTitle(text(params.title))} page="clp" />
        {sectionsFailed && !sections && !components.some(Boolean) ? (
          <ReadFailedPage onRetry={onRetry} busy={retrying} />
        ) : (
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={!config.hideScrollBar}
            refreshControl={<RefreshControl refreshing={retrying} onRefresh={onRetry} />}
          >
            {sectionsFailed || pageFailed ? (
              <ReadFailed inline title="Part of this page did not load" onRetry={onRetry} busy={retrying} />
            ) : null}
            {config.blocks.map((block, i) =>
              blockShown(block, sections, components) ? (
                <React.Fragment key={'entry' in block ? `entry-${block.entry}-${i}` : block.role + i}>
                  {draw(block)}
                </React.Fragment>
              ) : null,
            )}
          </ScrollView>
        )}
        {sectionsDone ? null : <LoadingComponent />}
      </View>
    );
  }
  // The pages share one inner function name, so this is what tells them apart in React's warnings
  // and developer tools.
  CategoryPage.displayName = `CategoryPage(${route})`;
  return CategoryPage;
}

/**
 * The strings are keys of CATEGORY_PAGES and must match it exactly, even where they differ from
 * the export name, as with 'HomLiving' and 'Personal Care'. They also form the measurement marks,
 * so renaming a key renames its marks.
 */
export const WomenCategory = createCategoryPage('Women');
export const MenCatagory = createCategoryPage('Men');
export const KidsCatagory = createCategoryPage('Kids');
export const HomeCatagory = createCategoryPage('HomLiving');
export const FurnitureCategory = createCategoryPage('Furniture');
export const GiftingCatagory = createCategoryPage('Gifting');
export const BeautyCategory = createCategoryPage('Personal Care');
export const FoodCatagory = createCategoryPage('Food');

/**
 * Initialised after the factory calls above have run. That works because the styles are read while
 * rendering; reading them directly in the body of createCategoryPage would throw at load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  top20: { marginTop: 20 },
  top16: { marginTop: 16 },
  top8: { marginTop: 8 },
});
