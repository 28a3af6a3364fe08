/** Carts and entries: in-memory records and the cart answer with totals from catalogue prices. */
import { randomUUID } from 'node:crypto';

import { deliveryCharge } from '../../../contract/shipping';
import { cartNotFound, HttpError } from '../core/errors';
import { type Currency, deliveryPrice, price, round2 } from '../core/money';
import { type Catalog, type Json, type Resolved, stockJson } from './catalog';
import { configurationAmount, isGarmentConfiguration, labelledConfiguration } from './configured';
import { designOf, designPicture, openAmountIn } from './giftCardCatalog';
import type { StockBook } from './stock';

export interface EntryRecord {
  productCode: string;
  quantity: number;
  configurationInfos?: Json[];
  ibmProductConfiguratorUrl?: string;
  /** An e-gift card bought with an own amount: its price in rupees. */
  customPrice?: number;
  /** An e-gift card's design code. */
  design?: string;
}

export interface CartRecord {
  code: string;
  guid: string;
  /** The owner's uid; undefined for an anonymous cart. */
  owner?: string;
  name?: string;
  description?: string;
  entries: EntryRecord[];
  deliveryAddressId?: string;
  saveTime?: string;
  created: number;
  paymentTransactions: { paymentProvider: { code: string; name: string }; paidAmount: number }[];
  isEDCEligible: boolean;
  /** Applied coupon codes, with the percentage or the fixed amount each takes off the order. */
  vouchers?: { code: string; percent: number; amount?: Partial<Record<Currency, number>> }[];
  /** Seeded product promotions, answered as appliedProductPromotions. */
  promotions?: Json[];
  /** Why the last gateway payment failed, as the app reported it; cleared by the next attempt. */
  errorDescription?: string;
  /** Counts every change of the cart: what was confirmed for one revision holds for no other. */
  revision: number;
}

/** Marks a change of the cart (its lines, coupons, payments or delivery address). */
export function touch(cart: CartRecord): void {
  cart.revision += 1;
}

export interface Modification {
  statusCode: 'success' | 'lowStock' | 'noStock';
  quantityAdded: number;
  quantity: number;
  entryNumber: number;
}

/** A cart's entries as a placement hands them to the order store (e-gift lines with their lines and own amount). */
export function orderEntries(cart: CartRecord) {
  return cart.entries.map((e) => ({
    code: e.productCode,
    quantity: e.quantity,
    configurationInfos: e.configurationInfos,
    customPrice: e.customPrice,
  }));
}

export function isWishlist(cart: CartRecord): boolean {
  return (cart.name ?? '').includes('wish');
}

export class Carts {
  private list: CartRecord[] = [];
  private nextCode = 12001;

  constructor(
    private cat: Catalog,
    private stock: StockBook,
  ) {}

  clear(): void {
    this.list = [];
    this.nextCode = 12001;
  }

  create(owner: string | undefined, now: number, name?: string): CartRecord {
    const cart: CartRecord = {
      code: String(this.nextCode++).padStart(8, '0'),
      guid: randomUUID(),
      owner,
      name,
      entries: [],
      created: now,
      paymentTransactions: [],
      isEDCEligible: false,
      revision: 0,
    };
    this.list.push(cart);
    return cart;
  }

  remove(cart: CartRecord): void {
    this.list = this.list.filter((c) => c !== cart);
  }

  ofUser(uid: string): CartRecord[] {
    return this.list.filter((c) => c.owner === uid);
  }

  /** An anonymous cart by its guid; a user's cart by its code (or guid). Anything else: CartError. */
  find(owner: string | undefined, id: string): CartRecord {
    const cart = owner
      ? this.list.find((c) => c.owner === owner && (c.code === id || c.guid === id))
      : this.list.find((c) => !c.owner && c.guid === id);
    if (!cart) throw cartNotFound(id);
    return cart;
  }

  findAnonymous(guid: string): CartRecord | undefined {
    return this.list.find((c) => !c.owner && c.guid === guid);
  }

  /** A product code that can go into the cart; a wishlist takes any catalogue code. */
  private sellable(code: unknown, wishlist: boolean) {
    if (typeof code !== 'string' || code.trim() === '') {
      throw new HttpError(400, 'ValidationError', 'product.code is required', 'missing', {
        subject: 'product.code',
      });
    }
    const r = this.cat.resolve(code);
    if (!r) {
      throw new HttpError(400, 'UnknownIdentifierError', `Product with code '${code}' not found!`);
    }
    if (!r.sellable && !wishlist) {
      throw new HttpError(
        400,
        'ProductNotSellableError',
        `Product '${code}' cannot be added: choose a colour and size`,
      );
    }
    return r;
  }

  private quantityOf(value: unknown, allowZero: boolean): number {
    const q = typeof value === 'string' ? Number(value) : value;
    if (typeof q !== 'number' || !Number.isInteger(q) || q < (allowZero ? 0 : 1) || q > 999) {
      throw new HttpError(
        400,
        'ValidationError',
        'Quantity must be a whole number from 1 to 999',
        'invalid',
        {
          subject: 'quantity',
        },
      );
    }
    return q;
  }

