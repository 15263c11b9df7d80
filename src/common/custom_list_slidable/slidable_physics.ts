/** The pull at which releasing runs the action; the row is at rest at 0 and negative when pulled left. */
export const SLIDE_THRESHOLD = -70;
/** From this pull on, the action's colour shows and the row's right corners round. */
export const SLIDE_REVEAL = -5;
export const SLIDE_RETURN_MS = 250;

/** The next offset for a horizontal move: left only, never past one screen width; otherwise unchanged. */
export function nextSlideOffset(x: number, dx: number, screenWidth: number): number {
  'worklet';
  const next = x + dx;
  return next >= -screenWidth && next <= 0 ? next : x;
}

export function isPastThreshold(x: number): boolean {
  'worklet';
  return x <= SLIDE_THRESHOLD;
}

export function isRevealed(x: number): boolean {
  'worklet';
  return x <= SLIDE_REVEAL;
}
