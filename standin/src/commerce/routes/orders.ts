/**
 * A user's orders: the paged list, one order in full, the fetch of a just-placed order, the
 * after-sales action of a line with its reasons, cancellations and return requests, the invoice
 * documents and the carrier's tracking page. Test hooks: POST /__standin/orders/place
 * {uid, entries}, /__standin/orders/ship {code}, /__standin/orders/deliver {code}, and
 * GET /__standin/orders/counts (cancellations and returns accepted since the reset).
 */
import type { FastifyRequest } from 'fastify';

import { HttpError } from '../../core/errors';
import type { Json } from '../catalog';
import type { Commerce, CommercePlugin, Params, Query } from '../kit';
import {
  CANCEL_REASONS,
  type NewOrderEntry,
  type OrderLine,
  type OrderRecord,
  RETURN_REASONS,
  type Shipment,
} from '../orders';

/**
 * Refusals of a request the order's state or the input rules out are a 400 with reason "invalid";
 * the message is the part that varies.
 */
const refused = (message: string) => new HttpError(400, 'ValidationError', message, 'invalid');
/**
 * An unknown order is a 400 with reason "notFound", not a 404; the invoice routes and the test
 * hooks below do answer 404.
 */
const unknownOrder = (code: string) =>
  new HttpError(
    400,
    'UnknownIdentifierError',
    `Order with guid ${code} not found for current user`,
    'notFound',
  );

/** A date as the server writes a return window's last day: "05 Jan 2024". */
function dayText(ms: number): string {
  // The zone is fixed so that the day doesn't depend on where the server runs: 20:00 UTC on 4
  // January is already 01:30 on the 5th in Kolkata, and gives the 5th.
  return new Date(ms).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Kolkata',
  });
}

