/**
 * The app's main header bar: the menu icon and logo (home page) or a back arrow and a title, the
 * search or share icon, and the wishlist and cart icons with live count badges; above it, on the
 * pages the current promotion names, the promotion ticker.
 *
 * The badges follow the key-value store: the cart count is read again when the header is drawn,
 * on each focus change of its screen and on "cart_detail"; the wishlist count on "wish_detail".
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { EmployeeRelease } from '../core/cart';
import { CART_DETAIL, EventBus, WISH_DETAIL } from '../core/events';
import { navigateTo } from '../core/routing';
import type { ScreenProps } from '../core/routing';
import { isLogin } from '../core/session';
import { storage, StorageKeys } from '../core/storage';
import type { RootState } from '../core/store';
import { Colors, FontFamilies } from '../core/theme';
import { log, removeQueryParameters } from '../core/utils';
import { getPromotion, showsOn, type TickerPromotion } from './headers/api';
import { goBackOrMain } from './headers/back';
import { HeaderButton } from './headers/HeaderButton';
import { BackIcon, CartIcon, HeartIcon, MenuIcon, SearchIcon, ShareIcon } from './headers/icons';
import { shareAll, type SharedProduct } from './headers/share';
import { useScreenNavigation } from './headers/useScreenNavigation';
import { Wordmark } from './headers/Wordmark';
import Ticker from './Ticker';

export interface HomeHeaderProps extends ScreenProps {
  homeheader?: boolean;
  /**
   * Has no effect when `homeheader` is true, since the menu icon and logo then take the left side.
   */
  backArrow?: boolean;
  /**
   * Drawn when `homeheader` is false. An empty text leaves out the whole title block, the item
   * count included.
   */
  headertext?: string;
  /**
   * Shown under the title as "12 items". Undefined, null, an empty string, 0 and "0" leave the
   * line out.
   */
  totalCount?: number | string;
  middleHeader?: string;
  /** true: search icon; false: share icon; null: neither. */
  searchVisible?: boolean | null;
  showWishlist?: boolean;
  showCart?: boolean;
  isTransparent?: boolean;
  /**
   * Matched against the pages of the promotion to place the ticker; the value "plp" also turns on
   * the clean-up of the title.
   */
  page?: string;
  /**
   * Handed on to the ticker, so it is not called by the bar itself.
   */
  getHeight?: (height: number) => void;
  /**
   * Receives the height of the bar alone, without the ticker above it, and just on pages the
   * loaded promotion lists.
   */
  getHeaderHeight?: (height: number) => void;
  /**
   * Called with `isActive` after the back arrow is pressed, provided goBackOrMain reports a truthy
   * result.
   */
  modalVisible?: (isActive: unknown) => void;
  isActive?: unknown;
}

/**
 * Query parameters cut out of the title on the "plp" page.
 */
const PLP_DROPPED = ['promoname', 'promoID', '__sta_linkid'];

/** A stored counter: decimal text read back as a number; absent or unreadable reads as no count. */
export async function readCount(key: string): Promise<number | undefined> {
  const text = await storage.getItem(key);
  // Number('') is 0, so without this check an empty entry would read as a real count of zero.
  if (text == null || text === '') return undefined;
  const count = Number(text);
  // Text such as "abc" becomes NaN and "Infinity" is not finite; both give undefined, which the
  // badge treats as nothing to show.
  return Number.isFinite(count) ? count : undefined;
}

