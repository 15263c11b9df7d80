/** A colour as the platform takes it: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export type Color = string;

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/** Colour of a 32-bit 0xAARRGGBB value, the notation of the design tokens. */
export function argb(value: number): Color {
  const a = (value >>> 24) & 0xff;
  const rgb = `#${hex2((value >>> 16) & 0xff)}${hex2((value >>> 8) & 0xff)}${hex2(value & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The 0xAARRGGBB value of a colour made by `argb`, or of any "#RGB", "#RRGGBB" or "#RRGGBBAA" text. */
export function argbOf(color: Color): number {
  let h = color.replace('#', '');
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) throw new Error(`Not a hex colour: ${color}`);
  const rgb = parseInt(h.slice(0, 6), 16);
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 0xff;
  return ((a << 24) | rgb) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((a << 24) | (argbOf(color) & 0xffffff)) >>> 0);
}

/** Red, green and blue each multiplied by `factor` and rounded half away from zero; alpha kept. */
export function darken(color: Color, factor = 0.8): Color {
  const v = argbOf(color);
  const ch = (shift: number) => Math.round(((v >>> shift) & 0xff) * factor);
  return argb((((v >>> 24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0);
}
