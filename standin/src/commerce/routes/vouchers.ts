/**
 * Coupons on a cart: POST users/{user}/carts/{cart}/cor/vouchers?voucherId=&source=app applies one
 * (any token will do, the anonymous client token included), DELETE .../vouchers/{code} removes it.
 * Refusals carry the service's message keys ("coupon.invalid.code.provided", ...).
 */
import type { FastifyRequest } from 'fastify';

import { HttpError } from '../../core/errors';
import { readJson } from '../../core/runtime';
import type { Currency } from '../../core/money';
import { touch } from '../carts';
import type { CommercePlugin, Params, Query } from '../kit';

/**
 * percent and amount are both optional. A coupon without amount is offered in every currency, one
 * with amount only where the record has an entry.
 */
interface Coupon {
  code: string;
  state: 'valid' | 'expired' | 'redeemed';
  /** Per cent off the order, or a fixed amount off in the currencies the coupon is offered in. */
  percent?: number;
  amount?: Partial<Record<Currency, number>>;
}

const refusal = (message: string) => new HttpError(400, 'VoucherOperationError', message);

export const voucherRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  // When the file or its list is absent this is an empty list, so every code is refused as
  // invalid.
  const coupons = () => readJson<{ coupons: Coupon[] }>('coupons.json')?.coupons ?? [];
  // Both routes go through here, so the token is checked before the owner or the cart is looked
  // up.
  const cartOf = (req: FastifyRequest) => {
    c.requireToken(req);
    const p = req.params as Params;
    return c.carts.find(c.owner(req, p.userId)?.uid, p.cartId);
  };

  route('POST', 'users/:userId/carts/:cartId/cor/vouchers', (req) => {
    const cart = cartOf(req);
    const code = ((req.query as Query).voucherId ?? '').trim();
    const coupon = coupons().find((k) => k.code.toUpperCase() === code.toUpperCase());
    // A coupon not offered in the request's currency is refused just like an unknown code. The
    // test is against undefined, so an amount of 0 still counts as offered.
    if (!coupon || (coupon.amount && coupon.amount[c.currency(req)] === undefined))
      throw refusal('coupon.invalid.code.provided');
    if (coupon.state === 'expired') throw refusal('coupon.not.active.expired');
    if (coupon.state === 'redeemed') throw refusal('coupon.already.redeemed');
    // A cart holds one voucher at a time, so applying the same code twice is refused here too.
    if ((cart.vouchers ?? []).length > 0) throw refusal('coupon.general.error');
    if (cart.entries.length === 0) throw refusal('coupon.order.recalculation.error');
    // The seed's spelling is stored, not the caller's, and the DELETE route compares with exactly
    // that spelling.
    cart.vouchers = [{ code: coupon.code, percent: coupon.percent ?? 0, amount: coupon.amount }];
    touch(cart);
    return {};
  });

  route('DELETE', 'users/:userId/carts/:cartId/vouchers/:code', (req) => {
    const cart = cartOf(req);
    const code = (req.params as Params).code;
    const held = cart.vouchers ?? [];
    if (!held.some((v) => v.code === code)) {
      throw new HttpError(400, 'VoucherOperationError', `Voucher ${code} is not applied to this cart`);
    }
    cart.vouchers = held.filter((v) => v.code !== code);
    touch(cart);
    return {};
  });
};
