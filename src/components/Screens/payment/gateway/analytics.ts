/**
 * What the gateway road reports: the three attribution checkout events and the marketing
 * "Check Out" at the start, the purchase payloads handed to the order confirmation on success,
 * and the marketing "Product Purchase" with "failure" when a checkout ends without a payment.
 * No card value, payment id or signature is part of any of them.
 */
import { Branchevents, Netcore, type ContentItem } from '@/core/analytics';
import type { Cart, CartEntry, Price } from '@/core/types/commerce';
import { netcoreDateTime } from '@/core/wishlist';
import {
  categoriesOf,
  categoryText,
  contentItem,
  descriptionOf,
  productUrl,
  secondPicture,
  variantOf,
} from '@/components/Screens/cart/events';
import { linesOf } from '@/components/Screens/cart/logic';

const BRAND = 'Corvane';
/**
 * A missing price or an unreadable value counts as 0, so sums never turn into NaN; a numeric text
 * such as "12.5" is read as 12.5.
 */
const num = (p: unknown): number => {
  const n = Number((p as Price | undefined)?.value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Unlike the amount, a missing currency has no fallback and stays undefined.
 */
const isoOf = (p: unknown) => (p as Price | undefined)?.currencyIso;
/**
 * The match is case-sensitive and finds the words anywhere in the name, so "Customised ring"
 * counts as well. Such lines are priced by their line total in `itemRecord`.
 */
const special = (line: CartEntry) => /Gift card|Custom/.test(line.product?.name ?? '');
/**
 * Only the first element is looked at. A value that is no list, an empty list or a code that is
 * not text all give an empty text.
 */
const firstCode = (list: unknown, pick: (item: Record<string, unknown>) => unknown): string => {
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  const code = first ? pick(first) : undefined;
  return typeof code === 'string' ? code : '';
};
/**
 * `voucherCode` is used only when `code` is null or undefined; an empty `code` is kept.
 */
const couponOf = (cart: Cart) => firstCode(cart.appliedVouchers, (v) => v.code ?? v.voucherCode);
/**
 * The code sits one level deeper here, on the `promotion` inside each applied promotion.
 */
const promotionOf = (cart: Cart) =>
  firstCode(cart.appliedProductPromotions, (p) => (p.promotion as { code?: unknown } | undefined)?.code);

/**
 * One line as the attribution events describe it, priced after discount. The line must have a
 * product. `product_name` is a plain key that `purchaseReports` takes out again and files under
 * another name.
 */
function productRecord(line: CartEntry): Record<string, unknown> {
  const after = line.product.priceAfterDiscount;
  return {
    [Branchevents._contentSchema]: 'COMMERCE_PRODUCT',
    [Branchevents._quantity]: Number(line.quantity),
    [Branchevents._sku]: line.product.code,
    product_name: line.product.name,
    [Branchevents._price]: num(after),
    [Branchevents._item_currency]: isoOf(after),
    [Branchevents._title]: line.product.name,
    [Branchevents._contentImageUrl]: secondPicture(line),
    [Branchevents._canonical_identifier]: productUrl(line),
    [Branchevents._description]: descriptionOf(line),
    [Branchevents._productVariant]: variantOf(line),
    [Branchevents._productCategory]: categoryText(line),
  };
}

function itemRecord(line: CartEntry): Record<string, unknown> {
  const p = line.product;
  // Gift cards and custom pieces report the line total as both price and sale price, with no
  // discount. Other lines report unit prices: a list price of 1000 sold at 800 gives a discount of
  // 200.
  const own = special(line);
  const sale = num(p.priceAfterDiscount);
  const list = num(p.price);
  // Names keep their position, so a category without a name leaves its level empty instead of
  // moving the later ones up.
  const names = categoriesOf(line).map((c) => c?.name ?? '');
  return {
    [Netcore.product_name]: p.name,
    [Netcore.prid]: p.code,
    [Netcore.sale_price]: own ? num(line.totalPrice) : sale,
    [Netcore.discount_price]: own ? 0 : list - sale,
    [Netcore.price]: own ? num(line.totalPrice) : list,
    [Netcore.prqt]: Number(line.quantity),
    [Netcore.brand]: BRAND,
    [Netcore.is_in_stock]: p.stock?.stockLevelStatus,
    [Netcore.product_image_url]: secondPicture(line),
    [Netcore.product_url]: productUrl(line),
    [Netcore.description]: descriptionOf(line),
    [Netcore.category]: categoryText(line),
    [Netcore.category_l1]: names[0] ?? '',
    [Netcore.category_l2]: names[1] ?? '',
    [Netcore.category_l3]: names[2] ?? '',
    [Netcore.category_l4]: names[3] ?? '',
  };
}

/** One content item per line; a line whose item cannot be made is skipped. */
function contentItems(cart: Cart, withIdentifier: boolean, onSkip: (error: unknown) => void): ContentItem[] {
  // Since failing lines are left out, the result can be shorter than the cart, and its positions
  // need not match those of the cart's lines.
  const out: ContentItem[] = [];
  for (const line of linesOf(cart)) {
    try {
      const item = contentItem(line, Number(line.quantity), secondPicture(line));
      // The checkout keeps the identifier, while the purchase items go without it.
      if (!withIdentifier) delete (item as Record<string, unknown>)[Branchevents._canonical_identifier];
      out.push(item);
    } catch (error) {
      // The error goes to the caller and the loop continues, so one bad line cannot cost the
      // report of the others.
      onSkip(error);
    }
  }
  return out;
}

export interface CheckoutReports {
  items: ContentItem[];
  /** The three attribution events: name and parameters. */
  events: { name: string; custom: boolean; params: Record<string, unknown> }[];
  /**
   * The marketing "Check Out" payload, complete with date, gender and address.
   */
  checkOut: Record<string, unknown>;
}

export function checkoutReports(
  cart: Cart,
  context: { gender?: string; corcoin?: unknown; now?: Date },
  onSkip: (error: unknown) => void,
): CheckoutReports {
  const lines = linesOf(cart);
  // The three events carry the same cart data and differ in their label. The outer revenue comes
  // from `totalPrice`, the one inside the commerce data from `totalPriceWithTax`; both are sent as
  // text, so 1234.5 becomes "1234.5".
  const event = (name: string, label: string) => ({
    [Branchevents.name]: label,
    [Branchevents.revenue]: String(num(cart.totalPrice)),
    [Branchevents.currency]: isoOf(cart.totalPrice),
    [Branchevents.total_items]: cart.totalItems,
    [Branchevents.description]: label,
    [Branchevents.commerce_data]: {
      [Branchevents.revenue]: String(num(cart.totalPriceWithTax)),
      [Branchevents.currency]: isoOf(cart.totalPriceWithTax),
      [Branchevents.product]: lines.map(productRecord),
    },
  });
  // The address may be absent at this point; city and state are then sent as empty text.
  const address = cart.deliveryAddress;
  return {
    items: contentItems(cart, true, onSkip),
    events: [
      {
        name: Branchevents.InitiatePurchase,
        custom: false,
        params: event('InitiatePurchase', 'Initiate Purchase'),
      },
      { name: Branchevents.AddPaymentInfo, custom: false, params: event('AddPaymentInfo', 'AddPaymentInfo') },
      { name: Branchevents.Checkout, custom: true, params: event('Checkout', 'Checkout') },
    ],
    checkOut: {
      [Netcore.price]: num(cart.totalPriceWithTax),
      [Netcore.currency]: isoOf(cart.totalPriceWithTax),
      [Netcore.total_items]: cart.totalItems,
      [Netcore.date]: netcoreDateTime(context.now ?? new Date()),
      [Netcore.gender]: context.gender ?? '',
      [Netcore.city]: address?.town ?? '',
      [Netcore.state]: address?.region?.name ?? '',
      [Netcore.corcoin]: context.corcoin ?? '',
      [Netcore.item]: lines.map(itemRecord),
      [Netcore.promotion_code]: promotionOf(cart),
      [Netcore.coupon_code]: couponOf(cart),
      [Netcore.amount]: num(cart.totalPriceWithTax),
    },
  };
}

/**
 * Built before the outcome is known: `payload` carries no payment status, date or order id.
 * `failedPurchase` adds them when the checkout ends without a payment.
 */
export interface PurchaseReports {
  payload: Record<string, unknown>;
  params: Record<string, unknown>;
  items: ContentItem[];
}

export function purchaseReports(
  cart: Cart,
  method: string,
  gatewayOrderId: string,
  onSkip: (error: unknown) => void,
): PurchaseReports {
  const lines = linesOf(cart);
  // Every total of the purchase comes from `totalPrice`, whereas the "Check Out" payload uses
  // `totalPriceWithTax`.
  const total = cart.totalPrice;
  const purchaseItems = lines.map((line) => {
    // Destructuring takes price and stock out of the record; the price returns as the amount and
    // the stock is dropped. An item with price 800 therefore leaves with amount 800 and no price
    // key.
    const { [Netcore.price]: price, [Netcore.is_in_stock]: _stock, ...rest } = itemRecord(line);
    return { ...rest, [Netcore.amount]: price };
  });
  const products = lines.map((line) => {
    // The same technique renames the plain `product_name` to the tracker's own key and adds the
    // brand, which the checkout events do not send.
    const { product_name: name, ...rest } = productRecord(line);
    return { ...rest, [Branchevents._productName]: name, [Branchevents._productBrand]: BRAND };
  });
  // Only the exact method "card" is reported as card; any other is "online". The gateway's order
  // id serves as the transaction id both in the event and in its commerce data.
  return {
    payload: {
      [Netcore.price]: num(total),
      [Netcore.amount]: num(total),
      [Netcore.currency]: isoOf(total),
      [Netcore.total_items]: cart.totalItems,
      [Netcore.category]: '',
      [Netcore.coupon_code]: couponOf(cart),
      [Netcore.promotion_code]: promotionOf(cart),
      [Netcore.payment_mode]: method === 'card' ? 'card' : 'online',
      [Netcore.item]: purchaseItems,
    },
    params: {
      [Branchevents.name]: 'Purchase',
      [Branchevents.currency]: isoOf(total),
      [Branchevents.revenue]: String(num(total)),
      [Branchevents.transactionID]: gatewayOrderId,
      [Branchevents.total_items]: cart.totalItems,
      [Branchevents.description]: 'Purchase',
      [Branchevents.commerce_data]: {
        [Branchevents.currency]: isoOf(total),
        [Branchevents.revenue]: String(num(total)),
        [Branchevents.transactionID]: gatewayOrderId,
        [Branchevents.product]: products,
      },
    },
    items: contentItems(cart, false, onSkip),
  };
}

/** The marketing purchase payload of a checkout that ended without a payment. */
export function failedPurchase(
  payload: Record<string, unknown>,
  reason: string,
  gender: string | undefined,
  now = new Date(),
): Record<string, unknown> {
  // The payload is spread first so that the fields below win over equal keys in it, and the
  // caller's object stays unchanged. The order id is blank because no order came of this checkout,
  // and the date is that of the failure.
  return {
    ...payload,
    [Netcore.payment_status]: 'failure',
    [Netcore.date]: netcoreDateTime(now),
    [Netcore.gender]: gender ?? '',
    [Netcore.order_id]: '',
    'app-error': reason,
  };
}
