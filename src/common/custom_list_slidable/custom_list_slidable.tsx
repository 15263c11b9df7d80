import React, { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useNoFlingAfterDrag } from '@/common/no_fling_after_drag';
import { useNoTapAfterDrag } from '@/common/no_tap_after_drag';
import {
  isPastThreshold,
  isRevealed,
  nextSlideOffset,
  SLIDE_RETURN_MS,
} from '@/common/custom_list_slidable/slidable_physics';
import { useLocated } from '@/utilities/use_located';
import { argb, type Color, CustomText, type IconData, KitIcon } from '@/vantrell_component_library';
import { HapticsServiceKey } from '@/services/service_keys';

export interface CustomListSlidableProps {
  children: ReactNode;
  actionColor: Color;
  label: string;
  icon: IconData;
  /** Run when the row is released pulled 70 px or more to the left. */
  onAction: () => void;
  testID?: string;
}

const WHITE = argb(0xffffffff);
/** How far a drag goes sideways to become the row's, or up or down to stay the list's. */
const SLOP_PX = 10;
const SLOP = { sideways: SLOP_PX, upOrDown: SLOP_PX };

// The points of the pull, as bits of one watched value.
const REVEALED = 1;
const ROUNDED = 2;
const PAST = 4;

/** The row's current action behind one function that never changes, so the gesture need not be built again. */
class LatestAction {
  constructor(private action: () => void) {}

  set(action: () => void): void {
    this.action = action;
  }

  readonly run = (): void => this.action();
}

/**
 * A row that slides to the left to reveal one action, runs it when released far enough, and always
 * returns to rest over 250 ms. It follows horizontal drags only: a vertical move fails it, so the
 * list keeps its scroll. The drag and the return run on the UI thread.
 */
export function CustomListSlidable({
  children,
  actionColor,
  label,
  icon,
  onAction,
  testID,
}: CustomListSlidableProps) {
  const { width } = useWindowDimensions();
  const haptics = useLocated(HapticsServiceKey);
  const offset = useSharedValue(0);
  // The threshold tap of the current drag has been given.
  const tapped = useSharedValue(false);
  // 0 at rest, 1 once shown: animated when the pull crosses their point, never per frame or per row drawn.
  const revealed = useSharedValue(0);
  const rounded = useSharedValue(0);
  const past = useSharedValue(0);

  // A recycled row is given a new item's action; the gesture stays and runs whichever is current.
  const [latest] = useState(() => new LatestAction(onAction));
  useLayoutEffect(() => latest.set(onAction), [latest, onAction]);
  const runAction = latest.run;
  const thresholdTap = useCallback(() => haptics.impact('medium'), [haptics]);
  // Tests find the gesture by the id of the row's first item; a recycled row keeps its gesture.
  const [gestureTestId] = useState(testID ?? 'custom-list-slidable');
  const { markDragged, node } = useNoTapAfterDrag();
  const rowNode = useRef<View>(null);
  useNoFlingAfterDrag(rowNode, SLOP);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(gestureTestId)
        .activeOffsetX([-SLOP_PX, SLOP_PX])
        .failOffsetY([-SLOP_PX, SLOP_PX])
        .onStart(() => {
          cancelAnimation(offset);
          runOnJS(markDragged)();
        })
        .onChange((e) => {
          const x = offset.get();
          if (isPastThreshold(x)) {
            if (!tapped.get()) {
              tapped.set(true);
              runOnJS(thresholdTap)();
            }
          } else {
            tapped.set(false);
          }
          offset.set(nextSlideOffset(x, e.changeX, width));
        })
        .onEnd((_e, success) => {
          if (success && isPastThreshold(offset.get())) runOnJS(runAction)();
          offset.set(withTiming(0, { duration: SLIDE_RETURN_MS, easing: Easing.linear }));
          tapped.set(false);
        }),
    [gestureTestId, offset, tapped, thresholdTap, runAction, width, markDragged],
  );

  // One watcher for the three points the pull may cross; each crossing starts its own short animation.
  useAnimatedReaction(
    () => {
      const x = offset.get();
      return (isRevealed(x) ? REVEALED : 0) | (x < -5 ? ROUNDED : 0) | (isPastThreshold(x) ? PAST : 0);
    },
    (now, before) => {
      if (before === null || now === before) return;
      const flipped = now ^ before;
      const to = (flag: number) => (now & flag ? 1 : 0);
      if (flipped & REVEALED) revealed.set(withTiming(to(REVEALED), { duration: 50 }));
      if (flipped & ROUNDED) rounded.set(withTiming(to(ROUNDED), { duration: 150 }));
      if (flipped & PAST)
        past.set(withTiming(to(PAST), { duration: SLIDE_RETURN_MS, easing: Easing.out(Easing.exp) }));
    },
  );

  const foreground = useAnimatedStyle(() => {
    const radius = 16 * rounded.get();
    return {
      transform: [{ translateX: offset.get() }],
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    };
  });
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(revealed.get(), [0, 1], [WHITE, actionColor]),
  }));
  const actionLook = useAnimatedStyle(() => ({
    transform: [{ scale: 0.75 + 0.25 * past.get() }],
  }));

  return (
    <View ref={rowNode} testID={testID} style={styles.row}>
      <Animated.View pointerEvents="none" style={[styles.background, { width }, background]}>
        <Animated.View style={[styles.action, actionLook]}>
          <KitIcon glyph={icon} size={24} color={WHITE} />
          <View style={styles.gap} />
          {CustomText.caption1(label, WHITE)}
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <Animated.View
          testID={testID ? `${testID}-content` : undefined}
          style={[styles.foreground, foreground]}
        >
          <View ref={node}>{children}</View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    right: undefined,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 32,
  },
  action: { alignItems: 'center' },
  gap: { height: 10 },
  foreground: { overflow: 'hidden', backgroundColor: WHITE },
});
