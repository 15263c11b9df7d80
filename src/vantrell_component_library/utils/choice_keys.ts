import { Platform } from 'react-native';

import type { KeyEvent } from '@/vantrell_component_library/utils/key_event';

/** The keyboard roles that react-native-web leaves at Enter only. */
export type KeyedChoiceRole = 'checkbox' | 'radio' | 'switch' | 'tab' | 'menuitem';

export interface ChoiceKeyProps {
  onKeyDownCapture?: (event: KeyEvent) => void;
  onKeyUp?: (event: KeyEvent) => void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The keys of a checkbox, radio, switch, tab or menu item in a browser, as its role has them: Space flips or
 * picks any of them, Enter only a switch, a tab or a menu item. react-native-web presses on Enter alone, whatever
 * the role (Space only on a button), so Space would scroll the page or do nothing, and Enter tick a checkbox.
 * Spread it on the control's Pressable next to `choiceState`; a device has no keys.
 */
export function choiceKeys(role: KeyedChoiceRole, onPress: () => void, disabled?: boolean): ChoiceKeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    // Before react-native-web's own handler, which would take Enter as a press.
    onKeyDownCapture: (event) => {
      if (isSpace(event.key)) event.preventDefault();
      else if (event.key === 'Enter' && (role === 'checkbox' || role === 'radio')) event.stopPropagation();
    },
    // Flipped as the key comes up, as a browser's own checkbox does.
    onKeyUp: (event) => {
      if (!isSpace(event.key) || disabled) return;
      event.preventDefault();
      onPress();
    },
  };
}