  /** Adds to the cart, merging with an equal plain entry; stock limits what goes in. */
  add(cart: CartRecord, input: Json, configured = false): Modification {
    const product = (input.product ?? {}) as Json;
    const wishlist = isWishlist(cart);
    const r = this.sellable(product.code, wishlist);
    const quantity = this.quantityOf(input.quantity ?? 1, false);
    const configurationInfos = Array.isArray(input.configurationInfos)
      ? (input.configurationInfos as Json[])
      : undefined;
    const plain = !configured && !configurationInfos?.length;
    const stock = this.stock.available(r);
    let entryNumber = plain
      ? cart.entries.findIndex((e) => e.productCode === r.code && !e.configurationInfos?.length)
      : -1;
    const already = entryNumber >= 0 ? cart.entries[entryNumber].quantity : 0;
    const room = wishlist ? quantity : Math.max(0, Math.min(quantity, stock - already));
    if (room === 0) {
      throw new HttpError(
        400,
        'InsufficientStockError',
        stock === 0 ? `Product ${r.code} is out of stock` : `Only ${stock} of product ${r.code} in stock`,
        'noStock',
        { subject: r.code, subjectType: 'product' },
      );
    }
    if (entryNumber >= 0) {
      cart.entries[entryNumber].quantity += room;
    } else {
      const entry: EntryRecord = { productCode: r.code, quantity: room };
      if (configurationInfos?.length) entry.configurationInfos = configurationInfos;
      if (typeof input.ibmProductConfiguratorUrl === 'string')
        entry.ibmProductConfiguratorUrl = input.ibmProductConfiguratorUrl;
      if (typeof input.customPrice === 'number') entry.customPrice = input.customPrice;
      if (typeof input.design === 'string') entry.design = input.design;
      cart.entries.push(entry);
      entryNumber = cart.entries.length - 1;
    }
    touch(cart);
    return {
      statusCode: room < quantity ? 'lowStock' : 'success',
      quantityAdded: room,
      quantity: cart.entries[entryNumber].quantity,
      entryNumber,
    };
  }

  private entryAt(cart: CartRecord, entryNumber: string): number {
    const n = Number(entryNumber);
    if (!Number.isInteger(n) || n < 0 || n >= cart.entries.length) {
      throw new HttpError(
        400,
        'CartEntryError',
        `Entry number ${entryNumber} not found in cart`,
        'notFound',
        {
          subject: entryNumber,
          subjectType: 'entry',
        },
      );
    }
    return n;
  }

  update(cart: CartRecord, entryNumber: string, input: Json): Modification {
    const n = this.entryAt(cart, entryNumber);
    const quantity = this.quantityOf(input.quantity, true);
    const entry = cart.entries[n];
    if (quantity === 0) {
      cart.entries.splice(n, 1);
      touch(cart);
      return { statusCode: 'success', quantityAdded: -entry.quantity, quantity: 0, entryNumber: n };
    }
    const r = this.cat.resolve(entry.productCode);
    const stock = r && !isWishlist(cart) ? this.stock.available(r) : Infinity;
    const next = Math.min(quantity, stock);
    if (next <= 0)
      throw new HttpError(
        400,
        'InsufficientStockError',
        `Product ${entry.productCode} is out of stock`,
        'noStock',
      );
    const added = next - entry.quantity;
    entry.quantity = next;
    touch(cart);
    return {
      statusCode: next < quantity ? 'lowStock' : 'success',
      quantityAdded: added,
      quantity: next,
      entryNumber: n,
    };
  }

  removeEntry(cart: CartRecord, entryNumber: string): void {
    cart.entries.splice(this.entryAt(cart, entryNumber), 1);
    touch(cart);
  }

  /** Moves the entries of an anonymous cart into a user's cart (equal plain entries add up). */
  merge(from: CartRecord, into: CartRecord): void {
    for (const e of from.entries) {
      const same = !e.configurationInfos?.length
        ? into.entries.find((x) => x.productCode === e.productCode && !x.configurationInfos?.length)
        : undefined;
      if (same) {
        const r = this.cat.resolve(e.productCode);
        const stock = r ? this.stock.available(r) : same.quantity + e.quantity;
        same.quantity = Math.max(same.quantity, Math.min(same.quantity + e.quantity, stock));
      } else {
        into.entries.push({ ...e });
      }
    }
    touch(into);
    this.remove(from);
  }

  /**
   * The unit prices of an entry: the catalogue's; an e-gift card's own amount; a configured
   * kurta's price with what its configuration adds, as the configurator totals it.
   */
  private entryUnit(entry: EntryRecord, r: Resolved, currency: Currency) {
    if (entry.customPrice !== undefined) {
      const own = price(openAmountIn(entry.customPrice, currency), currency);
      return { mrp: own, selling: own };
    }
    const unit = this.cat.unitPrice(r.product, currency);
    if (!isGarmentConfiguration(entry.configurationInfos)) return unit;
    const added = configurationAmount(entry.configurationInfos ?? [], currency);
    return {
      mrp: price(unit.mrp.value + added, currency),
      selling: price(unit.selling.value + added, currency),
    };
  }

