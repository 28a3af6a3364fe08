/**
 * Paying for a cart: the payment modes a cart may use, the shopper's customer record at the
 * payment gateway, the store agent's payment link (a server order with a link the shopper pays;
 * resend and status), and the cards a shopper saved with the gateway (list and delete, owner only).
 * Test hook: POST /__standin/paymentlink/paid {orderCode} marks a link paid, as the gateway's
 * notice would; the cart it was made for is then used up. A link whose cart became an order on
 * another road meanwhile has expired: it takes nothing (409).
 */
import { randomUUID } from 'node:crypto';

import { HttpError } from '../../core/errors';
import { readJson } from '../../core/runtime';
import type { Json } from '../catalog';
import type { CommercePlugin, Params } from '../kit';
import { refuseWhileCaptured } from './directPay';

interface SavedCard {
  id: string;
  card: { issuer?: string; network?: string; type?: string; last4?: string; name?: string };
}

interface PaymentLinkRecord {
  paymentLinkId: string;
  orderCode: string;
  uid: string;
  cartCode: string;
  amount: number;
  paid: boolean;
  resent: number;
}

const notFound = (what: string, id: string) =>
  new HttpError(400, 'UnknownIdentifierError', `${what} ${id} not found`, 'notFound', { subject: id });

/** Gift cards cannot be paid on delivery or from the gift-card wallet. */
const isGiftCardName = (name: string) => /gift card/i.test(name);

export const paymentRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  const saved = new Map<string, SavedCard[]>();
  const links = new Map<string, PaymentLinkRecord>();

  c.rt.onReset(() => {
    saved.clear();
    links.clear();
    const seed = readJson<{ users: { uid: string; savedCards?: SavedCard[] }[] }>('users.json');
    for (const u of seed?.users ?? []) if (u.savedCards) saved.set(u.uid, structuredClone(u.savedCards));
  });

  route('GET', 'users/:userId/carts/:cartId/paymentModes', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const cart = c.carts.find(user.uid, p.cartId);
    const giftCard = cart.entries.some((e) => isGiftCardName(c.cat.resolve(e.productCode)?.product.name ?? ''));
    const modes = [{ code: 'razorpay', name: 'RAZORPAY' }];
    if (!giftCard) modes.push({ code: 'cashondelivery', name: 'CASHONDELIVERY' });
    modes.push({ code: 'loyaltypoints', name: 'LOYALTYPOINTS' });
    if (!giftCard) modes.push({ code: 'giftcardwallet', name: 'GIFTCARDWALLET' });
    return { paymentModes: modes };
  });

  // The gateway customer of the shopper; made once, then the same id.
  route('PUT', 'users/:userId/razorpay/register', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    user.razorPayId ??= `cust_${randomUUID().replace(/-/g, '').slice(0, 14)}`;
    return { razorpayId: user.razorPayId };
  });

  route('POST', 'users/:userId/carts/:cartId/payment/paymentlink/request', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const cart = c.carts.find(user.uid, p.cartId);
    const amount = Number(c.body(req).amount);
    if (!Number.isFinite(amount) || amount <= 0) {
      throw new HttpError(400, 'ValidationError', 'A positive amount is required', 'invalid', { subject: 'amount' });
    }
    if (cart.entries.length === 0) throw new HttpError(400, 'CartError', 'The cart is empty', 'invalid');
    // The link asks what the order is charged: an amount read from an older cart is refused.
    const due = (c.cartJson(cart, 'INR', user).totalAmountToPay as { value?: number } | undefined)?.value;
    if (amount !== due) {
      throw new HttpError(400, 'PaymentError', 'The amount does not match the cart', 'invalid', { subject: 'amount' });
    }
    // One cart, one link: asked again (its answer lost, the app reloaded), the cart's open link
    // for the same amount is answered, never a second order.
    const open = [...links.values()].find((l) => l.uid === user.uid && l.cartCode === cart.code && !l.paid);
    if (open && open.amount === amount)
      return { orderCode: open.orderCode, paymentLinkId: open.paymentLinkId, amount, status: 'created' };
    refuseWhileCaptured(c, cart.code);
    const address = cart.deliveryAddressId
      ? c.userAddresses(user.uid).find((a) => a.id === cart.deliveryAddressId)
      : undefined;
    const order = c.placeCart(cart, {
      uid: user.uid,
      currency: 'INR',
      paymentCode: 'PAYMENTLINK',
      address: address as Json | undefined,
    });
    const link: PaymentLinkRecord = {
      paymentLinkId: `plink_${randomUUID().replace(/-/g, '').slice(0, 14)}`,
      orderCode: order.code,
      uid: user.uid,
      cartCode: cart.code,
      amount,
      paid: false,
      resent: 0,
    };
    links.set(link.paymentLinkId, link);
    return { orderCode: link.orderCode, paymentLinkId: link.paymentLinkId, amount, status: 'created' };
  });

  const ownLink = (userId: string, req: Parameters<typeof c.requireUser>[0]) => {
    const p = req.params as Params;
    const user = c.requireUser(req, userId);
    const link = links.get(p.paymentLinkId);
    if (!link || link.orderCode !== p.orderCode || link.uid.toLowerCase() !== user.uid.toLowerCase()) {
      throw notFound('Payment link', p.paymentLinkId);
    }
    return link;
  };

  route('POST', 'users/:userId/payment/paymentlink/resend/:orderCode/:paymentLinkId', (req) => {
    const link = ownLink((req.params as Params).userId, req);
    link.resent += 1;
    return { orderCode: link.orderCode, paymentLinkId: link.paymentLinkId, status: 'issued' };
  });

  route('POST', 'users/:userId/payment/paymentlink/status/:orderCode/:paymentLinkId', (req) => {
    const link = ownLink((req.params as Params).userId, req);
    return { orderCode: link.orderCode, status: link.paid ? 'paid' : 'issued' };
  });

  app.post('/__standin/paymentlink/paid', (req) => {
    const code = ((req.body ?? {}) as Json).orderCode;
    const link = [...links.values()].find((l) => l.orderCode === code);
    if (!link) throw new HttpError(404, 'NotFoundError', 'no such payment link');
    const cart = c.carts.ofUser(link.uid).find((x) => x.code === link.cartCode);
    // The cart became an order on another road meanwhile: its link takes no money any more.
    if (!cart && !link.paid) throw new HttpError(409, 'PaymentError', 'This payment link has expired', 'expired');
    link.paid = true;
    if (cart) c.carts.remove(cart);
    return { orderCode: link.orderCode, paymentLinkId: link.paymentLinkId };
  });

  route('GET', 'users/:userId/razorpay/savedTokens', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    const items = (saved.get(user.uid) ?? []).map((t) => ({
      id: t.id,
      entity: 'token',
      method: 'card',
      card: { entity: 'card', ...t.card },
    }));
    return { entity: 'collection', count: items.length, items };
  });

  route('DELETE', 'users/:userId/razorpay/delete/:tokenId', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const list = saved.get(user.uid) ?? [];
    const at = list.findIndex((t) => t.id === p.tokenId);
    if (at === -1) throw notFound('Token', p.tokenId);
    list.splice(at, 1);
    return { deleted: true };
  });
};
