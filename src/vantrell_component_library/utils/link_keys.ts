import { Platform } from 'react-native';

import { type KeyEvent, withCommandModifier } from '@/vantrell_component_library/utils/key_event';

export interface LinkPressProps {
  onPress?: () => void;
  onKeyDown?: (event: KeyEvent) => void;
}

/**
 * A link's press, by finger and mouse and, in a browser, by Enter as an anchor has it. react-native-web leaves
 * a link's Enter to the browser's own click, which only an anchor with an address gets: our links open through
 * a handler, so without this Enter on one does nothing. Spread it on the link's Pressable or Text in place of
 * `onPress`; a device has no keys.
 */
export function linkPress(onPress: (() => void) | undefined, disabled?: boolean): LinkPressProps {
  if (Platform.OS !== 'web' || !onPress) return { onPress };
  return {
    onPress,
    onKeyDown: (event) => {
      if (event.key !== 'Enter' || disabled || withCommandModifier(event)) return;
      event.preventDefault();
      onPress();
    },
  };
}
