/**
 * The payment area's gateway requests: the gateway order and the callback address of a cart,
 * the two callback posts, the settlement of a checkout that ended without a success, the card's
 * IIN check and the saved-card tokens.
 */
import { BaseURL2 } from '@/core/config';
import { commerceRequest } from '@/core/http/commerce';
import { request } from '@/core/http/client';
import { firstError, type Result } from '@/core/http/result';
import { url } from '@/core/http/url';
import { isRecord } from '@/core/utils/guards';
import type { GatewaySuccess } from '@/platform/gateway';
import gateway from '@/platform/gateway';
import type { PaymentGatewayOrder } from './options';

const isOrder = (v: unknown): v is PaymentGatewayOrder =>
  isRecord(v) && typeof v.orderId === 'string' && v.orderId !== '';
const isText = (v: unknown): v is string => typeof v === 'string';

/** Where a 401 of the order road is reported: the order-id path, as the sign-out names it. */
export const orderIdPath = (cartId: string) =>
  `users/current/carts/${cartId}/payment/razorpay/orderid/request?deviceType=${gateway.deviceType}`;

export function requestOrderId(cartId: string): Promise<Result<PaymentGatewayOrder>> {
  return commerceRequest({
    segments: ['users', 'current', 'carts', cartId, 'payment', 'razorpay', 'orderid', 'request'],
    query: { deviceType: gateway.deviceType },
    caller: 'current',
    accept: isOrder,
    reportAs: orderIdPath(cartId),
  });
}

export function requestCallbackAddress(cartId: string): Promise<Result<string>> {
  return commerceRequest({
    segments: ['users', 'current', 'carts', cartId, 'payment', 'razorpay', 'callback', 'app', 'url'],
    caller: 'current',
    accept: isText,
    reportAs: orderIdPath(cartId),
  });
}

/**
 * The callback address as answered, when it is one to post a payment to: an http(s) address on
 * the commerce API's own origin, without a query or fragment of its own (the posts add theirs).
 */
export function checkedCallback(address: string): string | undefined {
  try {
    const target = new URL(address.trim());
    const commerce = new URL(BaseURL2);
    if (target.protocol !== 'https:' && target.protocol !== 'http:') return undefined;
    if (target.origin !== commerce.origin || target.search || target.hash) return undefined;
    return target.origin + target.pathname;
  } catch {
    return undefined;
  }
}

/** A refusal's body, read as the commerce API's error list when it is one. */
function errorBodyOf(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** A callback post: no body, no Authorization; a success is kept as the text it answered. */
async function postCallback(callback: string, query: Record<string, string>): Promise<Result<unknown>> {
  const result = await request<unknown>({
    method: 'POST',
    url: url(callback, [], { ...query, corvane_application: 'app' }),
    responseType: 'text',
  });
  if (result.ok || result.body === undefined) return result;
  const body = errorBodyOf(result.body);
  return { ...result, body, message: firstError(body)?.message };
}

export const postSuccess = (callback: string, result: GatewaySuccess) =>
  postCallback(callback, {
    razorpay_order_id: result.razorpay_order_id,
    razorpay_payment_id: result.razorpay_payment_id,
    razorpay_signature: result.razorpay_signature,
  });

export const postFailure = (callback: string, reason: string) =>
  postCallback(callback, { 'app-error': reason });

/** What the commerce side made of a cart's gateway payments when asked to settle them. */
export type GatewaySettlement =
  | { status: 'placed'; orderCode: string; refunded?: SettledPrice; message?: string }
  | { status: 'refunded'; refunded: SettledPrice; message?: string }
  | { status: 'none' };

export interface SettledPrice {
  value: number;
  currencyIso: string;
}

const isPrice = (v: unknown): v is SettledPrice =>
  isRecord(v) && typeof v.value === 'number' && typeof v.currencyIso === 'string';

const isSettlement = (v: unknown): v is GatewaySettlement =>
  isRecord(v) &&
  ((v.status === 'placed' &&
    typeof v.orderCode === 'string' &&
    (v.refunded === undefined || isPrice(v.refunded))) ||
    (v.status === 'refunded' && isPrice(v.refunded)) ||
    v.status === 'none');

/**
 * Asks the commerce side to settle the cart's gateway payments: a capture the app never heard of
 * is placed as the cart's order or refunded, and an order nobody paid is closed. The commerce side
 * reads the amounts from the gateway; the app sends none.
 */
export function settleGatewayPayment(cartId: string): Promise<Result<GatewaySettlement>> {
  return commerceRequest({
    method: 'POST',
    segments: ['users', 'current', 'carts', cartId, 'payment', 'razorpay', 'settle'],
    caller: 'current',
    data: {},
    accept: isSettlement,
  });
}

/** The IIN check of a card's first six digits: true for an international card. */
export function validateIIN(firstSix: string): Promise<Result<{ international?: unknown }>> {
  return commerceRequest({
    segments: ['users', 'current', 'razorpay', 'validateIINCard'],
    query: { cardNo: firstSix },
    // The check always speaks rupees: lang=en&curr=INR whatever the shopper's currency.
    keys: ['lang'],
    queryAfter: { curr: 'INR' },
    caller: 'current',
    accept: isRecord,
  });
}

export function savedTokens(): Promise<Result<unknown>> {
  return commerceRequest({
    segments: ['users', 'current', 'razorpay', 'savedTokens'],
    query: { source: 'web' },
    caller: 'current',
  });
}
