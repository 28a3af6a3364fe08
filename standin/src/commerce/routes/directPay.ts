/**
 * Paying a cart without the gateway, and placing the order the app asks for itself:
 * - the cart's one-time password (GET users/{u}/carts/{cart}/otp/generate), used by cash on
 *   delivery and the gift-card wallet;
 * - cash on delivery: POST .../payment/cod/otp/verify/request {otp, transactionId, amount}; a store
 *   agent confirms with {amount} alone, nobody else may. A password holds for the cart as it was
 *   when it was sent, and a confirmation for the cart as it was confirmed: any change of the cart
 *   (a line added and removed again included) asks for a new one;
 * - loyalty coins ("X-Merchant-Nam" required): GET .../payment/xeno/authenticateLoyaltyPoints?
 *   claim_points= issues a password for that claim, GET .../xeno/payment/loyaltypoints/otp/verify/
 *   request?claim_points=&otp= checks the balance again and books the claim from it as a
 *   LOYALTYPOINTS transaction, DELETE .../payment/xeno/loyaltypoints/request takes it off and
 *   gives the coins back;
 * - the gift-card wallet: GET .../payment/getWallet, POST .../payment/giftcard/otp/verify/request
 *   {otp, transactionId, amount, walletBal} books a GIFTCARDWALLET transaction, DELETE
 *   .../payment/giftcard/request takes it off and credits the wallet again;
 * - POST users/{u}/placeOrder?cartId=&deviceType=&termsChecked=true: refused without a delivery
 *   address, with an amount left to pay that cash on delivery has not confirmed, or (409, reason "gatewayPaymentWaiting") while a
 *   payment the gateway captured for the cart waits to be settled. A cart it placed, asked again by
 *   the same user, answers the same order (the first answer may have been lost on its way).
 * Verifications answer {pendingPayment, amountToPay}; the cart's totals subtract its transactions.
 *
 * Wrong codes count per password (five end it) and also per user and cart in time: whoever keeps
 * asking for new passwords still gets only so many guesses for a cart, and for all their carts,
 * until the window has passed.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { StandinUser } from '../../context';
import { HttpError } from '../../core/errors';
import { round2 } from '../../core/money';
import { WrongCodes } from '../../core/wrongCodes';
import { GATEWAY_PAYMENT_WAITING } from '../../../../contract/payments';
import { formatAmount } from '../../gateway/checkout';
import { type CartRecord, touch } from '../carts';
import type { Json } from '../catalog';
import type { Commerce, CommercePlugin, Params, Query } from '../kit';
import type { OrderRecord } from '../orders';
import { OrderJson, originOf } from './orders';
import { COIN_VALUE, requireMerchant } from './users';

interface CartOtp {
  cartCode: string;
  /** The cart's revision when the password was sent. */
  revision: number;
  expiresAt: number;
  failures: number;
  used: boolean;
}

interface CoinClaim {
  claim: number;
  expiresAt: number;
  failures: number;
}

const LOYALTY = { code: 'LOYALTYPOINTS', name: 'Loyalty Points' };
const WALLET = { code: 'GIFTCARDWALLET', name: 'Gift Card' };
const MAX_FAILURES = 5;
/** Wrong codes a user may send within the window for one cart, and for all their carts. */
export const WRONG_CODES_PER_CART = 10;
export const WRONG_CODES_PER_USER = 20;

/**
 * A payment the gateway captured for this cart comes first: the cart is its order, or the payment
 * is refunded; until then nothing else makes an order of the cart (the app settles it and asks
 * again).
 */
export function refuseWhileCaptured(c: Pick<Commerce, 'gateway'>, cartCode: string): void {
  const gateway = c.gateway;
  const waiting = gateway
    ? gateway.ordersFor(cartCode).flatMap((o) => gateway.paymentsOf(o.id).filter((p) => p.status === 'captured'))
    : [];
  if (!waiting.length) return;
  const amount = formatAmount(waiting[0].amount, waiting[0].currency);
  throw new HttpError(
    409,
    'PaymentError',
    `A payment of ${amount} for this cart is still being settled.`,
    GATEWAY_PAYMENT_WAITING,
  );
}

function refused(message: string, reason = 'invalid', subject?: string): HttpError {
  return new HttpError(400, 'PaymentError', message, reason, subject ? { subject } : {});
}

