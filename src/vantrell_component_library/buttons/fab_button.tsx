import React, { ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { toBoxShadowValues } from '@/vantrell_component_library/design_language/shadows';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { pressedColorOf } from './pressed_color';

export interface FabButtonProps {
  onPressed?: () => void;
  text: string;
  trailing: ReactNode;
}

const FAB_SHADOWS = toBoxShadowValues([
  { color: withOpacity(Palette.black, 0.2), offset: { dx: 0, dy: 2 }, blurRadius: 4, spreadRadius: 0 },
  { color: withOpacity(Palette.black, 0.12), offset: { dx: 0, dy: 1 }, blurRadius: 10, spreadRadius: 0 },
]);

/** The floating action pill, aligned to the end of its row. */
export function CustomFabButton({ onPressed, text, trailing }: FabButtonProps) {
  const [pressed, setPressed] = useState(false);
  const fg = Palette.white;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        disabled={onPressed === undefined}
        onPress={onPressed}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.pill,
          { backgroundColor: pressed ? pressedColorOf(Palette.brandBlue) : Palette.brandBlue },
        ]}
      >
        <KitIcon {...KitIcons.addFilled} size={24} color={fg} />
        <View style={styles.gap} />
        {CustomText.body1Strong(text, { color: fg })}
        <View style={styles.gap} />
        {trailing}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 20,
    paddingVertical: 16,
    boxShadow: FAB_SHADOWS,
  },
  gap: { width: 8 },
});
