import type { TextStyle } from 'react-native';

import { Color } from './color';

/** A text style token: sizes in logical pixels, line height as a ratio of the font size. */
export interface KitTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size; the extra space is split above and below. */
  readonly height: number;
  readonly decoration?: 'underline';
  readonly decorationColor?: Color;
  readonly color?: Color;
}

type Overrides = { [K in keyof KitTextStyle]?: KitTextStyle[K] | undefined };

/** A copy with the given fields replaced; an undefined field keeps the style's own value. */
export function styleWith(style: KitTextStyle, overrides: Overrides): KitTextStyle {
  const out: Record<string, unknown> = { ...style };
  for (const [k, v] of Object.entries(overrides)) if (v !== undefined) out[k] = v;
  return out as unknown as KitTextStyle;
}

/** The platform style of a token, before text scaling. */
export function toTextStyle(style: KitTextStyle): TextStyle {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.fontSize * style.height,
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    ...(style.color !== undefined ? { color: style.color } : {}),
    ...(style.decoration === 'underline'
      ? {
          textDecorationLine: 'underline' as const,
          ...(style.decorationColor !== undefined ? { textDecorationColor: style.decorationColor } : {}),
        }
      : {}),
  };
}
