import { Platform, TextStyle } from 'react-native';

// Browsers ring a focused input themselves; the field's own outline shows focus instead. The
// platform types know no "none" outline, which only the web build understands.
export const NO_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
