/**
 * `Dashbord`: the home page. Draws the administration home layout's sections and the commerce
 * home page's tabbed rows, with the two recommendation rows between them, and carries the work
 * that every start of the app needs: push and link listeners, the visitor id, the sign-in sheet
 * offer, the resumed route, page views, the exit dialog and the wishlist and cart refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  BackHandler,
  FlatList,
  Linking,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { FBEvents, Netcore, netcoreEvent, sendAnalyticsData } from '@/core/analytics';
import { getCartDetials } from '@/core/cart';
import type { AdminSectionMap, AdminTile, CmsComponent, CmsSlot } from '@/core/content';
import { componentsAtPositions } from '@/core/content';
import { getCurrentLocation } from '@/core/location';
import {
  configureLocalNotifications,
  notificationListeners,
  requestUserPermission,
} from '@/core/push';
import type { RouterNavigation } from '@/core/routing';
import { isLogin } from '@/core/session';
import { deviceFields, localIsoTimestamp, storedLocation } from '@/core/session/device';
import { readCurrency } from '@/core/location/currency';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies } from '@/core/theme';
import type { ProductSummary, SessionToken, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { getWishListDetails } from '@/core/wishlist';
import { markOnce } from '@/platform/image/mark';
import { marketing } from '@/platform/marketing';
import { ImageDrawnContext } from '@/components/blocks/BlockImage';
import { HorizontalRow } from '@/components/blocks/HorizontalRow';
import { Card4, CARD4_STEP } from '@/components/blocks/Card4';
import { CommonCarousel } from '@/components/blocks/CommonCarousel';
import { Interior } from '@/components/blocks/Interior';
import { NewHighlights, isTabletSize } from '@/components/blocks/NewHighlights';
import { OfferForYou } from '@/components/blocks/OfferForYou';
import type { ScreenProps } from '@/components/blocks/tiles';
import { TopSwiper } from '@/components/blocks/TopSwiper';
import { useLatest } from '@/components/blocks/useLatest';
import { WomenTab } from '@/components/blocks/WomenTab';
import { YoutubeVideo } from '@/components/blocks/YoutubeVideo';
import LoadingComponent from '@/components/LoadingComponent';
import { fetchHomeLayout, fetchHomePage, fetchRecommendations, type RecommendationWidget } from './api';
import { Catagory } from './Catagory';
import { CommonLogin } from './CommonLogin';
import { HomePageSection, HomeSectionIds } from './homeIds';
import {
  branchdeeplink,
  checkInitialUrl,
  handleDeeplinkWithPayload,
  handleOpenURL,
  requestTracking,
  setFirebaseAppInstanceId,
} from './linkListeners';

/** The performance mark of the first content block drawn with its picture (web build only). */
export const FIRST_CONTENT_MARK = 'home:first-content';
export const HOME_PAGE_TITLE = 'Online Shopping for Women, Men, Kids and Home & Living | Corvane';

type Role = keyof typeof HomeSectionIds;

interface DashbordProps {
  navigation: RouterNavigation & { isFocused?(): boolean };
  route?: unknown;
}

/** "uid-", the time in epoch milliseconds, "-" and a random whole number from 0 to 99999. */
export function newVisitorId(now = Date.now(), random = Math.random()): string {
  return `uid-${now}-${Math.floor(random * 100000)}`;
}

/** The visitor id, created and stored when absent. */
export async function setupUID(): Promise<string> {
  const stored = await storage.getItem(StorageKeys.UID);
  if (stored) return stored;
  const id = newVisitorId();
  await storage.setItem(StorageKeys.UID, id);
  return id;
}

