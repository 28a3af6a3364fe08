/**
 * `YourWishlist`: the wishlist cart as a grid of cards (`WishListCard`, `Card3`): open the
 * product, remove the entry, or move the product into the shopping cart; an empty list shows the
 * way back to shopping. The screen keeps its own list, reloaded on every change of the store's
 * cart state; a card action runs alone, since entry numbers shift after a removal. A list that
 * did not load says so, keeps what it showed and offers "Try again"; the empty page shows only
 * when the answer had no entries.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { checkCartId } from '@/core/cart';
import { imageURL } from '@/core/config';
import { readCurrency } from '@/core/location/currency';
import { getCorPoints } from '@/core/loyalty';
import { holdRecord } from '@/core/navigation/handoff';
import type { RouterNavigation } from '@/core/routing';
import { isLogin } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import { Sharedataadd, type RootState } from '@/core/store';
import { Colors, FontFamilies, image } from '@/core/theme';
import type { CartEntry, UserProfile, WishlistItem } from '@/core/types/commerce';
import { failureText } from '@/core/http/shopperText';
import { log, showToast } from '@/core/utils';
import { getWishID, getWishListDetails } from '@/core/wishlist';
import { CachedImage, pictureLabel } from '@/platform/image';
import HomeHeader from '@/components/HomeHeader';
import TextButton from '@/components/TextButton';
import { CrossIcon } from '@/components/icons';
import { useBusy, useLatest, type RunOnce } from '@/components/hooks';
import { boundedRead, READ_TIMEOUT_MS, ReadFailed, ReadFailedPage } from '@/components/ReadState';
import { ListingSkeleton } from '@/components/Screens/catalogue/ListingGrid';
import { deleteWishlistEntry, getWishlistCart, NO_WISHLIST } from '../api';
import {
  movedToCartSocial,
  movePayloads,
  removedFromWishlist,
  wishlistOpened,
  wishlistPictureTapped,
  wishlistShown,
} from './events';
import { canMove, hasBaseOptions, priceLine, REMOVED_FROM_WISHLIST, sizeOf, WISHLIST_EMPTY } from './logic';

export interface YourWishlistProps {
  navigation?: RouterNavigation;
  route?: { params?: object };
}

/**
 * The screen is typed never because that type is assignable to whatever parameter type the called
 * helpers declare.
 */
type At = { dispatch: ReturnType<typeof useDispatch>; screen: never };

/**
 * Holds the list and its read state, and picks one of four views: skeleton, failure page, empty
 * page or cards. The cards do not edit the list. They change the wishlist on the server and
 * refresh the store, and the changed cart state makes this page read again.
 */
