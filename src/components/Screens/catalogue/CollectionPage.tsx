/**
 * The collection and campaign pages: one vertical scroll of blocks in the page's fixed order,
 * each drawn whether or not its section has arrived (an absent section draws empty), fed by the
 * page's administration sections and, for the product rails, its commerce content page. What
 * did not load says so (in place of the page when nothing can be drawn) and offers "Try again".
 */
import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AdminTile } from '@/core/content';
import { Colors, FontFamilies } from '@/core/theme';
import { CollectionCard } from '@/components/blocks/CollectionCard';
import { LifeStyle } from '@/components/blocks/LifeStyle';
import { NewHighlights } from '@/components/blocks/NewHighlights';
import { TilePicture, wholeImage } from '@/components/blocks/TilePicture';
import { ADMIN2, type ScreenProps, text } from '@/components/blocks/tiles';
import { TopSwiper } from '@/components/blocks/TopSwiper';
import { WomenTab } from '@/components/blocks/WomenTab';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed, ReadFailedPage } from '@/components/ReadState';
import { getCollection } from './api';
import {
  adminTitle,
  COLLECTION_PAGES,
  type CollectionBlock,
  type CollectionPageConfig,
  type CollectionRoute,
} from './collectionPages';
import { CollectionTab } from './CollectionTab';
import { KidsCards } from './KidsCards';
import { sectionOf, useLandingContent } from './landing';

/**
 * The params stay unknown because the page does not read them itself; it hands them to adminTitle.
 */
interface CollectionPageProps extends ScreenProps {
  route?: { params?: unknown };
}

/**
 * Called once per route at module load, so each page keeps one component type and its state
 * survives re-renders.
 */
function createCollectionPage(route: CollectionRoute) {
  const config: CollectionPageConfig = COLLECTION_PAGES[route];

  function CollectionPage(props: CollectionPageProps) {
    const { width } = useWindowDimensions();
    const screen: ScreenProps = { navigation: props.navigation, route: props.route };
    // The title, worked out from the config and the route params, decides which collection is
    // requested below.
    const title = adminTitle(config, props.route?.params);
    const page = config.page;
    const { sections, components, pageDone, pageFailed, sectionsFailed, retry, retrying } = useLandingContent(
      () => getCollection(title),
      page,
    );
    const busyMode = config.busy;
    const onRetry = () => void retry();
    // This check must come before the busy one: after a failed request with no sections, a waiting
    // page would otherwise stay on the loading view. A page with a busy mode cannot draw without
    // its sections, so their failure is enough; one without a busy mode stays up if any component
    // arrived. Both early returns sit below the hooks, which have to run on every render.
    if (sectionsFailed && !sections && (busyMode || !components.some(Boolean))) {
      return <ReadFailedPage onRetry={onRetry} busy={retrying} />;
    }
    // These pages wait under the overlay for what they need first.
    const busy =
      (busyMode === 'sections' && !sections) || (busyMode === 'both' && (!sections || !pageDone));
    // 'sections' waits for the sections alone, 'both' also for pageDone, and a page without a mode
    // goes straight on. The loading view replaces the whole page here instead of lying over it.
    if (busy) return <LoadingComponent />;

    // No visibility test runs before this, unlike on the category pages, so each case has to cope
    // with an undefined component or an empty list.
    const draw = (block: CollectionBlock): ReactElement | null => {
      if ('entry' in block) {
        const data = components[block.entry];
        return block.kind === 'rail' ? <CollectionTab {...screen} data={data} /> : <WomenTab {...screen} data={data} />;
      }
      const list = sectionOf(sections, block.section);
      // Undefined while the section is absent or empty, hence the optional reads below.
      const first: AdminTile | undefined = list[0];
      switch (block.kind) {
        // The ratio is width over height and defaults to 2: a 390 wide window gives a height of
        // 195, or 130 with a ratio of 3. It must not be 0, since ?? replaces only null and
        // undefined.
        case 'banner':
          return (
            <TilePicture
              tile={first}
              screen={screen}
              label="Banner"
              uri={wholeImage(first)}
              width={width}
              height={width / (block.ratio ?? 2)}
            />
          );
        case 'strip': {
          const description = text(first?.categoryDes);
          // An empty description is left out only on pages whose config sets optionalDescription;
          // elsewhere the Text is rendered even when blank.
          const showDescription = !config.optionalDescription || description !== '';
          return (
            <View style={styles.strip}>
              <Text style={styles.stripName} accessibilityRole="header">
                {text(first?.categoryName)}
              </Text>
              {showDescription ? <Text style={styles.stripDescription}>{description}</Text> : null}
              <KidsCards
                {...screen}
                data={list}
                customStyle={styles.top8}
                spaceStyle={block.spaced ? styles.spaced : undefined}
              />
            </View>
          );
        }
        case 'TopSwiper':
          return <TopSwiper {...screen} data={list} isAdmin2={ADMIN2} />;
        case 'LifeStyle':
          return <LifeStyle {...screen} data={list} backgroundColor="#F8F2EF" customViewStyle={styles.top20} />;
        case 'NewHighlights':
          // With needsTiles an empty section leaves no trace, not even the top margin. Without it
          // the block is rendered with an empty list.
          if (block.needsTiles && !list.length) return null;
          return <NewHighlights {...screen} data={list} isSap customStyle={styles.top20} />;
        case 'CollectionCard':
          return (
            <View style={styles.top16}>
              <CollectionCard {...screen} data={list} GiftImageStyle={styles.spaced} />
            </View>
          );
        // Unlike the strip, the description is rendered in every case. Comparing insta with true
        // turns an unset option into a plain false.
        case 'ideas':
          return (
            <View style={styles.ideas}>
              <Text style={styles.ideasName} accessibilityRole="header">
                {text(first?.categoryName)}
              </Text>
              <Text style={styles.stripDescription}>{text(first?.categoryDes)}</Text>
              <TopSwiper {...screen} data={list} isAdmin2={ADMIN2} bg insta={block.insta === true} />
            </View>
          );
      }
    };

    // The index is enough as a key because config.blocks keeps its order and length, and a block
    // that draws null still holds its place. If the sections request failed, this point is reached
    // only with sections still held, or on a page without a busy mode that has at least one
    // component.
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID={`collection-page-${route}`}
        refreshControl={<RefreshControl refreshing={retrying} onRefresh={onRetry} />}
      >
        {sectionsFailed || pageFailed ? (
          <ReadFailed inline title="Part of this page did not load" onRetry={onRetry} busy={retrying} />
        ) : null}
        {config.blocks.map((block, i) => (
          <React.Fragment key={i}>{draw(block)}</React.Fragment>
        ))}
      </ScrollView>
    );
  }
  // Names each page by its route in React's developer tools, where they would otherwise all read
  // CollectionPage.
  CollectionPage.displayName = `CollectionPage(${route})`;
  return CollectionPage;
}

