import { createContext, useContext } from 'react';

import { argb } from '@/vantrell_component_library/design_language/color';
import { styleWith } from '@/vantrell_component_library/design_language/text_style';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import { AlertsStyle } from './alerts_style';

const BLACK = argb(0xff000000);

function defaultStyle(): AlertsStyle {
  return new AlertsStyle(
    styleWith(TextStyles.body2Strong, { color: BLACK }),
    styleWith(TextStyles.body2, { color: BLACK }),
    styleWith(TextStyles.body2Underline, { color: BLACK }),
    BLACK,
    argb(0xffffffff),
    { left: 16, top: 12, right: 16, bottom: 12 },
    12,
    12,
  );
}

/** The alert looks of the app's theme, one per kind. */
export class AlertsTheme {
  constructor(
    readonly error: AlertsStyle,
    readonly warning: AlertsStyle,
    readonly neutral: AlertsStyle,
    readonly info: AlertsStyle,
  ) {}

  private static readonly _default = new AlertsTheme(
    defaultStyle(),
    defaultStyle(),
    defaultStyle(),
    defaultStyle(),
  );

  static readonly defaultLight = AlertsTheme.tinted(false);

  static readonly defaultDark = AlertsTheme.tinted(true);

  // The dark looks swap each light look's background and foreground.
  private static tinted(dark: boolean): AlertsTheme {
    const d = AlertsTheme._default;
    const look = (base: AlertsStyle, [light, strong]: readonly [number, number]) =>
      base.copyWith({
        backgroundColor: argb(dark ? strong : light),
        foregroundColor: argb(dark ? light : strong),
      });
    return d.copyWith({
      error: look(d.error, [0xfffee4e2, 0xffb42318]),
      warning: look(d.warning, [0xfffef0c7, 0xffb54708]),
      neutral: look(d.neutral, [0xfffafafa, 0xff48494a]),
      info: look(d.info, [0xffdae7fe, 0xff044ac4]),
    });
  }

  copyWith(c: {
    error?: AlertsStyle;
    warning?: AlertsStyle;
    neutral?: AlertsStyle;
    info?: AlertsStyle;
  }): AlertsTheme {
    return new AlertsTheme(
      c.error ?? this.error,
      c.warning ?? this.warning,
      c.neutral ?? this.neutral,
      c.info ?? this.info,
    );
  }

  lerp(other: AlertsTheme | undefined, t: number): AlertsTheme {
    return new AlertsTheme(
      this.error.lerp(other?.error, t),
      this.warning.lerp(other?.warning, t),
      this.neutral.lerp(other?.neutral, t),
      this.info.lerp(other?.info, t),
    );
  }

  /** The registered theme, or the default for the theme's brightness (with a diagnostic line). */
  static of(registered: AlertsTheme | null | undefined, dark = false): AlertsTheme {
    if (registered) return registered;
    console.log("It is better to define AlertsTheme explicitly in the App's Theme extensions");
    return dark ? AlertsTheme.defaultDark : AlertsTheme.defaultLight;
  }
}

/** The app theme's alerts extension; the app registers none, so alerts take the light default. */
export const AlertsThemeContext = createContext<AlertsTheme | null>(null);

/** The alerts theme in force; the app's theme is light. */
export function useAlertsTheme(): AlertsTheme {
  return AlertsTheme.of(useContext(AlertsThemeContext), false);
}
