/**
 * The cart area's requests: lines, coupons, the employee discount, the OTP, the gateway's method
 * list, delivery addresses and the address book, and the wishlist screen.
 */
import { GATEWAY_API_URL, RAZORPAY_KEY } from '@/core/config';
import { getOneBanner } from '@/core/content';
import { CartFieldsFull, getCartDetials } from '@/core/cart';
import { JSON_HEADERS, plainRequest } from '@/core/http/client';
import { commerceRequest } from '@/core/http/commerce';
import { firstError, type Result } from '@/core/http/result';
import { url } from '@/core/http/url';
import { authHeader, isLogin, type ScreenProps, type ServiceDispatch } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type {
  Cart,
  CartEntry,
  PincodeServiceability,
  PostalAddress,
  SessionToken,
  UserProfile,
} from '@/core/types/commerce';
import { isRecord, log } from '@/core/utils';
import { getWishListDetails } from '@/core/wishlist';
import type { Budget, BudgetEnquiry } from './logic';

export interface Screen {
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
}

const userPartNow = async () => ((await isLogin()) ? 'current' : 'anonymous') as 'current' | 'anonymous';
const cartId = () => storage.getItem(StorageKeys.cartID);
/** The server's first error message of a failed answer. */
export const errorMessage = (result: Result<unknown>): string | undefined =>
  result.ok ? undefined : firstError(result.body)?.message;

/** Cancels the signed-in shopper's pending payment request on opening the cart. */
export async function paymentCancel(at: Screen = {}): Promise<void> {
  const id = await cartId();
  if (!id || !(await isLogin())) return;
  const result = await commerceRequest({
    method: 'DELETE',
    segments: ['users', 'current', 'carts', id, 'payment', 'cancel', 'request'],
    fields: 'DEFAULT',
    caller: 'current',
    ...at,
  });
  log(result.ok ? 'paymentCancel==>' : 'paymentCancelError==>', result.ok ? result.status : result.problem);
}

/** PATCH of a line's quantity: no query at all; Authorization only for a signed-in shopper. */
export async function updateEntryQuantity(entryNumber: number, quantity: number, at: Screen = {}) {
  const [id, user] = await Promise.all([cartId(), userPartNow()]);
  if (!id) return { ok: false, problem: 'rejected', message: 'no cart' } as const;
  return commerceRequest({
    method: 'PATCH',
    segments: ['users', user, 'carts', id, 'entries', entryNumber],
    keys: [],
    caller: user,
    data: { quantity },
    ...at,
  });
}

/** DELETE of a line by its entry number. */
export async function deleteEntry(entryNumber: number, at: Screen = {}) {
  const [id, user] = await Promise.all([cartId(), userPartNow()]);
  if (!id) return { ok: false, problem: 'rejected', message: 'no cart' } as const;
  return commerceRequest({
    method: 'DELETE',
    segments: ['users', user, 'carts', id, 'entries', entryNumber],
    caller: user,
    ...at,
  });
}

/** Applies a coupon (trimmed, sent encoded); the anonymous client token serves a guest. */
/** The longest coupon code there is; a longer text is no code and is never sent. */
export const COUPON_MAX_LENGTH = 40;
const NOT_A_COUPON = { errors: [{ type: 'VoucherOperationError', message: 'coupon.invalid.code.provided' }] };

export async function applyCoupon(code: string, at: Screen = {}) {
  if (code.trim().length > COUPON_MAX_LENGTH) return { ok: false, problem: 'rejected', body: NOT_A_COUPON } as const;
  const [id, user] = await Promise.all([cartId(), userPartNow()]);
  if (!id) return { ok: false, problem: 'rejected', message: 'no cart' } as const;
  return commerceRequest({
    method: 'POST',
    segments: ['users', user, 'carts', id, 'cor', 'vouchers'],
    query: { voucherId: code.trim(), source: 'app' },
    caller: 'client',
    data: {},
    ...at,
  });
}

export async function removeCoupon(code: string, at: Screen = {}) {
  const [id, user] = await Promise.all([cartId(), userPartNow()]);
  if (!id) return { ok: false, problem: 'rejected', message: 'no cart' } as const;
  return commerceRequest({
    method: 'DELETE',
    segments: ['users', user, 'carts', id, 'vouchers', code],
    caller: 'client',
    ...at,
  });
}