/** A tiny one-page PDF naming the invoice. */
function invoicePdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so they are dropped from
  // the title; a stray one could end the string early and break the page.
  const text = `BT /F1 18 Tf 50 750 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  // The position in this array fixes the object number: the first is object 1. The "n 0 R"
  // references inside the strings rely on that order, so inserting an object means renumbering
  // them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Offsets are taken just before each object is appended. The 9-character header puts object 1 at
  // offset 9, written in the table as 0000000009.
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one row more than there are objects, because entry 0 heads the free list: five
  // objects give "0 6", and the trailer's Size must be the same 6. Each row has to be exactly 20
  // bytes, hence the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the string lengths used for the offsets,
  // the stream length and startxref true byte counts. With UTF-8, a non-ASCII title would shift
  // them.
  return Buffer.from(body, 'latin1');
}

/**
 * Builds absolute links from the address the client itself used, so that they open from that
 * client; without a Host header it falls back to the loopback address.
 */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Turns order records into the answers of the routes below. It holds the origin of one request, so
 * a new one is made per request. The full answer extends the short one, and consignments reuse the
 * same entry form as the order's own list.
 */
export class OrderJson {
  constructor(
    private readonly c: Commerce,
    private readonly origin: string,
  ) {}

  /**
   * Special lines are described from the line itself, without asking the catalogue. In both priced
   * forms the price is the line's own unit price in the order's currency.
   */
  product(order: OrderRecord, line: OrderLine): Json {
    if (line.special) {
      return {
        code: line.productCode,
        name: line.special.name,
        images: [],
        categories: [],
        price: this.c.orders.money(order, line.unit),
      };
    }
    // A code the catalogue can't resolve still gives a product, named by its code and without a
    // price, so the order stays readable.
    const r = this.c.cat.resolve(line.productCode);
    if (!r) return { code: line.productCode, name: line.productCode };
    const json = this.c.cat.entryProduct(r, order.currency);
    // A configured garment has no catalogue pictures: the line shows its preview.
    if (line.configuratorUrl) delete json.images;
    // The price comes after the spread so that it replaces the one from the catalogue.
    return { ...json, price: this.c.orders.money(order, line.unit) };
  }

  /**
   * Maps the kind decided by the order store to the name and code sent to the client. Reasons are
   * added only on request, and only for Cancel and Return; a closed return keeps the name "Return"
   * and differs by its code.
   */
  action(order: OrderRecord, line: OrderLine, reasons = false): Json {
    const kind = this.c.orders.actionOf(order, line);
    if (kind === 'Cancel') {
      return { name: 'Cancel', code: 'CANCEL', ...(reasons ? { reasons: CANCEL_REASONS } : {}) };
    }
    if (kind === 'Return') {
      return { name: 'Return', code: 'RETURN', ...(reasons ? { reasons: RETURN_REASONS } : {}) };
    }
    if (kind === 'ReturnClosed') return { name: 'Return', code: 'RETURNDATEPASSED' };
    return { name: 'No Action', code: 'NOACTION' };
  }

  entry(order: OrderRecord, line: OrderLine, reasons = false): Json {
    const shipment = this.c.orders.shipmentOf(order, line);
    // There is no return date without a shipment, and there may be none with one; both cases leave
    // the date out of the answer below.
    const until = shipment ? this.c.orders.returnUntil(shipment) : undefined;
    const kind = this.c.orders.actionOf(order, line);
    // The base price is per piece and the total is multiplied by the quantity: 2 pieces at 500
    // give 500 and 1000.
    const json: Json = {
      entryNumber: line.entryNumber,
      quantity: line.quantity,
      basePrice: this.c.orders.money(order, line.unit),
      totalPrice: this.c.orders.money(order, line.unit * line.quantity),
      status: { name: this.c.orders.statusName(order, line) },
      updateable: kind !== 'None',
      availableAction: this.action(order, line, reasons),
      product: this.product(order, line),
    };
    if (until !== undefined) json.releaseDeliveryDate = dayText(until);
    // Configuration stored on the line wins; the gift-card rows are built only when it has none.
    if (line.configurationInfos) {
      json.configurationInfos = line.configurationInfos;
    } else if (line.special?.kind === 'giftCard') {
      json.configurationInfos = [
        { configurationLabel: 'Recipient', configurationValue: 'Anil Kapoor' },
        {
          configurationLabel: 'Amount',
          configurationValue: this.c.orders.money(order, line.unit).formattedValue,
        },
      ];
    }
    if (line.configuratorUrl) json.ibmProductConfiguratorUrl = line.configuratorUrl;
    // This runs last on purpose of order: for a made-to-measure line it replaces whatever
    // configuration and configurator URL were set above.
    if (line.special?.kind === 'madeToMeasure') {
      json.configurationInfos = [
        { configurationLabel: 'Chest', configurationValue: '40 in' },
        { configurationLabel: 'Length', configurationValue: '44 in' },
        { configurationLabel: 'Sleeve', configurationValue: 'Full' },
      ];
      json.ibmProductConfiguratorUrl = `${this.origin}/medias/products/100001-BLK/black-dabu-printed-chanderi-kurta-1.svg`;
    }
    return json;
  }

  /**
   * A shipment stores only entry numbers, so the lines are looked up in the order. A number with
   * no matching line is dropped instead of failing the whole answer.
   */
  consignment(order: OrderRecord, s: Shipment): Json {
    const json: Json = {
      code: s.code,
      status: s.status,
      entries: s.entryNumbers
        .map((n) => order.lines.find((l) => l.entryNumber === n))
        .filter((l): l is OrderLine => !!l)
        .map((l) => ({ orderEntry: this.entry(order, l) })),
    };
    // Tracking id and carrier link appear together or not at all. The id is encoded so that a
    // slash or space in it stays within one path segment.
    if (s.trackingID) {
      json.trackingID = s.trackingID;
      json.carrierDetails = {
        trackingUrl: `${this.origin}/__carrier/track/${encodeURIComponent(s.trackingID)}`,
      };
    }
    if (s.invoiceNumber) json.invoiceNumber = s.invoiceNumber;
    return json;
  }

  /**
   * The list form of an order. The item count adds up quantities, not lines: lines of 2 and 1 give
   * 3. Cancelled lines still count.
   */
  short(order: OrderRecord): Json {
    return {
      code: order.code,
      guid: order.guid,
      status: this.status(order),
      statusDisplay: this.statusDisplay(order),
      placed: new Date(order.placed).toISOString(),
      totalItems: order.lines.reduce((n, l) => n + l.quantity, 0),
      total: this.c.orders.money(order, this.c.orders.total(order)),
    };
  }

  /**
   * Derived from lines and shipments at each call. Full cancellation is tested first, so it wins
   * over delivered shipments; with one of two lines cancelled, the shipments decide.
   */
  status(order: OrderRecord): string {
    if (order.lines.every((l) => l.cancelled)) return 'CANCELLED';
    // The length test is needed because "every" is true for an empty list: an order not yet
    // shipped would otherwise be completed. One undelivered shipment keeps the order at CREATED.
    if (order.shipments.length && order.shipments.every((s) => s.status === 'DELIVERY_COMPLETED'))
      return 'COMPLETED';
    return 'CREATED';
  }

  statusDisplay(order: OrderRecord): string {
    return (
      { CANCELLED: 'cancelled', COMPLETED: 'completed', CREATED: 'created' }[this.status(order)] ?? 'created'
    );
  }

  /**
   * Builds on the short form and adds amounts, address, payments and lines. A line can appear
   * twice: in the full entry list, and again under its consignment or among the unconsigned
   * entries.
   */
  full(order: OrderRecord): Json {
    const o = this.c.orders;
    // Gathers the entry numbers of all shipments; a line counts as unconsigned only if none of
    // them lists it.
    const consigned = new Set(order.shipments.flatMap((s) => s.entryNumbers));
    // A missing product discount counts as 0, which keeps the sums below from becoming NaN. The
    // subtotal is taken as already reduced by it: 900 with a discount of 100 shows 1000 without
    // discount.
    const productDiscount = order.productDiscount ?? 0;
    const total = o.money(order, o.total(order));
    return {
      ...this.short(order),
      created: new Date(order.placed).toISOString(),
      deliveryItemsQuantity: order.lines.reduce((n, l) => n + l.quantity, 0),
      totalPrice: total,
      totalPriceWithTax: total,
      totalTax: o.money(order, 0),
      subTotal: o.money(order, o.subTotal(order)),
      subTotalWithoutDiscount: o.money(order, o.subTotal(order) + productDiscount),
      productDiscounts: o.money(order, productDiscount),
      orderDiscounts: o.money(order, order.discount),
      totalDiscounts: o.money(order, productDiscount + order.discount),
      deliveryCost: o.money(order, order.deliveryCost),
      deliveryAddress: order.address,
      orderType: o.orderType(order),
      paymentTransactions: o.paid(order).map((p) => ({
        paymentProvider: { code: p.code },
        paidAmount: o.money(order, p.value),
      })),
      entries: order.lines.map((l) => this.entry(order, l)),
      consignments: order.shipments.map((s) => this.consignment(order, s)),
      unconsignedEntries: order.lines
        .filter((l) => !consigned.has(l.entryNumber))
        .map((l) => this.entry(order, l)),
      appliedOrderPromotions: order.lines.some((l) => l.promotion)
        ? [{ description: 'Buy a kurta set, get 10% off the second', promotion: { code: 'SET_PAIR' } }]
        : [],
    };
  }
}

/**
 * Reads a whole number from a query value and clamps it. With a range of 1 to 100, "250" gives
 * 100, "-3" gives 1 and "12abc" gives 12; a missing or non-numeric value gives the fallback, which
 * is not clamped.
 */
function intOf(value: string | undefined, fallback: number, min: number, max: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

export const orderRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  const json = (req: FastifyRequest) => new OrderJson(c, originOf(req));

  // Checks the user first, then searches by that user's uid. Routes that change an order go
  // through this or the same pair of steps, so a code not found for the user is answered as
  // unknown.
  const ownOrder = (req: FastifyRequest): OrderRecord => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const order = c.orders.find(user.uid, p.code);
    if (!order) throw unknownOrder(p.code);
    return order;
  };
  // The number arrives as text from a path or as a number from a JSON body, so it is converted
  // before comparing. A missing one becomes NaN, equals no entry and is refused.
  const lineOf = (order: OrderRecord, n: unknown): OrderLine => {
    const line = order.lines.find((l) => l.entryNumber === Number(n));
    if (!line) throw refused(`Order entry ${String(n)} not found`);
    return line;
  };

  route('GET', 'users/:userId/orders', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    const q = req.query as Query;
    const pageSize = intOf(q.pageSize, 20, 1, 100);
    const currentPage = intOf(q.currentPage, 0, 0, 10_000);
    const days = intOf(q.days, 3650, 1, 3650);
    const all = c.orders.listOf(user.uid, days);
    const out = json(req);
    // Pages count from 0: page 2 of size 20 takes positions 40 to 59, and 45 orders make 3 pages.
    // A page past the end is an empty list with the same totals, not an error.
    return {
      orders: all.slice(currentPage * pageSize, (currentPage + 1) * pageSize).map((o) => out.short(o)),
      pagination: {
        currentPage,
        pageSize,
        totalPages: Math.ceil(all.length / pageSize),
        totalResults: all.length,
      },
      sorts: [{ code: 'byDate', selected: true }],
    };
  });

  route('GET', 'users/:userId/orders/:code', (req) => json(req).full(ownOrder(req)));

  // The just-placed order, by its code or guid; "anonymous" reads a guest order by guid.
  route('POST', 'users/:userId/orders/fetch', (req) => {
    const p = req.params as Params;
    const id = (req.query as Query).id ?? '';
    const user = c.owner(req, p.userId);
    const order = user ? c.orders.find(user.uid, id) : c.orders.byCode(id);
    // Without a user the lookup isn't bound to an owner, so the id must equal the guid; knowing
    // the order code alone is answered like an unknown order.
    if (!order || (!user && order.guid !== id)) throw unknownOrder(id);
    return json(req).full(order);
  });

  // Previews a cancellation or return without changing anything. It shows the lines that would go
  // together and the sum refunded for them: 2 at 500 and 1 at 300 give 1300.
  route('POST', 'users/:userId/orders/:code/:entryNumber/action', (req) => {
    const order = ownOrder(req);
    const line = lineOf(order, (req.params as Params).entryNumber);
    const kind = c.orders.actionOf(order, line);
    // Lines without an action and lines whose return window has closed are both refused here.
    if (kind !== 'Cancel' && kind !== 'Return') throw refused('This item has no action left');
    const out = json(req);
    const affected = c.orders.affected(order, line);
    const refund = affected.reduce((sum, l) => sum + l.unit * l.quantity, 0);
    // A return names its reasons only on the first cancel entry; a cancellation on the answer.
    return {
      formattedValue: c.orders.money(order, refund).formattedValue,
      cancelEntries: affected.map((l, i) => out.entry(order, l, kind === 'Return' && i === 0)),
      availableAction: kind === 'Cancel' ? out.action(order, line, true) : { name: 'Return', code: 'RETURN' },
    };
  });

  route('POST', 'users/:userId/orders/:code/cancellation', (req) => {
    const order = ownOrder(req);
    const inputs = c.body(req).cancellationRequestEntryInputs;
    if (!Array.isArray(inputs) || inputs.length === 0) throw refused('No entries to cancel');
    // All inputs are checked before any line is touched: if the third is refused, the first two
    // stay uncancelled. A null input is read as an empty object and fails on its entry number.
    const lines = inputs.map((raw: unknown) => {
      const input = (raw ?? {}) as Json;
      const line = lineOf(order, input.orderEntryNumber);
      if (c.orders.actionOf(order, line) !== 'Cancel')
        throw refused(`Entry ${line.entryNumber} cannot be cancelled`);
      const reason = CANCEL_REASONS.find((r) => r.code === input.reasonCode);
      if (!reason) throw refused('Please choose a reason');
      const note = typeof input.reasonDescription === 'string' ? input.reasonDescription.trim() : '';
      // A reason whose code contains CANCEL_OTHERS needs a note; one of spaces alone is trimmed to
      // nothing and refused.
      if (reason.code.includes('CANCEL_OTHERS') && !note) throw refused('Please tell us why');
      const quantity = Number(input.quantity);
      // For a line of 3 pieces, 1 to 3 pass, while 0, 4, 1.5 and non-numeric values are refused.
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > line.quantity)
        throw refused('Wrong quantity');
      return line;
    });
    // The same entry may be sent twice, and both copies pass the checks because nothing is marked
    // yet. Without the set, its stock would be released twice.
    const cancelled = [...new Set(lines)];
    for (const line of cancelled) line.cancelled = true;
    // What is cancelled goes back on sale; a cancelled line has no action left, so this runs once.
    c.stock.release(cancelled.map((l) => ({ code: l.productCode, quantity: l.quantity })));
    // Counts accepted requests, not lines: cancelling three lines at once adds 1.
    c.orders.cancellations += 1;
    return {};
  });

  route('POST', 'users/:userId/orderReturns', (req) => {
    const user = c.requireUser(req, (req.params as Params).userId);
    const b = c.body(req);
    // The order code comes in the body here, not in the path, so its type is checked before the
    // lookup, which is again by the user's uid.
    const order = typeof b.orderCode === 'string' ? c.orders.find(user.uid, b.orderCode) : undefined;
    if (!order) throw unknownOrder(String(b.orderCode ?? ''));
    const inputs = b.returnRequestEntryInputs;
    if (!Array.isArray(inputs) || inputs.length === 0) throw refused('No entries to return');
    const lines = inputs.map((raw: unknown) => {
      const input = (raw ?? {}) as Json;
      const line = lineOf(order, input.orderEntryNumber);
      if (c.orders.actionOf(order, line) !== 'Return')
        throw refused(`Entry ${line.entryNumber} cannot be returned`);
      const parent = RETURN_REASONS.find((r) => r.code === input.parentReasonCode);
      if (!parent) throw refused('Please choose a reason');
      // The second reason is required only where the chosen parent has subreasons, and it must be
      // one of that parent's own.
      if (parent.subreasons && !parent.subreasons.some((s) => s.code === input.reasonCode)) {
        throw refused('Please choose the issue');
      }
      return line;
    });
    // Runs only after every input has passed. A repeated entry does no harm, since setting the
    // flag twice changes nothing.
    for (const line of lines) line.returnRequested = true;
    // Raised before the answer is built, because the new count ends the return code: for order
    // AB1001 the first return since the reset gives RMA10011.
    c.orders.returns += 1;
    return {
      code: `RMA${order.code.slice(2)}${c.orders.returns}`,
      status: 'APPROVAL_PENDING',
      order: { code: order.code },
    };
  });

  // Shared by both invoice routes, which differ in how they match a shipment. An unknown order and
  // an order without a matching shipment get the same 404.
  const invoice = (order: OrderRecord | undefined, match: (s: Shipment) => boolean, title: string) => {
    if (!order || !order.shipments.some(match))
      throw new HttpError(404, 'NotFoundError', 'Invoice not found');
    return invoicePdf(title);
  };
  route('GET', 'unicommerce/orders/:code/getInvoice/:invoiceNumber', (req, reply) => {
    const p = req.params as Params;
    const pdf = invoice(
      c.orders.byCode(p.code),
      (s) => s.invoiceNumber === p.invoiceNumber,
      `Invoice ${p.invoiceNumber}`,
    );
    return reply.type('application/pdf').send(pdf);
  });
  // Finds the shipment by tracking id where the route above uses the invoice number; the title
  // carries the tracking id too.
  route('GET', 'vinculum/orders/v1/getInvoice/:code/:trackingID', (req, reply) => {
    const p = req.params as Params;
    const pdf = invoice(
      c.orders.byCode(p.code),
      (s) => s.trackingID === p.trackingID,
      `Invoice for ${p.trackingID}`,
    );
    return reply.type('application/pdf').send(pdf);
  });

  app.get<{ Params: { id: string } }>('/__carrier/track/:id', (req, reply) => {
    // Keeps only word characters and hyphens, since the id is written straight into the HTML:
    // "AB<1>" becomes "AB1". No order is looked up, so the page reads the same for any id.
    const id = req.params.id.replace(/[^\w-]/g, '');
    reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Shipment ${id}</title></head>` +
          `<body style="font-family:sans-serif;padding:16px"><h1>Shipment ${id}</h1><p>In transit: your parcel is on its way.</p></body></html>`,
      );
  });

  // Finds the order for the ship and deliver hooks by code alone, with no user involved. A missing
  // body or a non-text code ends in the same 404 as an unknown order.
  const hookOrder = (body: unknown): OrderRecord => {
    const code = (body as Json | undefined)?.code;
    const order = typeof code === 'string' ? c.orders.byCode(code) : undefined;
    if (!order) throw new HttpError(404, 'NotFoundError', 'no such order');
    return order;
  };
  app.post('/__standin/orders/place', (req) => {
    const b = (req.body ?? {}) as Json;
    // Entries as a cart holds them; an e-gift line may carry configurationInfos and customPrice.
    const entries = Array.isArray(b.entries) ? (b.entries as NewOrderEntry[]) : [];
    if (typeof b.uid !== 'string' || entries.length === 0)
      throw new HttpError(400, 'ValidationError', 'uid and entries');
    // The order takes the first address of the user, or none if the user has no addresses.
    const order = c.orders.addOrder({ uid: b.uid, entries, address: c.userAddresses(b.uid)[0] });
    return { code: order.code, guid: order.guid };
  });
  app.post('/__standin/orders/ship', (req) => {
    const order = hookOrder(req.body);
    c.orders.ship(order);
    return { code: order.code };
  });
  app.post('/__standin/orders/deliver', (req) => {
    const order = hookOrder(req.body);
    c.orders.deliver(order);
    return { code: order.code };
  });
  // The counters are read at each request, so the answer follows the cancellations and returns
  // accepted so far.
  app.get('/__standin/orders/counts', () => ({
    cancellations: c.orders.cancellations,
    returns: c.orders.returns,
  }));
};
