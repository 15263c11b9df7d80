import { Platform } from 'react-native';

/**
 * Whether the focus sits where the keyboard put it (a browser's :focus-visible); never on a device. A control that
 * greys itself out by its own press drops the browser's focus to the page: handing it on is for a keyboard user
 * only, as moving a finger's focus into a field would open the on-screen keyboard.
 */
export function keyboardFocused(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.activeElement?.matches?.(':focus-visible') ?? false;
}
