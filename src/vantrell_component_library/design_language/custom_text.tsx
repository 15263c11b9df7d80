/*
 * Turns a string and a few options into a `KitText` element in one of the kit's named styles. A
 * builder picks its token from `TextStyles`, lays the caller's colour, and where allowed the line
 * height, over it with `styleWith`, and hands the result to `buildText`, which passes on the
 * alignment, overflow, line limit and scale. The builders are plain functions that return
 * elements, so they are called inside JSX braces and not used as tags.
 */
import React, { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { Color } from './color';
import { KitText, TextOverflow } from './kit_text';
import { KitTextStyle, styleWith } from './text_style';
import { TextStyles } from './text_styles';

export type TextAlign = NonNullable<TextStyle['textAlign']>;

interface BuildOptions {
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
  maxLines?: number;
  /**
   * 1 holds the text at its token size; left out, the system text size applies.
   */
  textScaleFactor?: number;
}

/**
 * Options that were not given go through as undefined, which leaves the choice to `KitText`.
 */
function buildText(text: string, style: KitTextStyle, o: BuildOptions = {}): ReactElement {
  return (
    <KitText
      textStyle={style}
      style={o.textAlign ? { textAlign: o.textAlign } : undefined}
      overflow={o.textOverflow}
      maxLines={o.maxLines}
      textScaleFactor={o.textScaleFactor}
    >
      {text}
    </KitText>
  );
}

/** Options of the body texts, which may also set the line height and how an overflow ends. */
interface BodyOptions {
  color?: Color;
  /**
   * A multiple of the font size, not a pixel height: 1 on the 15-point `body1Strong` gives a line
   * height of 15.
   */
  height?: number;
  maxLines?: number;
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
}

/**
 * Colour and height go into the style here; `buildText` receives the whole option object but reads
 * just the layout options from it.
 */
function bodyText(text: string, base: KitTextStyle, o: BodyOptions): ReactElement {
  return buildText(text, styleWith(base, { color: o.color, height: o.height }), o);
}

/**
 * One colour serves both the letters and the line under them. The weight of 800 replaces the
 * token's own, such as 700 in `body2`, while a missing height leaves the token's line height, 24
 * for `body1`.
 */
function underlined(base: KitTextStyle, color: Color, height?: number): KitTextStyle {
  return styleWith(base, {
    color,
    height,
    fontWeight: '800',
    decoration: 'underline',
    decorationColor: color,
  });
}

/**
 * Builders of text views in the kit's styles. An option left out keeps the style's own value; a
 * text without a colour takes the platform's default.
 */
export class CustomText {
  /**
   * Prevents instances; the class serves as a namespace for static builders.
   */
  private constructor() {}

  static body1(text: string, o: { color?: Color; maxLines?: number; textAlign?: TextAlign } = {}) {
    return buildText(text, styleWith(TextStyles.body1, { color: o.color }), o);
  }

  static body1Strong(text: string, o: BodyOptions = {}) {
    return bodyText(text, TextStyles.body1Strong, o);
  }

  static body1Underline(text: string, color: Color, o: { height?: number } = {}) {
    return buildText(text, underlined(TextStyles.body1, color, o.height));
  }

  static body2(text: string, o: BodyOptions = {}) {
    return bodyText(text, TextStyles.body2, o);
  }

  static body2Strong(text: string, o: BodyOptions = {}) {
    return bodyText(text, TextStyles.body2Strong, o);
  }

  static body2Underline(text: string, color: Color, o: { height?: number } = {}) {
    return buildText(text, underlined(TextStyles.body2, color, o.height));
  }

  static subtitle1(text: string, o: { color?: Color; textAlign?: TextAlign } = {}) {
    return buildText(text, styleWith(TextStyles.subtitle1, { color: o.color }), o);
  }

  /**
   * At a system scale of 1.3 the 17-point text draws at 22.1, or stays at 17 when
   * `textScaleFactor` is 1.
   */
  static subtitle2(text: string, o: { color?: Color; textAlign?: TextAlign; textScaleFactor?: number } = {}) {
    return buildText(text, styleWith(TextStyles.subtitle2, { color: o.color }), o);
  }

  /** Never scales with the system text size. */
  static display4(text: string, o: { color?: Color } = {}) {
    return buildText(text, styleWith(TextStyles.display4, { color: o.color }), { textScaleFactor: 1 });
  }

  /** Never scales with the system text size. */
  static display5(text: string, o: { color?: Color; textAlign?: TextAlign } = {}) {
    // The fixed scale comes after the spread, so it would win over a factor carried in by `o`.
    return buildText(text, styleWith(TextStyles.display5, { color: o.color }), { ...o, textScaleFactor: 1 });
  }

  static caption1(text: string, color: Color, o: { maxLines?: number; textAlign?: TextAlign } = {}) {
    return buildText(text, styleWith(TextStyles.caption1, { color }), o);
  }

  static caption2(text: string, color: Color, o: { textAlign?: TextAlign } = {}) {
    return buildText(text, styleWith(TextStyles.caption2, { color }), o);
  }

  static caption3(text: string, o: { color?: Color; textAlign?: TextAlign } = {}) {
    return buildText(text, styleWith(TextStyles.caption3, { color: o.color }), o);
  }
}
