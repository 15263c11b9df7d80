import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { ButtonLayout, ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import type { Color } from '@/vantrell_component_library/design_language/color';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import type { IconData } from '@/vantrell_component_library/utils/kit_icon';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';

export interface PrimaryActionbarProps {
  /** Fill of the main button; the brand blue when absent. */
  primaryColor?: Color;
  /** No top line. */
  hideBorder?: boolean;
  primaryIcon?: IconData;
  secondaryIcon?: IconData;
  /** The main button shows its spinner (and stays tappable unless disabled). */
  loading?: boolean;
  primaryText: string;
  /** No second button when absent. */
  secondaryText?: string;
  onPrimaryPressed: () => void;
  onSecondaryPressed?: () => void;
  /** The main button is disabled. */
  disabled?: boolean;
}

/**
 * The white bar at the bottom of a screen: one full-width main button and an optional second one.
 * It rides on the keyboard while it shows.
 */
export function PrimaryActionbar({
  primaryColor,
  hideBorder = false,
  primaryIcon,
  secondaryIcon,
  loading = false,
  primaryText,
  secondaryText,
  onPrimaryPressed,
  onSecondaryPressed,
  disabled = false,
}: PrimaryActionbarProps) {
  const insets = useSafeInsets();
  return (
    <KeyboardStickyBar bottomInset={insets.bottom}>
      <View
        testID="primary-action-bar"
        style={[styles.bar, !hideBorder && styles.border, { paddingBottom: insets.bottom }]}
      >
        {CustomButton.large(primaryText, onPrimaryPressed, {
          backgroundColor: primaryColor ?? Palette.brandBlue,
          buttonLayout: primaryIcon ? ButtonLayout.leadingIcon : ButtonLayout.textOnly,
          icon: primaryIcon,
          loading,
          disabled,
        })}
        {secondaryText !== undefined ? (
          <>
            <View style={styles.gap} />
            {CustomButton.large(secondaryText, onSecondaryPressed, {
              buttonType: ButtonType.secondary,
              buttonLayout: secondaryIcon ? ButtonLayout.leadingIcon : ButtonLayout.textOnly,
              icon: secondaryIcon,
            })}
          </>
        ) : null}
      </View>
    </KeyboardStickyBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: AppColors.neutralBackground1,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
  },
  border: { borderTopWidth: 1, borderTopColor: AppColors.neutralStroke2 },
  gap: { height: 16 },
});
