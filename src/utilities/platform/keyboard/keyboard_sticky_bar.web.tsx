import React from 'react';
import { View } from 'react-native';

import type { KeyboardStickyBarProps } from './keyboard_sticky_bar';

/** The browser keeps the page's bottom above its keyboard by itself. */
export function KeyboardStickyBar({ children, style, testID }: KeyboardStickyBarProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
