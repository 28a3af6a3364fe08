/**
 * Paying a cart through the gateway. The app asks for a gateway order of the cart's amount still
 * to pay (in the smallest unit) and for the address its outcome goes to; that callback address
 * names the cart by a random token, since the posts to it carry no Authorization. A success post
 * is believed only when its signature is the gateway's, its payment was captured for that order
 * and the captured amount is what the cart still owes: then the cart becomes an order in the
 * order store and the answer is the order's code as text. The same payment posted again (late or
 * repeated) answers the same code and never places a second order. A failure post puts its
 * reason on the cart as errorDescription.
 *
 * One cart, one charge: while a cart's gateway order for the same amount is open, a second
 * order request (another tab) answers that order again, so the gateway's checkout refuses to take
 * it twice. A captured payment that cannot become the cart's order (the cart changed since, or it
 * was ordered already) is refunded through the gateway before the refusal is answered; the
 * shop keeps no captured money without an order.
 *
 * A payment the app never reported (its checkout was closed after the capture, the page reloaded,
 * the page's message lost) is settled on the app's word that an attempt ended without a success:
 * POST users/{u}/carts/{cart}/payment/razorpay/settle looks at the cart's gateway orders in the
 * ledger, places a captured payment when the cart still matches it (else refunds it), closes an
 * order nobody paid so that a late "Succeed" charges nothing, and answers what became of the
 * money: {status: "placed", orderCode} | {status: "refunded", refunded: Price, message} |
 * {status: "none"}. The amount is the ledger's, never the app's. Without the app, a capture left
 * with no order for longer than the setting `capturedWithoutOrderMin` (minutes) is refunded by the
 * next commerce request, and the cart's next settle says so.
 *
 * Also here: the card IIN check.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { HttpError } from '../../core/errors';
import type { Currency, PriceData } from '../../core/money';
import { numberSetting, requestOrigin } from '../../core/util';
import { gatewaySecret, isInternationalIin, signatureMatches } from '../../gateway';
import type { GatewayOrder, GatewayPayment } from '../../gateway/ledger';
import { formatAmount } from '../../gateway/checkout';
import { BASE, type CommercePlugin, type Params, type Query } from '../kit';

const DEVICE_TYPES = new Set(['Android App', 'iOS App']);
/** Where a failure's reason lands on the cart: the reason as the gateway gave it, kept short. */
const MAX_DESCRIPTION = 300;
const FALLBACK_DESCRIPTION = 'Your payment was not completed. Please try again.';

const paymentError = (message: string) => new HttpError(400, 'PaymentError', message, 'invalid');
export const CART_ORDERED = 'This cart has already been ordered.';
const cartOrdered = () => new HttpError(400, 'CartError', CART_ORDERED, 'ordered');
/** Minutes a captured payment may wait for its order before it is refunded unasked. */
export const CAPTURED_WITHOUT_ORDER_MIN = 30;
export const REFUNDED_UNPLACED = 'This payment waited too long for its order';

