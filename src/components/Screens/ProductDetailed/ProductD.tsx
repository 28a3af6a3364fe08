/**
 * The product page ("ProductDetailed"): gallery, title, colour and size, quantity, delivery and
 * terms, detail sections, rails and the footer bar. Only the latest product load's answer is
 * applied, so a late answer of an earlier tap never puts another variant in the cart; rails and
 * estimates keep only their latest answer as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAnalyticsData, sendEvent } from '@/core/analytics';
import { checkCartId } from '@/core/cart/add';
import { setDeliveryAddress } from '@/core/cart/carts';
import { EmployeeRelease } from '@/core/cart/employee';
import { BASE_URL_ADMIN2, imageURL } from '@/core/config';
import { ADD_TO_CART, EventBus } from '@/core/events';
import { holdRecord } from '@/core/navigation/handoff';
import type { LoginReturnParams, RecordRef } from '@/core/navigation/params';
import { readCurrency } from '@/core/location/currency';
import { getCorPoints } from '@/core/loyalty';
import { checkASM, isLogin, readToken } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import { Sharedataadd, type RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import type {
  PostalAddress,
  ProductDeliveryEstimate,
  ProductDetail,
  ProductSummary,
  UserProfile,
} from '@/core/types/commerce';
import { failureText } from '@/core/http/shopperText';
import { log, showToast } from '@/core/utils';
import { ADDED_TO_WISHLIST, getWishListDetails, postWishlistEntry } from '@/core/wishlist';
import { Card4 } from '@/components/blocks/Card4';
import HomeHeader from '@/components/HomeHeader';
import { useBusy, useLatest } from '@/components/hooks';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailedPage } from '@/components/ReadState';
import { TextButton } from '@/components/TextButton';
import { Accordions, SizeChartSheet } from './Accordions';
import {
  checkPin as requestEstimate,
  readEstimate,
  isPincode,
  getAddresses,
  getCartForDelivery,
  getPinCode,
  getProduct,
  PINCODE_INVALID,
  PINCODE_UNCHECKED,
  getRecommendations,
  removeWishlistEntry,
} from './api';
import { QuantityRow, SizeText, nextQuantity } from './Choice';
import { DeliveryBlock, LocationSheet } from './Delivery';
import { Footer } from './Footer';
import { Details, ImageSlider, ZoomViewer } from './Gallery';
import {
  categoryPath,
  footerDisabled,
  galleryList,
  isFootwearPath,
  isUpholstery,
  linkTarget,
  preselectedSize,
  quantityBound,
  selectedOf,
  shownVariant,
} from './logic';
import {
  addToCartPayloads,
  reportAnswer,
  reportFirstView,
  reportSocialAdd,
  reportTrackerViews,
  reportWishlistAdd,
} from './reports';

/**
 * Only `navigate` is required. The page checks for `replace` before using it and falls back to
 * `navigate`.
 */
export interface ProductDNavigation {
  navigate(route: string, params?: object): void;
  push?(route: string, params?: object): void;
  replace?(route: string, params?: object): void;
  goBack?(): void;
}

/**
 * `isDeeplink` may arrive as text, because parameters taken from a link are strings.
 */
export interface ProductDProps {
  navigation: ProductDNavigation;
  route: { params?: { productId?: string; imageUrlCheck?: RecordRef; isDeeplink?: boolean | string } };
}

/**
 * Serves two purposes: the offset the page scrolls to when a size is missing, and the distance
 * over which the header backdrop fades in. Changing it moves both.
 */
const SIZE_SCROLL_OFFSET = 500;

/**
 * A load fills the product state, and most of the rest is drawn from it. Taps on colour or size
 * start another load for the variant code. Address, cart and pincode are handled by a separate
 * delivery check that runs on focus, so neither one waits for the other.
 */
