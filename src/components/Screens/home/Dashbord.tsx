/**
 * `Dashbord`: the home page. Draws the administration home layout's sections and the commerce
 * home page's tabbed rows, with the two recommendation rows between them (DashbordContent loads
 * them, DashbordBlocks lays them out), and carries the work that every start of the app needs
 * (DashbordOpening, DashbordVisitor): push and link listeners, the visitor id, the sign-in sheet
 * offer, the resumed route, page views, the exit dialog and the wishlist and cart refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { log } from '@/core/utils';
import { markOnce } from '@/platform/image/mark';
import { HOME_CONTENT_MARK } from '@/platform/image/marks';
import { ImageDrawnContext } from '@/components/blocks/BlockImage';
import { isTabletSize } from '@/components/blocks/NewHighlights';
import type { ScreenProps } from '@/components/blocks/tiles';
import LoadingComponent from '@/components/LoadingComponent';
import { SignInSheet } from './SignInSheet';
import { LayoutFailed, pageBlocks } from './DashbordBlocks';
import { useHomeContent } from './DashbordContent';
import {
  type HomeNavigation,
  useExitDialog,
  useOutsideLinks,
  usePushSetup,
  useResumedRoute,
  useSignInOffer,
  useStoreRefresh,
} from './DashbordOpening';
import { reportSocialPageView, reportTrackerViews, setupUID } from './DashbordVisitor';

export { pageBlocks } from './DashbordBlocks';
export { slotComponents } from './DashbordContent';
export { HOME_PAGE_TITLE, newVisitorId, setupUID } from './DashbordVisitor';

/** The performance mark of the first content block drawn with its picture (web build only). */
export const FIRST_CONTENT_MARK = HOME_CONTENT_MARK;

interface DashbordProps {
  navigation: HomeNavigation;
  route?: unknown;
}

function markFirstContent(): void {
  markOnce(FIRST_CONTENT_MARK);
}

export function Dashbord({ navigation, route }: DashbordProps) {
  const screen = useMemo<ScreenProps>(() => ({ navigation, route }), [navigation, route]);
  const { width, height } = useWindowDimensions();
  const content = useHomeContent();
  const { getHomeData, checkASM, loadRows, clearAgent } = content;
  const openingLoad = useRef<Promise<boolean> | undefined>(undefined);
  const focusCount = useRef(0);
  const pageViewLogged = useRef(false);

  usePushSetup(screen);
  // The content: the layout and content page at once, the rows once the visitor id is stored.
  useEffect(() => {
    openingLoad.current = checkASM();
    const uidReady = setupUID().catch((error) => {
      log('setupUID error', error);
      return undefined;
    });
    uidReady.then((uid) => uid && loadRows(uid));
    reportTrackerViews(uidReady);
    (async () => {
      if (!pageViewLogged.current) pageViewLogged.current = await reportSocialPageView();
    })();
    return clearAgent;
    // Once per screen instance: the opening sequence.
  }, []);
  useExitDialog(navigation);
  useResumedRoute(navigation);
  const [login, setLogin] = useSignInOffer();
  const registerSmartech = useOutsideLinks(screen);
  const getD = useStoreRefresh(screen);
  useEffect(() => void getD(), []);

  // Focus: the first one is served by the opening's loads; later ones refresh.
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      if (focusCount.current === 1) {
        openingLoad.current?.then((started) => {
          if (!started) getHomeData();
        });
        return undefined;
      }
      registerSmartech();
      getD();
      getHomeData();
      return undefined;
    }, [getD, getHomeData, registerSmartech]),
  );

  useEffect(
    () =>
      navigation.addListener?.('blur', () => {
        registerSmartech();
        getD();
      }),
    [navigation, registerSmartech, getD],
  );

  const { sections, slots, recommended, recentlyViewed, agentMode, agent, layoutFailed, retrying, retry } =
    content;
  const blocks = useMemo(() => {
    if (agentMode) return [];
    const page = pageBlocks(sections, slots, recommended, recentlyViewed, screen, width);
    if (!layoutFailed) return page;
    return [
      { key: 'layout-failed', element: <LayoutFailed onRetry={() => void retry()} busy={retrying} /> },
      ...page,
    ];
  }, [agentMode, sections, slots, recommended, recentlyViewed, screen, width, layoutFailed, retry, retrying]);

  let body: ReactElement;
  if (agentMode) {
    const storeName = typeof agent.storeName === 'string' ? agent.storeName : '';
    body = (
      <View style={styles.centre}>
        <Text
          style={[styles.storeName, { fontSize: isTabletSize(width, height) ? 35 : 18 }]}
          accessibilityLabel={storeName || 'Store'}
          testID="agent-store-name"
        >
          {storeName}
        </Text>
      </View>
    );
  } else if (sections || layoutFailed) {
    body = (
      <FlatList
        data={blocks}
        keyExtractor={(block) => block.key}
        renderItem={({ item, index }) =>
          index === 0 ? (
            <ImageDrawnContext.Provider value={markFirstContent}>{item.element}</ImageDrawnContext.Provider>
          ) : (
            item.element
          )
        }
        refreshControl={
          layoutFailed ? (
            <RefreshControl
              refreshing={retrying}
              onRefresh={() => void retry()}
              colors={[Colors.primarycolor]}
            />
          ) : undefined
        }
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={5}
        contentContainerStyle={styles.page}
        testID="home-page"
      />
    );
  } else if (content.loading) {
    body = <View style={styles.fill} />;
  } else {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>No results found</Text>
      </View>
    );
  }

  return (
    <View style={styles.fill} accessibilityLabel="Home page">
      {body}
      {content.loading ? <LoadingComponent backgroundColor="white" /> : null}
      <SignInSheet login={login} setLogin={setLogin} props={screen} getD={getD} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  page: { paddingBottom: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  storeName: { color: Colors.primarycolor, textAlign: 'center', fontFamily: FontFamilies.Assistant600 },
  empty: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
});

export default Dashbord;
