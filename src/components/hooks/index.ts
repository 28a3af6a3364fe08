export { useBusy, type RunOnce } from './useBusy';
export { useLatest, type Latest } from './useLatest';
export {
  readCount,
  useCartCount,
  useStoredCount,
  useWishlistCount,
  type StoredCount,
} from './useStoredCount';
export { useCountdown, type Countdown } from './useCountdown';
export { useModalFocus } from './useModalFocus';
export { useReducedMotion } from './useReducedMotion';
