/*
 * Draws a small pill whose text and background colours are both picked by one `TagColor`. The
 * colour is looked up in two parallel tables through `ChipColorX`; the text colour is merged into
 * the shared text style, and the background is laid over the fixed pill style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { BRAND_FONT_FAMILY } from '@/vantrell_component_library/design_language/brand_font';
import { Color } from '@/vantrell_component_library/design_language/color';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { KitTextStyle, styleWith } from '@/vantrell_component_library/design_language/text_style';

/** The colour pairs of tags. */
export enum TagColor {
  grey = 'grey',
  blue = 'blue',
  /**
   * Has the same text colour as `blue`; only the background differs, `paleBlue` in place of
   * `lightBlue`.
   */
  blue2 = 'blue2',
  red = 'red',
  yellow = 'yellow',
  green = 'green',
}

/**
 * Typed as a full `Record`, so a new `TagColor` member does not compile until it has an entry both
 * here and in `backgroundColors`.
 */
const textColors: Readonly<Record<TagColor, Color>> = {
  [TagColor.grey]: AppColors.neutralForeground2,
  [TagColor.blue]: Palette.brandBluePressed,
  [TagColor.blue2]: Palette.brandBluePressed,
  [TagColor.red]: Palette.errorRedPressed,
  [TagColor.yellow]: Palette.yellowTagText,
  [TagColor.green]: Palette.greenTagText,
};

const backgroundColors: Readonly<Record<TagColor, Color>> = {
  [TagColor.grey]: AppColors.neutralBackground3,
  [TagColor.blue]: Palette.lightBlue,
  [TagColor.blue2]: Palette.paleBlue,
  [TagColor.red]: Palette.redTagBackground,
  [TagColor.yellow]: Palette.yellowTagBackground,
  [TagColor.green]: Palette.greenTagBackground,
};

export const ChipColorX = {
  textColor: (c: TagColor): Color => textColors[c],
  backgroundColor: (c: TagColor): Color => backgroundColors[c],
};

/** The tag's own text style. */
export const TAG_TEXT_STYLE: KitTextStyle = Object.freeze({
  fontFamily: BRAND_FONT_FAMILY,
  fontSize: 10,
  fontWeight: '900',
  letterSpacing: 0.2,
  height: 0.9,
});

export interface CustomTagProps {
  text: string;
  color: TagColor;
}

/** A small coloured pill of text. */
export function CustomTag({ text, color }: CustomTagProps) {
  return (
    <View testID="custom-tag" style={[styles.pill, { backgroundColor: ChipColorX.backgroundColor(color) }]}>
      <KitText
        textStyle={styleWith(TAG_TEXT_STYLE, { color: ChipColorX.textColor(color) })}
        style={styles.text}
      >
        {text}
      </KitText>
    </View>
  );
}

/**
 * The radius of 100 is far more than half the height of 22, so the ends come out fully round. The
 * height is fixed, so the pill grows only sideways with its text, 8 of padding on each side.
 */
const styles = StyleSheet.create({
  pill: {
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
});
