/*
 * Draws a button from a full set of props, with no defaults for its type, size, layout or main
 * colours, so callers must decide them. Small pure functions turn the props into fill, foreground,
 * padding and content, and the component combines them with its only state, whether a finger is
 * down. That state affects the fill alone. Loading changes the content and some padding but does
 * not block taps; only the disabled flag or a missing callback does.
 */
import React, { ReactElement, ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View, ViewStyle } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Color } from '@/vantrell_component_library/design_language/color';
import {
  CircularLoadingIndicator,
  LoadingSize,
} from '@/vantrell_component_library/design_language/circular_loading_indicator';
import {
  CornerRadius,
  CornerRadiusExtension,
} from '@/vantrell_component_library/design_language/corner_radius';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { ButtonLayout, ButtonSize, ButtonType } from './button_types';
import { getOverlayColor } from './pressed_color';

export interface CommonButtonProps {
  onPressed?: () => void;
  cornerRadius: CornerRadius;
  backgroundColor: Color;
  text: string;
  icon?: IconData;
  iconSize?: number;
  buttonLayout: ButtonLayout;
  buttonType: ButtonType;
  borderColor: Color;
  textColor: Color;
  buttonSize: ButtonSize;
  loading: boolean;
  loaderColor: Color;
  disabled: boolean;
  disabledColor?: Color;
  pressedColor?: Color;
  trailingWidget?: ReactNode;
  disableBorder?: boolean;
}

/**
 * Fixed heights, so padding and content do not change how tall a button is. The record type makes
 * the compiler ask for an entry when a size is added.
 */
const HEIGHTS: Readonly<Record<ButtonSize, number>> = {
  [ButtonSize.large]: 56,
  [ButtonSize.medium]: 48,
  [ButtonSize.small]: 40,
};

function isFilled(type: ButtonType): boolean {
  return type === ButtonType.primary || type === ButtonType.flat;
}

/**
 * The resting fill. backgroundColor and disabledColor count only for primary and flat; secondary
 * and text-only buttons are white, or the common disabled grey, whatever colours are given.
 */
export function commonButtonFill(p: CommonButtonProps): Color {
  if (isFilled(p.buttonType))
    return p.disabled ? (p.disabledColor ?? Palette.disabledPrimaryFill) : p.backgroundColor;
  return p.disabled ? Palette.disabledFill : Palette.white;
}

/**
 * Colour of label and icon. Filled types ignore textColor and stay white even when disabled. Among
 * the rest only secondary turns grey when disabled; a text-only button keeps its textColor.
 */
export function commonButtonForeground(p: CommonButtonProps): Color {
  if (isFilled(p.buttonType)) return Palette.white;
  if (p.buttonType === ButtonType.secondary && p.disabled) return AppColors.neutralForegroundDisabled;
  return p.textColor;
}

/**
 * The medium size is handled first and ignores loading. For large and small, a text-only layout
 * pads 12 vertically, or 10 while loading: before any outline, that leaves 20 of a small button's
 * 40 instead of 16. Layouts with an icon or widget drop the vertical padding and, in these two
 * sizes, narrow the sides from 20 to 16.
 */
function padding(p: CommonButtonProps): ViewStyle {
  const textOnly = p.buttonLayout === ButtonLayout.textOnly;
  if (p.buttonSize === ButtonSize.medium)
    return { paddingHorizontal: 20, paddingVertical: textOnly ? 12 : 0 };
  if (textOnly) return { paddingHorizontal: 20, paddingVertical: p.loading ? 10 : 12 };
  return { paddingHorizontal: 16, paddingVertical: 0 };
}

function content(p: CommonButtonProps, fg: Color): ReactElement {
  const label =
    p.buttonSize === ButtonSize.small
      ? CustomText.body2Strong(p.text, { color: fg, height: 1 })
      : CustomText.body1Strong(p.text, { color: fg, height: 1 });
  // Returns before the layout is looked at, so a loading button shows spinner and label in any
  // layout, without its icon or trailing widget.
  if (p.loading) {
    const size = p.buttonSize === ButtonSize.small ? LoadingSize.small : LoadingSize.medium;
    return (
      <>
        <CircularLoadingIndicator size={size} valueColor={p.loaderColor} />
        <View style={styles.gap8} />
        {label}
      </>
    );
  }
  const icon = p.icon ? <KitIcon {...p.icon} size={p.iconSize ?? 24} color={fg} /> : null;
  // A layout whose icon or widget is missing falls back to the bare label, without the gap, so the
  // text stays centred.
  switch (p.buttonLayout) {
    case ButtonLayout.leadingIcon:
      return icon ? (
        <>
          {icon}
          <View style={styles.gap10} />
          {label}
        </>
      ) : (
        label
      );
    case ButtonLayout.trailingIcon:
      return icon ? (
        <>
          {label}
          <View style={styles.gap10} />
          {icon}
        </>
      ) : (
        label
      );
    case ButtonLayout.trailingWidget:
      return p.trailingWidget !== undefined && p.trailingWidget !== null ? (
        <>
          {label}
          <View style={styles.gap8} />
          {p.trailingWidget}
        </>
      ) : (
        label
      );
    // Reached by the textOnly layout, where an icon that was passed is left out.
    default:
      return label;
  }
}

/** The filled, outlined or plain text button behind `CustomButton.large`, `medium`, `small` and `destructive`. */
export function CustomCommonButton(p: CommonButtonProps) {
  const [pressed, setPressed] = useState(false);
  const fg = commonButtonForeground(p);
  const secondary = p.buttonType === ButtonType.secondary;
  // A missing callback stops presses but does not grey the button, since the fill and foreground
  // look only at the disabled flag.
  const tappable = !p.disabled && p.onPressed !== undefined;
  // Testing tappable as well makes a button that is disabled while held take its disabled fill at
  // once, without waiting for the finger to lift. The pressed colour is derived from
  // backgroundColor, not from the white a text-only button shows at rest.
  const fill =
    pressed && tappable
      ? getOverlayColor(p.buttonType, p.backgroundColor, p.pressedColor)
      : commonButtonFill(p);
  // Only secondary buttons get border styles. disableBorder sets the width to 0 and leaves the
  // colour in place; a disabled outline takes the same grey as the disabled fill, so it blends in.
  const outline: ViewStyle | undefined = secondary
    ? {
        borderWidth: p.disableBorder ? 0 : 1.5,
        borderColor: p.disabled ? Palette.disabledFill : p.borderColor,
      }
    : undefined;
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: p.disabled, busy: p.loading }}
      disabled={!tappable}
      onPress={p.onPressed}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        {
          height: HEIGHTS[p.buttonSize],
          borderRadius: CornerRadiusExtension.radius(p.cornerRadius),
          backgroundColor: fill,
        },
        p.buttonSize === ButtonSize.large ? styles.fullWidth : undefined,
        padding(p),
        outline,
      ]}
    >
      {content(p, fg)}
    </Pressable>
  );
  // A large button fills its row; medium and small ones take their content's width wherever
  // they stand (a row wrapper keeps a stretching column from widening them).
  return p.buttonSize === ButtonSize.large ? button : <View style={styles.hug}>{button}</View>;
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fullWidth: { width: '100%' },
  hug: { flexDirection: 'row' },
  gap8: { width: 8 },
  gap10: { width: 10 },
});
