/**
 * What every commerce route shares. Conventions of the real service kept here: `fields` filters
 * the answer, `curr` picks the price currency (INR unless USD), errors are {errors: [{message,
 * type, reason}]}, an Authorization header with an unknown or expired token is refused with 401
 * "InvalidTokenError" on every path, anonymous carts are addressed by guid and user carts by code.
 *
 * `Commerce` holds the service's state (catalogue, carts, addresses) and
 * the request helpers; each resource's routes are a plugin in routes/ that receives it.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import type { StandinUser } from '../context';
import { HttpError, invalidToken } from '../core/errors';
import { filterFields } from '../core/fields';
import { type Currency, currencyOf, type PriceData } from '../core/money';
import { clone, readJson, type Runtime } from '../core/runtime';
import { type Catalog, catalog, type Json } from './catalog';
import { type CartRecord, Carts, type EntryRecord, orderEntries } from './carts';
import type { GatewayLedger } from '../gateway/ledger';
import { GiftCardLedger } from './giftCards';
import { type OrderPayment, type OrderRecord, OrderStore } from './orders';
import { Search } from './search';
import { StockBook } from './stock';

export const BASE = '/occ/v2/corvaneb2c/';

export type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;
export type Params = Record<string, string>;
export type Query = Record<string, string | undefined>;
export type Route = (method: HTTPMethods | HTTPMethods[], url: string, handler: Handler) => void;

/** A resource's routes: registered with the service's one `Commerce`. */
export type CommercePlugin = FastifyPluginAsync<{ commerce: Commerce }>;

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A repeated query parameter counts once, by its first value (as the commerce API reads it). */
function singleValues(query: unknown): Query {
  const out: Query = {};
  if (!query || typeof query !== 'object') return out;
  for (const [k, v] of Object.entries(query as Record<string, unknown>)) {
    const first = Array.isArray(v) ? v[0] : v;
    if (typeof first === 'string') out[k] = first;
  }
  return out;
}

/**
 * An address carries the number twice, as the commerce API's addresses do: `phone` as the address
 * form sent it and `cellphone` as the server holds it. A record with only one of them gets the
 * other; a new `phone` (an edit) renews `cellphone` unless the edit names that too.
 */
export function withPhones(address: Json, change: Json = address): Json {
  if (typeof change.phone === 'string' && change.cellphone === undefined) address.cellphone = change.phone;
  else if (typeof address.cellphone === 'string' && address.phone === undefined)
    address.phone = address.cellphone;
  return address;
}

export function unauthorized(): HttpError {
  return new HttpError(401, 'UnauthorizedError', 'Full authentication is required to access this resource');
}

interface SeedUserFile {
  users: (StandinUser & {
    role?: string;
    addresses?: Json[];
    carts?: {
      name?: string;
      isEDCEligible?: boolean;
      promotions?: Json[];
      entries: { code: string; quantity: number; configurationInfos?: Json[] }[];
    }[];
  })[];
}

export class Commerce {
  readonly cat: Catalog = catalog();
  readonly search = new Search(this.cat);
  /** The catalogue's stock less what orders booked since the reset. */
  readonly stock = new StockBook(this.cat);
  readonly carts = new Carts(this.cat, this.stock);
  /** Every user's orders: placement roads add with `orders.addOrder`. */
  readonly orders: OrderStore;
  /** The payment gateway's orders and payments (the gateway service's ledger). */
  gateway?: GatewayLedger;
  /** Gift cards and every user's gift-card wallet. */
  readonly giftCards: GiftCardLedger;
  /** Work that is due before any request is answered (refunds that fell due, ...). */
  readonly housekeeping: (() => void)[] = [];
  private addresses = new Map<string, Json[]>();
  private nextAddressId = 8796093100001;

  constructor(readonly rt: Runtime) {
    this.orders = new OrderStore(this.cat, () => rt.now());
    this.giftCards = new GiftCardLedger(() => rt.now());
    this.orders.onPlaced((order, entries) => this.giftCards.issueFor(order.code, entries));
    rt.onReset(() => this.seed());
  }