async function storedCurrency(): Promise<string | null> {
  return (await readCurrency({ orNone: true })) ?? null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The first component of the first slot at each position of `HomePageSection`. The page is
 * outside input: slots and components that are not records count as missing.
 */
export function slotComponents(slotList: readonly unknown[]): (CmsComponent | undefined)[] {
  const slots = slotList.filter(isRecord).map((slot) => {
    const list = isRecord(slot.components) ? slot.components.component : undefined;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return { position: slot.position, components: { component: isRecord(first) ? [first] : [] } };
  });
  return componentsAtPositions({ contentSlots: { contentSlot: slots as CmsSlot[] } }, HomePageSection);
}

function markFirstContent(): void {
  markOnce(FIRST_CONTENT_MARK);
}

export function Dashbord({ navigation, route }: DashbordProps) {
  const dispatch = useDispatch();
  const screen = useMemo<ScreenProps>(() => ({ navigation, route }), [navigation, route]);
  const { width, height } = useWindowDimensions();
  const { begin } = useLatest();

  const [sections, setSections] = useState<AdminSectionMap | undefined>();
  const [slots, setSlots] = useState<(CmsComponent | undefined)[]>([]);
  const [loading, setLoading] = useState(true);
  const [recommended, setRecommended] = useState<ProductSummary[]>([]);
  const [recentlyViewed, setRecentlyViewed] = useState<ProductSummary[]>([]);
  const [agent, setAgent] = useState<UserProfile>({});
  const [agentMode, setAgentMode] = useState(false);
  const [, setRefreshed] = useState(false);
  const [login, setLogin] = useState(false);
  const pageViewLogged = useRef(false);
  const openingLoad = useRef<Promise<boolean> | undefined>(undefined);
  const focusCount = useRef(0);
  const live = useRef(true);

  const getHomeData = useCallback(async () => {
    const current = begin('layout');
    const currency = (await storedCurrency()) ?? 'INR';
    const result = await fetchHomeLayout(currency);
    if (!current()) return;
    const data = result.ok ? result.data?.data : undefined;
    if (!result.ok || !data || typeof data !== 'object' || Array.isArray(data)) {
      log('getHomeDataError==>', result.ok ? 'no layout' : result.problem);
      setLoading(false);
      return;
    }
    setSections(data);
    setLoading(false);
    if (!(await storage.getItem(StorageKeys.isNetcoreHomeEvent))) {
      await storage.setItem(StorageKeys.isNetcoreHomeEvent, 'call');
      return;
    }
    const device = deviceFields();
    const payload = {
      Device_type: device.Device_type,
      Device_version: device.Device_version,
      Device_id: device.Device_id,
      App_version: device.App_version,
      location: await storedLocation(),
      timestamp: localIsoTimestamp(),
      currency: await storedCurrency(),
    };
    setTimeout(() => netcoreEvent(Netcore.HOME_SCREEN, payload), 2000);
  }, [begin]);

  const getPages = useCallback(async () => {
    const current = begin('page');
    const result = await fetchHomePage();
    if (!current()) return;
    const slotList = result.ok ? result.data?.contentSlots?.contentSlot : undefined;
    if (!result.ok || !Array.isArray(slotList)) {
      log('getPagesError==>', result.ok ? 'no slots' : result.problem);
      setLoading(false);
      return;
    }
    setSlots(slotComponents(slotList));
  }, [begin]);

  const loadRow = useCallback(
    async (
      widgetName: string,
      widget: 'WIDGET1' | 'WIDGET2',
      uid: string,
      setRow: (products: ProductSummary[]) => void,
    ) => {
      const current = begin(widget);
      const currency = (await storedCurrency()) ?? 'INR';
      const result = await fetchRecommendations(uid, currency);
      if (!current()) return;
      const widgets = result.ok ? result.data?.widgetList : undefined;
      if (!Array.isArray(widgets)) {
        log(`get${widget}Error==>`, result.ok ? 'no widgetList' : result.problem);
        return;
      }
      const found: RecommendationWidget | undefined = widgets.find((w) => w?.widgetName === widgetName);
      const products = Array.isArray(found?.recommendations) ? found.recommendations : [];
      setRow(products);
      const impression: Record<string, unknown> = {
        experience_pagetype: 'HOME',
        experience_widget: widget,
        path: '/',
      };
      if (found) impression.pids_list = products.map((p) => p?.optionId);
      sendAnalyticsData(impression, 'experience_impression');
    },
    [begin],
  );

  const getRecommended = useCallback(
    async (visitorId: string) => {
      const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
      const uid = profile?.customerId ? `uid-${profile.customerId}` : visitorId;
      await loadRow('Recommended For You', 'WIDGET1', uid, setRecommended);
    },
    [loadRow],
  );

  const getRecentlyViewed = useCallback(
    (visitorId: string) => loadRow('Recently Viewed', 'WIDGET2', visitorId, setRecentlyViewed),
    [loadRow],
  );

  /** True when the content loads were started (everybody but a store agent). */
  const checkASM = useCallback(async (): Promise<boolean> => {
    const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
    if (profile && profile.isAsmUserAgent === true) {
      setAgent(profile);
      setAgentMode(true);
      setLoading(false);
      return false;
    }
    getPages();
    getHomeData();
    setAgentMode(false);
    return true;
  }, [getPages, getHomeData]);

  const getD = useCallback(async () => {
    try {
      const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
      const token = await storage.getJSON<SessionToken>(StorageKeys.generatToken);
      if (profile && profile.isAsmUserAgent !== true && token?.isCheck === true) {
        await getWishListDetails(dispatch, screen);
      }
      await getCartDetials(dispatch, screen);
      setRefreshed(true);
    } catch (error) {
      log('getDError==>', error);
    }
  }, [dispatch, screen]);

  // The Smartech listener is registered at opening and registered afresh on every focus change.
  const smartech = useRef<{ remove(): void } | undefined>(undefined);
  const registerSmartech = useCallback(() => {
    smartech.current?.remove();
    smartech.current = marketing.addDeeplinkListener((payload) => handleDeeplinkWithPayload(payload, screen));
  }, [screen]);

  // Opening.
  useEffect(() => {
    live.current = true;
    configureLocalNotifications(screen);
    (async () => {
      try {
        await requestUserPermission();
      } catch (error) {
        log('requestUserPermission error', error);
      }
      notificationListeners(screen);
      getCurrentLocation();
    })();

    setLoading(true);
    openingLoad.current = checkASM();
    const uidReady = setupUID().catch((error) => {
      log('setupUID error', error);
      return undefined;
    });
    uidReady.then((uid) => {
      if (uid) {
        getRecommended(uid);
        getRecentlyViewed(uid);
      }
    });

    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isFocused && !navigation.isFocused()) return false;
      Alert.alert(
        'Exit App',
        'Are you sure you want to exit?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => BackHandler.exitApp() },
        ],
        { cancelable: false },
      );
      return true;
    });

    // getRoute
    storage.getItem(StorageKeys.navigate).then((name) => {
      if (name) setTimeout(() => navigation.navigate(name), 1000);
    });
    // checkLogin
    (async () => {
      const [currency, offered, signedIn] = await Promise.all([
        storedCurrency(),
        storage.getItem(StorageKeys.showLoginPopUp),
        isLogin(),
      ]);
      if (!signedIn && currency === 'INR' && offered !== 'never') {
        setTimeout(() => {
          // A page left before the second passed offered nothing: the sheet stays to be offered.
          if (!live.current) return;
          setLogin(true);
          storage.setItem(StorageKeys.showLoginPopUp, 'never').catch((error) => log('showLoginPopUp', error));
        }, 1000);
      }
    })();
    // Page views: the tracker's once "UID" is stored, the social network's once per page.
    uidReady.then(() => {
      sendAnalyticsData({}, 'visitor');
      sendAnalyticsData({ pageType: 'HOME', page_title: HOME_PAGE_TITLE }, 'page_view');
    });
    (async () => {
      if (pageViewLogged.current) return;
      try {
        FBEvents.logCustom('PageView', { currency: (await storedCurrency()) ?? 'INR', url: '/', value: 0 });
        FBEvents.logViewScreen('home');
        pageViewLogged.current = true;
      } catch (error) {
        log('logHomePageView error', error);
      }
    })();

    setTimeout(() => void requestTracking(), 3000);
    registerSmartech();
    void setFirebaseAppInstanceId(screen);
    void branchdeeplink(screen);
    void checkInitialUrl(screen);
    const urls = Linking.addEventListener('url', (event) => handleOpenURL(event, screen));
    void getD();

    return () => {
      back.remove();
      smartech.current?.remove();
      smartech.current = undefined;
      urls?.remove();
      setAgent({});
      live.current = false;
    };
    // Once per screen instance: the opening sequence.
  }, []);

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

  const blocks = useMemo(
    () =>
      agentMode || !sections ? [] : pageBlocks(sections, slots, recommended, recentlyViewed, screen, width),
    [agentMode, sections, slots, recommended, recentlyViewed, screen, width],
  );

  let body: ReactElement;
  if (agentMode) {
    body = (
      <View style={styles.centre}>
        <Text
          style={[styles.storeName, { fontSize: isTabletSize(width, height) ? 35 : 18 }]}
          accessibilityLabel={typeof agent.storeName === 'string' ? agent.storeName : 'Store'}
          testID="agent-store-name"
        >
          {typeof agent.storeName === 'string' ? agent.storeName : ''}
        </Text>
      </View>
    );
  } else if (sections) {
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
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={5}
        contentContainerStyle={styles.page}
        testID="home-page"
      />
    );
  } else if (loading) {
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
      {loading ? <LoadingComponent backgroundColor="white" /> : null}
      <CommonLogin login={login} setLogin={setLogin} props={screen} getD={getD} />
    </View>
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

/** The page's blocks, top to bottom; a section block only when the layout holds its key. */
export function pageBlocks(
  sections: AdminSectionMap,
  slots: readonly (CmsComponent | undefined)[],
  recommended: readonly ProductSummary[],
  recentlyViewed: readonly ProductSummary[],
  screen: ScreenProps,
  width: number,
): Block[] {
  const out: Block[] = [];
  const has = (role: Role) => Object.prototype.hasOwnProperty.call(sections, HomeSectionIds[role]);
  const list = (role: Role): AdminTile[] => {
    const value = sections[HomeSectionIds[role]];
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
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  page: { paddingBottom: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  storeName: { color: Colors.primarycolor, textAlign: 'center', fontFamily: FontFamilies.Assistant600 },
  empty: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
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

export default Dashbord;
