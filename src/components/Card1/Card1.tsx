/**
 * `Card1`: the tile of one product in a listing. Picture with the wishlist heart, an optional tag
 * badge, the name and the price. A tap opens the product page; the heart puts the product into the
 * wishlist or takes it out (through the host's `handleClick`), asking for a size first when the
 * product has several, and sends a signed-out shopper to sign in with the way back to the listing.
 */
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAnalyticsData, sendEvent } from '@/core/analytics';
import { imageURL } from '@/core/config';
import { holdRecord } from '@/core/navigation/handoff';
import type { LoginReturnParams, SizeChoice } from '@/core/navigation/params';
import type { NavigationLike } from '@/core/session';
import { isLogin } from '@/core/session';
import { Sharedataadd, type CartStoreState, type RootState } from '@/core/store';
import { Colors, FontFamilies, image } from '@/core/theme';
import type { WishlistItem } from '@/core/types/commerce';
import { showToast } from '@/core/utils';
import { CachedImage, pictureLabel } from '@/platform/image';
import { selectedState } from '@/components/TextButton';
import { useCurrency } from '@/components/blocks/useCurrency';
import { TileHeart } from '@/components/icons';
import {
  chooseSize,
  clickPayload,
  NO_SIZE,
  pictureUri,
  priceParts,
  sizeList,
  tileName,
  wishlistedEntry,
  type ChosenSize,
  type ListedProduct,
} from './logic';
import { SizeSheet } from './SizeSheet';
import { tagColours, type TagStyle } from './tags';

export type { ListedProduct } from './logic';
export type { TagStyle } from './tags';

export interface Card1Props {
  /**
   * Without a product the tile draws nothing.
   */
  item?: ListedProduct;
  /**
   * Called for signed-in shoppers only, with the same arguments for adding and removing: the host
   * has to tell the two apart from the wishlist in `state`. The tile does not wait for the result.
   */
  handleClick?: (size: SizeChoice, product: ListedProduct, state: CartStoreState) => unknown;
  code?: string;
  /**
   * On a search listing this is the search text, which the click event reports as its query.
   */
  title?: string;
  isSearch?: boolean;
  categoryName?: string;
  tagStyle?: TagStyle;
  isAsmUser?: boolean;
  /**
   * Position in the listing; its parity decides which side gets the wider outer padding.
   */
  index?: number;
  navigation?: NavigationLike | null;
  /** Replaces the half-row frame, for hosts that lay out their own grid. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets a host spread further props onto the tile; those not named above are ignored.
   */
  [prop: string]: unknown;
}

/**
 * One shared array, so its identity stays the same between renders. A fresh `[]` each time would
 * rerun the effect below, which sets a new `chosen` object and so renders again without end.
 */
const NO_WISHLIST: WishlistItem[] = [];

/**
 * The tile, the heart and the sheet all work on one `chosen` size. It is derived from the product
 * and the wishlist, and can be changed by a pick in the sheet.
 */
