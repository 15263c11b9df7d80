import React from 'react';
import { View } from 'react-native';

import type { KeyboardAvoidingAreaProps } from './keyboard_avoiding_area';

/** The browser keeps a focused field above its keyboard by itself. */
export function KeyboardAvoidingArea({ children, style, pointerEvents, testID }: KeyboardAvoidingAreaProps) {
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