  entryJson(entry: EntryRecord, entryNumber: number, currency: Currency): Json {
    const r = this.cat.resolve(entry.productCode);
    if (!r) return { entryNumber, quantity: entry.quantity, product: { code: entry.productCode } };
    const { mrp, selling } = this.entryUnit(entry, r, currency);
    const product = this.cat.entryProduct(r, currency);
    // What is left to sell now, after the orders placed since the reset.
    product.stock = stockJson(this.stock.available(r));
    const garment = isGarmentConfiguration(entry.configurationInfos);
    if (garment) {
      // A made-to-measure line has no catalogue pictures: the line shows its configured preview.
      delete product.images;
      product.price = mrp;
      product.priceAfterDiscount = selling;
      product.totalDiscount = price(mrp.value - selling.value, currency);
    }
    const design = designOf(entry.design);
    if (design) {
      // An e-gift line shows its card design and its own amount.
      product.images = [{ url: designPicture(design), format: 'product', imageType: 'PRIMARY', altText: design.name }];
      product.price = mrp;
      product.priceAfterDiscount = selling;
      product.totalDiscount = price(mrp.value - selling.value, currency);
    }
    const json: Json = {
      entryNumber,
      quantity: entry.quantity,
      updateable: true,
      basePrice: selling,
      totalPrice: price(selling.value * entry.quantity, currency),
      product,
      totalDiscount: price((mrp.value - selling.value) * entry.quantity, currency),
    };
    if (entry.configurationInfos)
      json.configurationInfos = garment
        ? labelledConfiguration(entry.configurationInfos)
        : entry.configurationInfos;
    if (entry.ibmProductConfiguratorUrl) json.ibmProductConfiguratorUrl = entry.ibmProductConfiguratorUrl;
    return json;
  }

  json(cart: CartRecord, currency: Currency, address?: Json, user?: { uid: string; name: string }): Json {
    let sub = 0;
    let full = 0;
    let units = 0;
    const entries = cart.entries.map((e, i) => {
      const r = this.cat.resolve(e.productCode);
      if (r) {
        const { mrp, selling } = this.entryUnit(e, r, currency);
        sub += selling.value * e.quantity;
        full += mrp.value * e.quantity;
      }
      units += e.quantity;
      return this.entryJson(e, i, currency);
    });
    sub = round2(sub);
    full = round2(full);
    const paid = round2(cart.paymentTransactions.reduce((s, t) => s + t.paidAmount, 0));
    const zero = price(0, currency);
    const vouchers = cart.vouchers ?? [];
    const offOf = (v: (typeof vouchers)[number]) =>
      v.amount ? (v.amount[currency] ?? 0) : (sub * v.percent) / 100;
    const off = vouchers.reduce((s, v) => s + offOf(v), 0);
    const orderOff = round2(Math.min(sub, off));
    // Delivery is charged below the shop's free-shipping figure, on the value after coupons.
    const delivery = entries.length > 0 ? deliveryCharge(sub - orderOff, currency) : 0;
    const net = round2(sub - orderOff + delivery);
    const json: Json = {
      type: 'cartWsDTO',
      code: cart.code,
      guid: cart.guid,
      entries,
      totalItems: entries.length,
      totalUnitCount: units,
      deliveryItemsQuantity: units,
      pickupItemsQuantity: 0,
      net: false,
      subTotal: price(sub, currency),
      subTotalWithoutDiscount: price(full, currency),
      productDiscounts: price(full - sub, currency),
      totalDiscounts: price(full - sub + orderOff, currency),
      orderDiscounts: price(orderOff, currency),
      deliveryCost: deliveryPrice(delivery, currency),
      totalTax: zero,
      totalPrice: price(net, currency),
      totalPriceWithTax: price(net, currency),
      totalAmountPaid: price(paid, currency),
      totalAmountToPay: price(Math.max(0, net - paid), currency),
      appliedVouchers: vouchers.map((v) => ({
        code: v.code,
        voucherCode: v.code,
        value: v.amount ? offOf(v) : v.percent,
      })),
      appliedProductPromotions: cart.promotions ?? [],
      potentialProductPromotions: [],
      appliedOrderPromotions: [],
      potentialOrderPromotions: [],
      paymentTransactions: cart.paymentTransactions.map((t) => ({
        ...t,
        paidAmount: price(t.paidAmount, currency),
      })),
      isEDCEligible: cart.isEDCEligible,
      user: user ? { uid: user.uid, name: user.name } : { uid: 'anonymous', name: 'Anonymous' },
    };
    // Like the real service, an empty cart has no entries list at all.
    if (entries.length === 0) delete json.entries;
    if (cart.name !== undefined) json.name = cart.name;
    if (cart.description !== undefined) json.description = cart.description;
    if (cart.saveTime) json.saveTime = cart.saveTime;
    if (cart.errorDescription) json.errorDescription = cart.errorDescription;
    if (address) json.deliveryAddress = address;
    return json;
  }
}