export default function ProductD(props: ProductDProps) {
  const { navigation, route } = props;
  // A numeric code becomes a string and a missing one becomes an empty string, so later code can
  // rely on the type.
  const productId = String(route.params?.productId ?? '');
  const imageUrlCheck = route.params?.imageUrlCheck;
  // Compared with both forms explicitly, because the string "false" would count as true in a plain
  // truth test.
  const isDeeplink = route.params?.isDeeplink === true || route.params?.isDeeplink === 'true';
  const dispatch = useDispatch();
  const store = useSelector((s: RootState) => s.cartReducer);
  const { width, height } = useWindowDimensions();
  // `begin(name)` hands back a check that is asked after an await, before state is set. Names are
  // independent: a new "product" load does not cancel an "estimate". `alive()` guards updates that
  // have no competing request.
  const latest = useLatest();
  // Cart and wishlist have separate runners, but the footer is told it is busy when either one is
  // running.
  const [cartBusy, runCart] = useBusy();
  const [wishBusy, runWish] = useBusy();

  // Three cases are told apart: an empty object before the first answer, null when there is no
  // product to show, and otherwise the product.
  const [productdata, setProductdata] = useState<ProductDetail | null>({});
  const [isLoading, setIsLoading] = useState(true);
  // The first load failed for a reason other than an unknown product: the page offers to try again.
  const [loadFailed, setLoadFailed] = useState(false);
  // Kept apart from `isLoading`, so that during a retry the failure page stays visible with a busy
  // button instead of giving way to the loader.
  const [retrying, setRetrying] = useState(false);
  // The code that goes into the cart. It starts as the route's code, changes at once on a size
  // tap, and is then set from the variant in the answer.
  const [code, setCode] = useState(productId);
  // Undefined means that no size is chosen, which stops both the cart and the wishlist and brings
  // up the prompt.
  const [selectSize, setSelectSize] = useState<string | undefined>();
  const [SelectText, setSelectText] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [selectedSizeName, setSelectedSizeName] = useState('');
  const [galleryImages, setGalleryImages] = useState<string[]>([]);
  const [currency, setCurrency] = useState('');
  const [isAsmUser, setIsAsmUser] = useState(false);
  const [goToCart, setGoToCart] = useState(false);
  const [isFootwear, setIsFootwear] = useState(false);
  const [zoomVisible, setZoomVisible] = useState(false);
  const [zoomStartIndex, setZoomStartIndex] = useState(0);
  // Reported by the header, which floats over the content; the gallery and the failure page are
  // pushed down by this amount.
  const [tickerHeight, setTickerHeight] = useState(0);
  const [similarProducts, setSimilarProducts] = useState<ProductSummary[]>([]);
  const [recentlyViewed, setRecentlyViewed] = useState<ProductSummary[]>([]);
  const [sizeChartVisible, setSizeChartVisible] = useState(false);
  const [sizeChartUnit, setSizeChartUnit] = useState<'inches' | 'cms'>('inches');
  // Delivery check.
  const [isSignedIn, setIsSignedIn] = useState(false);
  const [addresses, setAddresses] = useState<PostalAddress[]>([]);
  const [selectedAddressId, setSelectedAddressId] = useState<string | undefined>();
  const [deliveryInfo, setDeliveryInfo] = useState<ProductDeliveryEstimate | undefined>();
  const [shownPincode, setShownPincode] = useState<string | undefined>();
  // Opens the pincode field. It is set when no address or stored pincode can be used, and cleared
  // only by a successful check of a typed one.
  const [manualPincodeEntry, setManualPincodeEntry] = useState(false);
  // Why the pincode typed in the field was not checked; the field stays for another try.
  const [pincodeError, setPincodeError] = useState<string | undefined>();
  const [locationSheetVisible, setLocationSheetVisible] = useState(false);

  // These markers are refs because they are read and changed inside asynchronous loads, must hold
  // their newest value there, and should not cause a redraw.
  const firstViewPending = useRef(true);
  const pageViewSent = useRef(false);
  const firstAnswer = useRef(true);
  // The code of the last applied answer. While it is empty, a failed load counts as a first load
  // and may bring up the failure page.
  const shownCode = useRef<string | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  // Held in a ref so that the same animated value lasts through all renders; scrolling updates it
  // without setting component state.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Lets the code below read fields without a null check; which screen is drawn still depends on
  // `productdata` itself.
  const product = productdata ?? {};

  const loadRails = useCallback(
    async (optionId: string | undefined) => {
      // Without an option id there is nothing to ask for, and the rails stay as they are.
      if (!optionId) return;
      // Both checks begin before the storage reads, so a newer load outdates this one even while
      // it is still waiting for storage.
      const similarLive = latest.begin('similar');
      const recentLive = latest.begin('recent');
      const [visitor, profile] = await Promise.all([
        storage.getItem(StorageKeys.UID),
        storage.getJSON<UserProfile>(StorageKeys.userData),
      ]);
      // A customer id of 42 gives "uid-42"; without one the visitor id is used, and an empty
      // string if that is missing too.
      const uid = profile?.customerId ? `uid-${profile.customerId}` : (visitor ?? '');
      // One routine for both rails. It takes the accepted widget names, the freshness check and
      // the setter, so each rail can fail or go stale without touching the other.
      const fill = (
        uid: string,
        names: string[],
        widget: string,
        live: () => boolean,
        set: (list: ProductSummary[]) => void,
        failure: string,
      ) =>
        getRecommendations(optionId, uid).then((widgets) => {
          // A failed request leaves the previous list on screen, unlike an answer that lacks the
          // wanted widget, which empties it.
          if (!widgets) return log(failure, 'no widgets');
          if (!live()) return;
          // The similar rail goes by two spellings, so any name in the list is accepted. No match
          // gives an empty list, and the rail is then not drawn.
          const list = widgets.find((w) => names.includes(w.widgetName ?? ''))?.recommendations ?? [];
          set(list);
          // The impression is reported for an empty rail as well, only without `pids_list`.
          void sendAnalyticsData(
            {
              experience_pagetype: 'PRODUCT',
              experience_widget: widget,
              path: '/',
              ...(list.length ? { pids_list: list.map((p) => p.optionId) } : {}),
            },
            'experience_impression',
          );
        });
      // The two requests run side by side and are not awaited. The recent rail keeps using the
      // visitor id even for a signed-in customer.
      void fill(uid, ['Similar Products', 'Similar Product'], 'WIDGET1', similarLive, setSimilarProducts, 'similarProductsErr===>');
      void fill(visitor ?? '', ['Recently Viewed'], 'WIDGET2', recentLive, setRecentlyViewed, 'recentlyViewdErr===>');
    },
    [latest],
  );

  // Loads the given variant, or the route's product when none is given. Its identity changes with
  // the listed dependencies, and the opening effect then loads again, so a dependency that changed
  // on each render would keep reloading the page.
  const getProductData = useCallback(
    async (variant?: string) => {
      // Taken before the first await: with taps on S and then L, the check for S turns false at
      // once, whatever order the answers come in.
      const live = latest.begin('product');
      // Profile and points are only needed for the first-view report, so a failed points read
      // becomes undefined instead of stopping the load.
      const [profile, balance] = await Promise.all([
        storage.getJSON<UserProfile>(StorageKeys.userData),
        getCorPoints().catch(() => undefined),
      ]);
      const result = await getProduct(variant ?? productId);
      // Must stay ahead of each state change and report below, otherwise an outdated answer could
      // change the code or be counted as a view.
      if (!live()) return;
      if (!result.ok) {
        log('productDetailError==>', result.status, result.message);
        if (isDeeplink) navigation.navigate('Home');
        // A first load that failed has nothing to show or to buy: the page says so, without a
        // bar whose "Add to cart" would act on no product. A later load keeps the variant shown.
        // An unknown product stays "No data Found"; any other failure offers to try again.
        if (!shownCode.current) setLoadFailed(result.problem !== 'rejected');
        // The updater form sees the product shown at that moment. One with a code stays on screen;
        // the initial empty object turns into null, which removes the footer.
        setProductdata((shown) => (shown?.code ? shown : null));
        setIsLoading(false);
        if (result.status === 401) void sendEvent('PDP_401');
        return;
      }
      const answer = result.data;
      setLoadFailed(false);
      // An answer without a body clears this marker, so a failure after it is treated as a first
      // load again.
      shownCode.current = answer?.code;
      setProductdata(answer);
      // A successful answer may still have no product. State is already set for "No data Found",
      // and the reports below need a real product.
      if (!answer) {
        setIsLoading(false);
        return;
      }
      const shown = shownVariant(answer);
      // The last argument is true for the first answer only, so the flag is raised after this call
      // and not before it.
      reportAnswer(answer, shown.code, !pageViewSent.current);
      pageViewSent.current = true;
      void loadRails(answer.optionId);
      // Lowered before reporting and never raised again, so changing colour or size does not count
      // as another first view. The quantity reported is 1.
      if (firstViewPending.current) {
        firstViewPending.current = false;
        reportFirstView(answer, 1, profile, balance);
      }
      dispatch(Sharedataadd(answer as Record<string, unknown>));
      // The answer may describe a different variant from the one asked for, such as a base product
      // opening on one of its colours; the cart must get the code of the variant shown.
      setCode(shown.code);
      // Without base options the answer gives no reliable label, so the one set by the size tap is
      // kept.
      if (answer.baseOptions?.length) setSelectedSizeName(shown.sizeName ?? '');
      // Given the previous choice through an updater, so that it works on the current selection
      // and not on the one from when the load began.
      setSelectSize((previous) => preselectedSize(answer, previous));
      if (isFootwearPath(categoryPath(answer))) setIsFootwear(true);
      setGalleryImages(galleryList(answer, imageURL));
      setIsLoading(false);
      // Uses the route's product code next to the answer, and only for the first applied answer.
      if (firstAnswer.current) {
        firstAnswer.current = false;
        reportTrackerViews(answer, productId);
      }
    },
    [dispatch, isDeeplink, latest, loadRails, navigation, productId],
  );

  // Opening, and every new parameter record handed to this page.
  useEffect(() => {
    // A new route product resets the code at once, so the old product's code is not kept while the
    // new one loads.
    setCode(productId);
    void checkASM().then((asm) => latest.alive() && setIsAsmUser(asm));
    void getProductData();
    void readCurrency().then((c) => latest.alive() && setCurrency(c));
    // Reacts to adds made anywhere in the app, not just by this page's button. An empty payload is
    // ignored.
    const handle = EventBus.addListener(ADD_TO_CART, (payload) => {
      if (payload && latest.alive()) setGoToCart(true);
    });
    // The effect runs again when its dependencies change; without this the listeners would pile up
    // and outlive the page.
    return () => handle.remove();
  }, [productId, getProductData, latest]);

  // For pincodes from an address, from storage or from the sheet. The estimate is asked for the
  // route's product, not for the chosen variant.
  const checkPin = useCallback(
    async (pincode: string) => {
      const live = latest.begin('estimate');
      const answer = await requestEstimate(pincode, productId);
      if (!live()) return;
      // An answer of undefined clears the old estimate, so it is not shown next to a pincode it
      // does not belong to; the displayed pincode changes only on success.
      setDeliveryInfo(answer);
      if (answer) setShownPincode(pincode);
    },
    [latest, productId],
  );

  /** The field's pincode: six digits only; a refusal or a failure keeps the field with its message. */
  const checkTypedPin = async (pincode: string) => {
    // Checked before `begin`, so a mistyped pincode neither sends a request nor cancels an
    // estimate under way.
    if (!isPincode(pincode)) return setPincodeError(PINCODE_INVALID);
    setPincodeError(undefined);
    // Shares its name with `checkPin`, so of a typed check and an address check the one started
    // last wins.
    const live = latest.begin('estimate');
    const answer = await readEstimate(pincode, productId);
    if (!live()) return;
    if (!answer.ok) return setPincodeError(failureText(answer, PINCODE_UNCHECKED));
    // The field closes only here, after a good answer; the earlier returns leave it open with what
    // was typed.
    setManualPincodeEntry(false);
    setDeliveryInfo(answer.data);
    setShownPincode(pincode);
  };

  // The fallback when no saved address can be used: take the stored location's pincode if there is
  // one, otherwise open the field. The stored entry only decides whether `getPinCode` is asked.
  const locationPath = useCallback(async () => {
    const stored = await storage.getItem(StorageKeys.loctiondata);
    const postal = stored ? await getPinCode() : undefined;
    if (postal) void checkPin(postal);
    else if (latest.alive()) setManualPincodeEntry(true);
  }, [checkPin, latest]);

  // Goes from the best source to the weakest: the cart's delivery address, then the first saved
  // address, then the stored location or the field.
  const startDeliveryCheck = useCallback(async () => {
    if (!(await isLogin())) return locationPath();
    setIsSignedIn(true);
    const list = await getAddresses(props as never, dispatch);
    // A failed read and an empty address list are treated alike, since neither gives a pincode to
    // check.
    if (!list.ok || !('addresses' in list) || !list.addresses.length) return locationPath();
    setAddresses(list.addresses);
    const cartId = await storage.getItem(StorageKeys.cartID);
    if (!cartId) return;
    const cart = await getCartForDelivery(cartId, props as never, dispatch);
    if (!cart.ok) return;
    const address = cart.data.deliveryAddress ?? list.addresses[0];
    // Estimates are made from Indian pincodes, so a foreign address, or one without a postal code,
    // falls back to the location path.
    if (address?.country?.isocode !== 'IN' || !address.postalCode) return locationPath();
    setSelectedAddressId(address.id);
    void checkPin(address.postalCode);
  }, [checkPin, dispatch, locationPath]);

  // The inner callback is memoised because the hook runs again whenever it gets a new function.
  // The promise is discarded, as the hook expects a cleanup function or nothing.
  useFocusEffect(
    useCallback(() => {
      void startDeliveryCheck();
    }, [startDeliveryCheck]),
  );

  // Loads without a variant code, so the route's product is tried again. The busy flag is lowered
  // only if the page is still there.
  const retryProduct = async () => {
    setRetrying(true);
    await getProductData();
    if (latest.alive()) setRetrying(false);
  };

  const onPressTouch = () => scrollRef.current?.scrollTo({ y: SIZE_SCROLL_OFFSET, animated: true });
  // Scrolls as well as marking the prompt, because the footer button can be pressed while the size
  // row is out of view.
  const promptSize = () => {
    onPressTouch();
    setSelectText(true);
  };

  // A new variant starts over at quantity 1, without the prompt and with "Add to cart" again,
  // since what was added before was another variant.
  const resetChoice = () => {
    setSelectText(false);
    setGoToCart(false);
    setQuantity(1);
  };
  const onColour = (colourCode: string) => {
    // The selected size is a variant code of the old colour, so it is dropped before the new
    // colour's answer picks its own preselection.
    setSelectSize(undefined);
    void getProductData(colourCode);
    resetChoice();
  };
  const onSize = (sizeCode: string, label: string) => {
    void getProductData(sizeCode);
    setSelectSize(sizeCode);
    // Set without waiting for the answer, so an add pressed straight after the tap already sends
    // the tapped size.
    setCode(sizeCode);
    resetChoice();
    setSelectedSizeName(label);
  };
  const CounterQuantity = (direction: 'Minus' | 'Plus') => {
    // The updater form makes quick taps add up, each working on the result of the one before. The
    // limit comes from the product shown.
    setQuantity((q) => nextQuantity(q, direction, quantityBound(product)));
    // Once the quantity differs from what was added, the button must offer an add again.
    setGoToCart(false);
  };

  // Runs inside the cart's busy runner. It checks for a size and a code, builds the report
  // payloads, and leaves the request itself to `checkCartId`.
  const AddtoCart = async () => {
    const [profile, balance] = await Promise.all([
      storage.getJSON<UserProfile>(StorageKeys.userData),
      getCorPoints().catch(() => undefined),
    ]);
    if (!selectSize) return promptSize();
    if (!code) return showToast('This Product is Currently Unavilable!', 'error');
    const payloads = addToCartPayloads(product, quantity, selectedSizeName, profile, balance);
    // The promise is kept rather than awaited here, so the social report goes out while the add is
    // under way; awaiting it afterwards keeps the button busy until the add has ended.
    const added = checkCartId(
      { quantity, product: { code } },
      dispatch,
      props as never,
      payloads.app,
      '',
      payloads.marketing,
      payloads.attribution,
    );
    reportSocialAdd(product, quantity);
    await added;
  };

  // Worked out on each render by the variant's own code, so one size can be on the wishlist while
  // another is not. It also supplies the entry number for a removal.
  const wishlistEntry = store.WishListDetail.wishListData?.find((w) => w.code === product.code);
  const onWishlist = async () => {
    void sendEvent('product_detail', { Button_text: 'add_to_wishlist' });
    // The size is asked for before the session, so the sign-in hand-over already knows which
    // variant was meant.
    if (!selectSize) return promptSize();
    const token = await readToken();
    if (token?.isCheck) {
      await toggleWishlist();
      return;
    }
    showToast('Please Login First');
    // Carries what is needed to resume after sign-in. The product goes through `holdRecord` as a
    // reference with its category path added, which keeps the whole record out of the route
    // parameters.
    const params: LoginReturnParams = {
      From: 'PDP',
      productCode: product.code,
      code: imageUrlCheck,
      productDetail: holdRecord({ ...product, categoryName: categoryPath(product) }),
      sizeCode: { value: selectedSizeName },
    };
    navigation.navigate('Login_Register', params);
  };

  const toggleWishlist = async () => {
    const selected = selectedOf(product);
    // Only a stock level of exactly 0 counts as out of stock. A missing level, or no selected
    // option at all, passes as available.
    const inStock = selected ? selected.stock?.stockLevel !== 0 : true;
    if (!inStock && !wishlistEntry) return promptSize();
    if (wishlistEntry && (!inStock || !code)) return showToast('No item left !', 'error');
    const report = {
      productId: product.code,
      productName: product.name,
      quantity: 1,
      price: product.price?.formattedValue,
      discountedPrice: product.priceAfterDiscount?.formattedValue,
    };
    if (wishlistEntry) {
      const wishlistId = (await storage.getItem(StorageKeys.WishlistID)) ?? '';
      const removed = await removeWishlistEntry(wishlistId, Number(wishlistEntry.item.entryNumber), props as never, dispatch);
      if (!removed.ok) return log('error for remove000 wishlist', removed.status);
      // The list is read again before the toast, so the store is refreshed by the time the message
      // appears.
      await getWishListDetails(dispatch, props as never);
      void sendEvent('Remove_From_Wishlist', report);
      showToast('Removed from Wishlist', 'success');
      return;
    }
    // The page's own add: each report once, the toast last, after the wishlist was read again.
    const [wishlistId, profile, balance] = await Promise.all([
      storage.getItem(StorageKeys.WishlistID),
      storage.getJSON<UserProfile>(StorageKeys.userData),
      getCorPoints().catch(() => undefined),
    ]);
    // A missing id is sent as an empty string. The later reports and the toast follow only if the
    // add succeeded; a failure is logged and ends here.
    const added = await postWishlistEntry(wishlistId ?? '', product.code ?? '', dispatch, props as never);
    if (!added.ok) return log('error for add wishlist', added.status);
    void sendEvent('Add_To_Wishlist', report);
    await getWishListDetails(dispatch, props as never);
    reportWishlistAdd(product, selectedSizeName, profile, balance);
    showToast(ADDED_TO_WISHLIST, 'success');
  };

  const onCart = () => {
    void sendEvent('product_detail', { Button_text: 'add_to_cart' });
    // The tap event above is sent in any case, but the cart event only with a size, since without
    // one `AddtoCart` merely shows the prompt.
    if (selectSize) {
      void sendAnalyticsData({ pid: product.optionId, qty: String(quantity), variantId: '' }, 'cart');
    }
    void runCart(AddtoCart);
  };
  const onGoToCart = async () => {
    void sendEvent('product_detail', { Button_text: 'go_to_cart' });
    // The release is started only for a signed-in shopper whose cart carries the flag, and
    // navigation does not wait for it.
    if ((await isLogin()) && store.CartDetail.cartData?.isEDCEligible) void EmployeeRelease();
    navigation.navigate('CartPage');
    setGoToCart(false);
  };

  const onLink = (href: string) => {
    // Until the currency has been read it is an empty string, so links are resolved with INR.
    // Targets that are neither "navigate" nor "replace" do nothing.
    const target = linkTarget(href, currency || 'INR', BASE_URL_ADMIN2);
    if (target.kind === 'navigate') navigation.navigate(target.route, target.params);
    else if (target.kind === 'replace') {
      if (navigation.replace) navigation.replace(target.route, target.params);
      else navigation.navigate(target.route, target.params);
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(e.nativeEvent.contentOffset.y);
  // Opacity grows evenly with the scroll: 0 at the top, 0.5 at 250, 1 at 500. Clamping keeps it
  // within 0 and 1 beyond those ends, including when the list bounces.
  const backdrop = scrollY.interpolate({ inputRange: [0, SIZE_SCROLL_OFFSET], outputRange: [0, 1], extrapolate: 'clamp' });
  // On a window 400 wide and 800 high this gives 600; from a width of 768 the share rises to 0.9.
  // The slider gets 20 less than the result.
  const galleryHeight = height * (width >= 768 ? 0.9 : 0.75);

  // An empty list draws nothing, not even the title. The index is part of each key, so a product
  // listed twice still has distinct keys.
  const rail = (title: string, list: ProductSummary[], widget: string) =>
    list.length ? (
      <View style={styles.rail}>
        <Text style={styles.railTitle} accessibilityRole="header">
          {title}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list}
          keyExtractor={(p, i) => `${p.code}${i}`}
          renderItem={({ item }) => <Card4 items={item} pagetype="PRODUCT" widget={widget} navigation={navigation as never} />}
        />
      </View>
    ) : null;

  // The order of the branches matters: loading hides everything else, and the failure page must be
  // tested before the plain empty one, because both have a null product. The header comes after
  // them and so lies on top in each state.
  return (
    <View style={styles.screen} testID="product-page">
      {isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingComponent />
        </View>
      ) : productdata === null && loadFailed ? (
        <View style={[styles.failed, { paddingTop: tickerHeight }]}>
          <ReadFailedPage onRetry={() => void retryProduct()} busy={retrying} />
        </View>
      ) : productdata === null ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No data Found</Text>
        </View>
      ) : (
        <>
          <ScrollView
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentContainerStyle={styles.content}
          >
            <View style={{ height: galleryHeight, marginTop: tickerHeight, marginBottom: 20 }}>
              <ImageSlider
                productdata={product}
                data={galleryImages}
                height={galleryHeight - 20}
                onImagePress={(_, index) => {
                  // The viewer is mounted only while the modal is open, so each opening starts
                  // fresh at the index set here.
                  setZoomStartIndex(index);
                  setZoomVisible(true);
                }}
              />
            </View>
            <Details productdetail={product} currency={currency} />
            {product.variantMatrix ? (
              <SizeText
                product={product}
                selectSize={selectSize}
                SelectText={SelectText}
                onColour={onColour}
                onSize={onSize}
                onSizeGuide={() => setSizeChartVisible(true)}
              />
            ) : null}
            <QuantityRow product={product} quantity={quantity} metres={isUpholstery(product)} CounterQuantity={CounterQuantity} />
            {!product.variantMatrix && SelectText ? <Text style={styles.prompt}>Please select size</Text> : null}
            <DeliveryBlock
              currencyIso={product.price?.currencyIso}
              returnable={product.returnable}
              deliveryInfo={deliveryInfo}
              shownPincode={shownPincode}
              manualPincodeEntry={manualPincodeEntry}
              onToggleSheet={() => setLocationSheetVisible((v) => !v)}
              onShownPincode={setShownPincode}
              pincodeError={pincodeError}
              onCheck={(pin) => void checkTypedPin(pin)}
              onReadMore={() =>
                navigation.navigate('ViewPolicy', {
                  url: `${BASE_URL_ADMIN2}return-exchange?curr=${encodeURIComponent(currency)}`,
                  title: 'Return & Exchanges',
                })
              }
            />
            <Accordions productdata={product} onLink={onLink} />
            {rail('Similar Products', similarProducts, 'WIDGET1')}
            {rail('Recently Viewed', recentlyViewed, 'WIDGET2')}
          </ScrollView>
          <Footer
            disabled={footerDisabled(product, selectSize)}
            wishlisted={!!wishlistEntry}
            showWishlist={!isAsmUser}
            goToCart={goToCart}
            busy={cartBusy || wishBusy}
            handleAdd={onCart}
            handleWishListAdd={() => void runWish(onWishlist)}
            handleGoToCart={() => void onGoToCart()}
          />
        </>
      )}
      <Animated.View pointerEvents="box-none" style={styles.top}>
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
        <HomeHeader
          {...(props as object)}
          searchVisible={false}
          isTransparent
          page="pdp"
          getHeight={setTickerHeight}
          getHeaderHeight={() => undefined}
        />
      </Animated.View>
      <Modal visible={zoomVisible} transparent animationType="fade" onRequestClose={() => setZoomVisible(false)}>
        <View style={styles.zoomSheet}>
          <TextButton label="Close zoom" text="✕" onPress={() => setZoomVisible(false)} style={styles.zoomClose} textStyle={styles.zoomCloseText} />
          {zoomVisible ? <ZoomViewer data={galleryImages} height={height * 0.75} indexImage={zoomStartIndex} /> : null}
        </View>
      </Modal>
      <SizeChartSheet
        visible={sizeChartVisible}
        productdata={product}
        isFootwear={isFootwear}
        unit={sizeChartUnit}
        onUnit={setSizeChartUnit}
        onClose={() => setSizeChartVisible(false)}
      />
      <LocationSheet
        visible={locationSheetVisible}
        signedIn={isSignedIn}
        addresses={addresses}
        selectedAddressId={selectedAddressId}
        onClose={() => setLocationSheetVisible(false)}
        onAddress={(a) => {
          // Highlight, estimate and closing do not wait for the server; saving the address to the
          // cart is started last and runs on in the background. An address without a postal code
          // is selected without a new estimate.
          setSelectedAddressId(a.id);
          if (a.postalCode) void checkPin(a.postalCode);
          setLocationSheetVisible(false);
          if (a.id) void setDeliveryAddress(a.id, undefined, props as never);
        }}
        onApply={(pin) => {
          // The pincode is displayed at once, before the estimate arrives. It belongs to no saved
          // address, so the highlight in the sheet is removed.
          void checkPin(pin);
          setShownPincode(pin);
          setSelectedAddressId(undefined);
          setLocationSheetVisible(false);
        }}
      />
    </View>
  );
}

/**
 * The component can be imported by name as well as by default; both refer to the same function.
 */
export { ProductD };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  failed: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FontFamilies.Assistant600, fontSize: 16, color: Colors.textcolor },
  prompt: { color: '#D63E18', fontSize: 13, marginTop: 8, paddingHorizontal: 16 },
  rail: { marginTop: 24, paddingLeft: 16 },
  railTitle: { fontFamily: FontFamilies.Assistant700, fontSize: 18, color: Colors.textcolor, marginBottom: 12 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  backdrop: { backgroundColor: Colors.WHITE },
  zoomSheet: { flex: 1, backgroundColor: Colors.BLACK, paddingTop: 24 },
  zoomClose: { marginLeft: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  zoomCloseText: { color: Colors.WHITE, fontSize: 22 },
});
