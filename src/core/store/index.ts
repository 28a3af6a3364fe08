/** The state store: one reducer, `cartReducer`, with four actions that each replace one slice. */
import type { Store, UnknownAction } from '@reduxjs/toolkit';

import type { Cart, WishlistItem } from '@/core/types/commerce';

export interface CartDetailSlice {
  cartData: Cart;
  cartQuantity: number;
}

export interface WishListDetailSlice {
  wishListData: WishlistItem[];
  wishlistQuantity: number;
}

export interface CartStoreState {
  rewardspoints: Partial<Cart> | Record<string, never>;
  CartDetail: CartDetailSlice;
  shareData: Record<string, unknown> | null;
  WishListDetail: WishListDetailSlice;
}

export const emptyCart = (): Cart => ({ entries: [] });

export const initialCartState: CartStoreState = {
  rewardspoints: {},
  CartDetail: { cartData: emptyCart(), cartQuantity: 0 },
  shareData: null,
  WishListDetail: { wishListData: [], wishlistQuantity: 0 },
};

export type CartAction =
  | { type: 'CART_DETAIL'; payload: CartDetailSlice }
  | { type: 'WISHLIST_DETAIL'; payload: WishListDetailSlice }
  | { type: 'REWARDSPOINT'; payload: Record<string, unknown> }
  | { type: 'SHARE_DETAIL'; payload: Record<string, unknown> };

export const cartDetail = (payload: CartDetailSlice): CartAction => ({ type: 'CART_DETAIL', payload });
export const wishlistDetail = (payload: WishListDetailSlice): CartAction => ({
  type: 'WISHLIST_DETAIL',
  payload,
});
export const rewardsPointFunc = (payload: Record<string, unknown>): CartAction => ({
  type: 'REWARDSPOINT',
  payload,
});
export const Sharedataadd = (payload: Record<string, unknown>): CartAction => ({
  type: 'SHARE_DETAIL',
  payload,
});

export function cartReducer(
  state: CartStoreState = initialCartState,
  action: { type: string; payload?: unknown },
): CartStoreState {
  const a = action as CartAction;
  switch (a.type) {
    case 'CART_DETAIL':
      return { ...state, CartDetail: { cartData: a.payload.cartData, cartQuantity: a.payload.cartQuantity } };
    case 'WISHLIST_DETAIL':
      return {
        ...state,
        WishListDetail: { wishListData: a.payload.wishListData, wishlistQuantity: a.payload.wishlistQuantity },
      };
    case 'REWARDSPOINT':
      return { ...state, rewardspoints: a.payload as CartStoreState['rewardspoints'] };
    case 'SHARE_DETAIL':
      return { ...state, shareData: a.payload };
    default:
      return state;
  }
}

export interface RootState {
  cartReducer: CartStoreState;
}

/**
 * The store: every action is a record that replaces one slice, so neither middleware (thunks,
 * checks) nor immutable drafts are needed, and the toolkit's code stays off the start path.
 * Listeners run after each action that changed the state, each from a snapshot of the list. The
 * observable interop of the store's type is left out: nothing subscribes to the store that way.
 */
export function createAppStore(): Store<RootState, UnknownAction> {
  let reduce = (current: RootState | undefined, action: UnknownAction): RootState => ({
    cartReducer: cartReducer(current?.cartReducer, action),
  });
  let state = reduce(undefined, { type: '@@corvane/INIT' });
  let listeners: (() => void)[] = [];
  const notify = () => {
    for (const listener of listeners) listener();
  };
  const store = {
    getState: () => state,
    dispatch<T extends UnknownAction>(action: T): T {
      const next = reduce(state, action);
      if (next.cartReducer !== state.cartReducer) {
        state = next;
        notify();
      }
      return action;
    },
    subscribe(listener: () => void) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    replaceReducer(next: (current: RootState | undefined, action: UnknownAction) => RootState) {
      reduce = next;
      state = reduce(state, { type: '@@corvane/REPLACE' });
      notify();
    },
  };
  return store as unknown as Store<RootState, UnknownAction>;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** What the shared services are handed: the screen's dispatch. */
export type Dispatch = (action: CartAction) => unknown;

// The app's store dispatch, for services reached without a screen's dispatch (the 401 road).
type AnyDispatch = (action: { type: string; payload?: unknown }) => unknown;
let registered: AnyDispatch | null = null;

/** Registers the app's store dispatch (the root screen, once at start). */
export function setServiceDispatch(dispatch: AnyDispatch | null): void {
  registered = dispatch;
}

/** The registered store dispatch, or null before the root screen registered it. */
export function serviceDispatch(): AnyDispatch | null {
  return registered;
}
