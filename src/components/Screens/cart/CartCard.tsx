/** The cart's line cards: the cart banner, each line with its prices and actions, and their sheets. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { imageURL } from '@/core/config';
import type { PromoBanner } from '@/core/content';
import { holdAction, holdRecord } from '@/core/navigation/handoff';
import type { RouterNavigation } from '@/core/routing';
import { isLogin } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type { RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import type { Cart, CartEntry, UserProfile } from '@/core/types/commerce';
import { checkCurrency, showToast } from '@/core/utils';
import { getWishListDetails } from '@/core/wishlist';
import { CachedImage, pictureLabel } from '@/platform/image';
import BottomSheet from '@/components/BottomSheet';
import Dialog from '@/components/Dialog';
import TextButton from '@/components/TextButton';
import { getCartBanner, postToWishlist, removeMovedLine, type Screen } from './api';
import { movedToWishlist, pictureTapped } from './events';
import {
  EMPLOYEE_NOTICE,
  MOVED_TO_WISHLIST,
  NO_ITEM_LEFT,
  PLEASE_LOGIN,
  STOCK_NOTICE,
  bannerShown,
  leftBadge,
  lineKind,
  linePrices,
  linesOf,
  promotionTexts,
  shortOfStock,
} from './logic';

/**
 * The parent owns the cart and carries out its changes; the card decides which callback to call,
 * in what order, and what to ask the shopper first.
 */
export interface CartCardProps {
  cart: Cart;
  /**
   * Passed on to the API calls made here; its dispatch and screen also serve the wishlist refresh
   * after a move.
   */
  at: Screen;
  navigation?: RouterNavigation;
  /**
   * Hides "Move to Wishlist" on every line; "Remove" stays.
   */
  isAsmUser: boolean;
  /**
   * When true, both removing and moving wait for the employee notice to be confirmed before
   * anything is changed.
   */
  employeeConfirmed: boolean;
  /** Runs one line edit at a time; gives undefined when another is under way. */
  runEdit: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  SizeQClick(line: CartEntry): void;
  RemoveClick(line: CartEntry): Promise<unknown>;
  /**
   * Called in place of a move when the product is already in the wishlist and in stock.
   */
  handleClick(line: CartEntry): void;
  deleteCartDetail(line: CartEntry): Promise<boolean>;
  /**
   * Goes ahead of a removal and of opening a product from its picture, both without waiting for
   * it. Only the confirmed notice waits for it to finish.
   */
  handleRelease(): Promise<unknown>;
}

