import { useMemo } from 'react';
import { type AccessibilityActionEvent, type AccessibilityActionInfo, Platform } from 'react-native';

export interface SwipeRowActionProps {
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

const SWIPE_ACTION = 'swipeAction';
const NONE: SwipeRowActionProps = {};

/**
 * A swipe row's action for a screen reader on a device, which cannot swipe a row: an action of the row's own
 * control, named as the swipe's button is (no label: the row has no swipe). Spread it on the row's pressable. In
 * a browser the row's action has a button of its own (`CustomListSlidable`).
 */
export function useSwipeRowActions(label: string | undefined, onAction: () => void): SwipeRowActionProps {
  return useMemo(() => {
    if (Platform.OS === 'web' || label === undefined) return NONE;
    return {
      accessibilityActions: [{ name: SWIPE_ACTION, label }],
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === SWIPE_ACTION) onAction();
      },
    };
  }, [label, onAction]);
}
