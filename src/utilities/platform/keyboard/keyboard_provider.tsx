import React, { type ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the on-screen keyboard for the views below. Under Android's edge-to-edge the window no
 * longer resizes for the keyboard, so bars and fields move themselves above it.
 */
export function AppKeyboardProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
