/*
 * Two shared values place the toast: `shown` runs from 0 to 1 on mount and back to 0 when the
 * entry is closing, and `drag` adds the finger's downward travel. A long enough swipe does not
 * remove the toast itself; it asks the controller to hide it. The exit starts once the entry's
 * `closing` is set, and its end reports the toast removed.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MODAL_LIVE_ID } from '@/utilities/platform/keyboard/modal_live_id';
import type { OverlayController, ToastEntry } from './overlay_controller';
import { useToastFloor } from './toast_floor';

const ENTER_MS = 250;
const EXIT_MS = 200;
const SWIPE_CLOSE_DISTANCE = 40;

interface Props {
  toast: ToastEntry;
  controller: OverlayController;
}

/** The showing toast at the bottom edge; a swipe down sends it away early. */
export const OverlayToastView = memo(function OverlayToastView({ toast, controller }: Props) {
  const floor = useToastFloor();
  const shown = useSharedValue(0);
  const drag = useSharedValue(0);

  const removeToast = useCallback(() => controller.toastRemoved(toast.id), [controller, toast.id]);
  const hideToast = useCallback(() => controller.hideCurrentToast(), [controller]);

  useEffect(() => {
    shown.value = withTiming(1, { duration: ENTER_MS });
  }, [shown]);

  useEffect(() => {
    if (!toast.closing) return;
    shown.value = withTiming(0, { duration: EXIT_MS }, (finished) => {
      // An animation cut short by another one ends with `finished` false, and then no removal is
      // reported. The callback runs on the UI thread, so the controller has to be reached through
      // scheduleOnRN.
      if (finished) scheduleOnRN(removeToast);
    });
  }, [toast.closing, shown, removeToast]);

  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * 24 + drag.value }],
  }));

  const swipe = Gesture.Pan()
    .enabled(!toast.closing)
    .activeOffsetY(6)
    .onUpdate((e) => {
      // Upward travel counts as 0, so the toast cannot be pulled above its resting place.
      drag.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      // Exactly 40 still settles back. On a hide `drag` keeps its value, so a toast let go at 60
      // slides on from 60 to 84 as it fades.
      if (e.translationY > SWIPE_CLOSE_DISTANCE) scheduleOnRN(hideToast);
      else drag.value = withTiming(0, { duration: ENTER_MS });
    })
    .withTestId('overlay-toast-swipe');

  return (
    <View
      nativeID={MODAL_LIVE_ID}
      style={[styles.slot, { paddingBottom: floor }]}
      pointerEvents="box-none"
    >
      <GestureDetector gesture={swipe}>
        <Animated.View testID="overlay-toast" accessibilityLiveRegion="polite" style={style}>
          {toast.render()}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
