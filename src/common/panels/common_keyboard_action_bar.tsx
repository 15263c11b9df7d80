import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { tr } from '@/common/translate';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';

export interface CommonKeyboardActionBarProps {
  /** True on the last field of a form: the button reads "done" instead of "next". */
  isLast: boolean;
  onPressed: () => void;
}

/**
 * The strip above the keyboard with one small "next" or "done" button at its right. Placed at the
 * bottom of the page, it rides on the keyboard while it shows.
 */
export function CommonKeyboardActionBar({ isLast, onPressed }: CommonKeyboardActionBarProps) {
  const insets = useSafeInsets();
  return (
    <KeyboardStickyBar bottomInset={insets.bottom}>
      <View
        {...KEEPS_FIELD_FOCUS}
        testID="common-keyboard-action-bar"
        style={[styles.bar, { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right }]}
      >
        {CustomButton.small(tr(isLast ? 'done' : 'next'), onPressed)}
      </View>
    </KeyboardStickyBar>
  );
}

/**
 * In a browser a press moves the focus to what was pressed: the field would lose it before "next" could
 * move it on, and the bar would go with it. The bar's presses leave the focus where it is.
 */
export const KEEPS_FIELD_FOCUS: ViewProps =
  Platform.OS === 'web'
    ? ({ onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as ViewProps)
    : {};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.neutralBackground1,
    borderTopWidth: 1,
    borderTopColor: AppColors.neutralStroke2,
    paddingTop: 16,
    paddingBottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
});
