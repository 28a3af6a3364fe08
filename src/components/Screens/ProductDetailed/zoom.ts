/** The zoom viewer's gesture arithmetic. */
export const SWIPE_DISTANCE = 120;
export const SWIPE_VELOCITY = 0.5;

/** The entry a finished swipe lands on. */
export function swipeTarget(index: number, count: number, t: number, v: number): number {
  if ((t < -SWIPE_DISTANCE || v < -SWIPE_VELOCITY) && index < count - 1) return index + 1;
  if ((t > SWIPE_DISTANCE || v > SWIPE_VELOCITY) && index > 0) return index - 1;
  return index;
}

export const clampScale = (saved: number, factor: number) => Math.min(3, Math.max(1, saved * factor));

/** The translation a pan may reach at a scale, on one axis of length `size`. */
export function clampPan(value: number, scale: number, size: number): number {
  const limit = Math.max(0, (size * scale - size) / 2);
  return Math.min(limit, Math.max(-limit, value));
}

/** A double tap: back to 1 from a zoom, else 2 with the tapped point brought towards the centre. */
export function doubleTap(scale: number, x: number, y: number, w: number, h: number) {
  if (scale > 1) return { scale: 1, tx: 0, ty: 0 };
  const next = 2;
  return { scale: next, tx: (w / 2 - x) * (next - 1), ty: (h / 2 - y) * (next - 1) };
}
