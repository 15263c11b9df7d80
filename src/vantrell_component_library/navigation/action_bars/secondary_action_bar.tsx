/*
 * Draws a bottom bar whose look follows from two colours given by the caller. The bar's colour
 * decides both text colours and the top line, while the button's colour chooses between an
 * outlined and a filled button. The bottom padding is worked out before the return because the
 * sticky wrapper and the bar's own style both depend on it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argbOf, type Color } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';

const INFO_16 = 62626;

export interface SecondaryActionbarProps {
  title: string;
  subtitle: string;
  /** No button when empty. */
  buttonText: string;
  onPressed: () => void;
  /** An info icon follows the subtitle when set. */
  onInfo?: () => void;
  /**
   * Besides filling the bar, it picks the text colours: dark tones on exact white, white on
   * everything else.
   */
  backgroundColor: Color;
  /**
   * Used as the fill only when buttonIsWhite is false; otherwise the secondary button type
   * supplies the looks.
   */
  buttonColor: Color;
}

/**
 * Turns a throw from argbOf into undefined, which equals neither number tested below. A colour
 * that cannot be read thus counts as not white: white text, no top line, primary button.
 */
function valueOf(color: Color): number | undefined {
  try {
    return argbOf(color);
  } catch {
    return undefined;
  }
}

/** A bar counts as white only for the exact value 0xFFFFFFFF. */
export function containerIsWhite(backgroundColor: Color): boolean {
  return valueOf(backgroundColor) === 0xffffffff;
}

/** A button counts as white for 0xFFFFFFFF or full transparency (value 0). */
export function buttonIsWhite(buttonColor: Color): boolean {
  const v = valueOf(buttonColor);
  return v === 0xffffffff || v === 0;
}

/**
 * The least room under the content, and the room kept above the keyboard. The other sides have
 * their own 16 in the styles, so changing this alone moves only the bottom.
 */
const BAR_PADDING = 16;

/**
 * A bottom bar with a title, a subtitle (with an optional info icon) and a medium button. It rides
 * on the keyboard while it shows, keeping its usual padding above it.
 */
export function SecondaryActionbar({
  title,
  subtitle,
  buttonText,
  onPressed,
  onInfo,
  backgroundColor,
  buttonColor,
}: SecondaryActionbarProps) {
  const insets = useSafeInsets();
  const white = containerIsWhite(backgroundColor);
  // An inset of 34 gives 34 of padding and passes 34 - 16 = 18 to the sticky wrapper; an inset of
  // 10 gives 16 and passes 0. The floor of 16 keeps that difference from going negative.
  const paddingBottom = Math.max(insets.bottom, BAR_PADDING);
  return (
    <KeyboardStickyBar bottomInset={paddingBottom - BAR_PADDING}>
      <View
        testID="secondary-action-bar"
        style={[styles.bar, white && styles.border, { backgroundColor, paddingBottom }]}
      >
        <View style={styles.texts}>
          {CustomText.body1Strong(title, { color: white ? AppColors.neutralForeground1 : Palette.white })}
          <View style={styles.subtitleRow}>
            {CustomText.body2(subtitle, { color: white ? AppColors.neutralForeground2 : Palette.white })}
            {onInfo ? (
              <>
                <View style={styles.gap4} />
                <Pressable
                  testID="secondary-action-bar-info"
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={onInfo}
                >
                  <KitIcon codePoint={INFO_16} size={16} color={AppColors.neutralForeground2} />
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
        {buttonText !== ''
          ? buttonIsWhite(buttonColor)
            ? CustomButton.medium(buttonText, onPressed, { buttonType: ButtonType.secondary })
            : CustomButton.medium(buttonText, onPressed, {
                buttonType: ButtonType.primary,
                backgroundColor: buttonColor,
              })
          : null}
      </View>
    </KeyboardStickyBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
  },
  border: { borderTopWidth: 1, borderTopColor: AppColors.neutralStroke2 },
  texts: { flex: 1, alignItems: 'flex-start' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
});