/**
 * Each string picks its entry in COLLECTION_PAGES and also ends the page's testID, so renaming one
 * affects the config and whatever looks up that id.
 */
export const FestiveCollection = createCollectionPage('FestiveCollection');
export const Collections = createCollectionPage('Collections');
export const CorNu = createCollectionPage('CorNu');
export const Summer = createCollectionPage('Summer');
export const Spring = createCollectionPage('Spring');
export const Indigo = createCollectionPage('Indigo');
export const ManShirtCollection = createCollectionPage('ManShirtCollection');
export const ManPantsCollection = createCollectionPage('ManPantsCollection');
export const CraftOfGifting = createCollectionPage('CraftOfGifting');
export const CorOffer = createCollectionPage('CorOffer');

/**
 * Set after the factory calls above, so only code that runs at render may read it. The spaced
 * style serves both the strip's cards and the CollectionCard images, so a change to it moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 20 },
  strip: { marginTop: 20 },
  stripName: {
    fontFamily: FontFamilies.PlayfairDisplay600Italic,
    fontSize: 20,
    lineHeight: 40,
    color: Colors.textcolor,
    marginHorizontal: 15,
  },
  stripDescription: {
    fontFamily: FontFamilies.Assistant400,
    fontSize: 18,
    lineHeight: 28,
    color: Colors.textcolor,
    marginHorizontal: 15,
  },
  ideas: { marginTop: 20, backgroundColor: '#EDDEDF', paddingVertical: 16 },
  ideasName: {
    fontFamily: FontFamilies.PlayfairDisplay900Italic,
    fontSize: 20,
    color: Colors.textcolor,
    marginHorizontal: 15,
  },
  top8: { marginTop: 8 },
  top16: { marginTop: 16 },
  top20: { marginTop: 20 },
  spaced: { marginRight: 10 },
});
