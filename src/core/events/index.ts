/** The in-app event bus: services announce cart and wishlist changes; headers listen. */
export const Constants = {
  ADD_TO_CART: 'add_to_cart',
  CART_DETAIL: 'cart_detail',
  WISH_DETAIL: 'wish_detail',
} as const;

export const { ADD_TO_CART, CART_DETAIL, WISH_DETAIL } = Constants;

export type EventName = (typeof Constants)[keyof typeof Constants] | (string & {});
type Listener = (payload: string) => void;

export interface ListenerHandle {
  remove(): void;
}

const listeners = new Map<string, Set<Listener>>();

export const EventBus = {
  emit(name: EventName, payload = 'success'): void {
    // Copy first: a listener may remove itself while being called.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener(payload);
      } catch {
        // One faulty listener must not stop the others.
      }
    }
  },
  addListener(name: EventName, listener: Listener): ListenerHandle {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  removeListener(handle: ListenerHandle): void {
    handle.remove();
  },
  /** Tests only: forget every listener. */
  clear(): void {
    listeners.clear();
  },
};

export default EventBus;