export default function YourWishlist(props: YourWishlistProps) {
  const dispatch = useDispatch();
  const at: At = { dispatch, screen: { navigation: props.navigation, route: props.route } as never };
  const cartState = useSelector((s: RootState) => s.cartReducer);
  // Starts from the store's list, so products already known there show at once while the first
  // read runs.
  const [wishlistData, setWishlistData] = useState<WishlistItem[]>(cartState.WishListDetail.wishListData);
  const [currency, setCurrency] = useState('INR');
  const latest = useLatest();
  // One runner is shared by all cards, so an action on one card also holds back actions on the
  // others.
  const [, runCard] = useBusy();
  const opened = useRef(false);
  // This is the outcome of the last finished read. It does not return to 'loading' on a re-read,
  // so the cards or the failure page stay in place while reading tells that a request is under
  // way.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [reading, setReading] = useState(true);

  // Reads the currency, settles the wishlist id if needed, then fetches the cart. Each call begins
  // a new 'list' run, and after the awaits it checks that it is still the current one, because
  // store changes and retries can start reads that overlap.
  const getWishList = async () => {
    const current = latest.begin('list');
    setReading(true);
    const stored = await readCurrency();
    if (current()) setCurrency(stored);
    // Kept for the failure branch below, where a missing wishlist means different things for a
    // guest and for a signed-in shopper.
    const signedIn = await isLogin();
    // A wishlist id not settled at sign-in (its read failed then) is settled now, or the page
    // would show a saved wishlist as empty.
    if (signedIn && !(await storage.getItem(StorageKeys.WishlistID))) await getWishID(dispatch, at.screen);
    // The time limit turns a request that hangs into a failure the shopper can retry, instead of
    // an endless skeleton.
    const result = await boundedRead(() => getWishlistCart(at), READ_TIMEOUT_MS);
    // An outdated run leaves before clearing reading, since that flag now belongs to the newer
    // run.
    if (!current()) return;
    setReading(false);
    if (!result.ok) {
      // Both cases count as loaded, so a guest with no stored list gets the empty page. A
      // signed-in shopper whose id could not be settled falls through to 'failed'.
      log('getWishListError==>', result.problem);
      // Signed out, there is no wishlist to list. A refused session goes the sign-out road.
      if ((result.message === NO_WISHLIST && !signedIn) || result.problem === 'unauthorized') return setStatus('loaded');
      // wishlistData is left alone, so cards from an earlier read remain on screen beside the
      // failure notice.
      return setStatus('failed');
    }
    setStatus('loaded');
    const entries = Array.isArray(result.data.entries) ? result.data.entries : [];
    // Entries without a string product code are dropped, since the card key, the removal lookup
    // and the product page depend on it. For example, a null entry and one with code 'A1' give a
    // list with just A1.
    setWishlistData(
      entries
        .filter((e) => typeof e?.product?.code === 'string')
        .map((entry) => ({ code: entry.product.code, item: entry })),
    );
  };

  // Runs on mount and again whenever the store's cart state changes. The ref keeps the opened
  // event to the first run, while the list is read on each one.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      wishlistOpened(currency);
    }
    void getWishList();
  }, [cartState]);
  // Reports the shown codes again when either the list or the currency changes, so a re-read that
  // sets a new array also counts as a showing.
  useEffect(() => {
    wishlistShown(
      wishlistData.map((w) => w.code),
      currency,
    );
  }, [wishlistData, currency]);

  // A count of 0 is passed as undefined. The skeleton, failure and empty views give the store's
  // quantity, while the card view gives the length of the list it shows.
  const header = (count: number) => (
    <HomeHeader
      navigation={props.navigation as never}
      homeheader={false}
      backArrow
      headertext="Wishlist"
      searchVisible={null}
      showWishlist={false}
      totalCount={count || undefined}
    />
  );

  // Marks reads the shopper started. Combined with reading, it keeps the pull spinner from
  // appearing when a store change reloads the list in the background.
  const [pulling, setPulling] = useState(false);
  // Serves both the failure page's button and the pull gesture. The alive check avoids setting
  // state after the page has gone.
  const retry = () => {
    setPulling(true);
    void getWishList().finally(() => latest.alive() && setPulling(false));
  };
  // With nothing to show and no loaded answer, the page must not claim to be empty: it shows the
  // failure page after a failed read and the skeleton before the first outcome.
  if (wishlistData.length === 0 && status !== 'loaded') {
    return (
      <View style={styles.screen}>
        {header(cartState.WishListDetail.wishlistQuantity)}
        {status === 'failed' ? <ReadFailedPage onRetry={retry} busy={reading} /> : <ListingSkeleton />}
      </View>
    );
  }
  // Reached only with status 'loaded', because the branch above has taken the other two.
  if (wishlistData.length === 0) {
    return (
      <View style={styles.screen}>
        {header(cartState.WishListDetail.wishlistQuantity)}
        <View style={styles.empty}>
          <Image source={image.Shape} style={styles.shape} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.emptyTitle} accessibilityRole="header">
            {WISHLIST_EMPTY}
          </Text>
          <Text style={styles.emptyLine}>Save items that you like in your wishlist</Text>
        </View>
        <View style={styles.bar}>
          <TextButton
            label="Start shopping"
            onPress={() => {
              props.navigation?.navigate('Home');
              sendEvent('wishlist_screen', { Button_text: 'start_shopping' });
            }}
            style={styles.start}
            textStyle={styles.startText}
          />
        </View>
      </View>
    );
  }
  // There is at least one product here, whatever the status is. A first read still under way shows
  // the store's cards, and a failed one shows the last cards with the notice.
  return (
    <View style={styles.screen}>
      {header(wishlistData.length)}
      <WishListCard
        {...props}
        wishlistData={wishlistData}
        runCard={runCard}
        at={at}
        refreshing={pulling && reading}
        onRefresh={retry}
        failed={status === 'failed'}
      />
    </View>
  );
}

/**
 * onRefresh is optional: without it there is neither a pull control nor a failure notice, as both
 * need something to call.
 */
interface CardsProps extends YourWishlistProps {
  wishlistData: WishlistItem[];
  runCard: RunOnce;
  at: At;
  refreshing?: boolean;
  onRefresh?(): void;
  /** The latest read failed: the cards shown are the last ones that loaded. */
  failed?: boolean;
}

