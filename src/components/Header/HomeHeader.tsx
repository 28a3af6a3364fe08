/**
 * The app's main header bar: the menu icon and logo (home page) or a back arrow and a title, the
 * search or share icon, and the wishlist and cart icons with live count badges; above it, on the
 * pages the current promotion names, the promotion ticker.
 *
 * The badges follow the key-value store: the cart count is read again when the header is drawn,
 * on each focus change of its screen and on "cart_detail"; the wishlist count on "wish_detail".
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { EmployeeRelease } from '@/core/cart';
import { navigateTo } from '@/core/routing';
import type { ScreenProps } from '@/core/routing';
import { isLogin } from '@/core/session';
import type { RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import { log, removeQueryParameters } from '@/core/utils';
import { useCartCount, useLatest, useWishlistCount } from '@/components/hooks';
import { getLogo, getPromotion, showsOn, type TickerPromotion } from './api';
import { goBackOrMain } from './back';
import { HeaderButton } from './HeaderButton';
import { LogoPicture } from './LogoPicture';
import { BackIcon, CartIcon, HeartIcon, MenuIcon, SearchIcon, ShareIcon } from '@/components/icons';
import { shareAll, type SharedProduct } from './share';
import { useScreenNavigation } from './useScreenNavigation';
import { Wordmark } from './Wordmark';
import Ticker, { TickerSpace } from '@/components/Ticker';

export interface HomeHeaderProps extends ScreenProps {
  /**
   * Puts the menu icon and the logo on the left; the back arrow, `headertext` and `totalCount` are
   * then not drawn.
   */
  homeheader?: boolean;
  backArrow?: boolean;
  headertext?: string;
  /**
   * Shown under the title as "12 items"; undefined, null, an empty string and zero show nothing,
   * and so does a header without a title.
   */
  totalCount?: number | string;
  middleHeader?: string;
  /** true: search icon; false: share icon; null: neither. */
  searchVisible?: boolean | null;
  showWishlist?: boolean;
  showCart?: boolean;
  isTransparent?: boolean;
  page?: string;
  getHeight?: (height: number) => void;
  /**
   * Gets the bar's height without the ticker, and only on pages the loaded promotion names; a
   * layout before the promotion is in goes unreported.
   */
  getHeaderHeight?: (height: number) => void;
  /**
   * Called with `isActive` after the back arrow really went back, so the caller can open its sheet
   * again; not called when the main screen is opened instead.
   */
  modalVisible?: (isActive: unknown) => void;
  isActive?: unknown;
}

/**
 * Query parameters cut from a "plp" title: "Kurtas&promoname=diwali&color=Blue" is shown as
 * "Kurtas&color=Blue".
 */
const PLP_DROPPED = ['promoname', 'promoID', '__sta_linkid'];
/** The page whose header keeps the ticker's place while its first promotion read is under way. */
const TICKER_HELD_ON = 'homepage';

/** A header button's name with the count its badge shows ("Cart, 2 items"), so both say the same. */
export function countedLabel(label: string, count: number | undefined): string {
  // Undefined, NaN, zero and negative counts leave the bare label. `Badge` draws nothing by the
  // same test; change both together, or the name and the badge disagree.
  if (!count || count <= 0) return label;
  return `${label}, ${count} ${count === 1 ? 'item' : 'items'}`;
}

/**
 * The count is drawn without a cap, so 120 shows as "120". The label also makes the test id, such
 * as "cart-badge".
 */
