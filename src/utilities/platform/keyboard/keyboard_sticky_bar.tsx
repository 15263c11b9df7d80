import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

export interface KeyboardStickyBarProps {
  children: ReactNode;
  /**
   * The room the bar keeps below itself while the keyboard is closed (the bottom inset): with the
   * keyboard open the bar sits right on it.
   */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar at the bottom of the page that rides on top of the keyboard while it shows. */
export function KeyboardStickyBar({ children, bottomInset = 0, style, testID }: KeyboardStickyBarProps) {
  return (
    <KeyboardStickyView testID={testID} style={style} offset={{ closed: 0, opened: bottomInset }}>
      {children}
    </KeyboardStickyView>
  );
}
