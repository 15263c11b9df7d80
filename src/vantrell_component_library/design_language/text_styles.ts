/*
 * Defines the text style tokens as frozen objects built by one helper from a size, a weight and a
 * line-height ratio. The ratio is multiplied by the font size only when `toTextStyle` makes the
 * platform style, and text scaling comes after that.
 */
import { BRAND_FONT_FAMILY } from './brand_font';
import { KitTextStyle } from './text_style';

/** Line-height ratios, one per size group; the 15- and 10-point groups share 1.6. */
export const LineHeightRatio = {
  size40: 1.3,
  size24: 1.3333333333333333,
  size19: 1.4736842105263157,
  size17: 1.411764705882353,
  size15: 1.6,
  size13: 1.5384615384615385,
  size11: 1.4545454545454546,
  size10: 1.6,
  size9: 1.2222222222222223,
} as const;

/**
 * `extra` is spread last, so it would win over the other arguments. The result is shared by every
 * user of the token, hence the freeze; `styleWith` makes a changed copy.
 */
function token(
  fontSize: number,
  fontWeight: KitTextStyle['fontWeight'],
  height: number,
  extra: Partial<KitTextStyle> = {},
): KitTextStyle {
  return Object.freeze({ fontFamily: BRAND_FONT_FAMILY, fontSize, fontWeight, height, ...extra });
}

/** The kit's thirteen text styles; none has a colour of its own. */
export class TextStyles {
  private constructor() {}

  /**
   * Line height 40 * 1.3 = 52.
   */
  static readonly display4 = token(40, '800', LineHeightRatio.size40, { letterSpacing: -0.8 });
  static readonly display5 = token(24, '900', LineHeightRatio.size24);
  static readonly subtitle1 = token(19, '800', LineHeightRatio.size19);
  static readonly subtitle2 = token(17, '800', LineHeightRatio.size17);
  static readonly body1 = token(15, '700', LineHeightRatio.size15);
  static readonly body1Strong = token(15, '800', LineHeightRatio.size15);
  /**
   * Names no `decorationColor`, so `toTextStyle` sets none.
   */
  static readonly body1Underline = token(15, '800', LineHeightRatio.size15, { decoration: 'underline' });
  static readonly body2 = token(13, '700', LineHeightRatio.size13);
  static readonly body2Strong = token(13, '800', LineHeightRatio.size13);
  static readonly body2Underline = token(13, '800', LineHeightRatio.size13, { decoration: 'underline' });
  static readonly caption1 = token(11, '800', LineHeightRatio.size11);
  static readonly caption2 = token(10, '800', LineHeightRatio.size10);
  /**
   * Line height 9 * 1.2222 = 11.
   */
  static readonly caption3 = token(9, '900', LineHeightRatio.size9);
}
