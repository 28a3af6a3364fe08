/**
 * The one order store of the commerce stand-in: orders owned by their user, seeded from
 * standin/data/orders.json at every reset. Placement roads add to it with `addOrder`; the order
 * routes (routes/orders.ts) read it and change the state of its lines (cancelled, return
 * requested) and shipments (shipped, delivered).
 *
 * A line's after-sales action follows from where it stands: "Cancel" until its shipment has
 * shipped, "Return" (with releaseDeliveryDate) once delivered and while the return window is
 * open, "Return" with code "RETURNDATEPASSED" after it, "No Action" otherwise.
 */
import { randomUUID } from 'node:crypto';

import { deliveryCharge } from '../../../contract/shipping';
import { type Currency, price, round2 } from '../core/money';
import { clone, readJson } from '../core/runtime';
import type { Catalog, Json } from './catalog';
import { GIFT_CARD_PRODUCTS, openAmountIn } from './giftCardCatalog';

const DAY = 86_400_000;

export type ShipmentStatus = string;

export interface OrderLine {
  entryNumber: number;
  productCode: string;
  quantity: number;
  /** Unit price in the order's currency. */
  unit: number;
  cancelled?: boolean;
  returnRequested?: boolean;
  /** An e-gift card or a made-to-measure garment: not a catalogue product. */
  special?: { kind: 'giftCard' | 'madeToMeasure'; name: string };
  /** The configuration lines the cart entry carried (an e-gift card's recipient, amount, message). */
  configurationInfos?: Json[];
  /** A configured garment's preview: the line's picture in place of the catalogue's. */
  configuratorUrl?: string;
  promotion?: string;
}

export interface Shipment {
  code: string;
  status?: ShipmentStatus;
  entryNumbers: number[];
  trackingID?: string;
  invoiceNumber?: string;
  deliveredAt?: number;
}

export interface OrderRecord {
  code: string;
  guid: string;
  uid: string;
  placed: number;
  currency: Currency;
  lines: OrderLine[];
  shipments: Shipment[];
  deliveryCost: number;
  /** The order's own discounts (coupons); the total is the lines less these, plus delivery. */
  discount: number;
  /** What the lines' selling prices already take off their list prices (product discounts). */
  productDiscount?: number;
  /** The payments with their amounts; a seed order's payment without a value paid the rest. */
  payments: OrderPayment[];
  address?: Json;
}

export interface OrderPayment {
  code: string;
  value?: number;
}

/**
 * One line as a placement road hands it over: the cart entry's code and quantity, and for an
 * e-gift card its configuration lines and own amount in rupees.
 */
export interface NewOrderEntry {
  code: string;
  quantity: number;
  configurationInfos?: Json[];
  customPrice?: number;
  /** The unit price the cart charged, in the order's currency; without it, the catalogue's. */
  unit?: number;
  /** A configured garment's preview picture. */
  ibmProductConfiguratorUrl?: string;
}

/**
 * What a placement road hands over: the cart's entries with their prices, and what the cart
 * charged (`Commerce.placeCart` fills them from the cart). Without totals the order is priced
 * from the catalogue and paid by `paymentCode` alone.
 */
export interface NewOrder {
  uid: string;
  entries: NewOrderEntry[];
  currency?: Currency;
  paymentCode?: string;
  address?: Json;
  code?: string;
  totals?: { discount: number; productDiscount: number; deliveryCost: number };
  payments?: OrderPayment[];
}

interface SeedOrder {
  code: string;
  daysAgo: number;
  currency?: Currency;
  lines: {
    code: string;
    quantity: number;
    giftCard?: { name: string; amount: number };
    madeToMeasure?: { name: string; amount: number };
  }[];
  promotion?: number[];
  cancelled?: number[];
  discount?: number;
  shipments?: { status?: string; entries: number[]; deliveredDaysAgo?: number; invoiceNumber?: string }[];
  payments?: { code: string; value?: number }[];
}

interface SeedFile {
  returnWindowDays: number;
  shoppers: {
    role: string;
    orders?: SeedOrder[];
    fillers?: { count: number; fromDaysAgo: number; toDaysAgo: number };
    bench?: number;
  }[];
}

const SHIPPED_ON = new Set(['SHIPPED', 'DELIVERY_COMPLETED', 'Returned', 'Non Returnable']);

