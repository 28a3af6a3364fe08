/**
 * The payment area's requests: the step's cart re-read, its payment modes, the shopper's profile
 * (a store agent's number), the gateway customer registration and the page banner; the order
 * fetch of the confirmation; the store agent's payment link; the saved cards.
 */
import { CartFieldsFull } from '@/core/cart';
import { JSON_HEADERS } from '@/core/http/client';
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import { isLogin, readToken, type ScreenProps, type ServiceDispatch } from '@/core/session';
import type { Cart, UserProfile } from '@/core/types/commerce';
import { isRecord, log } from '@/core/utils';
import { payingCartId } from './ordered';

export interface Screen {
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
}

const cartId = payingCartId;
const noCart = { ok: false, problem: 'rejected', message: 'no cart' } as const;
const record = (v: unknown): v is Record<string, unknown> => isRecord(v);

/** The cart as the payment step reads it (the full field set with the product categories). */
export const PAYMENT_CART_FIELDS = CartFieldsFull.replace(
  'totalDiscount(formattedValue,DEFAULT))',
  'totalDiscount(formattedValue,DEFAULT),categories(FULL))',
);

/** The step's cart re-read; Authorization only for a signed-in shopper. */
export async function readPaymentCart(at: Screen = {}): Promise<Result<Cart>> {
  const id = await cartId();
  if (!id) return noCart;
  const user = (await isLogin()) ? 'current' : 'anonymous';
  return commerceRequest<Cart>({
    segments: ['users', user, 'carts', id],
    fields: PAYMENT_CART_FIELDS,
    caller: user,
    accept: (v): v is Cart => isRecord(v) && Array.isArray(v.entries),
    reportAs: `users/${user}/carts/${id}?fields=${PAYMENT_CART_FIELDS}`,
    ...at,
  });
}

/** The payment modes the server offers for the cart. */
export async function getPaymentModes(at: Screen = {}): Promise<Result<Record<string, unknown>>> {
  const id = await cartId();
  if (!id) return noCart;
  return commerceRequest({
    segments: ['users', 'current', 'carts', id, 'paymentModes'],
    fields: 'DEFAULT',
    caller: 'current',
    accept: record,
    reportAs: `users/current/carts/${id}/paymentModes`,
    ...at,
  });
}

/** The signed-in shopper's profile (a store agent's default address carries the number). */
export const readProfile = (at: Screen = {}) =>
  commerceRequest<UserProfile>({
    segments: ['users', 'current'],
    caller: 'current',
    accept: record,
    reportAs: 'users/current',
    ...at,
  });

/**
 * Registers the signed-in shopper with the payment gateway: PUT without body, lang or curr, and
 * without the header token (the plain client). A refused token only fails.
 */
export async function registerNewCustomer(): Promise<string | undefined> {
  const token = await readToken();
  const result = await commerceRequest<Record<string, unknown>>({
    method: 'PUT',
    segments: ['users', 'current', 'razorpay', 'register'],
    keys: [],
    caller: 'none',
    client: 'plain',
    headers: { ...JSON_HEADERS, ...(token?.access_token ? { Authorization: `Bearer ${token.access_token}` } : {}) },
    accept: record,
  });
  const id = result.ok ? result.data.razorpayId : undefined;
  if (typeof id === 'string' && id !== '') return id;
  log('Error while creating customer:', result.ok ? 'no razorpayId' : result.problem);
  return undefined;
}

// ---- The order confirmation ----

/** A placed order as the confirmation reads it. */
export interface Order extends Record<string, unknown> {
  code?: string;
  orderType?: string;
  deliveryItemsQuantity?: number;
  totalPrice?: { value?: number; currencyIso?: string; formattedValue?: string };
  deliveryAddress?: Record<string, unknown>;
  entries?: {
    quantity?: number;
    totalPrice?: { value?: number };
    product?: {
      code?: string;
      name?: string;
      optionId?: string;
      priceAfterDiscount?: { value?: number };
      categories?: { code?: string; name?: string }[];
    };
  }[];
}

/** The just-placed order by the id the gateway callback answered. */
export async function fetchOrder(udid: string): Promise<Result<Order>> {
  const user = (await isLogin()) ? 'current' : 'anonymous';
  return commerceRequest<Order>({
    method: 'POST',
    segments: ['users', user, 'orders', 'fetch'],
    query: { id: udid },
    caller: 'current',
    data: {},
    accept: record,
    // A token that expired while the gateway's page was open is renewed and the read sent again:
    // a paid order is always shown.
    onUnauthorized: 'refresh',
  });
}

// ---- The store agent's payment link ----

export interface PaymentLink {
  orderCode?: string;
  paymentLinkId?: string;
}

export interface PaymentLinkStatus {
  status?: string;
  orderCode?: string;
}

// The link calls always speak rupees, whatever the stored currency.
const LINK_QUERY = { currency: 'INR', fields: 'DEFAULT', lang: 'en', curr: 'INR' };

const linkCall = <T>(segments: string[], data: unknown, at: Screen) =>
  commerceRequest<T>({
    method: 'POST',
    segments,
    keys: [],
    query: LINK_QUERY,
    caller: 'current',
    data,
    accept: (v): v is T => isRecord(v),
    reportAs: segments.join('/'),
    ...at,
  });

export async function requestPaymentLink(amount: unknown, at: Screen = {}): Promise<Result<PaymentLink>> {
  const id = await cartId();
  if (!id) return noCart;
  return linkCall<PaymentLink>(['users', 'current', 'carts', id, 'payment', 'paymentlink', 'request'], { amount }, at);
}

export const resendPaymentLink = (link: PaymentLink, at: Screen = {}) =>
  linkCall<Record<string, unknown>>(
    ['users', 'current', 'payment', 'paymentlink', 'resend', String(link.orderCode), String(link.paymentLinkId)],
    {},
    at,
  );

export const paymentLinkStatus = (link: PaymentLink, at: Screen = {}) =>
  linkCall<PaymentLinkStatus>(
    ['users', 'current', 'payment', 'paymentlink', 'status', String(link.orderCode), String(link.paymentLinkId)],
    {},
    at,
  );

// ---- Saved cards ----

export interface SavedCardToken {
  id?: string;
  card?: { issuer?: string | null; network?: string; type?: string | null; last4?: string };
}

export const getSavedCards = () =>
  commerceRequest<{ items?: SavedCardToken[] }>({
    segments: ['users', 'current', 'razorpay', 'savedTokens'],
    caller: 'current',
    accept: (v): v is { items?: SavedCardToken[] } =>
      isRecord(v) && (v.items === undefined || Array.isArray(v.items)),
    onUnauthorized: 'fail',
  });

export const deleteSavedCard = (tokenId: string) =>
  commerceRequest({
    method: 'DELETE',
    segments: ['users', 'current', 'razorpay', 'delete', tokenId],
    caller: 'current',
    onUnauthorized: 'fail',
  });