/** A media path of the commerce API on the picture host; a full address stays as it is. */
const media = (path: string) => (/^https?:/.test(path) ? path : imageURL + path.replace(/^\//, ''));

/**
 * Prefers the second image: two images give the second, a single one gives that one. The
 * configurator address is used only when the product has no image array at all, so an empty array
 * gives no picture.
 */
const pictureOf = (line: CartEntry): string | undefined => {
  const images = line.product?.images;
  if (Array.isArray(images)) {
    const second = images[1] ?? images[0];
    return second?.url ? media(second.url) : undefined;
  }
  return typeof line.ibmProductConfiguratorUrl === 'string' ? line.ibmProductConfiguratorUrl : undefined;
};

/**
 * Only the fields read here are typed, both optional, because the base options are cast from the
 * cart's answer and not checked field by field.
 */
type Qualifier = { value?: string; swatchColorImageUrl?: string };
const hasBaseOptions = (line: CartEntry) =>
  Array.isArray(line.product?.baseOptions) && line.product.baseOptions.length > 0;
/**
 * Reads the selected variant of the first base option only. Any gap on the way gives an empty
 * list, so callers can index the result without checks of their own.
 */
const qualifiersOf = (line: CartEntry): Qualifier[] => {
  const options = line.product?.baseOptions as
    { selected?: { variantOptionQualifiers?: Qualifier[] } }[] | undefined;
  const q = Array.isArray(options) ? options[0]?.selected?.variantOptionQualifiers : undefined;
  return Array.isArray(q) ? q : [];
};

/**
 * With two qualifiers the second is taken as the size, with one that one is: "Red" and "M" give
 * "M", and "M" alone gives "M". With none the result is undefined and the size row is left out.
 */
const sizeOf = (line: CartEntry): string | undefined => {
  const q = qualifiersOf(line);
  return q[1]?.value ?? q[0]?.value;
};

/** The colour swatch of the line's variant (its first qualifier), on the picture host. */
const swatchOf = (line: CartEntry): string | undefined => {
  // An empty address must be stopped here, because media would turn it into the bare picture host.
  const url = qualifiersOf(line)[0]?.swatchColorImageUrl;
  return typeof url === 'string' && url ? media(url) : undefined;
};

/**
 * Taps on a line do not change the cart at once. Remove first fills `removing`, which opens the
 * sheet, and both actions may then fill `notice`, which opens the dialog. The work itself runs
 * through runEdit, so a second edit started meanwhile is dropped and not queued.
 */
export default function CartCard(props: CartCardProps) {
  const { cart, navigation, isAsmUser, employeeConfirmed, runEdit } = props;
  // The store's copy of the wishlist, used to notice a product that is already saved. While the
  // list has not been loaded it counts as empty, and a move then goes on to post the product.
  const wishlist = useSelector((s: RootState) => s.cartReducer.WishListDetail?.wishListData ?? []);
  const [banner, setBanner] = useState<PromoBanner | undefined>(undefined);
  const [currency, setCurrency] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // The line the removal sheet is asking about. Setting it opens the sheet and clearing it closes
  // it, so no separate visible flag can fall out of step.
  const [removing, setRemoving] = useState<CartEntry | undefined>(undefined);
  // Keeps the action together with its line, since one dialog serves both and its Ok must know
  // which one to resume.
  const [notice, setNotice] = useState<{ action: 'remove' | 'wishlist'; line: CartEntry } | undefined>(
    undefined,
  );

  // Banner and currency load side by side and may arrive in either order. After unmounting, `live`
  // is false and late answers are ignored.
  useEffect(() => {
    let live = true;
    void getCartBanner().then((b) => live && setBanner(b));
    void checkCurrency().then((c) => live && setCurrency(c));
    return () => {
      live = false;
    };
  }, []);

  // Stays empty until the currency is known, so the prefix appears only once it has loaded as INR.
  const mrp = currency === 'INR' ? 'M.R.P. ' : '';

  // A guest has no wishlist to post to, so the move is packed into the parameters of the login
  // screen and finished after signing in. The line stays in the cart for now: its removal is only
  // held as an action.
  const guestMove = async (line: CartEntry) => {
    showToast(PLEASE_LOGIN);
    const code = line.product.code;
    // Filters by product code, so every line of that product is left out of the stored cart. What
    // remains is cut down to quantity and code.
    const rest = linesOf(cart).filter((l) => l.product.code !== code);
    await storage.setJSON(
      StorageKeys.cartpagedata,
      rest.map((l) => ({ quantity: l.quantity, product: { code: l.product.code } })),
    );
    // Joins the category names into a path: "Sarees" and "Silk" become "/Sarees/Silk". A category
    // without a name still adds its slash, and a product without a category list gives ''.
    const categories = Array.isArray(line.product.categories)
      ? (line.product.categories as { name?: string }[]).map((c) => `/${c?.name ?? ''}`).join('')
      : '';
    // The record and the removal travel as held references, which returnAfterSignUp turns back
    // with readRecord and runAction. There the removal runs only if the wishlist add succeeded and
    // the way back leads to CartPage, so a shopper who gives up the login keeps the line.
    navigation?.navigate('Login_Register', {
      From: 'CartPage',
      productCode: code,
      sizeCode: { code, value: sizeOf(line) ?? '' },
      productDetail: holdRecord({ ...line.product, categoryName: categories }),
      deleteCart: holdAction(() => removeMovedLine(code, props.at)),
    });
  };

  const move = (line: CartEntry) => {
    void sendEvent('product_landing_page', { Button_text: 'move_to_wishlist' });
    // The login check sits inside the edit as well, so a second tap while it is pending cannot
    // start another move or open the login screen twice.
    return runEdit(async () => {
      if (!(await isLogin())) return guestMove(line);
      // A product already in the wishlist is not posted again. In stock it is handed to
      // handleClick; otherwise the shopper only sees an error, and the line is left as it was.
      if (wishlist.some((w) => w.code === line.product.code)) {
        if (line.product.stock?.stockLevelStatus === 'inStock') props.handleClick(line);
        else showToast(NO_ITEM_LEFT, 'error');
        return;
      }
      // The wishlist first: the line leaves the cart only once the product is safe there.
      if (!(await postToWishlist(line, props.at))) return;
      // Reached only after the post succeeded. The line is then deleted, and the wishlist is
      // fetched again so that the store knows the product and a later move of it takes the branch
      // above. The report comes last, with the stored user data.
      showToast(MOVED_TO_WISHLIST, 'success');
      await props.deleteCartDetail(line);
      await getWishListDetails(props.at.dispatch, props.at.screen);
      movedToWishlist(line, await storage.getJSON<UserProfile>(StorageKeys.userData));
    });
  };

  // The path without a notice: the release is started inside the edit but not awaited, so the
  // removal does not wait for it.
  const remove = (line: CartEntry) =>
    runEdit(async () => {
      void props.handleRelease();
      await props.RemoveClick(line);
    });

  // Clearing `removing` closes the sheet in the same update that may open the notice, so the two
  // are not shown on top of each other. The local copy keeps the line for the next step.
  const askRemove = () => {
    const line = removing;
    setRemoving(undefined);
    if (!line) return;
    if (employeeConfirmed) setNotice({ action: 'remove', line });
    else void remove(line);
  };

  // A move has no sheet of its own: unless the employee notice applies, it starts on the first
  // tap.
  const askMove = (line: CartEntry) => {
    if (employeeConfirmed) setNotice({ action: 'wishlist', line });
    else void move(line);
  };

  // The notice is cleared before the first await, so the dialog closes at once and does not stay
  // open while the release runs.
  const noticeOk = async () => {
    const waiting = notice;
    setNotice(undefined);
    if (!waiting) return;
    await props.handleRelease();
    // The release has just been awaited, so the removal goes straight to RemoveClick; calling
    // remove() here would release a second time.
    if (waiting.action === 'remove') void runEdit(() => props.RemoveClick(waiting.line));
    else void move(waiting.line);
  };

  const openProduct = (line: CartEntry) =>
    navigation?.navigate('ProductDetailed', { productId: line.product.code });

  return (
    <View>
      {bannerShown(banner, currency) ? (
        <TextButton
          label="Cart offer"
          style={styles.banner}
          disabled={!banner?.redirect_url}
          onPress={() =>
            navigation?.navigate('Deep', {
              screenName: banner?.screen_name,
              action: banner?.redirect_url,
            } as never)
          }
          text={
            <CachedImage
              uri={banner?.banner_image}
              width="100%"
              height={50}
              fit="contain"
              label="decorative"
            />
          }
        />
      ) : null}
      {linesOf(cart).map((line) => {
        // Worked out again for each line on every render, so nothing about a line is kept here
        // that could differ from the cart passed in.
        const kind = lineKind(line);
        const prices = linePrices(line);
        // Gift cards get no stock badge. They have no quantity row to carry it either, and their
        // picture is 70 high where others have 150.
        const badge = kind.giftCard ? undefined : leftBadge(line);
        // Must be exactly true: a line where the flag is missing counts as fixed. Its picture,
        // name and quantity then do not respond, and the Remove and Move to Wishlist row is left
        // out.
        const changeable = line.updateable === true;
        const name = kind.title;
        return (
          <View key={`${line.entryNumber}-${line.product.code}`} testID="cart-line">
            {shortOfStock(line) ? <Text style={styles.strip}>{STOCK_NOTICE}</Text> : null}
            <View style={styles.card}>
              <View style={styles.top}>
                <TextButton
                  label={name}
                  disabled={!changeable || !kind.movable}
                  onPress={() => {
                    // Neither the release nor the report holds up the tap, and the product opens
                    // straight away. Tapping the name opens the same product without these two
                    // calls.
                    void props.handleRelease();
                    pictureTapped(line);
                    openProduct(line);
                  }}
                  style={styles.picture}
                  text={
                    <CachedImage
                      uri={pictureOf(line)}
                      width="100%"
                      height={kind.giftCard ? 70 : 150}
                      fit="contain"
                      label={pictureLabel(line.product.name, 'Product')}
                      testID="cart-line-picture"
                    />
                  }
                />
                <View style={styles.details}>
                  <Text
                    style={styles.name}
                    numberOfLines={2}
                    onPress={changeable && kind.movable ? () => openProduct(line) : undefined}
                  >
                    {name}
                  </Text>
                  {hasBaseOptions(line) && !kind.custom ? (
                    <View style={styles.colourRow}>
                      <Text style={styles.meta}>{'Color : '}</Text>
                      <CachedImage
                        uri={swatchOf(line)}
                        width={18}
                        height={18}
                        fit="cover"
                        style={styles.swatch}
                        label={pictureLabel(qualifiersOf(line)[0]?.value, 'Colour')}
                      />
                    </View>
                  ) : null}
                  {sizeOf(line) ? (
                    <Text style={styles.meta}>
                      {'Size : '}
                      <Text style={styles.bold}>{sizeOf(line)}</Text>
                    </Text>
                  ) : null}
                  {!kind.giftCard ? (
                    <View style={styles.qtyRow}>
                      <TextButton
                        label={`QTY: ${line.quantity}`}
                        text={`QTY: ${line.quantity}${changeable ? ' ▾' : ''}`}
                        disabled={!changeable}
                        onPress={() => props.SizeQClick(line)}
                        style={styles.qty}
                        textStyle={styles.qtyText}
                      />
                      {badge ? <Text style={styles.badge}>{badge}</Text> : null}
                    </View>
                  ) : null}
                  {prices.percentOff ? (
                    <View>
                      <Text style={styles.price}>{prices.selling}</Text>
                      <Text style={styles.meta}>
                        {mrp}
                        <Text style={styles.struck}>{prices.list}</Text>
                        <Text style={styles.off}>{`  ${prices.percentOff}% off`}</Text>
                      </Text>
                    </View>
                  ) : (
                    <Text style={styles.price}>{`${mrp}${prices.list ?? ''}`}</Text>
                  )}
                  {promotionTexts(cart, line).map((text) => (
                    <Text key={text} style={styles.promotion}>
                      {text}
                    </Text>
                  ))}
                </View>
              </View>
              {Array.isArray(line.configurationInfos) && line.configurationInfos.length ? (
                <View style={styles.attributes}>
                  <TextButton
                    label="View Selected attribute"
                    text={`View Selected attribute ${open ? '▴' : '▾'}`}
                    selected={open}
                    onPress={() => setOpen((o) => !o)}
                    textStyle={styles.link}
                  />
                  {open
                    ? line.configurationInfos.map((info, i) => (
                        <Text
                          key={i}
                          style={styles.meta}
                        >{`${info.configurationLabel ?? ''}: ${info.configurationValue ?? ''}`}</Text>
                      ))
                    : null}
                </View>
              ) : null}
              {changeable ? (
                <View style={styles.actions}>
                  <TextButton
                    label="Remove"
                    onPress={() => {
                      // The report counts the tap on Remove, so it is sent even when the shopper
                      // then cancels in the sheet.
                      void sendEvent('cart_page', { Button_text: 'remove' });
                      setRemoving(line);
                    }}
                    style={styles.action}
                    textStyle={styles.actionText}
                  />
                  {kind.movable && !isAsmUser ? (
                    <>
                      <View style={styles.rule} />
                      <TextButton
                        label="Move to Wishlist"
                        onPress={() => askMove(line)}
                        style={styles.action}
                        textStyle={styles.actionText}
                      />
                    </>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
      <BottomSheet
        visible={!!removing}
        title="You are about to remove Product!"
        closeLabel="Close"
        onClose={() => setRemoving(undefined)}
      >
        <Text style={styles.meta}>Are you sure you want to remove this Product?</Text>
        <Text style={[styles.name, styles.sheetName]}>{removing?.product.name}</Text>
        <Text style={styles.meta}>{`${mrp}${removing?.basePrice?.formattedValue ?? ''}`}</Text>
        <View style={styles.sheetButtons}>
          <TextButton
            label="Cancel"
            onPress={() => setRemoving(undefined)}
            style={styles.ghost}
            textStyle={styles.ghostText}
          />
          <TextButton
            label="Remove"
            onPress={askRemove}
            style={styles.filled}
            textStyle={styles.filledText}
          />
        </View>
      </BottomSheet>
      <Dialog
        visible={!!notice}
        title="Notification"
        text={EMPLOYEE_NOTICE}
        closeLabel="Close"
        onClose={() => setNotice(undefined)}
        actions={[{ label: 'Ok', primary: true, onPress: () => void noticeOk() }]}
      />
    </View>
  );
}

/**
 * Some values here belong with sizes set in the markup: the swatch radius of 9 is half of its 18
 * by 18 picture, which makes it a circle, and the banner's height of 50 matches its image. Change
 * such pairs together.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 15, marginVertical: 8, height: 50 },
  strip: {
    backgroundColor: Colors.primarycolor,
    color: Colors.WHITE,
    padding: 8,
    fontSize: 12,
    marginTop: 8,
  },
  card: { backgroundColor: Colors.WHITE, marginVertical: 6 },
  top: { flexDirection: 'row', padding: 12, gap: 12 },
  picture: { width: '35%' },
  details: { flex: 1, gap: 6 },
  name: { fontSize: 15, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor },
  meta: { fontSize: 13, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  bold: { fontFamily: FontFamilies.Assistant700 },
  colourRow: { flexDirection: 'row', alignItems: 'center' },
  swatch: { borderRadius: 9, overflow: 'hidden', borderWidth: 1, borderColor: '#dddddd' },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qty: { backgroundColor: '#eeeeee', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  qtyText: { color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  badge: {
    backgroundColor: '#F3ECE8',
    color: '#8F3233',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 12,
  },
  price: { fontSize: 16, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor },
  struck: { textDecorationLine: 'line-through' },
  off: { color: Colors.discount },
  promotion: { color: '#5DAC06', fontSize: 12 },
  attributes: { paddingHorizontal: 12, paddingBottom: 8 },
  link: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  actions: { flexDirection: 'row', backgroundColor: '#FAFAFA', alignItems: 'center' },
  action: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  actionText: { color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  rule: { width: 1, height: 20, backgroundColor: '#dddddd' },
  sheetName: { marginTop: 8 },
  sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  ghost: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 10,
    alignItems: 'center',
  },
  ghostText: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  filled: {
    flex: 1,
    backgroundColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 10,
    alignItems: 'center',
  },
  filledText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant600 },
});