function Badge({ count, label }: { count: number | undefined; label: string }) {
  // An unknown, zero or negative count draws no badge at all, so callers can pass the state as it
  // is.
  if (!count || count <= 0) return null;
  return (
    <View
      style={styles.badge}
      accessibilityLabel={`${label} ${count}`}
      testID={`${label.toLowerCase()}-badge`}
    >
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

/**
 * Counts start from the store and are then replaced by what readCount finds in storage. Two
 * effects drive the reloads: one for the life of the component, one for the focus changes of its
 * screen. The press handlers read the store afresh instead of using values from the last draw.
 */
export default function HomeHeader(props: HomeHeaderProps) {
  const {
    homeheader = false,
    backArrow = true,
    headertext = '',
    totalCount,
    middleHeader = '',
    searchVisible = true,
    showWishlist = true,
    showCart = true,
    isTransparent = false,
    page = '',
    getHeight,
    getHeaderHeight,
    modalVisible,
    isActive = '',
  } = props;
  const navigation = useScreenNavigation(props.navigation);
  const reduxContext = useContext(ReactReduxContext);
  // The store as it is now (a header may be drawn outside a store's provider).
  const storeState = () => reduxContext?.store?.getState() as RootState | undefined;
  // A plain read, not a subscription: a later store change does not redraw the header. The values
  // matter on the first draw, because useState ignores its argument afterwards.
  const initial = storeState()?.cartReducer;
  const { width } = useWindowDimensions();

  const [promotion, setPromotion] = useState<TickerPromotion | undefined>();
  // Gives the badge a number before the first storage read ends. That read then wins, even when it
  // finds nothing and clears the badge.
  const [cartCount, setCartCount] = useState<number | undefined>(initial?.CartDetail?.cartQuantity);
  // Stays at the store's value until a "wish_detail" event with a truthy payload arrives, as
  // mounting does not call readWishlist.
  const [wishCount, setWishCount] = useState<number | undefined>(initial?.WishListDetail?.wishlistQuantity);
  // False once the header is gone. The storage and promotion promises check it before setting
  // state, since they can settle after unmounting.
  const alive = useRef(true);

  // The empty dependency list keeps this function the same on each draw; a new one each time would
  // make both effects below unsubscribe, subscribe and load again.
  const readCart = useCallback(() => {
    void readCount(StorageKeys.cartQuantityStorage).then((count) => alive.current && setCartCount(count));
  }, []);
  const readWishlist = useCallback(() => {
    void readCount(StorageKeys.wishlistQuantity).then((count) => alive.current && setWishCount(count));
  }, []);
  const loadPromotion = useCallback(() => {
    void getPromotion().then((result) => {
      if (!alive.current) return;
      // A failed load is logged and leaves the earlier promotion in place, so a ticker already on
      // show stays.
      if (result.ok) setPromotion(result.data);
      else log('promotion error', result.problem, result.status);
    });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that React runs
    // a second time, as Strict Mode does in development. Left false, it would make later results
    // be dropped.
    alive.current = true;
    loadPromotion();
    readCart();
    // An event with a falsy payload is ignored. The payload is just a signal; the count itself
    // comes from storage.
    const cart = EventBus.addListener(CART_DETAIL, (payload) => payload && readCart());
    const wish = EventBus.addListener(WISH_DETAIL, (payload) => payload && readWishlist());
    return () => {
      alive.current = false;
      cart.remove();
      wish.remove();
    };
  }, [loadPromotion, readCart, readWishlist]);

  useEffect(() => {
    // Outside a navigator there is nothing to listen to, and the header lives on its first load
    // and the event bus.
    if (!navigation?.addListener) return;
    const refresh = () => {
      loadPromotion();
      readCart();
    };
    // In React Navigation addListener returns the function that unsubscribes, which the cleanup
    // calls. Both events run the same refresh, so the cart count and promotion are also reloaded
    // when the screen is left.
    const offFocus = navigation.addListener('focus', refresh);
    const offBlur = navigation.addListener('blur', refresh);
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, loadPromotion, readCart]);

  const showTicker = showsOn(promotion, page);
  const title = page === 'plp' ? removeQueryParameters(headertext, PLP_DROPPED) : headertext;
  // A missing total gives NaN, which is not 0, so the item line below needs its own check for
  // undefined.
  const count = Number(totalCount);
  // A quarter of the window width, held between 80 and 120: 360 gives 90, 300 gives 75 and is
  // raised to 80, 600 gives 150 and is cut to 120.
  const logoWidth = Math.min(120, Math.max(80, width * 0.25));

  const onBarLayout = (event: LayoutChangeEvent) => {
    if (getHeaderHeight && !!page && promotion?.pages?.includes(page))
      getHeaderHeight(event.nativeEvent.layout.height);
  };

  const back = () => {
    if (goBackOrMain(navigation) && typeof modalVisible === 'function') modalVisible(isActive);
  };

  const openWishlist = async () => {
    if (!navigation) return;
    // The login is checked at the press, so a header drawn before signing in still leads to the
    // right page. Signed-out users go to the account page.
    navigateTo(navigation, (await isLogin()) ? 'YourWishlist' : 'MyAccounts');
  };

  const openCart = async () => {
    if (!navigation) return;
    // Taken before the login check is awaited, so the eligibility tested below is that of the
    // moment of the press.
    const state = storeState();
    // The strict comparison with true means that missing cart data, or a truthy value of another
    // type, skips the release call.
    if ((await isLogin()) && state?.cartReducer?.CartDetail?.cartData?.isEDCEligible === true) {
      // Not awaited: the cart page opens without waiting for this call to end.
      void EmployeeRelease();
    }
    navigateTo(navigation, 'CartPage');
  };

  const onShare = () => {
    // Reads the product at the press, so it is the one loaded last. shareAll accepts a missing
    // product and then logs and stops.
    void shareAll(storeState()?.cartReducer?.shareData as SharedProduct | null | undefined);
  };

  // The ticker gets the header's props first and `navigation`, `data` and `getHeight` after them,
  // so the resolved navigation replaces the one handed in. The layout handler sits on the bar,
  // which keeps the ticker out of the measured height. The middle title lets touches through, as
  // it lies across the bar.
  return (
    <View style={isTransparent ? styles.transparent : styles.white}>
      {showTicker && promotion ? (
        <Ticker {...props} navigation={navigation} data={promotion} getHeight={getHeight} />
      ) : null}
      <View style={styles.bar} onLayout={onBarLayout} testID="header-bar">
        <View style={styles.left}>
          {homeheader ? (
            <>
              <HeaderButton label="Menu" onPress={() => navigation?.dispatch?.(DrawerActions.openDrawer())}>
                <MenuIcon color={Colors.primarycolor} />
              </HeaderButton>
              <Wordmark width={logoWidth} />
            </>
          ) : (
            <>
              {backArrow ? (
                <HeaderButton label="Back" onPress={back}>
                  <BackIcon color={Colors.primarycolor} />
                </HeaderButton>
              ) : null}
              {title ? (
                <View style={styles.titleBlock}>
                  <Text numberOfLines={1} style={styles.headertext}>
                    {title}
                  </Text>
                  {totalCount !== undefined && totalCount !== null && count !== 0 && totalCount !== '' ? (
                    <Text style={styles.items}>{`${totalCount} items`}</Text>
                  ) : null}
                </View>
              ) : null}
            </>
          )}
        </View>
        {middleHeader ? (
          <View pointerEvents="none" style={styles.middle}>
            <Text numberOfLines={1} style={styles.middleText}>
              {middleHeader}
            </Text>
          </View>
        ) : null}
        <View style={styles.right}>
          {searchVisible === true ? (
            <HeaderButton
              label="Search"
              onPress={() => navigation && navigateTo(navigation, 'InitialSearch', { screen: 'Search' })}
            >
              <SearchIcon color={Colors.primarycolor} />
            </HeaderButton>
          ) : searchVisible === false ? (
            <HeaderButton label="Share" onPress={onShare}>
              <ShareIcon color={Colors.primarycolor} />
            </HeaderButton>
          ) : null}
          {showWishlist ? (
            <HeaderButton label="Wishlist" onPress={openWishlist}>
              <HeartIcon color={Colors.primarycolor} />
              <Badge count={wishCount} label="Wishlist" />
            </HeaderButton>
          ) : null}
          {showCart ? (
            <HeaderButton label="Cart" onPress={openCart}>
              <CartIcon color={Colors.primarycolor} />
              <Badge count={cartCount} label="Cart" />
            </HeaderButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export { HomeHeader };

/**
 * The badge is placed absolutely, so a count appearing or vanishing does not shift the icons; its
 * minimum width lets longer counts widen it.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  transparent: { backgroundColor: 'transparent' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 6 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleBlock: { flexShrink: 1, marginLeft: 4 },
  headertext: { fontSize: 16, fontFamily: FontFamilies.Assistant500, color: Colors.textcolor },
  items: { fontSize: 12, fontFamily: FontFamilies.Assistant400, color: Colors.inactiveicon },
  middle: { position: 'absolute', left: 56, right: 56, alignItems: 'center' },
  middleText: { fontSize: 18, fontFamily: FontFamilies.PlayfairDisplay500, color: Colors.primarycolor },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    backgroundColor: Colors.primarycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 8 },
});