async function employeePath(): Promise<[string, string] | undefined> {
  const [profile, id] = await Promise.all([storage.getJSON<UserProfile>(StorageKeys.userData), cartId()]);
  return profile?.uid && id ? [profile.uid, id] : undefined;
}

const isEnquiry = (v: unknown): v is BudgetEnquiry => isRecord(v);

export async function budgetEnquiry(at: Screen = {}): Promise<Result<BudgetEnquiry>> {
  const path = await employeePath();
  if (!path) return { ok: false, problem: 'rejected', message: 'no user or no cart' };
  return commerceRequest({
    segments: ['users', path[0], 'carts', path[1], 'budgetEnquiry'],
    caller: 'current',
    accept: isEnquiry,
    reportAs: '',
    ...at,
  });
}

export interface BudgetResult {
  success?: boolean;
  amountToPay?: unknown;
  pendingPayment?: unknown;
}

export async function budgetConfirm(
  enquiry: BudgetEnquiry,
  budget: Budget | undefined,
  at: Screen = {},
): Promise<Result<BudgetResult>> {
  const path = await employeePath();
  if (!path) return { ok: false, problem: 'rejected', message: 'no user or no cart' };
  return commerceRequest({
    segments: ['users', path[0], 'carts', path[1], 'budgetConfirm'],
    query: {
      amount: enquiry.eligibleAmount,
      employeeCode: enquiry.employeeCode,
      budgetAllocationID: budget?.budgetAllocationId,
      availableBalance: budget?.budgetBalance,
      selectedBudgetName: budget?.budgetName,
    },
    caller: 'current',
    accept: (v): v is BudgetResult => isRecord(v),
    reportAs: '',
    ...at,
  });
}

/** otp/generate for the profile's number, authorised by the wizard's own client token. */
export async function generateOtp(token: SessionToken | null, mobileNumber: string | undefined) {
  return commerceRequest<{ transactionId?: string; errors?: unknown }>({
    method: 'POST',
    segments: ['otp', 'generate'],
    caller: 'none',
    headers: { ...JSON_HEADERS, Accept: 'application/json', ...authHeader(token) },
    data: { isLogin: true, isSignUp: false, mobileDailCode: '+91', mobileNumber },
    accept: (v): v is { transactionId?: string } => isRecord(v),
  });
}

export async function validateOtp(
  token: SessionToken | null,
  mobileNumber: string | undefined,
  otp: string,
  transactionId: string | undefined,
) {
  return commerceRequest({
    method: 'POST',
    segments: ['otp', 'validate'],
    caller: 'none',
    headers: { ...JSON_HEADERS, ...authHeader(token) },
    data: { mobileDailCode: '+91', mobileNumber, otp, transactionId },
  });
}

/** A page banner of the content API by its title, read without further headers. */
export const getPromoBanner = (title: string) => getOneBanner(title, { bare: true });

/** The banner "Cart Page Banner" of the content API. */
export const getCartBanner = () => getPromoBanner('Cart Page Banner');

/** The gateway's method list (netbanking, emi_options, ...), without Authorization. */
export async function getGatewayMethods(): Promise<Record<string, unknown> | undefined> {
  const result = await plainRequest<unknown>({
    method: 'GET',
    url: url(GATEWAY_API_URL, ['methods'], { key_id: RAZORPAY_KEY }),
  });
  if (result.ok && isRecord(result.data)) return result.data;
  log('RazorpayDetails error', result.ok ? 'not a record' : result.problem);
  return undefined;
}

/** Posts a cart line to the signed-in shopper's wishlist; true once it is there. */
export async function postToWishlist(line: CartEntry, at: Screen = {}): Promise<boolean> {
  const wishlistId = await storage.getItem(StorageKeys.WishlistID);
  if (!wishlistId || !line.product?.code) return false;
  const result = await commerceRequest({
    method: 'POST',
    segments: ['users', 'current', 'carts', wishlistId, 'entries'],
    caller: 'current',
    data: { quantity: line.quantity, product: { code: line.product.code } },
    ...at,
  });
  if (!result.ok) log('error for remove wishlist', result.problem);
  return result.ok;
}

