/**
 * The requests of the payment panels that settle a cart without the gateway: the cart's one-time
 * password, the cash-on-delivery confirmation, the loyalty-coin claim, the gift-card wallet and the
 * order placement. Each answers a `Result`; the panels decide what the shopper sees. None of them
 * logs a request address or body (the coin verification carries its code in the query).
 */
import { Platform } from 'react-native';

import { X_Merchant_NAME } from '@/core/config';
import { JSON_HEADERS } from '@/core/http/client';
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import type { ScreenProps, ServiceDispatch } from '@/core/session/types';
import type { PostalAddress } from '@/core/types/commerce';
import { isRecord } from '@/core/utils/guards';
import { payingCartId } from './ordered';

/** The placed order as the placement answers it (default fields and the full delivery address). */
export interface PlacedOrder {
  code?: string;
  deliveryAddress?: PostalAddress;
  [field: string]: unknown;
}

export interface PanelContext {
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
}

const COIN_HEADERS = { ...JSON_HEADERS, 'X-Merchant-Nam': X_Merchant_NAME };
const FIELDS_DEFAULT = 'DEFAULT';
export const PLACE_FIELDS = 'DEFAULT,deliveryAddress(FULL)';

const cartId = async () => (await payingCartId()) ?? '';
const cartPath = (id: string, ...rest: string[]) => ['users', 'current', 'carts', id, ...rest];
const isAnswer = (v: unknown): v is Record<string, unknown> => isRecord(v);

/** "Android App" or "iOS App", as the placement names the device. */
export const placementDevice = (): string => (Platform.OS === 'ios' ? 'iOS App' : 'Android App');

/** GET .../otp/generate: the transactionId of the password sent for the cart. */
export async function generateCartOtp(ctx: PanelContext): Promise<Result<{ transactionId?: string }>> {
  const id = await cartId();
  return commerceRequest({
    segments: cartPath(id, 'otp', 'generate'),
    fields: FIELDS_DEFAULT,
    caller: 'current',
    accept: isAnswer,
    reportAs: `users/current/carts/${id}/otp/generate?fields=DEFAULT`,
    ...ctx,
  });
}

/** POST .../payment/cod/otp/verify/request; a store agent sends {amount} alone. */
export async function verifyCod(
  body: { otp: string; transactionId?: string; amount: number } | { amount: number },
  ctx: PanelContext,
): Promise<Result<{ success?: unknown }>> {
  const id = await cartId();
  return commerceRequest({
    method: 'POST',
    segments: cartPath(id, 'payment', 'cod', 'otp', 'verify', 'request'),
    fields: FIELDS_DEFAULT,
    caller: 'current',
    data: body,
    accept: isAnswer,
    reportAs: `users/current/carts/${id}/payment/cod/otp/verify/request?fields=DEFAULT`,
    ...ctx,
  });
}

/** GET .../payment/xeno/authenticateLoyaltyPoints?claim_points=: {status, message}. */
export async function authenticateCoins(
  claim: number,
  ctx: PanelContext,
): Promise<Result<Record<string, unknown>>> {
  const id = await cartId();
  return commerceRequest({
    segments: cartPath(id, 'payment', 'xeno', 'authenticateLoyaltyPoints'),
    query: { claim_points: claim },
    queryAfter: { src: 'app' },
    caller: 'current',
    headers: COIN_HEADERS,
    accept: isAnswer,
    reportAs: `users/current/carts/${id}/payment/xeno/authenticateLoyaltyPoints`,
    ...ctx,
  });
}

/** What the coin and wallet verifications answer; an empty body counts as nothing pending. */
export interface Settlement {
  pendingPayment?: unknown;
  [field: string]: unknown;
}
const isSettlement = (v: unknown): v is Settlement =>
  v === undefined || v === null || v === '' || isRecord(v);

/** GET .../xeno/payment/loyaltypoints/otp/verify/request?claim_points=&otp= (the server's own form). */
export async function verifyCoins(
  claim: number,
  otp: string,
  ctx: PanelContext,
): Promise<Result<Settlement>> {
  const id = await cartId();
  return commerceRequest({
    segments: cartPath(id, 'xeno', 'payment', 'loyaltypoints', 'otp', 'verify', 'request'),
    query: { claim_points: claim, otp },
    queryAfter: { src: 'app' },
    caller: 'current',
    headers: COIN_HEADERS,
    accept: isSettlement,
    reportAs: `users/current/carts/${id}/xeno/payment/loyaltypoints/otp/verify/request`,
    ...ctx,
  });
}

