/**
 * What the order confirmation shows and reports of a placed order: the sheet's amount line, and
 * the purchase payloads of the search tracker, the app analytics, the social network and the
 * marketing service.
 */
import { netcoreDateTime } from '@/core/wishlist';
import type { LoyaltyBalance } from '@/core/loyalty';
import type { UserProfile } from '@/core/types/commerce';
import type { Order } from './api';

type Entry = NonNullable<Order['entries']>[number];

const entriesOf = (order: Order): Entry[] =>
  Array.isArray(order.entries) ? order.entries.filter((e): e is Entry => !!e && typeof e === 'object') : [];

const categoryNames = (entry: Entry): string[] =>
  Array.isArray(entry.product?.categories)
    ? entry.product.categories.map((c) => (typeof c?.name === 'string' ? c.name : '')).filter(Boolean)
    : [];

/** "/A/B" for categories A and B; empty text without categories. */
export const categoryPath = (entry: Entry): string => categoryNames(entry).map((n) => `/${n}`).join('');

/** The sheet's amount: sign and two decimals, then what the employee discount saved. */
export function amountLine(order: Order, employeeAmountClaimed?: number | string): string {
  const sign = order.totalPrice?.currencyIso === 'INR' ? '₹' : '$';
  const value = Number(order.totalPrice?.value ?? 0);
  const amount = `${sign}${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
  const claimed = employeeAmountClaimed === undefined || employeeAmountClaimed === '' ? undefined : employeeAmountClaimed;
  return claimed === undefined ? amount : `${amount}  You saved ${sign}${claimed}`;
}

/** The search tracker's "order" action. */
export function trackOrderPayload(order: Order) {
  return {
    data: entriesOf(order).map((e) => ({
      pid: e.product?.optionId,
      qty: JSON.stringify(e.quantity),
      price: String(e.product?.priceAfterDiscount?.value ?? e.totalPrice?.value ?? '0'),
      variantId: '',
    })),
    action: 'order',
  };
}

/** The app analytics' "purchase". */
export function purchaseEvent(order: Order, currency: string | undefined) {
  return {
    items: entriesOf(order).map((e) => ({
      item_id: e.product?.code,
      item_name: e.product?.name,
      item_category: categoryPath(e),
    })),
    orderId: order.code,
    paymentMethods: order.orderType,
    totalPrice: order.totalPrice?.value,
    value: order.totalPrice?.value,
    currency,
  };
}

/** The social network's custom "Purchase". */
export function socialPurchase(order: Order) {
  return {
    content_type: 'product',
    contents: [entriesOf(order).map((e) => e.product?.code)],
    order_id: order.code,
    value: order.totalPrice?.value,
  };
}

/** The marketing "Product Purchase": the purchase fields laid over the payload the payer built. */
export function marketingPurchase(
  order: Order,
  payload: Record<string, unknown> | undefined,
  user: UserProfile | null | undefined,
  balance: LoyaltyBalance | undefined,
  now = new Date(),
) {
  const address = order.deliveryAddress as { town?: string; region?: { name?: string } } | undefined;
  return {
    ...(payload ?? {}),
    payment_status: 'success',
    current_date: netcoreDateTime(now),
    gender: user?.gender?.name ?? '',
    order_id: order.code,
    city: address?.town ?? '',
    state: address?.region?.name ?? '',
    corcoin: balance?.balanceCurrencyAmount ?? '',
    items: entriesOf(order).map((e) => {
      const names = categoryNames(e);
      return {
        product_name: e.product?.name,
        prid: e.product?.code,
        category: categoryPath(e),
        category_l1: names[0] ?? '',
        category_l2: names[1] ?? '',
        category_l3: names[2] ?? '',
        category_l4: names[3] ?? '',
      };
    }),
  };
}

/** Direct placements name their type; a gateway order has none and is fetched by its UDID. */
export const DIRECT_TYPES = ['Cod', 'Gift Card', 'Cor Coins'];