export function Card1({
  item,
  handleClick,
  code = '',
  title = '',
  isSearch = false,
  categoryName = '',
  tagStyle = {},
  isAsmUser = false,
  index = 0,
  navigation,
  containerStyle,
}: Card1Props) {
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const store = useSelector((state: RootState) => state.cartReducer);
  const wishlist = store?.WishListDetail?.wishListData ?? NO_WISHLIST;
  const currency = useCurrency();
  const [sheetOpen, setSheetOpen] = useState(false);
  // With several sizes the code stays empty until one is wishlisted or picked. For sizes `P100-S`
  // and `P100-M` with `P100-M` in the wishlist, the tile starts with the code `P100-M`.
  const [chosen, setChosen] = useState<ChosenSize>(() => chooseSize(NO_SIZE, item, wishlist));

  // Each drawing by the host (a new product or a changed wishlist) derives the size afresh.
  useEffect(() => {
    // The updater form keeps `chosen` out of the dependencies, so a pick in the sheet does not
    // trigger its own reset. When `item` or `wishlist` changes identity, a picked code is replaced
    // by the wishlisted one or by an empty code, while size and colour text carry over.
    setChosen((previous) => chooseSize(previous, item, wishlist));
  }, [item, wishlist]);

  // Has to stay below the hooks, which must run in the same order whether or not there is a
  // product.
  if (!item) return null;
  const sizes = sizeList(item) ?? [];
  // Compares with the chosen code alone, so picking another size in the sheet can change the
  // heart.
  const wished = wishlistedEntry(wishlist, chosen);
  const picture = pictureUri(item, imageURL);
  const even = index % 2 === 0;

  // Takes along what the listing needs to resume after sign-in. The product goes through
  // `holdRecord` with `categoryName` added, and `readRecord` gets it back. Without a `navigation`
  // only the toast appears.
  const sendToSignIn = (size: ChosenSize) => {
    showToast('Please Login First');
    const params: LoginReturnParams = {
      From: 'PLP',
      productCode: size.code,
      code,
      sizeCode: size,
      productDetail: holdRecord({ ...item, categoryName }),
      title,
    };
    navigation?.navigate('Login_Register', params);
  };

  const onHeart = async () => {
    void sendEvent('product_landing_page', { Button_text: 'add_to_wishlist' });
    // The sheet is needed only when there is a real choice to make. A wishlisted size is already
    // the chosen one, so the heart goes on and removes it without asking.
    if (sizes.length > 1 && !wished) {
      setSheetOpen(true);
      return;
    }
    // The login is looked up at each press, so a sign-in made after the tile was drawn counts.
    if (await isLogin()) handleClick?.(chosen, item, store);
    else sendToSignIn(chosen);
  };

  const onDone = async () => {
    // An empty code means no size was picked. The sheet stays open so that the shopper can still
    // choose.
    if (!chosen.code) {
      showToast('Please Select Size', 'error');
      return;
    }
    if (await isLogin()) {
      handleClick?.(chosen, item, store);
      setSheetOpen(false);
    } else {
      // The sheet closes before the navigation, so the modal does not stay open over the sign-in
      // page.
      setSheetOpen(false);
      sendToSignIn(chosen);
    }
  };

  // Stores the product in the shared state and passes it on through `holdRecord` as well, both
  // before the product page opens.
  const onTile = () => {
    void sendAnalyticsData(clickPayload(item, isSearch, title), 'click');
    dispatch(Sharedataadd(item));
    // `||` rather than `??`, because "no size chosen" is an empty string. With several sizes and
    // no pick, the page opens on the product's own code.
    const productId = chosen.code || item.code;
    void sendEvent('open_PoductDetailpage_fromPLP', { productID: productId });
    navigation?.navigate('ProductDetailed', { productId, imageUrlCheck: holdRecord(item) });
  };

  // An unknown tag still gets a badge, since `tagColours` returns an object for it too; only a
  // product without a tag has none.
  const badge = item.tagName ? tagColours(item.tagName, tagStyle) : undefined;
  // Derived from the window's width, not the tile's: a width of 390 gives about 255. The heart's
  // overlay uses the same height, which puts the heart in the picture's lower corner.
  const pictureHeight = width / 1.53;

  // A `containerStyle` replaces the half-width frame and its padding altogether, so `index` then
  // has no effect. In the default frame the two inner paddings of 5 add up to the outer 10. The
  // overlay's `box-none` lets touches beside the heart reach the tile beneath.
  return (
    <View
      style={
        containerStyle ?? [
          styles.half,
          even
            ? { paddingLeft: 10, paddingRight: 5, alignItems: 'flex-end' }
            : { paddingLeft: 5, paddingRight: 10, alignItems: 'flex-start' },
        ]
      }
    >
      {/* The heart lies over the tile's picture beside the tile's button, never inside it. */}
      <View style={styles.frame} testID="listing-cell">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tileName(item, currency)}
          onPress={onTile}
          style={styles.card}
          testID="listing-tile"
        >
          <View style={{ height: pictureHeight }}>
            <CachedImage
              uri={picture}
              width="100%"
              height={pictureHeight}
              fit={picture ? 'cover' : 'contain'}
              fallback={image.noImage}
              label={picture ? pictureLabel(item.name, 'Product') : 'No image'}
            />
          </View>
          <View style={styles.text}>
            {/* The space keeps the name and the price apart as words for assistive technology. */}
            <Text style={styles.name} numberOfLines={1}>
              {`${item.name ?? ''} `}
            </Text>
            <Text style={styles.price}>
              {priceParts(item, currency).map((part, i) => (
                <Text
                  key={i}
                  style={
                    part.kind === 'struck' ? styles.struck : part.kind === 'offer' ? styles.offer : undefined
                  }
                >
                  {part.text}
                </Text>
              ))}
              {/* Keeps the last price word and the badge's word apart, as after the name. */}
              {badge ? ' ' : null}
            </Text>
          </View>
          {badge ? (
            <View style={[styles.badge, badge.background ? { backgroundColor: badge.background } : null]}>
              <Text style={[styles.badgeText, badge.text ? { color: badge.text } : null]}>
                {item.tagName}
              </Text>
            </View>
          ) : null}
        </Pressable>
        {isAsmUser ? null : (
          <View style={[styles.overPicture, { height: pictureHeight }]} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={wished ? 'Remove from wishlist' : 'Add to wishlist'}
              {...selectedState('button', !!wished)}
              onPress={onHeart}
              hitSlop={8}
              style={styles.heart}
            >
              <TileHeart filled={!!wished} color={Colors.primarycolor} />
            </Pressable>
          </View>
        )}
      </View>
      <SizeSheet
        visible={sheetOpen}
        sizes={sizes}
        chosen={chosen}
        onChoose={setChosen}
        onDone={onDone}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

export default Card1;

/**
 * `heart` is placed against `overPicture`, not against the card, so it keeps its distance from the
 * picture's edge whatever the text below needs. The minimum height in `text` keeps tiles level
 * when one has a shorter price block.
 */
const styles = StyleSheet.create({
  half: { width: '50%', marginBottom: 10 },
  card: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  frame: { width: '100%' },
  overPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  heart: { position: 'absolute', right: 8, bottom: 8 },
  text: { minHeight: 80, paddingHorizontal: 8, paddingVertical: 8 },
  name: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600, marginBottom: 4 },
  price: { flexWrap: 'wrap', fontSize: 13, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  struck: { textDecorationLine: 'line-through', color: Colors.inactiveicon },
  offer: { color: Colors.discount },
  badge: { position: 'absolute', top: 10, left: 0, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
});
