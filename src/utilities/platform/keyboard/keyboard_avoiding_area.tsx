import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { KeyboardAvoidedContext } from './keyboard_avoided_context';

export interface KeyboardAvoidingAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
}

/**
 * An area whose bottom edge stays on top of the keyboard while it shows: what is anchored to its
 * bottom (a sheet with a field) moves above the keyboard.
 */
export function KeyboardAvoidingArea({ children, style, pointerEvents, testID }: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style} pointerEvents={pointerEvents} testID={testID}>
      <KeyboardAvoidedContext.Provider value>{children}</KeyboardAvoidedContext.Provider>
    </KeyboardAvoidingView>
  );
}
