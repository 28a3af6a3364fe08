/**
 * The purchase records of an order, built from the cart as it is placed: the marketing item list
 * and payload ("Product Purchase"), the attribution product list, content objects and purchase
 * parameters that the order confirmation sends.
 */
import {
  Branchevents,
  Netcore,
  branchEventsHandler,
  netcoreEvent,
  setNetcoreIdentity,
  type ContentItem,
} from '@/core/analytics';
import type { Cart, CartEntry, Price, PostalAddress, UserProfile } from '@/core/types/commerce';
import { netcoreDateTime } from '@/core/wishlist';
import { categoriesOf, contentItem, lineRecord, productRecord, secondPicture } from '../cart/events';
import { linesOf } from '../cart/logic';

const num = (p: Price | undefined): number => {
  const n = Number(p?.value);
  return Number.isFinite(n) ? n : 0;
};
const firstCode = (list: unknown): string => {
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  const promotion = first?.promotion as { code?: unknown } | undefined;
  const code = promotion?.code ?? first?.code;
  return typeof code === 'string' ? code : '';
};

/** One marketing purchase line: the checkout line with "amount" for "price", without the stock. */
export function purchaseItem(line: CartEntry): Record<string, unknown> {
  const {
    [Netcore.price]: amount,
    [Netcore.is_in_stock]: _stock,
    [Netcore.select_size]: _size,
    ...rest
  } = lineRecord(line, 'is_in_stock');
  return { ...rest, [Netcore.amount]: amount, ...categoryLevels(line) };
}

/** category_l1 to category_l4: the line's first four category names, empty where missing. */
function categoryLevels(line: CartEntry): Record<string, string> {
  const names = categoriesOf(line).map((c) => c?.name ?? '');
  return {
    category_l1: names[0] ?? '',
    category_l2: names[1] ?? '',
    category_l3: names[2] ?? '',
    category_l4: names[3] ?? '',
  };
}

export interface PurchaseRecords {
  /** The marketing payload's first block; the outcome block is added when the answer comes. */
  payload: Record<string, unknown>;
  products: Record<string, unknown>[];
  contentItems: ContentItem[];
}

export function purchaseRecords(cart: Cart, paymentMode: string): PurchaseRecords {
  const lines = linesOf(cart);
  const total = num(cart.totalPrice);
  const payload: Record<string, unknown> = {
    [Netcore.price]: total,
    [Netcore.amount]: total,
    [Netcore.currency]: cart.totalPrice?.currencyIso,
    [Netcore.total_items]: cart.totalItems,
    [Netcore.category]: '',
    promotion_code: firstCode(cart.appliedProductPromotions),
    coupon_code: firstCode(cart.appliedVouchers),
    [Netcore.payment_mode]: paymentMode,
    [Netcore.item]: lines.map(purchaseItem),
  };
  return {
    payload,
    products: lines.map(productRecord),
    contentItems: lines.map((l) => contentItem(l, Number(l.quantity), secondPicture(l))),
  };
}

/** The outcome block: on success the order's code and place and the coin balance. */
export function outcomeBlock(
  outcome: { order: { code?: string; deliveryAddress?: PostalAddress }; corcoin: unknown } | 'failure',
  gender: string,
  at = new Date(),
): Record<string, unknown> {
  const common = { [Netcore.date]: netcoreDateTime(at), [Netcore.gender]: gender };
  if (outcome === 'failure')
    return { [Netcore.payment_status]: 'failure', ...common, [Netcore.order_id]: '' };
  const address = outcome.order.deliveryAddress;
  return {
    [Netcore.payment_status]: 'success',
    ...common,
    [Netcore.order_id]: outcome.order.code ?? '',
    city: address?.town ?? '',
    state: address?.region?.name ?? '',
    [Netcore.corcoin]: outcome.corcoin ?? '',
  };
}

/** The attribution purchase parameters, with the placed order's code as the transaction. */
export function purchaseParams(cart: Cart, products: Record<string, unknown>[], orderCode: string) {
  const currency = cart.totalPrice?.currencyIso;
  const revenue = String(num(cart.totalPrice));
  return {
    [Branchevents.name]: 'Purchase',
    [Branchevents.currency]: currency,
    [Branchevents.revenue]: revenue,
    transactionID: orderCode,
    [Branchevents.total_items]: cart.totalItems,
    [Branchevents.description]: 'Purchase',
    [Branchevents.commerce_data]: {
      [Branchevents.currency]: currency,
      [Branchevents.revenue]: revenue,
      transactionID: orderCode,
      [Branchevents.product]: products,
    },
  };
}

/**
 * The checkout events sent for each password cash on delivery sends: the attribution
 * "InitiatePurchase", "AddPaymentInfo" and the custom "Checkout", then 1000 ms later the
 * marketing "Check Out".
 */
export function checkoutEvents(cart: Cart, corcoin: unknown, user: UserProfile | null): void {
  const lines = linesOf(cart);
  if (user && typeof user.uid === 'string' && user.uid) setNetcoreIdentity(user.uid);
  const withTax = num(cart.totalPriceWithTax);
  const products = lines.map((l) => {
    const {
      [Branchevents._productName]: productName,
      [Branchevents._productBrand]: _brand,
      ...rest
    } = productRecord(l);
    return { ...rest, product_name: productName };
  });
  const items = lines.map((l) => contentItem(l, Number(l.quantity), secondPicture(l)));
  const params = (name: string) => ({
    [Branchevents.name]: name,
    [Branchevents.revenue]: String(num(cart.totalPrice)),
    [Branchevents.currency]: cart.totalPrice?.currencyIso,
    [Branchevents.total_items]: cart.totalItems,
    [Branchevents.description]: name,
    [Branchevents.commerce_data]: {
      [Branchevents.revenue]: String(withTax),
      [Branchevents.currency]: cart.totalPriceWithTax?.currencyIso,
      [Branchevents.product]: products,
    },
  });
  void (async () => {
    await branchEventsHandler(
      Branchevents.Commerce_Tracking,
      'InitiatePurchase',
      params('Initiate Purchase'),
      items,
    );
    await branchEventsHandler(
      Branchevents.Commerce_Tracking,
      'AddPaymentInfo',
      params('AddPaymentInfo'),
      items,
    );
    await branchEventsHandler(Branchevents.Commerce_Tracking, 'Checkout', params('Checkout'), items, true);
  })();
  const address = cart.deliveryAddress;
  const gender = (user?.gender as { name?: unknown } | undefined)?.name;
  const payload = {
    [Netcore.price]: withTax,
    [Netcore.currency]: cart.totalPriceWithTax?.currencyIso,
    [Netcore.total_items]: cart.totalItems,
    [Netcore.date]: netcoreDateTime(),
    [Netcore.gender]: typeof gender === 'string' ? gender : '',
    city: address?.town ?? '',
    state: address?.region?.name ?? '',
    [Netcore.corcoin]: corcoin ?? '',
    [Netcore.item]: lines.map((l) => {
      const { [Netcore.select_size]: _size, ...rest } = lineRecord(l, 'is_in_stock');
      return { ...rest, ...categoryLevels(l) };
    }),
    promotion_code: firstCode(cart.appliedProductPromotions),
    coupon_code: firstCode(cart.appliedVouchers),
    [Netcore.amount]: withTax,
  };
  setTimeout(() => void netcoreEvent(Netcore.CHECKOUT, payload), 1000);
}
