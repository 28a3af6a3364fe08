/**
 * Carts this run of the app has seen become orders, and the cart the open checkout shows. The order consumes its cart on the server, so
 * a read of it afterwards (the cart page losing its focus to the confirmation, the wizard's focus
 * step) can only fail: such reads are not sent, and the failure of one already under way is not
 * shown.
 */
import { storage, StorageKeys } from '@/core/storage';
import { showToast } from '@/core/utils';
import type { PaymentStepProps } from './step';

const ordered = new Set<string>();
const placing = new Set<string>();

/** While its placement is under way a cart counts as ordered: an answer about it may come first. */
export function markPlacing(cartId: string | undefined, on: boolean): void {
  if (!cartId) return;
  if (on) placing.add(cartId);
  else placing.delete(cartId);
}

export function markOrdered(cartId: string | undefined): void {
  if (cartId) ordered.add(cartId);
}

export const wasOrdered = (cartId: string | undefined): boolean =>
  !!cartId && (ordered.has(cartId) || placing.has(cartId));

/** True when the stored cart id names a cart that has become an order. */
export async function storedCartOrdered(): Promise<boolean> {
  const id = await storage.getItem(StorageKeys.cartID);
  return !!id && ordered.has(id);
}

/** The stand-in's and the commerce API's word for a cart that became an order. */
export const CART_ORDERED = 'This cart has already been ordered.';

let checkoutCart: string | undefined;

/** The cart the checkout's payment step shows, while that step is open. */
export function setCheckoutCart(id: string | undefined): void {
  checkoutCart = id || undefined;
}

/** The step showing this cart closed; a step opened meanwhile for another cart keeps its own. */
export function closeCheckoutCart(id: string | undefined): void {
  if (checkoutCart === (id || undefined)) checkoutCart = undefined;
}

/**
 * The cart a payment goes to: the one the open checkout shows, else the stored one. Another window
 * that ordered the cart stores the next cart's id in the storage both share; a payment made here
 * still goes to the cart shown here, never to one the shopper has not seen.
 */
export async function payingCartId(): Promise<string | null> {
  return checkoutCart ?? storage.getItem(StorageKeys.cartID);
}

/**
 * True when the open checkout shows a cart that is no longer the stored one and that this window
 * did not order: another window made an order of it.
 */
export async function checkoutCartGone(): Promise<boolean> {
  if (!checkoutCart || wasOrdered(checkoutCart)) return false;
  return (await storage.getItem(StorageKeys.cartID)) !== checkoutCart;
}

/**
 * Says so when another window ordered the cart the checkout shows, and hands the shopper back to
 * the cart (`cartGone`); true then, and nothing is paid.
 */
export async function stopIfCartGone(step: Pick<PaymentStepProps, 'cartGone'>): Promise<boolean> {
  if (!(await checkoutCartGone())) return false;
  showToast(CART_ORDERED, 'error');
  step.cartGone?.();
  return true;
}