export const razorpayRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  /** Callback token -> the cart it stands for. */
  const callbacks = new Map<string, { owner: string; cartCode: string }>();
  /** Payment id -> the code of the order it placed. */
  const placed = new Map<string, string>();
  /** Cart code -> its open gateway order; cart code -> the order it became on this road. */
  const openOrders = new Map<string, string>();
  const ordered = new Map<string, string>();
  /** Cart code -> the user its gateway orders were made for. */
  const payers = new Map<string, string>();
  /** Payments refunded unasked, whose refund no answer to the app has named yet. */
  const untold = new Set<string>();
  c.rt.onReset(() => {
    callbacks.clear();
    placed.clear();
    openOrders.clear();
    ordered.clear();
    payers.clear();
    untold.clear();
  });
  const ledger = () => {
    if (!c.gateway)
      throw new HttpError(503, 'ServiceUnavailableError', 'The payment gateway is not available');
    return c.gateway;
  };

  const userCart = (req: FastifyRequest) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    return { user, cart: c.carts.find(user.uid, p.cartId) };
  };
  const toPayOf = (json: Record<string, unknown>) =>
    Math.round(((json.totalAmountToPay as PriceData).value ?? 0) * 100);

  /**
   * A captured payment of the cart's gateway order becomes the cart's order, or goes back: the
   * refusal (with the refund made) is answered as the error it was.
   */
  const placeCapture = (
    payment: GatewayPayment,
    order: GatewayOrder,
    owner: string,
    cartCode: string,
  ): { code: string } | { refused: HttpError } => {
    const refuse = (error: HttpError) => {
      ledger().refund(payment.id);
      return { refused: error };
    };
    if (ordered.has(cartCode)) return refuse(cartOrdered());
    const cart = c.carts.ofUser(owner).find((x) => x.code === cartCode);
    if (!cart || cart.entries.length === 0)
      return refuse(new HttpError(400, 'CartError', 'Cart not found', 'notFound'));
    const user = c.rt.users().find((u) => u.uid === owner);
    if (toPayOf(c.cartJson(cart, order.currency as Currency, user)) !== payment.amount) {
      return refuse(paymentError('The amount paid does not match the cart'));
    }
    const address = cart.deliveryAddressId ? c.addressOf(owner, cart.deliveryAddressId) : undefined;
    let record;
    try {
      record = c.placeCart(cart, {
        uid: owner,
        currency: order.currency as Currency,
        paymentCode: 'RAZORPAY',
        address,
      });
    } catch (error) {
      // Refused at placement (the stock ran out since the gateway order): the money goes back.
      return refuse(error instanceof HttpError ? error : paymentError('The order could not be placed'));
    }
    // The order keeps what the gateway took for it, beside what coins or the wallet paid.
    const paid = payment.amount / 100;
    const rest = record.payments.find((p) => p.code === 'RAZORPAY');
    if (rest) rest.value = paid;
    else record.payments.push({ code: 'RAZORPAY', value: paid });
    placed.set(payment.id, record.code);
    ordered.set(cartCode, record.code);
    openOrders.delete(cartCode);
    c.carts.remove(cart);
    return { code: record.code };
  };

  // A capture that waited too long for its order is given back, and its order closed.
  c.housekeeping.push(() => {
    const gateway = c.gateway;
    if (!gateway) return;
    const life = numberSetting(c.rt.settingsValue, 'capturedWithoutOrderMin', CAPTURED_WITHOUT_ORDER_MIN);
    const due = c.rt.now() - life * 60000;
    for (const payment of gateway.captured()) {
      if (placed.has(payment.id) || payment.created_at * 1000 > due) continue;
      gateway.refund(payment.id);
      gateway.close(payment.order_id);
      untold.add(payment.id);
    }
  });

  const price = (amount: number, currency: string) => ({
    value: amount / 100,
    currencyIso: currency,
    formattedValue: formatAmount(amount, currency),
  });

  route('POST', 'users/:userId/carts/:cartId/payment/razorpay/settle', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const cartCode = p.cartId;
    const own =
      c.carts.ofUser(user.uid).some((x) => x.code === cartCode) || payers.get(cartCode) === user.uid;
    if (!own || (payers.has(cartCode) && payers.get(cartCode) !== user.uid))
      throw new HttpError(400, 'CartError', 'Cart not found', 'notFound');
    let refunded = 0;
    let currency = '';
    let message: string | undefined;
    for (const order of ledger().ordersFor(cartCode)) {
      for (const payment of ledger().paymentsOf(order.id)) {
        const wasUntold = untold.delete(payment.id);
        if (payment.status === 'refunded' && wasUntold) {
          refunded += payment.amount;
          currency = payment.currency;
          message ??= REFUNDED_UNPLACED;
        }
        if (payment.status !== 'captured' || placed.has(payment.id)) continue;
        const outcome = placeCapture(payment, order, user.uid, cartCode);
        if ('refused' in outcome) {
          refunded += payment.amount;
          currency = payment.currency;
          message ??= outcome.refused.message;
        }
      }
      // Nobody paid it: closed, so a page still open on it charges nothing.
      if (order.status !== 'paid') ledger().close(order.id);
    }
    const orderCode = ordered.get(cartCode);
    const back = refunded > 0 ? { refunded: price(refunded, currency), message } : {};
    if (orderCode) return { status: 'placed', orderCode, ...back };
    if (refunded > 0) return { status: 'refunded', ...back };
    return { status: 'none' };
  });

  route('GET', 'users/:userId/carts/:cartId/payment/razorpay/orderid/request', (req) => {
    const p = req.params as Params;
    if (ordered.has(p.cartId)) {
      c.requireUser(req, p.userId);
      throw cartOrdered();
    }
    const { user, cart } = userCart(req);
    if (!DEVICE_TYPES.has((req.query as Query).deviceType ?? '')) {
      throw new HttpError(400, 'ValidationError', 'deviceType is invalid', 'invalid', {
        subject: 'deviceType',
      });
    }
    if (cart.entries.length === 0) throw new HttpError(400, 'CartError', 'Your cart is empty', 'invalid');
    if (!cart.deliveryAddressId) {
      throw new HttpError(400, 'CartError', 'Please select a delivery address', 'missing');
    }
    // Nobody is charged for what is no longer there; placement books the stock.
    c.stock.check(cart.entries.map((e) => ({ code: e.productCode, quantity: e.quantity })));
    const currency = c.currency(req);
    const amount = toPayOf(c.cartJson(cart, currency, user));
    if (amount < 100) {
      throw new HttpError(
        400,
        'ModelSavingError',
        'Order amount less than minimum amount allowed',
        'invalid',
      );
    }
    delete cart.errorDescription;
    const open = ledger().order(openOrders.get(cart.code) ?? '');
    // A paid order stays the cart's while its payment waits for the callback; once that payment
    // was refunded the next attempt needs an order of its own.
    const reusable =
      open &&
      open.amount === amount &&
      open.currency === currency &&
      open.status !== 'closed' &&
      (open.status !== 'paid' ||
        ledger()
          .paymentsOf(open.id)
          .some((x) => x.status === 'captured'));
    const order = reusable ? open : ledger().createOrder({ amount, currency, receipt: cart.code });
    openOrders.set(cart.code, order.id);
    payers.set(cart.code, user.uid);
    return { orderId: order.id, amount: order.amount, currency: order.currency, receipt: order.receipt };
  });

  route('GET', 'users/:userId/carts/:cartId/payment/razorpay/callback/app/url', (req, reply) => {
    const { user, cart } = userCart(req);
    const token = randomBytes(16).toString('hex');
    callbacks.set(token, { owner: user.uid, cartCode: cart.code });
    return reply.type('text/plain').send(`${requestOrigin(req)}${BASE}razorpay/callback/app/${token}`);
  });

  route('POST', 'razorpay/callback/app/:token', (req, reply) => {
    const q = req.query as Query;
    const target = callbacks.get((req.params as Params).token);
    if (!target) throw new HttpError(404, 'UnknownIdentifierError', 'Unknown payment callback', 'notFound');
    if (q.corvane_application !== 'app') {
      throw new HttpError(400, 'ValidationError', 'corvane_application is invalid', 'invalid');
    }
    const cart = c.carts.ofUser(target.owner).find((x) => x.code === target.cartCode);

    const reason = q['app-error'];
    if (reason !== undefined) {
      if (cart) cart.errorDescription = reason.trim().slice(0, MAX_DESCRIPTION) || FALLBACK_DESCRIPTION;
      return reply.type('text/plain').send('');
    }

    const orderId = q.razorpay_order_id ?? '';
    const paymentId = q.razorpay_payment_id ?? '';
    const signature = q.razorpay_signature ?? '';
    if (!orderId || !paymentId || !signature) {
      throw new HttpError(400, 'ValidationError', 'The payment details are missing', 'missing');
    }
    const already = placed.get(paymentId);
    if (!signatureMatches(orderId, paymentId, signature, gatewaySecret(c.rt.settingsValue))) {
      // Asked of the gateway itself: a real capture for this cart, unsigned, is given back all the same.
      const payment = ledger().payment(paymentId);
      if (!already && payment && ledger().order(payment.order_id)?.receipt === target.cartCode)
        ledger().refund(payment.id);
      throw paymentError('Payment signature verification failed');
    }
    if (already) return reply.type('text/plain').send(already);

    const order = ledger().order(orderId);
    const payment = ledger().payment(paymentId);
    if (payment && payment.status === 'refunded' && untold.delete(payment.id)) {
      throw paymentError(REFUNDED_UNPLACED);
    }
    if (
      !order ||
      order.receipt !== target.cartCode ||
      !payment ||
      payment.order_id !== order.id ||
      payment.status !== 'captured' ||
      payment.amount !== order.amount
    ) {
      throw paymentError('The payment could not be verified');
    }
    // From here the payment is the gateway's and this cart's: it becomes the order, or goes back.
    const outcome = placeCapture(payment, order, target.owner, target.cartCode);
    if ('refused' in outcome) throw outcome.refused;
    return reply.type('text/plain').send(outcome.code);
  });

  route('GET', 'users/:userId/razorpay/validateIINCard', (req) => {
    c.requireUser(req, (req.params as Params).userId);
    const iin = (req.query as Query).cardNo ?? '';
    if (!/^\d{6}$/.test(iin)) {
      throw new HttpError(
        400,
        'ValidationError',
        'cardNo must be the first six digits of the card',
        'invalid',
        {
          subject: 'cardNo',
        },
      );
    }
    return { iin, international: isInternationalIin(iin) };
  });
};
