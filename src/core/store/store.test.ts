/*
 * Checks when the hand-written store calls its listeners: after a state change, and from the list
 * as it stood when that round began.
 */
import { cartDetail, createAppStore, emptyCart, initialCartState, Sharedataadd } from '.';

describe('the app store', () => {
  it('starts from the initial state and tells each listener once per action that changed it', () => {
    const store = createAppStore();
    expect(store.getState()).toEqual({ cartReducer: initialCartState });
    const heard: number[] = [];
    const stop = store.subscribe(() => heard.push(store.getState().cartReducer.CartDetail.cartQuantity));
    store.dispatch(cartDetail({ cartData: emptyCart(), cartQuantity: 2 }));
    // An unknown type returns the same state object, so no listener is told.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    stop();
    store.dispatch(Sharedataadd({ id: 1 }));
    expect(heard).toEqual([2]);
    expect(store.getState().cartReducer.shareData).toEqual({ id: 1 });
  });

  it('lets a listener that unsubscribes another while being told leave the others told for this action', () => {
    const store = createAppStore();
    const heard: string[] = [];
    let stopB = () => {};
    store.subscribe(() => {
      heard.push('a');
      stopB();
    });
    stopB = store.subscribe(() => heard.push('b'));
    // Unsubscribing builds a new list while this round walks the old one, so 'b' is still heard
    // once; the second dispatch reaches only 'a'.
    store.dispatch(Sharedataadd({}));
    store.dispatch(Sharedataadd({ again: true }));
    expect(heard).toEqual(['a', 'b', 'a']);
  });
});