/**
 * After sign-in: removes the moved product's line from the cart that is current now, found by
 * its product code, and only when the wishlist now holds that product. Nothing else is touched.
 */
export async function removeMovedLine(productCode: string, at: Screen = {}): Promise<boolean> {
  const wishlistId = await storage.getItem(StorageKeys.WishlistID);
  if (!wishlistId) return false;
  const wishlist = await commerceRequest<Cart>({
    segments: ['users', 'current', 'carts', wishlistId],
    fields: 'DEFAULT',
    caller: 'current',
    accept: (v): v is Cart => isRecord(v),
    ...at,
  });
  const held =
    wishlist.ok &&
    Array.isArray(wishlist.data.entries) &&
    wishlist.data.entries.some((e) => e?.product?.code === productCode);
  if (!held) return false;
  const cart = await getCartDetials(at.dispatch, at.screen);
  const line = Array.isArray(cart) ? undefined : cart.entries.find((e) => e?.product?.code === productCode);
  if (line?.entryNumber === undefined) return false;
  const removed = await deleteEntry(line.entryNumber, at);
  await Promise.all([getCartDetials(at.dispatch, at.screen), getWishListDetails(at.dispatch, at.screen)]);
  return removed.ok;
}

// ---- Delivery addresses, the address book and the store agent's lookups ----

const listOf = <T>(key: string) => (v: unknown): v is Record<string, T[]> =>
  isRecord(v) && (v[key] === undefined || Array.isArray(v[key]));
const recordAnswer = (v: unknown): v is Record<string, unknown> => isRecord(v);

export interface ListItem {
  isocode?: string;
  name?: string;
  countryIso?: string;
}

export const getShippingCountries = (at: Screen = {}) =>
  commerceRequest<Record<string, ListItem[]>>({
    segments: ['countries'],
    query: { type: 'SHIPPING' },
    caller: 'current',
    accept: listOf<ListItem>('countries'),
    reportAs: 'countries?type=SHIPPING',
    ...at,
  });

export const getRegions = (countryIso: string, at: Screen = {}) =>
  commerceRequest<Record<string, ListItem[]>>({
    segments: ['countries', countryIso, 'regions'],
    caller: 'current',
    accept: listOf<ListItem>('regions'),
    reportAs: `countries/${countryIso}/regions`,
    ...at,
  });

/** The pincode check on the shopper's cart; the typed pincode travels encoded. */
export async function checkPincode(pinCode: string, at: Screen = {}): Promise<Result<PincodeServiceability>> {
  const id = await cartId();
  if (!id) return { ok: false, problem: 'rejected', message: 'no cart' };
  return commerceRequest<PincodeServiceability>({
    segments: ['users', 'current', 'carts', id, 'pinCodeServiceableDetails'],
    query: { pinCode },
    caller: 'current',
    accept: recordAnswer,
    reportAs: `users/current/carts/${id}/pinCodeServiceableDetails`,
    ...at,
  });
}

export interface Employee {
  uid?: string;
  employeeDisplayName?: string;
}

export const getEmployees = (at: Screen = {}) =>
  commerceRequest<Record<string, Employee[]>>({
    segments: ['getAsmUsers', 'current'],
    fields: 'DEFAULT',
    caller: 'current',
    accept: listOf<Employee>('users'),
    reportAs: 'getAsmUsers/current',
    ...at,
  });

/** A store agent's customer lookup by mobile number or e-mail (sent encoded). */
export const findCustomer = (by: 'mobile' | 'email', value: string, at: Screen = {}) =>
  commerceRequest<Record<string, unknown>>({
    segments: ['users', 'current', by === 'mobile' ? 'checkAsmUserByMobile' : 'checkAsmUserByEmail'],
    query: by === 'mobile' ? { mobile: value } : { email: value },
    caller: 'current',
    accept: recordAnswer,
    reportAs: by === 'mobile' ? 'users/current/checkAsmUserByMobile' : 'users/current/checkAsmUserByEmail',
    ...at,
  });