export const CANCEL_REASONS = [
  { code: 'CHANGED_MIND', name: 'I have changed my mind' },
  { code: 'DELIVERY_TOO_LATE', name: 'Delivery is taking too long' },
  { code: 'ORDERED_BY_MISTAKE', name: 'Ordered by mistake' },
  { code: 'CANCEL_OTHERS', name: 'Others' },
];

export const RETURN_REASONS = [
  {
    code: 'SIZE_FIT',
    name: 'Size or fit issue',
    subreasons: [
      { code: 'SIZE_SMALL', name: 'Too small' },
      { code: 'SIZE_LARGE', name: 'Too large' },
    ],
  },
  {
    code: 'QUALITY',
    name: 'Quality issue',
    subreasons: [
      { code: 'DAMAGED', name: 'Received a damaged item' },
      { code: 'COLOUR_FADED', name: 'Colour faded after wash' },
    ],
  },
  { code: 'NOT_AS_SHOWN', name: 'Item looks different from the picture' },
];

export type LineAction = 'Cancel' | 'Return' | 'ReturnClosed' | 'None';

export class OrderStore {
  private orders: OrderRecord[] = [];
  private nextCode = 1_100_001;
  private returnWindowMs = 15 * DAY;
  private placed: ((order: OrderRecord, entries: readonly NewOrderEntry[]) => void)[] = [];
  cancellations = 0;
  returns = 0;

  constructor(
    private readonly cat: Catalog,
    private readonly now: () => number,
  ) {}

  /** Forgets everything and lays the seed orders anew, dated back from the clock. */
  seed(uidOfRole: (role: string) => string | undefined, addressOf: (uid: string) => Json | undefined): void {
    this.orders = [];
    this.cancellations = 0;
    this.returns = 0;
    const file = readJson<SeedFile>('orders.json');
    if (!file) return;
    this.returnWindowMs = file.returnWindowDays * DAY;
    const now = this.now();
    for (const s of file.shoppers) {
      const uid = uidOfRole(s.role);
      if (!uid) continue;
      const address = addressOf(uid);
      for (const o of s.orders ?? []) this.orders.push(this.fromSeed(o, uid, now, address));
      if (s.fillers) {
        const { count, fromDaysAgo, toDaysAgo } = s.fillers;
        for (let i = 0; i < count; i += 1) {
          const days = fromDaysAgo + Math.round(((toDaysAgo - fromDaysAgo) * i) / Math.max(1, count - 1));
          this.orders.push(this.filler(uid, now - days * DAY, i, address));
        }
      }
      for (let i = 0; i < (s.bench ?? 0); i += 1) {
        this.orders.push(this.filler(uid, now - (i % 360) * DAY - i * 60_000, i, address));
      }
    }
  }

  private productName(code: string): { name: string; unit: Record<Currency, number> } | undefined {
    const r = this.cat.resolve(code);
    if (!r) return undefined;
    const p = this.cat.unitPrice(r.product, 'INR').selling.value;
    const u = this.cat.unitPrice(r.product, 'USD').selling.value;
    return { name: r.product.name, unit: { INR: p, USD: u } };
  }

  private fromSeed(o: SeedOrder, uid: string, now: number, address?: Json): OrderRecord {
    const currency = o.currency ?? 'INR';
    const promo = o.promotion?.length ? `PROMO-${o.code}` : undefined;
    const lines: OrderLine[] = o.lines.map((l, entryNumber) => {
      const special = l.giftCard ?? l.madeToMeasure;
      const unit = special ? special.amount : (this.productName(l.code)?.unit[currency] ?? 0);
      return {
        entryNumber,
        productCode: l.code,
        quantity: l.quantity,
        unit,
        cancelled: o.cancelled?.includes(entryNumber) || undefined,
        promotion: promo && o.promotion?.includes(entryNumber) ? promo : undefined,
        special: special
          ? { kind: l.giftCard ? 'giftCard' : 'madeToMeasure', name: special.name }
          : undefined,
      };
    });
    const shipments = (o.shipments ?? []).map((s, i) => {
      const shipment: Shipment = { code: `${o.code}-${i + 1}`, status: s.status, entryNumbers: s.entries };
      if (s.status && SHIPPED_ON.has(s.status)) {
        shipment.trackingID = `TRK${o.code.slice(2)}${i + 1}`;
        shipment.invoiceNumber = s.invoiceNumber;
      }
      if (s.deliveredDaysAgo !== undefined) shipment.deliveredAt = now - s.deliveredDaysAgo * DAY;
      return shipment;
    });
    return {
      code: o.code,
      guid: randomUUID(),
      uid,
      placed: now - o.daysAgo * DAY,
      currency,
      lines,
      shipments,
      deliveryCost: 0,
      discount: o.discount ?? 0,
      payments: o.payments ?? [],
      address: address ? clone(address) : undefined,
    };
  }

