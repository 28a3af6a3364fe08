/**
 * What the cart reports to the analytics sinks: the cart view, the page view and its lines, a
 * removed line, a line moved to the wishlist and a tap on a line's picture.
 */
import { WEB_URL, imageURL } from '@/core/config';
import {
  Branchevents,
  FBEvents,
  Netcore,
  branchEventsHandler,
  netcoreEvent,
  sendAnalyticsData,
  sendEvent,
  type ContentItem,
} from '@/core/analytics';
import type { Cart, CartEntry, Price, UserProfile } from '@/core/types/commerce';
import { netcoreDateTime } from '@/core/wishlist';
import { linesOf } from './logic';

const BRAND = 'Corvane';
/**
 * A missing price or a value that is no finite number counts as 0, so differences and products
 * built from it never become NaN: "1299.00" gives 1299, undefined gives 0.
 */
const num = (p: Price | undefined): number => {
  const n = Number(p?.value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Product prices are loosely typed, so anything but an object becomes undefined here, which num
 * then reports as 0. The cast itself checks no fields.
 */
const priceOf = (v: unknown) => (v && typeof v === 'object' ? (v as Price) : undefined);

type Qualifier = { value?: string; [k: string]: unknown };
type Selected = { description?: string; optionId?: string; variantOptionQualifiers?: Qualifier[] };
/**
 * Keeps two cases apart: undefined means the product has no base options, an empty object means it
 * has options but no selected one. descriptionOf, sizeOf and variantOf branch on that difference.
 * Only the first option is looked at.
 */
const selectedOf = (line: CartEntry): Selected | undefined => {
  const options = line.product?.baseOptions as { selected?: Selected }[] | undefined;
  return Array.isArray(options) && options.length > 0 ? (options[0]?.selected ?? {}) : undefined;
};
/**
 * Gives an array in every case, so callers may index it without a check and get undefined for a
 * missing position.
 */
const qualifiers = (line: CartEntry) => {
  const q = selectedOf(line)?.variantOptionQualifiers;
  return Array.isArray(q) ? q : [];
};

/** A gift-card or custom line, priced from its own total. */
const special = (line: CartEntry) => /Gift card|Custom/.test(line.product?.name ?? '');
/**
 * Returns an empty array when categories is not an array. Its elements are not checked, which is
 * why callers read them with "?.".
 */
export const categoriesOf = (line: CartEntry) =>
  Array.isArray(line.product?.categories)
    ? (line.product.categories as { name?: string; code?: string }[])
    : [];
/**
 * Categories named Women and Kurtas give "/Women/Kurtas"; a line without categories gives "".
 */
export const categoryText = (line: CartEntry) =>
  categoriesOf(line)
    .map((c) => `/${c?.name ?? ''}`)
    .join('');
/**
 * Once the product has options, the selected variant decides: if it lacks a description the result
 * is "", with no fall back to the product's own text.
 */
export const descriptionOf = (line: CartEntry): string =>
  selectedOf(line) ? (selectedOf(line)?.description ?? '') : String(line.product?.description ?? '');
/**
 * The size is read by position, as the second qualifier, so this depends on the order in which the
 * qualifiers arrive.
 */
const sizeOf = (line: CartEntry) => (selectedOf(line) ? (qualifiers(line)[1]?.value ?? '') : '');
/**
 * Undefined means images is not an array at all. An empty array still counts as a list, and
 * secondPicture then does not use the configurator address.
 */
const images = (line: CartEntry) => (Array.isArray(line.product?.images) ? line.product.images : undefined);
/** The second picture; a configured line without pictures gives its configurator address. */
export const secondPicture = (line: CartEntry) => {
  const list = images(line);
  return list ? `${imageURL}/${list[1]?.url ?? ''}` : String(line.ibmProductConfiguratorUrl ?? '');
};
/**
 * Gives "" when there is no first picture; unlike secondPicture it does not turn to the
 * configurator address.
 */
const firstPicture = (line: CartEntry) => {
  const list = images(line);
  return list?.[0]?.url ? imageURL + list[0].url : '';
};
export const productUrl = (line: CartEntry) => WEB_URL + (line.product?.url ?? '');

/** The marketing line record; `stockKey` is "out_of_stock" for the cart view, "is_in_stock" for a removal. */
export function lineRecord(
  line: CartEntry,
  stockKey: 'out_of_stock' | 'is_in_stock',
): Record<string, unknown> {
  const p = line.product;
  // The name test is case-sensitive. A matching line with a total of 2000 reports sale price 2000,
  // discount 0 and price 2000. An ordinary line listed at 1500 and sold at 1200 reports 1200, 300
  // and 1500, whatever its quantity.
  const own = special(line);
  const total = num(line.totalPrice);
  const sale = num(priceOf(p.priceAfterDiscount));
  const list = num(priceOf(p.price));
  return {
    [Netcore.product_name]: p.name,
    [Netcore.prid]: p.code,
    [Netcore.sale_price]: own ? total : sale,
    [Netcore.discount_price]: own ? 0 : list - sale,
    [Netcore.price]: own ? total : list,
    [Netcore.prqt]: Number(line.quantity),
    [Netcore.brand]: BRAND,
    [Netcore[stockKey]]: p.stock?.stockLevelStatus,
    [Netcore.product_image_url]: secondPicture(line),
    [Netcore.product_url]: productUrl(line),
    [Netcore.description]: descriptionOf(line),
    [Netcore.select_size]: sizeOf(line),
    [Netcore.category]: categoryText(line),
  };
}

/** productVariant: the second qualifier record when it has a value, else the first; "" without options. */
export function variantOf(line: CartEntry): unknown {
  // Returns a whole qualifier record, not its text. With values Black and M the result is the
  // record of M; with Black alone it is the record of Black; with options but no qualifiers it is
  // "".
  if (!selectedOf(line)) return '';
  const q = qualifiers(line);
  return q[1]?.value ? q[1] : (q[0] ?? '');
}

/** The attribution content object of a line. */
export function contentItem(line: CartEntry, quantity: number, picture: string): ContentItem {
  // Without a discounted price the item carries price 0 and an undefined currency. Quantity and
  // picture come from the caller, because the cart view sends the line's own quantity and second
  // picture while the wishlist move sends 1 and the first picture.
  const after = priceOf(line.product.priceAfterDiscount);
  return {
    canonicalIdentifier: line.product.url ?? '',
    [Branchevents.canonicalUrl]: productUrl(line),
    [Branchevents._title]: line.product.name,
    [Branchevents._contentImageUrl]: picture,
    [Branchevents._description]: descriptionOf(line),
    [Branchevents.contentMetadata]: {
      [Branchevents._contentSchema]: 'COMMERCE_PRODUCT',
      [Branchevents._quantity]: quantity,
      [Branchevents._sku]: line.product.code,
      [Branchevents._productName]: line.product.name,
      [Branchevents._productBrand]: BRAND,
      [Branchevents._price]: num(after),
      [Branchevents._item_currency]: after?.currencyIso,
      [Branchevents.customMetadata]: { [Branchevents._productCategory]: categoryText(line) },
    },
  };
}

/** The attribution product record of a line (the commerce data's products). */
export function productRecord(l: CartEntry): Record<string, unknown> {
  // The price is per unit and the quantity travels beside it. The canonical identifier is the full
  // product address here, whereas contentItem puts the relative one in its canonicalIdentifier.
  const after = priceOf(l.product.priceAfterDiscount);
  return {
    [Branchevents._contentSchema]: 'COMMERCE_PRODUCT',
    [Branchevents._quantity]: Number(l.quantity),
    [Branchevents._sku]: l.product.code,
    [Branchevents._productName]: l.product.name,
    [Branchevents._productBrand]: BRAND,
    [Branchevents._price]: num(after),
    [Branchevents._item_currency]: after?.currencyIso,
    [Branchevents._title]: l.product.name,
    [Branchevents._contentImageUrl]: secondPicture(l),
    [Branchevents._canonical_identifier]: productUrl(l),
    [Branchevents._description]: descriptionOf(l),
    [Branchevents._productVariant]: variantOf(l),
    [Branchevents._productCategory]: categoryText(l),
  };
}

/** Netcore "View Cart", then the Branch "ViewCart" with one content item per line. */
export function viewCartEvents(cart: Cart): void {
  const lines = linesOf(cart);
  const total = cart.totalPrice;
  // The calls are not awaited, so drawing the cart does not wait for analytics. The order is that
  // in which they start, not that in which they finish.
  void netcoreEvent(Netcore.VIEW_CART, {
    [Netcore.amount]: num(total),
    [Netcore.currency]: total?.currencyIso,
    [Netcore.total_items]: cart.totalItems,
    [Netcore.item]: lines.map((l) => lineRecord(l, 'out_of_stock')),
  });
  const items = lines.map((l) => contentItem(l, Number(l.quantity), secondPicture(l)));
  // The same total goes out twice, as a number under price and as a string under revenue. The
  // content items and the commerce products both follow the order of the lines.
  void branchEventsHandler(
    Branchevents.Commerce_Tracking,
    Branchevents.ViewCart,
    {
      [Branchevents.name]: 'ViewCart',
      [Branchevents.price]: num(total),
      [Branchevents.currency]: total?.currencyIso,
      [Branchevents.total_items]: cart.totalItems,
      [Branchevents.description]: 'View Cart',
      [Branchevents.commerce_data]: {
        [Branchevents.revenue]: String(num(total)),
        [Branchevents.currency]: total?.currencyIso,
        [Branchevents.product]: lines.map(productRecord),
      },
    },
    items,
  );
}

/** The social network's "PageView" of the cart page. */
export function cartPageView(currency: string | undefined): void {
  FBEvents.logCustom('PageView', { currency: currency ?? 'INR', url: `${WEB_URL}/cart`, value: 0 });
}

/** One social-network "AddToCart" per line, in line order. */
export function cartLinesReported(cart: Cart): void {
  for (const line of linesOf(cart)) {
    const after = priceOf(line.product.priceAfterDiscount);
    // Joining and splitting again breaks up names that contain a slash themselves: "Women/Kurtas"
    // and "Sale" become the three parts Women, Kurtas and Sale.
    const parts = categoriesOf(line)
      .map((c) => c?.name ?? '')
      .join('/')
      .split('/');
    const levels: Record<string, string> = {};
    // Reports four levels at most. An empty part is skipped without renumbering, so the parts
    // Women, "" and Sale give Category_L1 and Category_L3.
    for (let i = 0; i < 4; i += 1) if (parts[i]) levels[`Category_L${i + 1}`] = parts[i];
    // The value covers the whole line, discounted unit price times quantity: 1200 at quantity 2
    // gives 2400. Without a discounted price it is 0 and the currency falls back to INR.
    FBEvents.logCustom('AddToCart', {
      ...levels,
      Product_name: line.product.name,
      Value_MPR: num(after) * Number(line.quantity),
      content_ids: [line.product.code],
      content_type: 'product',
      currency: after?.currencyIso ?? 'INR',
    });
  }
}

/**
 * Sends the formatted price texts, not numbers; a missing price leaves its field undefined.
 */
const firebaseLine = (line: CartEntry) => ({
  productId: line.product.code,
  productName: line.product.name,
  quantity: line.quantity,
  price: priceOf(line.product.price)?.formattedValue,
  discountedPrice: priceOf(line.product.priceAfterDiscount)?.formattedValue,
});

/** After a line left the cart: Netcore, then Branch, then the app-analytics event. */
export function removedFromCart(line: CartEntry): void {
  const total = line.totalPrice;
  // Built once and used by two sinks: Netcore gets the whole record, while Branch takes its
  // description and picture from it, so both report the same values.
  const record = lineRecord(line, 'is_in_stock');
  void netcoreEvent(Netcore.REMOVE_FROM_CART, {
    [Netcore.price]: num(total),
    [Netcore.currency]: total?.currencyIso,
    [Netcore.total_items]: 1,
    [Netcore.item]: [record],
  });
  // The price goes out as a string: the line total for a gift-card or custom line, and the
  // undiscounted unit price for others. That differs from the Netcore event above, whose price is
  // the line total in both cases.
  void branchEventsHandler(
    null,
    'Product removed from cart',
    {
      [Branchevents.name]: 'Product Remove from cart',
      [Branchevents.alias]: 'my custom alias',
      [Branchevents.description]: 'Product Remove from cart',
      [Branchevents.customData]: {
        canonicalUrl: productUrl(line),
        title: line.product.name,
        contentDescription: record[Netcore.description],
        contentImageUrl: record[Netcore.product_image_url],
        productName: line.product.name,
        productBrand: BRAND,
        price: String(special(line) ? num(total) : num(priceOf(line.product.price))),
        sku: line.product.code,
        currency: total?.currencyIso,
      },
    },
    null,
    true,
  );
  void sendEvent('Remove_From_Cart', firebaseLine(line));
}

/** After a line reached the wishlist: Netcore, then the Branch "AddToWishlist", then app analytics. */
export function movedToWishlist(line: CartEntry, profile: UserProfile | null): void {
  const after = priceOf(line.product.priceAfterDiscount);
  const gender = profile?.gender as { name?: string } | undefined;
  // The overrides must come after the spread to win. They replace the special pricing of gift-card
  // and custom lines with the product's own prices, and set quantity 1 and the first picture: a
  // line of three is reported as one wished product.
  const item = {
    ...lineRecord(line, 'is_in_stock'),
    [Netcore.sale_price]: num(after),
    [Netcore.discount_price]: num(priceOf(line.product.price)) - num(after),
    [Netcore.price]: num(priceOf(line.product.price)),
    [Netcore.prqt]: 1,
    [Netcore.product_image_url]: firstPicture(line),
  };
  // The gender counts only when the profile holds it as an object with a name; a plain string,
  // null or a missing profile gives "". The "?." is needed because typeof null is also "object".
  void netcoreEvent(Netcore.ADD_TO_WISHLIST, {
    [Netcore.price]: num(after),
    [Netcore.currency]: after?.currencyIso,
    [Netcore.total_items]: 1,
    [Netcore.date]: netcoreDateTime(),
    [Netcore.gender]: (typeof gender === 'object' ? gender?.name : undefined) ?? '',
    [Netcore.item]: [item],
  });
  void branchEventsHandler(
    Branchevents.Commerce_Tracking,
    Branchevents.AddToWishlist,
    {
      [Branchevents.name]: 'AddToWishlist',
      [Branchevents.currency]: after?.currencyIso,
      [Branchevents.description]: 'Add To Wishlist',
    },
    [contentItem(line, 1, firstPicture(line))],
  );
  void sendEvent('Add_To_Wishlist', firebaseLine(line));
}

/** The search tracker's "click" for a tap on a line's picture. */
export function pictureTapped(line: CartEntry): void {
  // Uses the category codes, not the names, joined as in "women>kurtas". A line without base
  // options sends an empty pid.
  const path = categoriesOf(line)
    .map((c) => c?.code ?? '')
    .join('>');
  void sendAnalyticsData(
    { pid: selectedOf(line)?.optionId ?? '', page_type: 'BOOLEAN', page: ` "categoryPath : " ${path}"` },
    'click',
  );
}
