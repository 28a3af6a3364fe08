/** Adding entries to the shopper's cart: plain entries and configured (made-to-measure) items. */
import { commerceRequest } from '@/core/http/commerce';
import { firstError, gotNoAnswer } from '@/core/http/result';
import { EventBus, ADD_TO_CART } from '@/core/events';
import {
  type BranchEventRequest,
  Netcore,
  branchEventsHandler,
  netcoreEvent,
  sendEvent,
} from '@/core/analytics';
import { failureNote, isLogin, navigateFrom, type ScreenProps, type ServiceDispatch } from '@/core/session';
import type { CartEntryInput } from '@/core/types/commerce';
import { log, showToast } from '@/core/utils';
import { type CartUser, storedCartId, userPart } from './common';
import { createCartOnce, ensureCartId, settleUserCart } from './carts';
import { EmployeeRelease } from './employee';
import { getCartDetials } from './read';

export type { BranchEventRequest };
/** App-analytics parameters of an add: productId, productName, category, quantity, price, discountedPrice. */
export type FbParams = Record<string, unknown>;
export type NetcorePayload = Record<string, unknown>;
export type AnalyticsPayloads = [
  fbParams?: FbParams,
  netcorePayload?: NetcorePayload,
  branchEvent?: BranchEventRequest,
];

/** How an add ended: added, refused by the server, or no answer at all. */
export type AddOutcome = 'added' | 'rejected' | 'no-answer';

/** Configured item (garment configurator): {configurationInfos, product: {code}, entryNumber, quantity, ...}. */
export type CartConfiguration = CartEntryInput & Record<string, unknown>;

export const ADDED_TO_CART = 'Added to Your Cart';
const CART_ERROR = 'CartError';

type Kind = 'plain' | 'custom';

function entriesPath(kind: Kind, user: CartUser, cartId: string): string[] {
  const path = ['users', user, 'carts', cartId, 'entries'];
  return kind === 'custom' ? [...path, 'configurator', 'ibmProductConfig'] : path;
}

function reportAdd([fbParams, netcorePayload, branchEvent]: AnalyticsPayloads, kind: Kind): void {
  if (branchEvent) {
    branchEventsHandler(branchEvent.eventType, branchEvent.eventname, branchEvent.params, branchEvent.buo);
  }
  if (netcorePayload) netcoreEvent(Netcore.ADD_TO_CART, netcorePayload);
  if (fbParams) sendEvent('Add_to_Cart', { ...fbParams });
  if (fbParams || kind === 'custom') showToast(ADDED_TO_CART, 'success');
}

async function addEntry(
  kind: Kind,
  user: CartUser,
  cartId: string,
  body: CartEntryInput,
  dispatch: ServiceDispatch,
  screen: ScreenProps | null | undefined,
  payloads: AnalyticsPayloads,
  retried: boolean,
): Promise<AddOutcome> {
  const result = await commerceRequest({
    method: 'POST',
    segments: entriesPath(kind, user, cartId),
    fields: kind === 'custom' ? 'FULL' : undefined,
    caller: user,
    data: body,
    dispatch,
    screen,
  });
  if (result.ok) {
    reportAdd(payloads, kind);
    void getCartDetials(dispatch, screen);
    EventBus.emit(ADD_TO_CART, 'success');
    if (kind === 'custom') {
      if (await isLogin()) void EmployeeRelease();
      navigateFrom(screen, 'CartPage');
    }
    return 'added';
  }

  log(kind === 'custom' ? 'add to cart error' : 'AddToCartError==>', failureNote(result));
  if (gotNoAnswer(result)) return 'no-answer';
  // A refused token has been met by the sign-in road already.
  if (!result.ok && result.problem === 'unauthorized') return 'rejected';
  const error = firstError(result.body);
  if (error?.type === CART_ERROR && !retried) {
    // The cart id is no longer usable: get a new cart and post once more.
    if (user === 'current') await settleUserCart(dispatch, screen);
    else await createCartOnce('anonymous');
    const fresh = await storedCartId();
    if (fresh) return addEntry(kind, user, fresh, body, dispatch, screen, payloads, true);
  }
  showToast(error?.message, 'error');
  return 'rejected';
}

function guarded(run: () => Promise<AddOutcome>, logText: string): Promise<AddOutcome> {
  return run().catch((error) => {
    log(logText, error);
    return 'no-answer' as const;
  });
}

/** Posts one plain entry to the cart; on success reports it, toasts, and reloads the cart. */
export function AddToCart(
  user: CartUser,
  cartId: string,
  entry: CartEntryInput,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  ...payloads: AnalyticsPayloads
): Promise<AddOutcome> {
  return guarded(
    () => addEntry('plain', user, cartId, entry, dispatch, screen, payloads, false),
    'AddToCartError==>',
  );
}

/** Posts one configured entry, then opens the cart. */
export function AddToCartCustom(
  user: CartUser,
  cartId: string,
  configuration: CartConfiguration,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  ...payloads: AnalyticsPayloads
): Promise<AddOutcome> {
  return guarded(
    () => addEntry('custom', user, cartId, configuration, dispatch, screen, payloads, false),
    'add to cart error',
  );
}

/**
 * Creates a cart for user ("current" or "anonymous") and stores its id; with an entry it then
 * adds it. Gives the new cart id, or undefined when the creation failed.
 */
export async function fetchCartId(
  user: CartUser,
  entry?: CartEntryInput,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  ...payloads: Partial<AnalyticsPayloads>
): Promise<string | undefined> {
  const id = await createCartOnce(user);
  if (id && entry) void AddToCart(user, id, entry, dispatch, screen, ...payloads);
  return id;
}

/**
 * The add-to-cart of the product page, wishlist and configurator. Finds or creates the cart when
 * none is stored, then adds. Callers need not wait; the promise tells how the add ended.
 */
export async function checkCartId(
  entry: CartEntryInput | CartConfiguration,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  fbParams?: FbParams,
  mode?: string,
  netcorePayload?: NetcorePayload,
  branchEvent?: BranchEventRequest,
): Promise<AddOutcome> {
  try {
    const user = await userPart();
    const cartId = await ensureCartId(user, dispatch, screen);
    if (!cartId) {
      log('fetch to cart error', 'no cart to add to');
      return 'no-answer';
    }
    if (mode === 'Custom') {
      return await AddToCartCustom(
        user,
        cartId,
        entry as CartConfiguration,
        dispatch,
        screen,
        fbParams,
        netcorePayload,
        branchEvent,
      );
    }
    return await AddToCart(user, cartId, entry, dispatch, screen, fbParams, netcorePayload, branchEvent);
  } catch (error) {
    log('AddToCartError==>', error);
    return 'no-answer';
  }
}
