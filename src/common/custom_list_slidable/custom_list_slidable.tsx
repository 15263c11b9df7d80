import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  isPastThreshold,
  isRevealed,
  nextSlideOffset,
  SLIDE_RETURN_MS,
} from '@/common/custom_list_slidable/slidable_physics';
import { HapticsService } from '@/services/haptics_service';
import { useLocated } from '@/utilities/use_located';
import { argb, type Color, CustomText, type IconData, KitIcon } from '@/vantrell_component_library';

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
  const haptics = useLocated(HapticsService);
  const thresholdTap = () => haptics.impact('medium');
  const offset = useSharedValue(0);
  // The threshold tap of the current drag has been given.
  const tapped = useSharedValue(false);

  const gesture = Gesture.Pan()
    .withTestId(testID ?? 'custom-list-slidable')
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => {
      cancelAnimation(offset);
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
      if (success && isPastThreshold(offset.get())) runOnJS(onAction)();
      offset.set(withTiming(0, { duration: SLIDE_RETURN_MS, easing: Easing.linear }));
      tapped.set(false);
    });

  const foreground = useAnimatedStyle(() => {
    const rounded = offset.get() < -5 ? 16 : 0;
    return {
      transform: [{ translateX: offset.get() }],
      borderTopRightRadius: withTiming(rounded, { duration: 150 }),
      borderBottomRightRadius: withTiming(rounded, { duration: 150 }),
    };
  });
  const background = useAnimatedStyle(() => ({
    backgroundColor: withTiming(isRevealed(offset.get()) ? actionColor : WHITE, { duration: 50 }),
  }));
  const action = useAnimatedStyle(() => ({
    transform: [
      {
        scale: withTiming(isPastThreshold(offset.get()) ? 1 : 0.75, {
          duration: SLIDE_RETURN_MS,
          easing: Easing.out(Easing.exp),
        }),
      },
    ],
  }));

  return (
    <View testID={testID} style={styles.row}>
      <Animated.View pointerEvents="none" style={[styles.background, { width }, background]}>
        <Animated.View style={[styles.action, action]}>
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
          {children}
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
