/** Colour matrices of 4 rows (red, green, blue, alpha) by 5 columns, offsets on the 0..255 scale. */
export type ColorMatrix = number[];

const identity = (): ColorMatrix => [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** c in -100..100: gain 1 + c/100 about mid grey. */
export function contrastMatrix(c: number): ColorMatrix {
  const a = 1 + c / 100;
  const t = ((1 - a) / 2) * 255;
  return [a, 0, 0, 0, t, 0, a, 0, 0, t, 0, 0, a, 0, t, 0, 0, 0, 1, 0];
}

const LR = 0.3086;
const LG = 0.6094;
const LB = 0.082;

/** s in -100..100; -100 is grey, positive values saturate three times as fast. */
export function saturationMatrix(s: number): ColorMatrix {
  if (s === 0) return identity();
  const x = s > 0 ? 1 + (3 * s) / 100 : 1 + s / 100;
  const r = LR * (1 - x);
  const g = LG * (1 - x);
  const b = LB * (1 - x);
  return [r + x, g, b, 0, 0, r, g + x, b, 0, 0, r, g, b + x, 0, 0, 0, 0, 0, 1, 0];
}

/** b in -100..100: darkening reaches black at -100, brightening adds b on the 0..255 scale. */
export function brightnessMatrix(b: number): ColorMatrix {
  const v = b <= 0 ? (b / 100) * 255 : b;
  if (v === 0) return identity();
  return [1, 0, 0, 0, v, 0, 1, 0, 0, v, 0, 0, 1, 0, v, 0, 0, 0, 1, 0];
}

/** Skia's matrix colour filter takes offsets on the 0..1 scale. */
export function toUnitOffsets(m: ColorMatrix): number[] {
  return m.map((v, i) => (i % 5 === 4 ? v / 255 : v));
}
