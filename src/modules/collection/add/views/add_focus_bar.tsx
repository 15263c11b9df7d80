import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KEEPS_FIELD_FOCUS } from '@/common/panels/common_keyboard_action_bar';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { AppColors, CustomButton } from '@/vantrell_component_library';

/** The bar that stands in for a step's action bar while one of its fields has the focus. */
export function AddFocusBar({
  label,
  size,
  onPressed,
}: {
  label: string;
  size: 'small' | 'medium';
  onPressed: () => void;
}) {
  return (
    <KeyboardStickyBar>
      <View {...KEEPS_FIELD_FOCUS} testID="add-focus-bar" style={styles.bar}>
        {size === 'small' ? CustomButton.small(label, onPressed) : CustomButton.medium(label, onPressed)}
      </View>
    </KeyboardStickyBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    borderTopWidth: 1,
    borderTopColor: AppColors.neutralStroke2,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
