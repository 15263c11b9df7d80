import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a press may move and still be a tap. */
const TAP_SLOP = 10;

// A press raised without an event (by code or a test) counts as not moved.
const at = (e: GestureResponderEvent | undefined) => ({ x: e?.nativeEvent?.pageX, y: e?.nativeEvent?.pageY });

/**
 * The press handlers of an item: a press released far from where it began is a drag, not a tap. In a
 * browser a pull to refresh by mouse ends on the row it began on, and would otherwise open the item.
 */
export function useTapNotDrag(onTap: () => void) {
  const start = useRef<ReturnType<typeof at> | undefined>(undefined);
  const onPressIn = useCallback((e?: GestureResponderEvent) => {
    start.current = at(e);
  }, []);
  const onPress = useCallback(
    (e?: GestureResponderEvent) => {
      const from = start.current;
      const to = at(e);
      const moved =
        from?.x !== undefined &&
        from.y !== undefined &&
        to.x !== undefined &&
        to.y !== undefined &&
        Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP;
      if (!moved) onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
