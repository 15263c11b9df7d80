import { useRef } from 'react';

/**
 * The menu's backdrop closes it only on a press that began on it: the finger that held the picture until the
 * menu opened lifts over the backdrop, and that release is no tap of it.
 */
export function useBackdropPress(onPress: () => void) {
  const began = useRef(false);
  return {
    onPressIn: () => {
      began.current = true;
    },
    onPress: () => {
      const wasBegun = began.current;
      began.current = false;
      if (wasBegun) onPress();
    },
  };
}