  private seed(): void {
    this.carts.clear();
    this.stock.clear();
    this.giftCards.seed();
    this.addresses.clear();
    const seed = readJson<SeedUserFile>('users.json');
    for (const u of seed?.users ?? []) {
      this.addresses.set(
        u.uid,
        clone(u.addresses ?? []).map((a) => withPhones(a)),
      );
      for (const c of u.carts ?? []) {
        const cart = this.carts.create(u.uid, this.rt.now(), c.name);
        cart.isEDCEligible = c.isEDCEligible === true;
        if (c.promotions) cart.promotions = clone(c.promotions);
        for (const e of c.entries) {
          const entry: EntryRecord = { productCode: e.code, quantity: e.quantity };
          if (e.configurationInfos) entry.configurationInfos = clone(e.configurationInfos);
          cart.entries.push(entry);
        }
      }
    }
    const users = seed?.users ?? [];
    const shopper = users.find((u) => u.role === 'shopper');
    if (shopper) this.giftCards.seedWallet(shopper.uid, shopper.customerId);
    this.orders.seed(
      (role) => users.find((u) => u.role === role)?.uid,
      (uid) => this.addresses.get(uid)?.find((a) => a.defaultAddress) ?? this.addresses.get(uid)?.[0],
    );
  }

  /**
   * The route adder of one plugin: paths are relative to the base unless they start with "/", a
   * route another plugin (the content side) already declared is left to it, and every answer
   * goes through the token check and the `fields` filter.
   */
  routeOn(app: FastifyInstance): Route {
    return (method, url, handler) => {
      const full = url.startsWith('/') ? url : BASE + url;
      const methods = Array.isArray(method) ? method : [method];
      const free = methods.filter((m) => !app.hasRoute({ method: m, url: full }));
      if (free.length === 0) return;
      app.route({
        method: free,
        url: full,
        handler: async (request, reply) => {
          request.query = singleValues(request.query);
          const bearer = this.rt.bearer(request);
          if (bearer && !this.rt.tokenInfo(request)) throw invalidToken(bearer);
          for (const due of this.housekeeping) due();
          const result = await handler(request, reply);
          if (reply.sent || result === reply) return reply;
          return filterFields(result, (request.query as Query).fields);
        },
      });
    };
  }

  currency(request: FastifyRequest): Currency {
    return currencyOf((request.query as Query).curr);
  }

  /** Any token (a client token will do), or 401. */
  requireToken(request: FastifyRequest): void {
    if (!this.rt.tokenInfo(request)) throw unauthorized();
  }

  /** The signed-in user a users/{userId} path stands for; anything else is refused. */
  requireUser(request: FastifyRequest, userId: string): StandinUser {
    const info = this.rt.tokenInfo(request);
    if (!info) throw unauthorized();
    if (!info.user) throw new HttpError(403, 'AccessDeniedError', 'Access is denied');
    if (userId !== 'current' && userId.toLowerCase() !== info.user.uid.toLowerCase()) {
      throw new HttpError(403, 'AccessDeniedError', 'Access is denied');
    }
    return info.user;
  }

  /** "anonymous" (any or no token) or a signed-in user. */
  owner(request: FastifyRequest, userId: string): StandinUser | undefined {
    return userId === 'anonymous' ? undefined : this.requireUser(request, userId);
  }

  /** The catalogue product a :code path names (a code or an EAN-13), or the service's not-found error. */
  productOf(request: FastifyRequest) {
    const code = (request.params as Params).code;
    const r = this.cat.resolve(code);
    if (!r) {
      throw new HttpError(
        400,
        'UnknownIdentifierError',
        `Product with code '${code}' not found!`,
        'notFound',
        {
          subject: code,
        },
      );
    }
    return r;
  }

  body(request: FastifyRequest): Json {
    const b = request.body;
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
  }

  /** Moves an account to a new uid, its addresses and tokens with it. */
  renameUser(user: StandinUser, uid: string): void {
    const addresses = this.addresses.get(user.uid);
    this.addresses.delete(user.uid);
    if (addresses) this.addresses.set(uid, addresses);
    this.rt.renameUser(user, uid);
  }

  userAddresses(uid: string): Json[] {
    let list = this.addresses.get(uid);
    if (!list) this.addresses.set(uid, (list = []));
    return list;
  }