export const directPayRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  const otps = new Map<string, CartOtp>();
  const claims = new Map<string, CoinClaim>();
  /** Carts whose cash on delivery was confirmed: the amount, for the cart's revision then. */
  const codConfirmed = new WeakMap<CartRecord, { due: number; revision: number }>();
  const wrong = new WrongCodes(c.rt);
  /** "uid cart" -> the order this road placed of the cart: asked again, it answers that order. */
  const placedCarts = new Map<string, OrderRecord>();
  c.rt.onReset(() => {
    otps.clear();
    claims.clear();
    placedCarts.clear();
  });

  const cartOf = (req: FastifyRequest, id = (req.params as Params).cartId) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    return { user, cart: c.carts.find(user.uid, id) };
  };
  const toPay = (cart: CartRecord, user: StandinUser): number =>
    (c.cartJson(cart, 'INR', user).totalAmountToPay as { value: number }).value;
  const applied = (cart: CartRecord, code: string) =>
    cart.paymentTransactions.filter((t) => t.paymentProvider.code === code);
  const settle = (cart: CartRecord, user: StandinUser) => {
    const amountToPay = toPay(cart, user);
    return { pendingPayment: amountToPay > 0, amountToPay };
  };
  const ttl = () => c.rt.settingsValue.otpTtlMin * 60000;

  /**
   * A right code for the password the cart was sent. Five wrong ones end the password; too many
   * for the cart or the user within the window refuse every code, right ones too, until it passes.
   */
  const checkCode = (
    user: StandinUser,
    cart: CartRecord,
    entry: { expiresAt: number; failures: number } | undefined,
    otp: unknown,
  ): void => {
    const scopes = [
      { key: `cart ${user.uid} ${cart.code}`, max: WRONG_CODES_PER_CART },
      { key: `user ${user.uid}`, max: WRONG_CODES_PER_USER },
    ];
    if (wrong.blocked(scopes)) throw refused('Too many wrong attempts. Please try again later', 'blocked');
    if (!entry) throw refused('Invalid OTP transaction', 'invalid', 'transactionId');
    if (entry.expiresAt <= c.rt.now())
      throw refused('The OTP has expired. Please request a new one', 'expired');
    if (entry.failures >= MAX_FAILURES)
      throw refused('Too many wrong attempts. Please request a new OTP', 'blocked');
    if (String(otp ?? '') !== c.rt.settingsValue.otpCode) {
      entry.failures++;
      wrong.record(scopes);
      throw refused('Invalid OTP. Please enter the correct OTP', 'invalid', 'otp');
    }
  };
  const cartOtp = (cart: CartRecord, transactionId: unknown): CartOtp | undefined => {
    const t = typeof transactionId === 'string' ? otps.get(transactionId) : undefined;
    return t && t.cartCode === cart.code && !t.used ? t : undefined;
  };

  route('GET', 'users/:userId/carts/:cartId/otp/generate', (req) => {
    const { cart } = cartOf(req);
    const transactionId = randomUUID();
    otps.set(transactionId, {
      cartCode: cart.code,
      revision: cart.revision,
      expiresAt: c.rt.now() + ttl(),
      failures: 0,
      used: false,
    });
    return { transactionId, message: 'OTP sent successfully' };
  });

  route('POST', 'users/:userId/carts/:cartId/payment/cod/otp/verify/request', (req) => {
    const { user, cart } = cartOf(req);
    const b = c.body(req);
    if (applied(cart, LOYALTY.code).length || applied(cart, WALLET.code).length) {
      throw refused('COD is not available for this transaction');
    }
    const byAgent = b.otp === undefined && b.transactionId === undefined;
    if (byAgent) {
      if (user.isAsmUserAgent !== true)
        throw refused('Please verify the order with the OTP', 'missing', 'otp');
    } else {
      const t = cartOtp(cart, b.transactionId);
      checkCode(user, cart, t, b.otp);
      if (t!.revision !== cart.revision)
        throw refused('Your cart has changed. Please request a new OTP', 'expired', 'transactionId');
      t!.used = true;
    }
    const due = toPay(cart, user);
    if (Number(b.amount) !== due) throw refused('The amount does not match the cart', 'invalid', 'amount');
    codConfirmed.set(cart, { due, revision: cart.revision });
    return { success: true, message: 'OTP verified successfully' };
  });

  route('GET', 'users/:userId/carts/:cartId/payment/xeno/authenticateLoyaltyPoints', (req) => {
    const { user, cart } = cartOf(req);
    requireMerchant(req);
    const claim = Number((req.query as Query).claim_points);
    const worth = round2(Number(user.loyaltyPoints ?? 0) * COIN_VALUE.INR);
    if (!user.loyaltyMember)
      return { status: false, message: 'You are not a member of the loyalty programme' };
    if (!Number.isInteger(claim) || claim <= 0 || claim > worth || claim > toPay(cart, user)) {
      return { status: false, message: 'Please enter a valid amount' };
    }
    claims.set(cart.code, { claim, expiresAt: c.rt.now() + ttl(), failures: 0 });
    return { status: true, message: 'OTP has been sent' };
  });

  route('GET', 'users/:userId/carts/:cartId/xeno/payment/loyaltypoints/otp/verify/request', (req) => {
    const { user, cart } = cartOf(req);
    requireMerchant(req);
    const q = req.query as Query;
    const pending = claims.get(cart.code);
    checkCode(user, cart, pending, q.otp);
    if (Number(q.claim_points) !== pending!.claim) {
      throw refused('The amount differs from the one the OTP was sent for', 'invalid', 'claim_points');
    }
    const claim = pending!.claim;
    if (claim > toPay(cart, user)) throw refused('Please enter a valid amount', 'invalid', 'claim_points');
    // The balance may have been spent since the password was sent (another cart, another tab):
    // the claim is checked against it and booked from it in this same step.
    const points = Number(user.loyaltyPoints ?? 0);
    if (claim > round2(points * COIN_VALUE.INR)) {
      claims.delete(cart.code);
      throw refused('Your coin balance is lower than the amount claimed', 'invalid', 'claim_points');
    }
    claims.delete(cart.code);
    user.loyaltyPoints = round2(points - claim / COIN_VALUE.INR);
    cart.paymentTransactions.push({ paymentProvider: { ...LOYALTY }, paidAmount: claim });
    touch(cart);
    return settle(cart, user);
  });

  route('DELETE', 'users/:userId/carts/:cartId/payment/xeno/loyaltypoints/request', (req) => {
    const { user, cart } = cartOf(req);
    requireMerchant(req);
    const mine = applied(cart, LOYALTY.code);
    if (!mine.length) throw refused('No loyalty points are applied to this cart', 'notFound');
    const back = mine.reduce((s, t) => s + t.paidAmount, 0);
    user.loyaltyPoints = round2(Number(user.loyaltyPoints ?? 0) + back / COIN_VALUE.INR);
    cart.paymentTransactions = cart.paymentTransactions.filter((t) => !mine.includes(t));
    touch(cart);
    return c.cartJson(cart, c.currency(req), user);
  });

  route('GET', 'users/:userId/carts/:cartId/payment/getWallet', (req) => {
    const { user } = cartOf(req);
    const w = c.giftCards.wallet(user.uid, user.customerId);
    return { walletNumber: w.walletNumber, totalBalance: w.totalBalance };
  });

  route('POST', 'users/:userId/carts/:cartId/payment/giftcard/otp/verify/request', (req) => {
    const { user, cart } = cartOf(req);
    const b = c.body(req);
    const t = cartOtp(cart, b.transactionId);
    checkCode(user, cart, t, b.otp);
    const amount = Number(b.amount);
    if (!Number.isInteger(amount) || amount <= 0 || amount > toPay(cart, user)) {
      throw refused('Please enter a valid amount', 'invalid', 'amount');
    }
    c.giftCards.debit(user.uid, user.customerId, amount);
    t!.used = true;
    cart.paymentTransactions.push({ paymentProvider: { ...WALLET }, paidAmount: amount });
    touch(cart);
    return settle(cart, user);
  });

  route('DELETE', 'users/:userId/carts/:cartId/payment/giftcard/request', (req) => {
    const { user, cart } = cartOf(req);
    const mine = applied(cart, WALLET.code);
    if (!mine.length) throw refused('No gift card is applied to this cart', 'notFound');
    c.giftCards.credit(user.uid, user.customerId, round2(mine.reduce((s, t) => s + t.paidAmount, 0)));
    cart.paymentTransactions = cart.paymentTransactions.filter((t) => !mine.includes(t));
    touch(cart);
    return c.cartJson(cart, c.currency(req), user);
  });

  route('POST', 'users/:userId/placeOrder', (req) => {
    const q = req.query as Query;
    if (!q.cartId) throw refused('cartId is required', 'missing', 'cartId');
    // Asked again for a cart it already placed (the first answer lost on its way): that order,
    // never a second one, and never a refusal that hides it.
    const again = placedCarts.get(`${c.requireUser(req, (req.params as Params).userId).uid} ${q.cartId}`);
    if (again) return new OrderJson(c, originOf(req)).full(again);
    const { user, cart } = cartOf(req, q.cartId);
    if (q.termsChecked !== 'true')
      throw refused('Please accept the terms and conditions', 'missing', 'termsChecked');
    if (!cart.entries.length) throw refused('The cart is empty', 'invalid', 'cartId');
    const address = cart.deliveryAddressId
      ? c.userAddresses(user.uid).find((a) => a.id === cart.deliveryAddressId)
      : undefined;
    if (!address) throw refused('Please add a delivery address', 'missing', 'deliveryAddress');
    refuseWhileCaptured(c, cart.code);
    const gateway = c.gateway;
    const due = toPay(cart, user);
    const cod = codConfirmed.get(cart);
    if (due > 0 && (cod?.due !== due || cod.revision !== cart.revision))
      throw refused('The amount payable has not been settled', 'invalid', 'payment');
    const order = c.placeCart(cart, {
      uid: user.uid,
      currency: c.currency(req),
      paymentCode: 'CASHONDELIVERY',
      address: address as Json,
    });
    // The cart becomes the order: a second placement of it finds no cart, and a gateway page
    // still open on it charges nothing.
    c.carts.remove(cart);
    placedCarts.set(`${user.uid} ${cart.code}`, order);
    for (const o of gateway?.ordersFor(cart.code) ?? []) gateway?.close(o.id);
    return new OrderJson(c, originOf(req)).full(order);
  });
};
