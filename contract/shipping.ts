/**
 * Shared by the app and the stand-in services: the order value from which delivery is free, per
 * currency. The product page's terms, the ticker and pages of the content seed, and the stand-in
 * cart's delivery charge all state this one figure.
 */
export const FREE_SHIPPING_FROM = { INR: 1000, USD: 100 } as const;

/** The delivery charge of an order below the figure (what the cart strikes through when free). */
export const DELIVERY_CHARGE = { INR: 99, USD: 20 } as const;

/** The delivery charge of an order worth `value` (after coupons) in a currency. */
export function deliveryCharge(value: number, currency: keyof typeof FREE_SHIPPING_FROM): number {
  return value < FREE_SHIPPING_FROM[currency] ? DELIVERY_CHARGE[currency] : 0;
}