export const verifyAddress = (body: Record<string, unknown>, at: Screen = {}) =>
  commerceRequest<{ decision?: string }>({
    method: 'POST',
    segments: ['users', 'current', 'addresses', 'verification'],
    caller: 'current',
    data: body,
    accept: recordAnswer,
    reportAs: 'users/current/addresses/verification',
    ...at,
  });

/** Where a saved address goes: the book, the cart (also made its delivery address), or an update. */
export type SaveTarget = { kind: 'update'; id: string } | { kind: 'book' } | { kind: 'cart' };

export async function storeAddress(
  target: SaveTarget,
  body: Record<string, unknown>,
  at: Screen = {},
): Promise<Result<PostalAddress>> {
  if (target.kind === 'update') {
    return commerceRequest<PostalAddress>({
      method: 'PATCH',
      segments: ['users', 'current', 'addresses', target.id],
      caller: 'current',
      data: body,
      reportAs: 'users/current/addresses',
      ...at,
    });
  }
  const id = target.kind === 'cart' ? await cartId() : undefined;
  if (target.kind === 'cart' && !id) return { ok: false, problem: 'rejected', message: 'no cart' };
  const segments =
    target.kind === 'cart'
      ? ['users', 'current', 'carts', String(id), 'addresses', 'delivery']
      : ['users', 'current', 'addresses'];
  return commerceRequest<PostalAddress>({
    method: 'POST',
    segments,
    caller: 'current',
    data: body,
    reportAs: segments.join('/'),
    ...at,
  });
}

export const getAddresses = (at: Screen = {}) =>
  commerceRequest<{ addresses?: PostalAddress[] }>({
    segments: ['users', 'current', 'addresses'],
    caller: 'current',
    accept: listOf<PostalAddress>('addresses'),
    reportAs: 'users/current/addresses',
    ...at,
  });

export const deleteAddress = (id: string, at: Screen = {}) =>
  commerceRequest({
    method: 'DELETE',
    segments: ['users', 'current', 'addresses', id],
    caller: 'current',
    reportAs: `users/current/addresses/${id}`,
    ...at,
  });

/** The cart as the address step reads it (with its delivery address). */
export async function readCheckoutCart(at: Screen = {}): Promise<Result<Cart>> {
  const id = await cartId();
  if (!id) return { ok: false, problem: 'rejected', message: 'no cart' };
  return commerceRequest<Cart>({
    segments: ['users', 'current', 'carts', id],
    fields: CartFieldsFull,
    caller: 'current',
    accept: (v): v is Cart => isRecord(v),
    reportAs: `users/current/carts/${id}`,
    ...at,
  });
}

// ---- The wishlist screen ----

/** The wishlist cart as the screen shows it (Authorization only for a signed-in shopper). */
/** The refusal's message when this shopper has no wishlist cart yet: nothing to list, not a failure. */
export const NO_WISHLIST = 'no wishlist';

export async function getWishlistCart(at: Screen = {}): Promise<Result<Cart>> {
  const id = await storage.getItem(StorageKeys.WishlistID);
  if (!id) return { ok: false, problem: 'rejected', message: NO_WISHLIST };
  return commerceRequest<Cart>({
    segments: ['users', 'current', 'carts', id],
    fields: CartFieldsFull,
    caller: 'shopper',
    accept: (v): v is Cart => isRecord(v),
    reportAs: `users/current/carts/${id}?fields=DEFAULT,potentialProductPromotions,appliedProductPromotions,potentialOrderPromotions,appliedOrderPromotions`,
    ...at,
  });
}

/** Removes one entry of the wishlist cart by its entry number. */
export async function deleteWishlistEntry(entryNumber: number, at: Screen = {}) {
  const id = await storage.getItem(StorageKeys.WishlistID);
  if (!id) return { ok: false, problem: 'rejected', message: 'no wishlist' } as const;
  return commerceRequest({
    method: 'DELETE',
    segments: ['users', 'current', 'carts', id, 'entries', entryNumber],
    caller: 'current',
    reportAs: `users/current/carts/${id}/entries/${entryNumber}`,
    ...at,
  });
}