  addressOf(uid: string, id: string): Json {
    const address = this.userAddresses(uid).find((a) => a.id === id);
    if (!address)
      throw new HttpError(400, 'UnknownIdentifierError', `Address with id ${id} not found`, 'notFound', {
        subject: id,
      });
    return address;
  }

  validateAddress(a: Json): void {
    for (const field of ['firstName', 'line1', 'town', 'postalCode']) {
      if (typeof a[field] !== 'string' || (a[field] as string).trim() === '') {
        throw new HttpError(400, 'ValidationError', `${field} is required`, 'missing', {
          subject: field,
          subjectType: 'parameter',
        });
      }
    }
    const country = a.country as Json | undefined;
    if (!country || typeof country.isocode !== 'string' || !country.isocode) {
      throw new HttpError(400, 'ValidationError', 'country.isocode is required', 'missing', {
        subject: 'country.isocode',
      });
    }
  }

  newAddress(input: Json, first: boolean): Json {
    const a: Json = withPhones({ ...input, id: String(this.nextAddressId++) });
    this.validateAddress(a);
    a.defaultAddress = first || input.defaultAddress === true;
    a.formattedAddress = [a.line1, a.line2, a.town, a.postalCode].filter(Boolean).join(', ');
    return a;
  }

  cartJson(cart: CartRecord, currency: Currency, user?: StandinUser): Json {
    const address =
      cart.owner && cart.deliveryAddressId
        ? this.userAddresses(cart.owner).find((a) => a.id === cart.deliveryAddressId)
        : undefined;
    return this.carts.json(cart, currency, address, user ? { uid: user.uid, name: user.name } : undefined);
  }

  /**
   * A cart becomes an order. Its lines' stock is booked in the same step (all lines or none, else
   * InsufficientStockError), and the order keeps what the cart charged: each line's price, the
   * coupons' discount, the delivery charge, and every payment with its amount (coins, wallet,
   * employee discount, and `paymentCode` for what was left to pay). The caller removes the cart.
   */
  placeCart(
    cart: CartRecord,
    input: { uid: string; currency: Currency; paymentCode: string; address?: Json },
  ): OrderRecord {
    const json = this.cartJson(cart, input.currency);
    const value = (key: string) => (json[key] as PriceData | undefined)?.value ?? 0;
    const lines = (json.entries ?? []) as {
      basePrice?: PriceData;
      configurationInfos?: Json[];
      ibmProductConfiguratorUrl?: string;
    }[];
    this.stock.book(cart.entries.map((e) => ({ code: e.productCode, quantity: e.quantity })));
    const payments: OrderPayment[] = cart.paymentTransactions.map((t) => ({
      code: t.paymentProvider.code,
      value: t.paidAmount,
    }));
    const due = value('totalAmountToPay');
    if (due > 0 || payments.length === 0) payments.push({ code: input.paymentCode, value: due });
    return this.orders.addOrder({
      uid: input.uid,
      // Each line as the cart answered it: its price, its configuration as named there, its picture.
      entries: orderEntries(cart).map((e, i) => ({
        ...e,
        unit: lines[i]?.basePrice?.value,
        configurationInfos: lines[i]?.configurationInfos ?? e.configurationInfos,
        ibmProductConfiguratorUrl: lines[i]?.ibmProductConfiguratorUrl,
      })),
      currency: input.currency,
      paymentCode: input.paymentCode,
      address: input.address,
      totals: {
        discount: value('orderDiscounts'),
        productDiscount: value('productDiscounts'),
        deliveryCost: value('deliveryCost'),
      },
      payments,
    });
  }

  profile(user: StandinUser, currency: Currency): Json {
    const defaultAddress = this.userAddresses(user.uid).find((a) => a.defaultAddress);
    const json: Json = {
      type: 'userWsDTO',
      uid: user.uid,
      displayUid: user.uid,
      name: user.name,
      firstName: user.firstName,
      lastName: user.lastName,
      contactNumber: user.contactNumber,
      customerId: user.customerId,
      country: user.country,
      gender: user.gender,
      dateOfBirth: user.dateOfBirth,
      defaultAddress,
      isAsmUserAgent: user.isAsmUserAgent === true,
      razorPayId: user.razorPayId,
      currency: { isocode: currency },
      language: { isocode: 'en' },
    };
    if (user.storeName !== undefined) json.storeName = user.storeName;
    return json;
  }
}
