import { argb, argbOf, type Color } from '@/vantrell_component_library/design_language/color';
import type { KitTextStyle } from '@/vantrell_component_library/design_language/text_style';

export interface AlertInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function lerpNumber(a: number | undefined, b: number | undefined, t: number): number {
  return (a ?? 0) + ((b ?? 0) - (a ?? 0)) * t;
}

/** Channel-wise interpolation; an absent end is transparent black, as the toolkit takes it. */
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color {
  const av = a === undefined ? 0 : argbOf(a);
  const bv = b === undefined ? 0 : argbOf(b);
  const ch = (shift: number) => {
    const v = Math.round(lerpNumber((av >>> shift) & 0xff, (bv >>> shift) & 0xff, t));
    return Math.min(255, Math.max(0, v));
  };
  return argb(((ch(24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0);
}

export function lerpInsets(a: AlertInsets | undefined, b: AlertInsets | undefined, t: number): AlertInsets {
  return {
    left: lerpNumber(a?.left, b?.left, t),
    top: lerpNumber(a?.top, b?.top, t),
    right: lerpNumber(a?.right, b?.right, t),
    bottom: lerpNumber(a?.bottom, b?.bottom, t),
  };
}

function weightOf(w: KitTextStyle['fontWeight']): number {
  const n = typeof w === 'number' ? w : parseInt(String(w), 10);
  return Number.isFinite(n) ? n : 400;
}

/**
 * Text styles blend sizes, spacing, weight and colour; family and decoration switch halfway.
 * Towards an absent end the style keeps its sizes and its colours fade out.
 */
export function lerpTextStyle(a: KitTextStyle, b: KitTextStyle | undefined, t: number): KitTextStyle {
  const end = b ?? { ...a, color: undefined, decorationColor: undefined };
  const pick = t < 0.5 ? a : end;
  const weight = Math.min(
    900,
    Math.max(100, Math.round(lerpNumber(weightOf(a.fontWeight), weightOf(end.fontWeight), t) / 100) * 100),
  );
  const out: KitTextStyle = {
    fontFamily: pick.fontFamily,
    fontSize: lerpNumber(a.fontSize, end.fontSize, t),
    fontWeight: String(weight) as KitTextStyle['fontWeight'],
    height: lerpNumber(a.height, end.height, t),
    ...(a.letterSpacing !== undefined || end.letterSpacing !== undefined
      ? { letterSpacing: lerpNumber(a.letterSpacing, end.letterSpacing, t) }
      : {}),
    ...(pick.decoration ? { decoration: pick.decoration } : {}),
    ...(a.color !== undefined || end.color !== undefined ? { color: lerpColor(a.color, end.color, t) } : {}),
    ...(a.decorationColor !== undefined || end.decorationColor !== undefined
      ? { decorationColor: lerpColor(a.decorationColor, end.decorationColor, t) }
      : {}),
  };
  return out;
}