  private filler(uid: string, placed: number, i: number, address?: Json): OrderRecord {
    const code = `CV${String(this.nextCode++)}`;
    const productCode = String(100010 + (i % 30));
    const unit = this.productName(productCode)?.unit.INR ?? 999;
    return {
      code,
      guid: randomUUID(),
      uid,
      placed,
      currency: 'INR',
      lines: [{ entryNumber: 0, productCode, quantity: 1, unit }],
      shipments: [
        {
          code: `${code}-1`,
          status: 'DELIVERY_COMPLETED',
          entryNumbers: [0],
          trackingID: `TRK${code.slice(2)}1`,
          deliveredAt: placed + 4 * DAY,
        },
      ],
      deliveryCost: 0,
      discount: 0,
      payments: [{ code: 'JUSPAY' }],
      address: address ? clone(address) : undefined,
    };
  }

  /** Called with every order that `addOrder` places (the gift-card ledger issues e-gift cards). */
  onPlaced(listener: (order: OrderRecord, entries: readonly NewOrderEntry[]) => void): void {
    this.placed.push(listener);
  }

  /** A new order of a user, on top of their list; unconsigned until shipped. */
  addOrder(input: NewOrder): OrderRecord {
    const currency = input.currency ?? 'INR';
    const lines: OrderLine[] = input.entries.map((e, entryNumber) => {
      const line: OrderLine = {
        entryNumber,
        productCode: e.code,
        quantity: e.quantity,
        unit:
          e.unit ??
          (e.customPrice !== undefined
            ? openAmountIn(e.customPrice, currency)
            : (this.productName(e.code)?.unit[currency] ?? 0)),
      };
      const egift = GIFT_CARD_PRODUCTS.find((p) => p.code === e.code);
      if (egift) line.special = { kind: 'giftCard', name: egift.name };
      if (e.configurationInfos?.length) line.configurationInfos = clone(e.configurationInfos);
      if (e.ibmProductConfiguratorUrl) line.configuratorUrl = e.ibmProductConfiguratorUrl;
      return line;
    });
    const order: OrderRecord = {
      code: input.code ?? `CV${String(this.nextCode++)}`,
      guid: randomUUID(),
      uid: input.uid,
      placed: this.now(),
      currency,
      lines,
      shipments: [],
      // The delivery charge the cart showed: below the free-shipping figure the order pays it.
      deliveryCost:
        input.totals?.deliveryCost ??
        deliveryCharge(
          lines.reduce((sum, l) => sum + l.unit * l.quantity, 0),
          currency,
        ),
      discount: input.totals?.discount ?? 0,
      productDiscount: input.totals?.productDiscount,
      payments: input.payments ? clone(input.payments) : [{ code: input.paymentCode ?? 'JUSPAY' }],
      address: input.address ? clone(input.address) : undefined,
    };
    this.orders.push(order);
    for (const listener of this.placed) listener(order, input.entries);
    return order;
  }

  /** A user's orders of the last `days` days, newest first. */
  listOf(uid: string, days: number): OrderRecord[] {
    const since = this.now() - days * DAY;
    return this.orders
      .filter((o) => o.uid.toLowerCase() === uid.toLowerCase() && o.placed >= since)
      .sort((a, b) => b.placed - a.placed);
  }

  /** The order of that user by code (or guid), else undefined: another user's order is unknown. */
  find(uid: string | undefined, id: string): OrderRecord | undefined {
    return this.orders.find(
      (o) =>
        (o.code === id || o.guid === id) && (uid === undefined || o.uid.toLowerCase() === uid.toLowerCase()),
    );
  }

  byCode(id: string): OrderRecord | undefined {
    return this.orders.find((o) => o.code === id);
  }

