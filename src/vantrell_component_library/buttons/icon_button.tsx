import React, { useState } from 'react';
import { Pressable, StyleSheet, ViewStyle } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Color } from '@/vantrell_component_library/design_language/color';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { ButtonSize } from './button_types';
import { pressedColorOf } from './pressed_color';

export interface IconButtonProps {
  buttonSize: ButtonSize;
  onPressed?: () => void;
  /** Semantic label of the icon. */
  label?: string;
  icon: IconData;
  iconColor?: Color;
  disabled: boolean;
}

const ICON_SIZES: Readonly<Record<ButtonSize, number>> = {
  [ButtonSize.large]: 24,
  [ButtonSize.medium]: 20,
  [ButtonSize.small]: 16,
};

export function iconButtonColor(p: IconButtonProps): Color {
  if (p.disabled) return AppColors.neutralForegroundDisabled;
  if (p.iconColor !== undefined) return p.iconColor;
  return p.buttonSize === ButtonSize.large ? AppColors.neutralForeground3 : AppColors.neutralForeground2;
}

/** A square icon button; medium and small ones are outlined. */
export function CustomIconButton(p: IconButtonProps) {
  const [pressed, setPressed] = useState(false);
  const side = p.buttonSize === ButtonSize.small ? 32 : 40;
  const framed = p.buttonSize !== ButtonSize.large;
  const tappable = !p.disabled && p.onPressed !== undefined;
  const frame: ViewStyle | undefined = !framed
    ? undefined
    : p.disabled
      ? { backgroundColor: Palette.disabledFill }
      : { borderWidth: 1, borderColor: AppColors.neutralStroke2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ disabled: p.disabled }}
      disabled={!tappable}
      onPress={p.onPressed}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.square,
        { width: side, height: side },
        frame,
        pressed && tappable ? { backgroundColor: pressedColorOf(Palette.white) } : undefined,
      ]}
    >
      <KitIcon {...p.icon} size={ICON_SIZES[p.buttonSize]} color={iconButtonColor(p)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
