import React, { use } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, Platform } from 'react-native';

import { fonts } from '@/utilities/platform/fonts/fonts';
import { ICON_FONT_FAMILY, IconFace } from '@/utilities/platform/fonts/types';
import { Color } from '@/vantrell_component_library/design_language/color';

export type { IconFace };

/** A glyph of the icon font: its code point and face. */
export interface IconData {
  readonly codePoint: number;
  readonly face: IconFace;
}

/** Another name for `IconData`. */
export type IconGlyph = IconData;

export function fluentIcon(codePoint: number, face: IconFace = 'regular'): IconData {
  return Object.freeze({ codePoint, face });
}

interface GlyphByCodePoint {
  codePoint: number;
  face?: IconFace;
  glyph?: undefined;
}

interface GlyphByData {
  /** The glyph as one value, in place of `codePoint` and `face`. */
  glyph: IconData;
  codePoint?: undefined;
  face?: undefined;
}

export type KitIconProps = (GlyphByCodePoint | GlyphByData) & {
  /** Square size in logical pixels; icons never follow the system text size. */
  size?: number;
  color?: Color;
  /** Read out by screen readers; without it the glyph is hidden from them. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the icon font, drawn in a square of `size`. */
export function KitIcon({ size = 24, color, accessibilityLabel, style, testID, ...which }: KitIconProps) {
  const codePoint = which.glyph ? which.glyph.codePoint : which.codePoint;
  const face = (which.glyph ? which.glyph.face : which.face) ?? 'regular';
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  // A glyph whose face file is not in yet would draw blank, then swap: the view waits, at the boundary that
  // also waits for its code, until it can draw it.
  const pending = fonts.pendingGlyph(face, codePoint);
  if (pending) use(pending);
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      importantForAccessibility={labelled ? 'yes' : 'no'}
      // In a browser the glyph would otherwise join the name of the control around it.
      {...(!labelled && Platform.OS === 'web' ? { 'aria-hidden': true } : {})}
      style={[
        styles.glyph,
        { fontFamily: ICON_FONT_FAMILY[face], fontSize: size, lineHeight: size, width: size, height: size },
        color !== undefined ? { color } : undefined,
        style,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false, fontWeight: 'normal', fontStyle: 'normal' },
});
