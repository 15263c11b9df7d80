import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * The menu's backdrop closes it only on a press that began on it: with a pointer going down on it, or a key.
 * Once the finger that held the picture lifts, the browser sends mouse events and a click over the backdrop
 * for it. The responder system skips those only while the touch is still its responder; when the menu takes
 * the focus from a focused slab (a mouse press focuses it), the blur ends that responder and the mouse press
 * would pass for one begun here. Such mouse events come with no pointer events.
 */
export function useBackdropPress(onPress: () => void) {
  const pointerDown = useRef(false);
  const began = useRef(false);
  return {
    onPointerDown: () => {
      pointerDown.current = true;
    },
    onPressIn: (event: GestureResponderEvent) => {
      const byKey = (event.nativeEvent as { key?: string }).key != null;
      began.current = pointerDown.current || byKey;
      pointerDown.current = false;
    },
    onPress: () => {
      const wasBegun = began.current;
      began.current = false;
      if (wasBegun) onPress();
    },
  };
}
