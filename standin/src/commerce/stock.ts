/**
 * What is left to sell: the seed catalogue's stock less the units that placed orders booked since
 * the last reset, plus those that cancelled order lines gave back. The catalogue itself is
 * read-only and shared by every stand-in of the process, so the bookings live here, one book per
 * stand-in. A placement books all its lines or none, in one synchronous step, so parallel
 * placements can never sell more than there is.
 */
import { HttpError } from '../core/errors';
import type { Catalog, Resolved } from './catalog';

export interface StockLine {
  code: string;
  quantity: number;
}

export function shortOfStock(code: string, left: number): HttpError {
  return new HttpError(
    400,
    'InsufficientStockError',
    left <= 0 ? `Product ${code} is out of stock` : `Only ${left} of product ${code} in stock`,
    'noStock',
    { subject: code, subjectType: 'product' },
  );
}

/** True when `sold` names `r` itself or something below it (a colour's size, a product's colour). */
function under(r: Pick<Resolved, 'product' | 'colour' | 'variant'>, sold: Resolved): boolean {
  if (sold.product !== r.product) return false;
  if (r.colour && sold.colour !== r.colour) return false;
  if (r.variant && sold.variant !== r.variant) return false;
  return true;
}

export class StockBook {
  private sold = new Map<string, number>();

  constructor(private readonly cat: Catalog) {}

  clear(): void {
    this.sold.clear();
  }

  /** Units still to be sold of what a code names (a size, or the sum below a colour or product). */
  available(r: Pick<Resolved, 'product' | 'colour' | 'variant'>): number {
    let booked = 0;
    for (const [code, units] of this.sold) {
      const s = this.cat.resolve(code);
      if (s && under(r, s)) booked += units;
    }
    return this.cat.stockOf(r) - booked;
  }

  /** Books every line, or throws InsufficientStockError and books nothing. */
  book(lines: readonly StockLine[]): void {
    for (const { r, units } of this.check(lines)) this.sold.set(r.code, (this.sold.get(r.code) ?? 0) + units);
  }

  /** Puts units back on sale (a cancelled order line); codes outside the catalogue are skipped. */
  release(lines: readonly StockLine[]): void {
    for (const line of lines) {
      const r = this.cat.resolve(line.code);
      if (r) this.sold.set(r.code, (this.sold.get(r.code) ?? 0) - line.quantity);
    }
  }

  /** Throws InsufficientStockError when the lines want more than is left; books nothing. */
  check(lines: readonly StockLine[]): { r: Resolved; units: number }[] {
    const wanted = new Map<string, { r: Resolved; units: number }>();
    for (const line of lines) {
      const r = this.cat.resolve(line.code);
      if (!r) continue;
      const held = wanted.get(r.code);
      wanted.set(r.code, { r, units: (held?.units ?? 0) + line.quantity });
    }
    for (const { r, units } of wanted.values()) {
      const left = this.available(r);
      if (units > left) throw shortOfStock(r.code, left);
    }
    return [...wanted.values()];
  }
}
