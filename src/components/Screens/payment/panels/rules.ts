/**
 * The arithmetic and texts of the cash-on-delivery, coin and gift-card panels, kept apart from
 * the drawing: amounts, enablement, the refusal of cash on delivery and the coupon text's pieces.
 */
import type { Cart, PaymentTransaction } from '@/core/types/commerce';
import { isRecord } from '@/core/utils/guards';

export const LOYALTY_CODE = 'LOYALTYPOINTS';
export const WALLET_CODE = 'GIFTCARDWALLET';

const valueOf = (v: unknown): number => {
  const n = Number(isRecord(v) ? v.value : v);
  return Number.isFinite(n) ? n : 0;
};
const whole = (n: number) => Math.floor(n);

const transactionsOf = (cart: Partial<Cart> | undefined): PaymentTransaction[] | undefined =>
  Array.isArray(cart?.paymentTransactions) ? cart.paymentTransactions : undefined;

export const isEmptyRecord = (cart: Partial<Cart> | undefined): boolean =>
  !cart || Object.keys(cart).length === 0;

/** The store's cart holds a payment transaction with that provider code. */
export const hasTransaction = (cart: Partial<Cart> | undefined, code: string): boolean =>
  !isEmptyRecord(cart) && (transactionsOf(cart) ?? []).some((t) => t.paymentProvider?.code === code);

/**
 * What is left to pay: the store's re-read cart once it carries payment transactions (coins or the
 * wallet stand on it), else the cart the mode list was built from.
 */
export function payableAmount(storeCart: Partial<Cart> | undefined, user: Cart | undefined): number {
  const from = transactionsOf(storeCart) ? storeCart : user;
  return valueOf(from?.totalAmountToPay);
}

/** A coin balance as a number ("0.0" and absent read 0). */
export const balanceValue = (balance: unknown): number => valueOf(balance);

/** The coins sent for the claim: the amount, no more than the whole part of the payable amount. */
export const coinClaim = (payable: number, amount: number): number => Math.min(whole(payable), amount);

/** "Use All": the whole payable when the balance covers more, else the whole balance. */
export const allCoinsAmount = (payable: number, balance: number): number =>
  payable < balance ? whole(payable) : whole(balance);

/**
 * The amount field: a text reading as zero (or empty) empties the amount; otherwise its digits
 * alone make it, and a text without digits keeps the amount as it was.
 */
export function filterAmount(text: string, previous: number | undefined): number | undefined {
  if (Number(text) === 0) return undefined;
  const digits = text.replace(/\D/g, '');
  return digits ? Number.parseInt(digits, 10) : previous;
}

/** "Please enter valid amount": more than the balance's whole part, or than the payable. */
export const amountInvalid = (balance: number, amount: number | undefined, payable: number): boolean =>
  amount !== undefined && (whole(balance) < amount || amount > payable);

export const redeemEnabled = (balance: number, amount: number | undefined, payable: number): boolean =>
  balance > 0 && amount !== undefined && amount > 0 && amount <= balance && amount <= payable;

/** What the wallet is asked for: the whole parts of the payable and the balance, the smaller. */
export const walletAmount = (payable: number, walletBalance: unknown): number =>
  Math.min(whole(payable), whole(valueOf(walletBalance)));

export interface CodRefusal {
  /** The applied balances' name ("Dozezora", "Gift Card", ...). */
  name: string;
  toPay: number;
  provider: string;
  goTo: string;
  /** The row "Go To" opens: 7 coins, 8 the gift card. */
  row: 7 | 8;
}

/** Cash on delivery is refused while coins or the wallet stand on the store's cart. */
export function codRefusal(
  storeCart: Partial<Cart> | undefined,
  discountName: (t?: PaymentTransaction[]) => string | undefined,
): CodRefusal | undefined {
  if (isEmptyRecord(storeCart)) return undefined;
  const name = discountName(transactionsOf(storeCart));
  if (!name) return undefined;
  const first = transactionsOf(storeCart)?.[0]?.paymentProvider as { name?: unknown } | undefined;
  const provider = typeof first?.name === 'string' ? first.name : '';
  const loyalty = provider === 'Loyalty Points';
  return {
    name,
    toPay: valueOf(storeCart?.totalAmountToPay),
    provider,
    goTo: `Go To ${loyalty ? 'Loyalty' : provider}`,
    row: loyalty ? 7 : 8,
  };
}

export interface CouponPiece {
  kind: 'plain' | 'bold' | 'link';
  text: string;
}

const LINK_MARKER = '<a href="/cart"';
/** The whole opening link tag the link text follows. */
const LINK_TAG_LENGTH = 29;

/** The coupon text in pieces: div tags dropped, one bold part, one link back to the cart. */
export function couponPieces(html: string): CouponPiece[] {
  let rest = html.replace(/<div[^>]*>/g, '').replace(/<\/div>/g, '');
  const pieces: CouponPiece[] = [];
  const open = rest.indexOf('<strong>');
  const close = rest.indexOf('</strong>');
  if (open >= 0 && close > open) {
    pieces.push({ kind: 'plain', text: rest.slice(0, open) });
    pieces.push({ kind: 'bold', text: rest.slice(open + '<strong>'.length, close) });
    rest = rest.slice(close + '</strong>'.length);
  }
  const marker = rest.indexOf(LINK_MARKER);
  const end = rest.indexOf('</a>');
  if (marker < 0 || end < 0) {
    pieces.push({ kind: 'plain', text: rest });
  } else {
    pieces.push({ kind: 'plain', text: rest.slice(0, marker) });
    pieces.push({ kind: 'link', text: rest.slice(marker + LINK_TAG_LENGTH, end) });
    pieces.push({ kind: 'plain', text: rest.slice(end + '</a>'.length) });
  }
  return pieces.filter((p) => p.text !== '');
}
