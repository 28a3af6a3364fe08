/**
 * The pure rules of the gateway road: the amount in the smallest unit, the checkout options by
 * method, the reason of a failed checkout and what a callback post's answer means.
 */
import { RAZORPAY_KEY } from '@/core/config';
import { firstError, type Result } from '@/core/http/result';
import type { Cart } from '@/core/types/commerce';
import type { CheckoutCard, CheckoutOptions, GatewayFailure, UpiApp } from '@/platform/gateway';

/** What a panel pays with: the method and what the shopper chose for it. */
export type GatewayMethod = 'card' | 'netbanking' | 'wallet' | 'emi' | 'upi';

/** Card values as the card form reports them ("MM/YY" expiry, the number with its blanks). */
export interface CardDetails {
  number: string;
  name: string;
  expiry: string;
  cvc: string;
}

export interface EmiPlan {
  duration: number | string;
  interest?: number | string;
}

/** A bank or wallet record; only its code reaches the gateway. */
export interface CodeRecord {
  code: string;
  name?: string;
}

export type PaymentDetails = CardDetails | CodeRecord | string | undefined;

export interface PaymentGatewayOrder {
  orderId: string;
  [field: string]: unknown;
}

export const PAYPAL: CodeRecord = { name: 'Paypal', code: 'paypal' };

/**
 * The payable times 100, halves rounded up. The product is nudged before rounding so that a
 * payable such as 1299.5 or 10.005, whose binary value lies a hair below, still rounds up.
 */
export function amountInSmallestUnit(payable: number): number {
  const cents = payable * 100;
  return Math.floor(cents + 0.5 + 1e-7 * Math.max(1, Math.abs(cents)));
}

const isCard = (d: PaymentDetails): d is CardDetails => !!d && typeof d === 'object' && 'number' in d;
const isCode = (d: PaymentDetails): d is CodeRecord => !!d && typeof d === 'object' && 'code' in d;

/** The card record: the number as formatted, expiry split at "/" (empty: month 0, year 0). */
export function cardOption(card: CardDetails, alwaysCvv: boolean): CheckoutCard {
  const [month = '0', year = '0'] = (card.expiry || '0/0').split('/');
  const out: CheckoutCard = { number: card.number, name: card.name, expiry_month: month, expiry_year: year };
  if (alwaysCvv || card.cvc !== '') out.cvv = card.cvc;
  return out;
}

export interface OptionsInput {
  order: PaymentGatewayOrder;
  method: GatewayMethod;
  details: PaymentDetails;
  cart: Cart;
  plan?: EmiPlan;
  app?: UpiApp;
}

/** The checkout's options record for a method; no other keys are sent. */
export function checkoutOptions({ order, method, details, cart, plan, app }: OptionsInput): CheckoutOptions {
  const intent = method === 'upi' && !!app;
  const options: CheckoutOptions = {
    description: intent ? 'Payment for Corvane intent' : 'Payment for Corvane',
    currency: cart.totalPriceWithTax?.currencyIso ?? '',
    key_id: RAZORPAY_KEY,
    amount: amountInSmallestUnit(Number(cart.totalAmountToPay?.value ?? 0)),
    email: String((cart.user as { uid?: unknown } | undefined)?.uid ?? ''),
    contact: String(cart.deliveryAddress?.phone ?? ''),
    order_id: order.orderId,
    method,
  };
  if (method === 'card' && isCard(details)) {
    options.save = 0;
    options.card = cardOption(details, false);
  }
  if (method === 'emi' && isCard(details)) {
    options.emi_duration = plan?.duration;
    options.card = cardOption(details, true);
  }
  if (method === 'netbanking' && isCode(details)) options.bank = details.code;
  if (method === 'wallet' && isCode(details)) options.wallet = details.code;
  if (method === 'upi') {
    if (app) options.upi_app_package_name = app.package_name;
    else options.vpa = typeof details === 'string' ? details : '';
    options['_[flow]'] = intent ? 'intent' : 'collect';
  }
  return options;
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * The reason of a failed checkout: on Android the description is JSON text whose error member
 * holds it; on iOS it is the error member's description or the record's own. A description that
 * is not JSON is itself the reason.
 */
export function failureReason(failure: GatewayFailure): string {
  const description = failure.description;
  if (typeof description === 'string') {
    try {
      const parsed: unknown = JSON.parse(description);
      const inner = textOf((parsed as { error?: { description?: unknown } } | null)?.error?.description);
      if (inner) return inner;
    } catch {
      // Not JSON: handled below.
    }
  }
  return textOf(failure.error?.description) ?? textOf(description) ?? String(failure.code ?? '');
}

export const UNEXPECTED = 'Unexpected response. Please try again.';
export const TIMED_OUT = 'Request timed out. Please check your internet connection.';
export const NOT_PLACED = 'Something went wrong while placing your order.';
export const SLOW_NETWORK = 'Network seems slow, please Wait';

/** An order code as the callback answers it: plain text, nothing that could steer a route. */
const ORDER_CODE = /^[A-Za-z0-9_-]{1,64}$/;

/** What a success callback's answer means: the placed order's code, or the text to show. */
export function callbackOutcome(result: Result<unknown>): { placed: string } | { message: string } {
  if (result.ok) {
    const body = typeof result.data === 'string' ? result.data.trim() : '';
    return result.status === 200 && ORDER_CODE.test(body) ? { placed: body } : { message: UNEXPECTED };
  }
  if (result.problem === 'timeout') return { message: TIMED_OUT };
  return { message: firstError(result.body)?.message || NOT_PLACED };
}
