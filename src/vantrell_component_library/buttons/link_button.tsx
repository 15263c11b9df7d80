import React from 'react';
import { Pressable, StyleSheet, ViewStyle } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Color } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { KitTextStyle } from '@/vantrell_component_library/design_language/text_style';
import { ButtonSize } from './button_types';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

export interface LinkButtonProps {
  onPressed?: () => void;
  text: string;
  textColor: Color;
  buttonSize: ButtonSize;
  disabled: boolean;
  /** Drawn as given, also when disabled. */
  textStyle?: KitTextStyle;
  height?: number;
  padding?: PaddingStyle;
}

/** Insets of the tap area around the text. */
export type PaddingStyle = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
>;

const HEIGHTS: Readonly<Record<ButtonSize, number>> = {
  [ButtonSize.large]: 56,
  [ButtonSize.medium]: 48,
  [ButtonSize.small]: 40,
};

function label(p: LinkButtonProps) {
  if (p.textStyle) return <KitText textStyle={p.textStyle}>{p.text}</KitText>;
  const color = p.disabled ? AppColors.neutralForegroundDisabled : p.textColor;
  switch (p.buttonSize) {
    case ButtonSize.small:
      return CustomText.body2Underline(p.text, color, { height: 1 });
    case ButtonSize.medium:
      return CustomText.body1Strong(p.text, { color, height: 1 });
    default:
      return CustomText.body1Underline(p.text, color, { height: 1 });
  }
}

/** A text link: a transparent tap area around the text. */
export function CustomLinkButton(p: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: p.disabled }}
      disabled={p.disabled || p.onPressed === undefined}
      {...linkPress(p.onPressed, p.disabled)}
      style={[styles.area, { height: p.height ?? HEIGHTS[p.buttonSize] }, p.padding]}
    >
      {label(p)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
