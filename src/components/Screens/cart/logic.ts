/** The cart step's rules as plain functions: gating, texts, line kinds, limits and budget choices. */
import type { PromoBanner } from '@/core/content';
import type { Cart, CartEntry, Price } from '@/core/types/commerce';

export const PLEASE_LOGIN = 'Please Login First';
export const STOCK_NOTICE =
  'The following item(s) are no longer available or have less quantity. Please edit or remove to continue.';
export const EMPLOYEE_NOTICE = 'Proceeding with this action will remove your employee discount.';
export const COMBINATION_NOTICE = 'Please note that the employee discount and coupons cannot be combined.';
export const CONFIRM_FAILED = 'Please try after some time or contact our customer care team.';
export const MOVED_TO_WISHLIST = 'Moved to Wishlist ';
export const ALREADY_IN_WISHLIST = 'product already in wishlist';
export const NO_ITEM_LEFT = 'No item left !';
/** The quantity sheet's limit when a line's product carries no stock level (or 0). */
export const DEFAULT_QUANTITY_LIMIT = 200;

export const linesOf = (cart: Cart | null | undefined): CartEntry[] =>
  cart && Array.isArray(cart.entries) ? cart.entries.filter((e) => !!e && !!e.product) : [];

const stockLevel = (line: CartEntry): number | undefined => {
  const level = line.product?.stock?.stockLevel;
  return typeof level === 'number' && Number.isFinite(level) ? level : undefined;
};

/** The line's stock is gone or below its quantity (a line without a stock level is fine). */
export function shortOfStock(line: CartEntry): boolean {
  const level = stockLevel(line);
  return level !== undefined && (level === 0 || level < line.quantity);
}

/** "Place order" is off: no lines, or a line short of stock. */
export const placeOrderBlocked = (cart: Cart | null | undefined): boolean => {
  const lines = linesOf(cart);
  return lines.length === 0 || lines.some(shortOfStock);
};

/** The badge beside "QTY": the stock level and " Left" while below 6 (0 included). */
export function leftBadge(line: CartEntry): string | undefined {
  const level = stockLevel(line);
  return level !== undefined && level < 6 ? `${level} Left` : undefined;
}

/** The quantity sheet offers 1 up to the stock level, or 200 without one. */
export function quantityLimit(line: CartEntry): number {
  const level = stockLevel(line);
  return level ? level : DEFAULT_QUANTITY_LIMIT;
}

export interface DeliveryText {
  struck?: string;
  text: string;
  free: boolean;
}

/** "Delivery Charges": a free delivery shows the usual charge struck through and " FREE". */
export function deliveryText(cost: Price | undefined): DeliveryText | undefined {
  if (!cost) return undefined;
  const shown = cost.formattedValue ?? String(cost.value ?? '');
  if (shown === '₹0') return { struck: '₹99', text: ' FREE', free: true };
  if (shown === '$0.00') return { struck: '$20', text: ' FREE', free: true };
  return { text: shown, free: false };
}

export interface LineKind {
  /** A gift card: short picture, no quantity row, whole-width "Remove", no move, no tap. */
  giftCard: boolean;
  custom: boolean;
  customKurta: boolean;
  title: string;
  /** Where the one-row prices come from. */
  priceFrom: 'basePrice' | 'totalPrice' | 'product';
  /** The line may go to the wishlist and open its product page. */
  movable: boolean;
}

/** The kinds of line by the product's name (letter case as written). */
export function lineKind(line: CartEntry): LineKind {
  const name = typeof line.product?.name === 'string' ? line.product.name : '';
  const giftCard = name.includes('gift card') || name.includes('Gift card');
  const custom = name.includes('Custom');
  const customKurta = custom && name.includes('Kurta');
  return {
    giftCard,
    custom,
    customKurta,
    title: name.includes('gift card') ? 'Gift Card' : name,
    priceFrom: custom ? 'basePrice' : name.includes('Gift card') ? 'totalPrice' : 'product',
    movable: !giftCard && !customKurta,
  };
}

const asPrice = (value: unknown): Price | undefined =>
  value && typeof value === 'object' && typeof (value as Price).value === 'number'
    ? (value as Price)
    : undefined;

const shownPrice = (value: unknown): string | undefined => {
  const p = asPrice(value);
  return p ? (p.formattedValue ?? String(p.value)) : undefined;
};

export interface LinePrices {
  selling?: string;
  list?: string;
  /** Whole percent off, when there is one. */
  percentOff?: number;
}

/** The price block of a line card. */
export function linePrices(line: CartEntry): LinePrices {
  const kind = lineKind(line);
  const product = line.product ?? { code: '' };
  const selling =
    kind.priceFrom === 'basePrice'
      ? shownPrice(line.basePrice)
      : kind.priceFrom === 'totalPrice'
        ? shownPrice(line.totalPrice)
        : shownPrice(product.priceAfterDiscount);
  const list =
    kind.priceFrom === 'basePrice'
      ? shownPrice(line.basePrice)
      : kind.priceFrom === 'totalPrice'
        ? shownPrice(line.totalPrice)
        : shownPrice(product.price);
  const discount = asPrice(product.totalDiscount)?.value;
  const full = asPrice(product.price)?.value;
  const percent = discount !== undefined && full ? (discount / full) * 100 : NaN;
  if (Number.isFinite(percent) && Math.round(percent) !== 0) {
    return { selling, list: shownPrice(product.price), percentOff: Math.round(percent) };
  }
  return { selling: list ?? selling, list };
}

