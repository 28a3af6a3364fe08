/**
 * Requests of the gift-card screens: the wallet and its history (signed-in shoppers only), the
 * e-gift products and designs, and the e-gift entry posted through the text-field configurator.
 * Adding a card by number and PIN is the shared sender in core/giftcards. Failures come back as
 * values; a refused token meets the sign-in road in the commerce door.
 */
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import { failureNote, isLogin, type ScreenProps, type ServiceDispatch } from '@/core/session';
import { log } from '@/core/utils';
import { isRecord } from '@/core/utils/guards';
import type { EgiftEntry, GiftCardDesign, GiftCardProduct, GiftCardWallet, WalletTransaction } from './logic';

export interface Caller {
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
}

/** The wallet of the signed-in shopper; undefined when signed out or on any failure. */
export async function getWallet(caller: Caller = {}): Promise<GiftCardWallet | undefined> {
  const result = await readWallet(caller);
  return result.ok ? result.data : undefined;
}

/** The wallet read as a result, so that a failure is not taken for an empty wallet. */
export async function readWallet(caller: Caller = {}): Promise<Result<GiftCardWallet | undefined>> {
  if (!(await isLogin())) return { ok: true, data: undefined, status: 200 };
  const result = await commerceRequest<GiftCardWallet>({
    segments: ['users', 'current', 'getWallet'],
    caller: 'current',
    accept: isRecord,
    reportAs: 'users/current/getWallet',
    ...caller,
  });
  if (!result.ok) log('getWalletError==>', failureNote(result));
  return result;
}

/** The wallet's movements in the server's order; none when signed out, undefined on a failure. */
export async function getWalletHistory(caller: Caller = {}): Promise<WalletTransaction[] | undefined> {
  if (!(await isLogin())) return [];
  const result = await commerceRequest<Record<string, unknown>>({
    segments: ['users', 'current', 'wallethistory'],
    caller: 'current',
    accept: isRecord,
    reportAs: 'users/current/wallethistory',
    ...caller,
  });
  if (!result.ok) {
    log('getWalletHistoryerrorserrors', result.body ?? result.problem);
    return undefined;
  }
  const list = result.data.walletTransactions;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const hasCode = (value: unknown): value is { code: string } => isRecord(value) && typeof value.code === 'string';

async function productList<T>(path: 'getGiftCardProducts' | 'getGiftCardDesigns', caller: Caller): Promise<T[] | undefined> {
  const result = await commerceRequest<Record<string, unknown>>({
    segments: [path],
    fields: path === 'getGiftCardDesigns' ? 'FULL' : undefined,
    caller: 'shopper',
    accept: (data): data is Record<string, unknown> => isRecord(data) && Array.isArray(data.products),
    reportAs: path,
    ...caller,
  });
  if (!result.ok) {
    log(`${path}errors==>`, result.body ?? result.problem);
    return undefined;
  }
  return (result.data.products as unknown[]).filter(hasCode) as T[];
}

/** The sellable e-gift products: the open amount, the default, then the fixed amounts. */
export const getGiftCardProducts = (caller: Caller = {}) => productList<GiftCardProduct>('getGiftCardProducts', caller);

/** The card designs; element 0 is chosen when the form opens. */
export const getGiftCardDesigns = (caller: Caller = {}) => productList<GiftCardDesign>('getGiftCardDesigns', caller);

/**
 * Posts one e-gift entry into the cart with the stored token (the user's, or the guest's
 * anonymous one). A failure logs its status and the server's answer.
 */
export async function postGiftCardEntry(entry: EgiftEntry, caller: Caller = {}): Promise<Result<unknown>> {
  const result = await commerceRequest<unknown>({
    method: 'POST',
    segments: ['users', entry.userId, 'carts', entry.cartId, 'entries', 'configurator', 'textfield'],
    fields: 'FULL',
    caller: 'current',
    data: entry,
    // The server answers the cart modification; a page or a text is no entry added.
    accept: isRecord,
    reportAs: `users/${entry.userId}/carts/${entry.cartId}/entries/configurator`,
    ...caller,
  });
  if (!result.ok) log('sendGiftCarderrors', failureNote(result));
  return result;
}
