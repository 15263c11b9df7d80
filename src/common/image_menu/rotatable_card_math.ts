/** 100 px of horizontal drag turn the card by one radian. */
export const RADIANS_PER_PIXEL = 0.01;
/** One full turn, in drag pixels (200 pi). */
export const FULL_TURN_PX = 200 * Math.PI;
export const SNAP_MS = 250;

export const angleOf = (offsetX: number) => RADIANS_PER_PIXEL * offsetX;

/** The front shows while the turn is within a quarter of either side of a full turn. */
export function isFrontOfCard(offsetX: number): boolean {
  const a = Math.abs(angleOf(offsetX));
  return a < Math.PI / 2 || a > (3 * Math.PI) / 2;
}

/** The multiple of pi nearest to the offset's angle; exactly half-way rounds up. */
export function getClosestPiStep(offsetX: number): number {
  const r = angleOf(offsetX);
  const m = ((r % Math.PI) + Math.PI) % Math.PI;
  return m < Math.PI / 2 ? r - m : r + Math.PI - m;
}

/**
 * The offset after one drag update: back to zero once a full turn is reached (a full turn looks
 * the same), then the update's delta taken away when the drag began on the front, else added.
 */
export function nextDragOffset(offsetX: number, deltaX: number, wasFrontAtDragStart: boolean): number {
  const base = Math.abs(offsetX) >= FULL_TURN_PX ? 0 : offsetX;
  return wasFrontAtDragStart ? base - deltaX : base + deltaX;
}