/** The promotion texts under a line: only lines the first promotion consumed. */
export function promotionTexts(cart: Cart | null | undefined, line: CartEntry): string[] {
  const promotions = Array.isArray(cart?.appliedProductPromotions)
    ? (cart.appliedProductPromotions as { description?: unknown; consumedEntries?: unknown }[])
    : [];
  const consumed = promotions[0]?.consumedEntries;
  if (!Array.isArray(consumed) || consumed.length === 0) return [];
  const hit = consumed.some(
    (c) => (c as { orderEntryNumber?: unknown })?.orderEntryNumber === line.entryNumber,
  );
  if (!hit) return [];
  return promotions.map((p) => p?.description).filter((d): d is string => typeof d === 'string' && d !== '');
}

/** The cart banner suits the currency: "India" only for rupees, "Worldwide" only for dollars. */
export function bannerShown(banner: PromoBanner | undefined, currency: string | undefined): boolean {
  if (!banner?.is_active || !banner.banner_image) return false;
  if (currency === 'INR') return banner.region !== 'Worldwide';
  if (currency === 'USD') return banner.region !== 'India';
  return false;
}

const COUPON_MESSAGES: Record<string, string> = {
  'coupon.invalid.code.provided': 'The coupon code is not valid.',
  'coupon.already.redeemed': 'The coupon code has been redeemed already.',
  'coupon.order.recalculation.error': 'Error occured while re-calculatinng the order.',
  'coupon.not.active.expired': 'The coupon code is no longer valid.',
  'coupon.general.error': 'Coupon Validation Failed.',
};

/** The text for a refused coupon: a known key's text, "///" nothing, any other message as sent. */
export function couponMessage(message: string | undefined): string | undefined {
  if (!message || message === '///') return undefined;
  return COUPON_MESSAGES[message] ?? message;
}

export interface Budget {
  isShareholder?: boolean;
  budgetBalance?: number;
  budgetAllocationId?: string;
  budgetName?: string;
}

export interface BudgetEnquiry {
  amountClaimed?: number;
  eligibleAmount?: number;
  employeeCode?: string;
  employeeBudget?: Budget[];
}

const covers = (b: Budget, eligible: number) =>
  typeof b.budgetBalance === 'number' && b.budgetBalance >= eligible;

/** The first shareholder budget that covers the amount, else the first employee one; -1 for none. */
export function defaultBudget(enquiry: BudgetEnquiry | undefined): number {
  const list = Array.isArray(enquiry?.employeeBudget) ? enquiry.employeeBudget : [];
  const eligible = Number(enquiry?.eligibleAmount ?? 0);
  const shareholder = list.findIndex((b) => b?.isShareholder === true && covers(b, eligible));
  if (shareholder >= 0) return shareholder;
  return list.findIndex((b) => b?.isShareholder === false && covers(b, eligible));
}

export interface BudgetRow {
  index: number;
  label: 'Shareholder Balance' | 'Employee Balance';
  balance: number;
  disabled: boolean;
}

/** At most two rows: the last shareholder budget, then the last employee budget. */
export function budgetRows(enquiry: BudgetEnquiry | undefined): BudgetRow[] {
  const list = Array.isArray(enquiry?.employeeBudget) ? enquiry.employeeBudget : [];
  const eligible = Number(enquiry?.eligibleAmount ?? 0);
  const lastOf = (shareholder: boolean) => {
    for (let i = list.length - 1; i >= 0; i--) if (!!list[i]?.isShareholder === shareholder) return i;
    return -1;
  };
  return [true, false]
    .map((shareholder) => ({ shareholder, index: lastOf(shareholder) }))
    .filter((r) => r.index >= 0)
    .map(({ shareholder, index }) => {
      const balance = Number(list[index].budgetBalance ?? 0);
      return {
        index,
        label: shareholder ? 'Shareholder Balance' : 'Employee Balance',
        balance,
        disabled: eligible === 0 || eligible > balance,
      };
    });
}

/** What an enquiry says is claimed: a missing amountClaimed counts as claimed. */
export const enquiryClaimed = (enquiry: BudgetEnquiry): boolean => enquiry.amountClaimed !== 0;

/** The employee discount already on the cart: the last "EDC" transaction's paid amount. */
export function claimedOnCart(cart: Cart | null | undefined): number | undefined {
  let amount: number | undefined;
  for (const t of cart?.paymentTransactions ?? []) {
    if (t?.paymentProvider?.code === 'EDC' && typeof t.paidAmount?.value === 'number')
      amount = t.paidAmount.value;
  }
  return amount;
}

export type PendingAction = '' | 'verify' | 'verified';
export type CombinationStep =
  'release-then-apply' | 'drop-coupon-then-verify' | 'drop-coupon-then-confirm' | 'drop-coupon-then-send-otp';

/** What the combination notice's "Ok" runs. */
export function combinationOutcome(hasVoucher: boolean, pending: PendingAction): CombinationStep {
  if (!hasVoucher) return 'release-then-apply';
  if (pending === 'verify') return 'drop-coupon-then-verify';
  if (pending === 'verified') return 'drop-coupon-then-confirm';
  return 'drop-coupon-then-send-otp';
}

/** The first group of four digits in a row in a text message. */
export function smsCode(message: string | null | undefined): string | undefined {
  return typeof message === 'string' ? /\d{4}/.exec(message)?.[0] : undefined;
}

/** The first applied voucher's code. */
export function voucherCode(cart: Cart | null | undefined): string | undefined {
  const first = Array.isArray(cart?.appliedVouchers)
    ? (cart.appliedVouchers[0] as { voucherCode?: unknown })
    : undefined;
  return typeof first?.voucherCode === 'string' ? first.voucherCode : undefined;
}