/**
 * Lays out the note and the cards in a scrolling grid. A card's key joins the product code and the
 * entry number, such as 'A1-0', so two entries of one product stay apart. The index stands in when
 * the entry number is missing.
 */
export function WishListCard(props: CardsProps) {
  const { onRefresh } = props;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageInner}
      refreshControl={onRefresh ? <RefreshControl refreshing={!!props.refreshing} onRefresh={onRefresh} /> : undefined}
    >
      {props.failed && onRefresh ? <ReadFailed inline onRetry={onRefresh} busy={props.refreshing} /> : null}
      <Text style={styles.note}>It&apos;s never too late to add to your cart!</Text>
      <View style={styles.grid}>
        {props.wishlistData.map((w, i) => (
          <Card3
            key={`${w.code}-${String(w.item.entryNumber ?? i)}`}
            item={w.item}
            wishlistData={props.wishlistData}
            customViewStyle={styles.cardGap}
            navigation={props.navigation}
            runCard={props.runCard}
            at={props.at}
          />
        ))}
      </View>
    </ScrollView>
  );
}

interface Card3Props {
  item: CartEntry;
  wishlistData: WishlistItem[];
  customViewStyle?: object;
  navigation?: RouterNavigation;
  runCard: RunOnce;
  at: At;
}

/**
 * One product with its three actions: open, remove and move to cart. Removing and moving go
 * through the shared runCard, while opening the product does not wait for it.
 */
export function Card3({ item, wishlistData, customViewStyle, navigation, runCard, at }: Card3Props) {
  const { width } = useWindowDimensions();
  // Undefined until the stored currency has been read, so the first render computes its price line
  // without one.
  const [currency, setCurrency] = useState<string | undefined>();
  useEffect(() => {
    void readCurrency({ orNone: true }).then(setCurrency);
  }, []);
  // The cast only adds the images field for the type checker. A product without pictures gets the
  // plain grey box below.
  const product = item.product as CartEntry['product'] & { images?: { url?: string }[] };
  const picture = product.images?.[0]?.url;
  // The window width is capped at 480 before the division, so pictures stop growing on wide
  // screens: 390 gives about 229, while 800 gives 480 / 1.7, about 282.
  const height = Math.min(width, 480) / 1.7;
  const line = priceLine(item, currency);
  const movable = canMove(item);

  // The entry is put in the store and given to holdRecord before navigation happens, so the
  // product page can find it as soon as it opens.
  const openProduct = () => {
    at.dispatch(Sharedataadd(item as never));
    wishlistPictureTapped(item);
    navigation?.navigate('ProductDetailed', { productId: product.code, imageUrlCheck: holdRecord(item) });
  };

  // Despite its name, this removes the product from the wishlist.
  const addWishlist = () =>
    runCard(async () => {
      sendEvent('wishlist_screen', { Button_text: 'remove_from_wishlist' });
      // The entry is looked up by product code in the list passed to the card, because the
      // deletion needs an entry number. The card's own item is the fallback.
      const target = wishlistData.find((w) => w.code === product.code)?.item ?? item;
      const result = await deleteWishlistEntry(Number(target.entryNumber), at);
      if (!result.ok) {
        // An unauthorized answer shows no toast here, though it is logged like the other failures.
        if (result.problem !== 'unauthorized') showToast(failureText(result), 'error');
        return log('removeWishlistError==>', result.problem);
      }
      showToast(REMOVED_FROM_WISHLIST, 'success');
      removedFromWishlist(target);
      // Awaited inside runCard, so the action lasts until the refresh has finished and the next
      // one does not start on old entry numbers.
      await getWishListDetails(at.dispatch, at.screen);
    });

  // Adds to the cart first and deletes from the wishlist second. If the addition does not succeed,
  // the wishlist entry stays where it is.
  const AddtoCart = () =>
    runCard(async () => {
      sendEvent('wishlist_screen', { Button_text: 'move_to_cart' });
      // The two reads run side by side. A failed points lookup becomes undefined, so it cannot
      // stop the move. The balance is used only for the event payloads.
      const [profile, balance] = await Promise.all([
        storage.getJSON<UserProfile>(StorageKeys.userData),
        getCorPoints().catch(() => undefined),
      ]);
      const { fbParams, netcore, branch } = movePayloads(item, profile, balance);
      // One piece is added, whatever quantity the wishlist entry carries.
      const outcome = await checkCartId(
        { quantity: 1, product: { code: product.code } },
        at.dispatch,
        at.screen,
        fbParams,
        '',
        netcore,
        branch,
      );
      movedToCartSocial(item);
      // The entry leaves the wishlist only once the cart holds the product.
      if (outcome !== 'added') return;
      const result = await deleteWishlistEntry(Number(item.entryNumber), at);
      // At this point the product is already in the cart, so a failed deletion leaves it in both
      // places and the shopper sees the reason.
      if (!result.ok) {
        if (result.problem !== 'unauthorized') showToast(failureText(result), 'error');
        return log('moveWishlistError==>', result.problem);
      }
      sendEvent('Remove_From_Wishlist', fbParams);
      await getWishListDetails(at.dispatch, at.screen);
    });

  // The price has two layouts, chosen by line.struck: with a struck price it shows the selling
  // price, the struck one and the discount, otherwise a single price. A product that cannot be
  // moved keeps its button, but disabled and labelled 'Out Of Stock'.
  return (
    <View style={[styles.card, customViewStyle]} testID="wishlist-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${product.name ?? product.code}, open product`}
        onPress={openProduct}
      >
        {picture ? (
          <CachedImage
            uri={`${imageURL}${picture}`}
            width="100%"
            height={height}
            fit="cover"
            label={pictureLabel(product.name, 'Product')}
          />
        ) : (
          <View style={[styles.noPicture, { height }]} />
        )}
      </Pressable>
      <TextButton
        label={`Remove ${product.name ?? 'product'} from wishlist`}
        text={<CrossIcon color={Colors.textcolor} size={14} />}
        onPress={() => void addWishlist()}
        style={styles.close}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name ?? ''}
        </Text>
        <Text style={styles.price}>
          {line.struck ? (
            <>
              <Text style={styles.now}>{line.shown}</Text>
              {` ${line.mrp}`}
              <Text style={styles.struck}>{line.struck}</Text>
              <Text style={styles.off}>{` ${line.off}  `}</Text>
            </>
          ) : (
            <>
              {line.mrp}
              <Text style={styles.now}>{line.shown}</Text>
              {'  '}
            </>
          )}
          {line.outOfStock ? <Text style={styles.out}>Out of stock</Text> : null}
        </Text>
        {hasBaseOptions(item) ? <Text style={styles.size}>{`Size: ${sizeOf(item)}`}</Text> : null}
      </View>
      <TextButton
        label={movable ? 'Move to cart' : 'Out Of Stock'}
        disabled={!movable}
        onPress={() => void AddtoCart()}
        style={[styles.action, !movable && styles.actionOff]}
        textStyle={[styles.actionText, !movable && styles.actionOffText]}
      />
    </View>
  );
}

