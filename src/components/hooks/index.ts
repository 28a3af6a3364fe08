export { useBusy, type RunOnce } from './useBusy';
export { useLatest, type Latest } from './useLatest';
export {
  readCount,
  useCartCount,
  useStoredCount,
  useWishlistCount,
  type StoredCount,
} from './useStoredCount';
export { useModalFocus } from './useModalFocus';
