/** The slab's intro: 2 s along an exponential ease-out. */
export const SLAB_INTRO_MS = 2000;

export interface SlabIntroFrame {
  /** Turn about the vertical axis, in radians: from -1.8 to 0. */
  rotateY: number;
  opacity: number;
  /** How far below its place the slab sits. */
  translateY: number;
}

/** Where the slab is at animation value `v` (0 to 1 along the curve): it rises, turns to face the user and fades in. */
export function slabIntroFrame(v: number, screenHeight: number): SlabIntroFrame {
  'worklet';
  return { rotateY: 1.8 * (v - 1), opacity: v, translateY: 0.45 * screenHeight * (1 - v) };
}
