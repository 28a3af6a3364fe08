/** Carts: a user's carts by code, anonymous carts by guid, entries, the delivery address, saving and the budget release. */
import type { FastifyRequest } from 'fastify';

import { cartNotFound, HttpError } from '../../core/errors';
import { type CartRecord, type Carts, touch } from '../carts';
import { egiftEntryInput } from '../giftCardCatalog';
import type { CommercePlugin, Params, Query } from '../kit';

/**
 * Registers the HTTP routes that create, read, change and delete carts. Handlers first work out
 * the caller, then get the cart from c.carts, let it do the adding, merging or removing, and
 * answer with JSON from c.cartJson or modification. Routes open to anonymous shoppers use c.owner,
 * which may give no user; listing, saving, the delivery address and the budget release insist on
 * one through c.requireUser. Where a handler edits the address or the payments itself, it calls
 * touch only if something really changes.
 */
export const cartRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  const cartOf = (req: FastifyRequest) => {
    const p = req.params as Params;
    const user = c.owner(req, p.userId);
    // Without a user the lookup runs with an undefined uid, so the same helper serves signed-in
    // and anonymous carts.
    return { user, cart: c.carts.find(user?.uid, p.cartId) };
  };

  route('GET', 'users/:userId/carts', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    const currency = c.currency(req);
    return { carts: c.carts.ofUser(user.uid).map((cart) => c.cartJson(cart, currency, user)) };
  });

  route('POST', 'users/:userId/carts', (req, reply) => {
    const p = req.params as Params;
    const q = req.query as Query;
    const user = c.owner(req, p.userId);
    const currency = c.currency(req);
    reply.code(201);
    // An anonymous caller gets a new cart whatever the query says: oldCartId and toMergeCartGuid
    // count only for a user.
    if (!user) return c.cartJson(c.carts.create(undefined, c.rt.now()), currency);
    // Trimmed, so a value of blanks alone counts as not given.
    const oldCartId = q.oldCartId?.trim();
    const toMerge = q.toMergeCartGuid?.trim();
    if (oldCartId) {
      const old = c.carts.findAnonymous(oldCartId);
      if (!old) throw cartNotFound(oldCartId);
      if (toMerge) {
        // The target is looked for among the user's own carts only, so the guid of somebody else's
        // cart ends as not found.
        const target = c.carts.ofUser(user.uid).find((cart) => cart.guid === toMerge);
        if (!target) throw cartNotFound(toMerge);
        c.carts.merge(old, target);
        return c.cartJson(target, currency, user);
      }
      // With no target to merge into, the anonymous cart itself is taken over: the same record,
      // entries included, now belongs to the user.
      old.owner = user.uid;
      return c.cartJson(old, currency, user);
    }
    // Reached only without oldCartId: a target with nothing to merge into it is refused instead of
    // quietly answered with a new cart.
    if (toMerge)
      throw new HttpError(400, 'CartError', 'oldCartId is required with toMergeCartGuid', 'missing');
    return c.cartJson(c.carts.create(user.uid, c.rt.now()), currency, user);
  });

  route('GET', 'users/:userId/carts/:cartId', (req) => {
    const { user, cart } = cartOf(req);
    return c.cartJson(cart, c.currency(req), user);
  });
  route('DELETE', 'users/:userId/carts/:cartId', (req) => {
    const { cart } = cartOf(req);
    c.carts.remove(cart);
    return {};
  });

  route('PATCH', 'users/:userId/carts/:cartId/save', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const cart = c.carts.find(user.uid, p.cartId);
    const q = req.query as Query;
    // Compared with undefined, so an empty value overwrites the old name, while a parameter left
    // out keeps it.
    if (q.saveCartName !== undefined) cart.name = q.saveCartName;
    if (q.saveCartDescription !== undefined) cart.description = q.saveCartDescription;
    cart.saveTime = new Date(c.rt.now()).toISOString();
    return { savedCartData: c.cartJson(cart, c.currency(req), user) };
  });

  // Builds the answer to an add or an update. The change is evaluated as an argument, so it is
  // already in the cart when this body runs, and entryNumber is used as an index into the changed
  // entries. If nothing stands at that index, the answer carries a bare entry with quantity 0.
  const modification = (req: FastifyRequest, cart: CartRecord, m: ReturnType<Carts['add']>) => {
    const currency = c.currency(req);
    const entry = cart.entries[m.entryNumber];
    return {
      statusCode: m.statusCode,
      quantityAdded: m.quantityAdded,
      quantity: m.quantity,
      deliveryModeChanged: false,
      entry: entry
        ? c.carts.entryJson(entry, m.entryNumber, currency)
        : { entryNumber: m.entryNumber, quantity: 0 },
    };
  };

  route('POST', 'users/:userId/carts/:cartId/entries', (req) => {
    const { cart } = cartOf(req);
    return modification(req, cart, c.carts.add(cart, c.body(req)));
  });
  route('POST', 'users/:userId/carts/:cartId/entries/configurator/ibmProductConfig', (req) => {
    const { cart } = cartOf(req);
    const b = c.body(req);
    // Checked before add is called, so a missing or empty list leaves the cart as it was.
    if (!Array.isArray(b.configurationInfos) || b.configurationInfos.length === 0) {
      throw new HttpError(400, 'ValidationError', 'configurationInfos are required', 'missing', {
        subject: 'configurationInfos',
      });
    }
    return modification(req, cart, c.carts.add(cart, b, true));
  });
  // An e-gift card: one configured entry with its five text lines, its design and its amount.
  route('POST', 'users/:userId/carts/:cartId/entries/configurator/textfield', (req) => {
    const { cart } = cartOf(req);
    // The gift card form is first turned into the input that add takes, then follows the same path
    // as a configured product, with the same third argument.
    return modification(req, cart, c.carts.add(cart, egiftEntryInput(c.body(req)), true));
  });
  route(['PATCH', 'PUT'], 'users/:userId/carts/:cartId/entries/:entryNumber', (req) => {
    const { cart } = cartOf(req);
    return modification(req, cart, c.carts.update(cart, (req.params as Params).entryNumber, c.body(req)));
  });
  route('DELETE', 'users/:userId/carts/:cartId/entries/:entryNumber', (req) => {
    const { cart } = cartOf(req);
    c.carts.removeEntry(cart, (req.params as Params).entryNumber);
    return {};
  });

  route('PUT', 'users/:userId/carts/:cartId/addresses/delivery', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const cart = c.carts.find(user.uid, p.cartId);
    const id = (req.query as Query).addressId ?? '';
    // Only an address of this user is accepted; a missing addressId goes through the same check.
    if (!c.userAddresses(user.uid).some((a) => a.id === id)) {
      throw new HttpError(400, 'CartAddressError', `Address given by id ${id} is not valid`, 'notValid', {
        subject: id,
      });
    }
    // The comparison has to come before the assignment, which would make both sides equal.
    // Choosing the same address again does not touch the cart.
    if (cart.deliveryAddressId !== id) touch(cart);
    cart.deliveryAddressId = id;
    return {};
  });
  route('DELETE', 'users/:userId/carts/:cartId/addresses/delivery', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const cart = c.carts.find(user.uid, p.cartId);
    if (cart.deliveryAddressId !== undefined) touch(cart);
    cart.deliveryAddressId = undefined;
    return {};
  });

  route('GET', 'users/:userId/carts/:cartId/budgetRelease', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const cart = c.carts.find(user.uid, p.cartId);
    // Although a GET, this changes the cart: it takes the EDC payments off. They must be looked
    // for before the filter, as none is left to find afterwards.
    if (cart.paymentTransactions.some((t) => t.paymentProvider.code === 'EDC')) touch(cart);
    cart.paymentTransactions = cart.paymentTransactions.filter((t) => t.paymentProvider.code !== 'EDC');
    // Read after the filter, so the removed payments no longer lower it. A cart of 1000 with 400
    // by EDC and 100 in loyalty points goes from 500 to 900 to pay.
    const total = c.cartJson(cart, c.currency(req), user).totalAmountToPay as { value: number };
    return { amountToPay: total.value, pendingPayment: total.value, success: true };
  });
};