  shipmentOf(order: OrderRecord, line: OrderLine): Shipment | undefined {
    return order.shipments.find((s) => s.entryNumbers.includes(line.entryNumber));
  }

  returnUntil(shipment: Shipment): number | undefined {
    return shipment.deliveredAt === undefined ? undefined : shipment.deliveredAt + this.returnWindowMs;
  }

  actionOf(order: OrderRecord, line: OrderLine): LineAction {
    if (line.cancelled || line.returnRequested || line.special) return 'None';
    const shipment = this.shipmentOf(order, line);
    if (!shipment?.status || !SHIPPED_ON.has(shipment.status)) return 'Cancel';
    if (shipment.status !== 'DELIVERY_COMPLETED') return 'None';
    const until = this.returnUntil(shipment) ?? 0;
    return this.now() <= until ? 'Return' : 'ReturnClosed';
  }

  statusName(order: OrderRecord, line: OrderLine): string | undefined {
    if (line.cancelled) return 'Cancelled';
    if (line.returnRequested) return 'Return Requested';
    const status = this.shipmentOf(order, line)?.status;
    switch (status) {
      case 'DELIVERY_COMPLETED':
      case 'Non Returnable':
        return 'Delivered';
      case 'Returned':
        return 'Returned';
      case 'SHIPPED':
        return 'Shipped';
      case 'PICKUP_COMPLETE':
        return 'Ready to Ship';
      default:
        return 'Order Placed';
    }
  }

  /** The lines an action on this line takes along: its whole promotion while it can be cancelled. */
  affected(order: OrderRecord, line: OrderLine): OrderLine[] {
    if (!line.promotion || this.actionOf(order, line) !== 'Cancel') return [line];
    return order.lines.filter((l) => l.promotion === line.promotion && this.actionOf(order, l) === 'Cancel');
  }

  /** Ships every line still waiting: one new shipment with tracking and invoice numbers. */
  ship(order: OrderRecord): Shipment | undefined {
    const waiting = order.lines.filter((l) => !l.cancelled && !this.shipmentOf(order, l));
    for (const s of order.shipments) {
      if (!s.status || !SHIPPED_ON.has(s.status)) {
        s.status = 'SHIPPED';
        s.trackingID ??= `TRK${order.code.slice(2)}${order.shipments.indexOf(s) + 1}`;
        s.invoiceNumber ??= `INV-${order.code}-${order.shipments.indexOf(s) + 1}`;
      }
    }
    if (waiting.length === 0) return order.shipments.at(-1);
    const n = order.shipments.length + 1;
    const shipment: Shipment = {
      code: `${order.code}-${n}`,
      status: 'SHIPPED',
      entryNumbers: waiting.map((l) => l.entryNumber),
      trackingID: `TRK${order.code.slice(2)}${n}`,
      invoiceNumber: `INV-${order.code}-${n}`,
    };
    order.shipments.push(shipment);
    return shipment;
  }

  deliver(order: OrderRecord): void {
    if (order.lines.some((l) => !l.cancelled && !this.shipmentOf(order, l))) this.ship(order);
    for (const s of order.shipments) {
      if (s.status === 'SHIPPED') {
        s.status = 'DELIVERY_COMPLETED';
        s.deliveredAt = this.now();
      }
    }
  }

  /** The lines at their selling prices. */
  subTotal(order: OrderRecord): number {
    return round2(order.lines.reduce((sum, l) => sum + l.unit * l.quantity, 0));
  }

  total(order: OrderRecord): number {
    return round2(this.subTotal(order) + order.deliveryCost - order.discount);
  }

  /** The payments with their amounts: one without a value paid what the others left. */
  paid(order: OrderRecord): { code: string; value: number }[] {
    const known = order.payments.reduce((sum, p) => sum + (p.value ?? 0), 0);
    const rest = round2(Math.max(0, this.total(order) - known));
    return order.payments.map((p) => ({ code: p.code, value: p.value ?? rest }));
  }

  /** How the order was paid: the payment that took what the others left (a coins-only order: the coins). */
  orderType(order: OrderRecord): string | undefined {
    return (order.payments.find((p) => p.value === undefined) ?? order.payments.at(-1))?.code;
  }

  money(order: OrderRecord, value: number) {
    return price(value, order.currency);
  }
}