function Badge({ count, label }: { count: number | undefined; label: string }) {
  if (!count || count <= 0) return null;
  return (
    <View
      style={styles.badge}
      role="status"
      accessibilityLabel={`${label} ${count}`}
      testID={`${label.toLowerCase()}-badge`}
    >
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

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
  // Starting counts for the two hooks below, taken with `getState` and not by subscription: a
  // change in the store does not redraw the header by itself.
  const initial = storeState()?.cartReducer;
  const { width } = useWindowDimensions();

  const [logo, setLogo] = useState<string | undefined>();
  const [promotion, setPromotion] = useState<TickerPromotion | undefined>();
  // Turns true at the first answer, failed or not, and stays true, so the space held for the
  // ticker is given up even when no promotion comes.
  const [promotionRead, setPromotionRead] = useState(false);
  const cart = useCartCount(initial?.CartDetail?.cartQuantity);
  const wishlist = useWishlistCount(initial?.WishListDetail?.wishlistQuantity);
  const { begin } = useLatest();
  const rereadCart = cart.reread;

  // Runs on mount and on each focus change. An answer that is no longer current is dropped before
  // it touches state; a failed one is logged and leaves the promotion of an earlier read in place.
  const loadPromotion = useCallback(() => {
    const current = begin('promotion');
    void getPromotion().then((result) => {
      if (!current()) return;
      setPromotionRead(true);
      if (result.ok) setPromotion(result.data);
      else log('promotion error', result.problem, result.status);
    });
  }, [begin]);

  // Unlike the promotion, the logo is not read again on focus changes. Until it arrives, or if its
  // read fails, `logo` stays undefined and the wordmark is drawn at the same width.
  useEffect(() => {
    loadPromotion();
    const current = begin('logo');
    void getLogo().then((result) => {
      if (!current()) return;
      if (result.ok) setLogo(result.data);
      else log('getImage error', result.problem, result.status);
    });
  }, [begin, loadPromotion]);

  // Focus and blur both reread the promotion and the cart count; the wishlist count is left out.
  // The cleanup drops both listeners on unmount or when `navigation` changes, else old ones would
  // go on calling `refresh`.
  useEffect(() => {
    if (!navigation?.addListener) return;
    const refresh = () => {
      loadPromotion();
      rereadCart();
    };
    const offFocus = navigation.addListener('focus', refresh);
    const offBlur = navigation.addListener('blur', refresh);
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, loadPromotion, rereadCart]);

  const showTicker = showsOn(promotion, page);
  const title = page === 'plp' ? removeQueryParameters(headertext, PLP_DROPPED) : headertext;
  // Used for the zero test alone: an empty string and null also give 0, while "12+" gives NaN,
  // passes the test and is shown as "12+ items".
  const count = Number(totalCount);
  // A quarter of the window's width, held between 80 and 120: 320 gives 80, 400 gives 100, and 800
  // gives 120 instead of 200.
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
    navigateTo(navigation, (await isLogin()) ? 'YourWishlist' : 'MyAccounts');
  };

  // The cart state is taken before the login check is awaited. The release runs for a signed-in
  // shopper whose cart has `isEDCEligible` exactly true; it is not awaited, so a slow answer does
  // not hold up the cart page.
  const openCart = async () => {
    if (!navigation) return;
    const state = storeState();
    if ((await isLogin()) && state?.cartReducer?.CartDetail?.cartData?.isEDCEligible === true) {
      void EmployeeRelease();
    }
    navigateTo(navigation, 'CartPage');
  };

  // Reads the store at press time, so it shares what `shareData` holds then, not what it held when
  // the header was drawn.
  const onShare = () => {
    void shareAll(storeState()?.cartReducer?.shareData as SharedProduct | null | undefined);
  };

  // In the ticker's props the spread comes first, so the hook's `navigation`, the loaded promotion
  // and `getHeight` win over props of the same name. On pages other than the held one no place is
  // kept, and the bar moves down when the ticker appears.
  return (
    <View role="banner" style={isTransparent ? styles.transparent : styles.white}>
      {showTicker && promotion ? (
        <Ticker {...props} navigation={navigation} data={promotion} getHeight={getHeight} />
      ) : !promotionRead && page === TICKER_HELD_ON ? (
        <TickerSpace />
      ) : null}
      <View style={styles.bar} onLayout={onBarLayout} testID="header-bar">
        <View style={styles.left}>
          {homeheader ? (
            <>
              <HeaderButton label="Menu" onPress={() => navigation?.dispatch?.(DrawerActions.openDrawer())}>
                <MenuIcon color={Colors.primarycolor} />
              </HeaderButton>
              {logo ? <LogoPicture uri={logo} width={logoWidth} /> : <Wordmark width={logoWidth} />}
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
                    <Text style={styles.items}>
                      {Number(totalCount) === 1 ? '1 item' : `${totalCount} items`}
                    </Text>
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
            <HeaderButton label={countedLabel('Wishlist', wishlist.count)} onPress={openWishlist}>
              <HeartIcon color={Colors.primarycolor} />
              <Badge count={wishlist.count} label="Wishlist" />
            </HeaderButton>
          ) : null}
          {showCart ? (
            <HeaderButton label={countedLabel('Cart', cart.count)} onPress={openCart}>
              <CartIcon color={Colors.primarycolor} />
              <Badge count={cart.count} label="Cart" />
            </HeaderButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export { HomeHeader };

/**
 * `middle` starts 56 points in from both edges, so it is centred on the bar however wide the left
 * and right groups are. `badge` is placed against its 40-point button and widens from 16 points
 * with longer counts.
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