/**
 * Two cards of 48% fit in a row, and space-between leaves the remaining 4% as the gap. The close
 * button is positioned against the card's own corner, and the card's hidden overflow clips the
 * picture to its rounded edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  shape: { width: 120, height: 120, marginBottom: 20 },
  emptyTitle: { fontSize: 20, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor, marginBottom: 6 },
  emptyLine: { fontSize: 15, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor, textAlign: 'center' },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  start: { backgroundColor: Colors.primarycolor, borderRadius: 100, paddingVertical: 12, alignItems: 'center' },
  startText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant600, fontSize: 16 },
  page: { flex: 1, backgroundColor: Colors.WHITE },
  pageInner: { padding: 12 },
  note: { fontSize: 15, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cardGap: { marginBottom: 15 },
  card: { width: '48%', borderWidth: 1, borderColor: '#eeeeee', borderRadius: 6, overflow: 'hidden' },
  noPicture: { width: '100%', backgroundColor: '#f3f3f3' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: 8, paddingVertical: 6 },
  name: { fontSize: 14, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor },
  price: { fontSize: 13, color: Colors.inactiveicon, fontFamily: FontFamilies.Assistant400, marginTop: 2 },
  now: { color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  struck: { textDecorationLine: 'line-through' },
  off: { color: Colors.discount, fontFamily: FontFamilies.Assistant600 },
  out: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  size: { fontSize: 13, color: Colors.textcolor, marginTop: 2 },
  action: {
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
    paddingVertical: 10,
    alignItems: 'center',
  },
  actionOff: { backgroundColor: '#f5f5f5' },
  actionText: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700, fontSize: 14 },
  actionOffText: { color: Colors.inactiveicon },
});
