import type { Color } from '@/vantrell_component_library/design_language/color';
import type { KitTextStyle } from '@/vantrell_component_library/design_language/text_style';
import { type AlertInsets, lerpColor, lerpInsets, lerpNumber, lerpTextStyle } from './lerp';

/** The look of one alert kind. */
export class AlertsStyle {
  constructor(
    readonly titleStyle: KitTextStyle,
    readonly messageStyle: KitTextStyle,
    /** Underlined body style for links; the inline alert draws none. */
    readonly linkStyle: KitTextStyle,
    /** Colour of the icon and of both texts. */
    readonly foregroundColor: Color,
    readonly backgroundColor: Color,
    readonly padding: AlertInsets,
    /** The gap after the leading icon. */
    readonly iconSpacing: number,
    readonly trailingSpacing: number,
  ) {}

  copyWith(c: { backgroundColor?: Color; foregroundColor?: Color }): AlertsStyle {
    return new AlertsStyle(
      this.titleStyle,
      this.messageStyle,
      this.linkStyle,
      c.foregroundColor ?? this.foregroundColor,
      c.backgroundColor ?? this.backgroundColor,
      this.padding,
      this.iconSpacing,
      this.trailingSpacing,
    );
  }

  /** Blends towards `other`; an absent end counts as empty (no colour, no padding, no spacing). */
  lerp(other: AlertsStyle | undefined, t: number): AlertsStyle {
    return new AlertsStyle(
      lerpTextStyle(this.titleStyle, other?.titleStyle, t),
      lerpTextStyle(this.messageStyle, other?.messageStyle, t),
      lerpTextStyle(this.linkStyle, other?.linkStyle, t),
      lerpColor(this.foregroundColor, other?.foregroundColor, t),
      lerpColor(this.backgroundColor, other?.backgroundColor, t),
      lerpInsets(this.padding, other?.padding, t),
      lerpNumber(this.iconSpacing, other?.iconSpacing, t),
      lerpNumber(this.trailingSpacing, other?.trailingSpacing, t),
    );
  }
}