/** DELETE .../payment/xeno/loyaltypoints/request. */
export async function removeCoins(ctx: PanelContext): Promise<Result<unknown>> {
  const id = await cartId();
  return commerceRequest({
    method: 'DELETE',
    segments: cartPath(id, 'payment', 'xeno', 'loyaltypoints', 'request'),
    fields: FIELDS_DEFAULT,
    queryAfter: { src: 'app' },
    caller: 'current',
    headers: COIN_HEADERS,
    reportAs: `users/current/carts/${id}/payment/xeno/loyaltypoints/request?fields=DEFAULT`,
    ...ctx,
  });
}

/** GET .../payment/getWallet: {totalBalance, walletNumber}. */
export async function cartWallet(ctx: PanelContext): Promise<Result<{ totalBalance?: unknown }>> {
  const id = await cartId();
  return commerceRequest({
    segments: cartPath(id, 'payment', 'getWallet'),
    caller: 'current',
    accept: isAnswer,
    reportAs: `users/current/carts/${id}/payment/getWallet`,
    ...ctx,
  });
}

/** POST .../payment/giftcard/otp/verify/request {otp, transactionId, amount, walletBal}. */
export async function verifyWallet(
  body: { otp: string; transactionId?: string; amount: number; walletBal: unknown },
  ctx: PanelContext,
): Promise<Result<Settlement>> {
  const id = await cartId();
  return commerceRequest({
    method: 'POST',
    segments: cartPath(id, 'payment', 'giftcard', 'otp', 'verify', 'request'),
    caller: 'current',
    data: body,
    accept: isSettlement,
    reportAs: `users/current/carts/${id}/payment/giftcard/otp/verify/request`,
    ...ctx,
  });
}

/** DELETE .../payment/giftcard/request, always in rupees. */
export async function removeWallet(ctx: PanelContext): Promise<Result<unknown>> {
  const id = await cartId();
  return commerceRequest({
    method: 'DELETE',
    segments: cartPath(id, 'payment', 'giftcard', 'request'),
    fields: FIELDS_DEFAULT,
    keys: ['lang'],
    queryAfter: { curr: 'INR' },
    caller: 'current',
    reportAs: `users/current/carts/${id}/payment/giftcard/request?fields=DEFAULT&lang=en&curr=INR`,
    ...ctx,
  });
}

/** POST users/current/placeOrder for the stored cart: the placed order, or nothing in the body. */
export async function placeOrder(ctx: PanelContext): Promise<Result<PlacedOrder | undefined>> {
  const id = await cartId();
  const query = { cartId: id, deviceType: placementDevice(), termsChecked: 'true' };
  return commerceRequest({
    method: 'POST',
    segments: ['users', 'current', 'placeOrder'],
    fields: PLACE_FIELDS,
    query,
    caller: 'current',
    data: {},
    accept: (v: unknown): v is PlacedOrder | undefined =>
      v === undefined || v === null || v === '' || isRecord(v),
    reportAs: `users/current/placeOrder?fields=${PLACE_FIELDS}&cartId=${id}&deviceType=${query.deviceType}&termsChecked=true`,
    ...ctx,
  });
}

/** The cash-on-delivery coupon settings of GET app/configValues: on only for the exact text "true". */
export async function codCoupon(): Promise<{ enabled: boolean; text: string } | undefined> {
  const result = await commerceRequest<unknown>({
    segments: ['app', 'configValues'],
    keys: ['curr'],
    caller: 'none',
    headers: {},
  });
  if (!result.ok || !isRecord(result.data)) return undefined;
  const entries = Array.isArray(result.data.configData) ? result.data.configData : [];
  const value = (key: string) => {
    const entry = entries.find((e) => isRecord(e) && e.key === key) as { value?: unknown } | undefined;
    return typeof entry?.value === 'string' ? entry.value : '';
  };
  return {
    enabled: value('cor.enable.cod.coupon.text.section') === 'true',
    text: value('cor.cod.coupon.text'),
  };
}
