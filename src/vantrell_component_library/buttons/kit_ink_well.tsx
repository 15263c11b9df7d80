import React, { ReactNode, useState } from 'react';
import { Platform, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { withOpacity } from '@/vantrell_component_library/design_language/color';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { InkMode } from './button_types';

// The toolkit's default splash and highlight over light surfaces.
const RIPPLE_COLOR = withOpacity(Palette.black, 0.12);
const HIGHLIGHT_COLOR = withOpacity(Palette.black, 0.06);

export interface KitInkWellProps {
  children: ReactNode;
  /** Without it the view takes no taps and shows no ripple. */
  onTap?: () => void;
  borderRadius?: number;
  mode?: InkMode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Puts a touch ripple over any view, painted above the child's own fill. */
export function KitInkWell({
  children,
  onTap,
  borderRadius = 0,
  style,
  accessibilityLabel,
  testID,
}: KitInkWellProps) {
  const [pressed, setPressed] = useState(false);
  if (!onTap) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  const android = Platform.OS === 'android';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      android_ripple={{ color: RIPPLE_COLOR, foreground: true, borderless: false }}
      style={[{ borderRadius, overflow: 'hidden' }, style]}
    >
      {children}
      {!android && pressed && (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { borderRadius, backgroundColor: HIGHLIGHT_COLOR }]}
        />
      )}
    </Pressable>
  );
}
