import React, { forwardRef, type ReactNode, useImperativeHandle, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { PageController } from '@/utilities/extensions/page_controller_x';
import { PageSwipeContext } from './page_swipe';

export interface CommonPageViewProps {
  pages: ReactNode[];
  /** Whether a sideways drag moves between the pages; otherwise only the controller does. */
  swipeable: boolean;
  /** The page shown first. */
  initialPage?: number;
  style?: ViewStyle;
  testID?: string;
}

/** A drag this far sideways, as a share of the page width, moves to the next page. */
const SWIPE_SHARE = 0.25;
const SETTLE_MS = 250;

/**
 * Pages side by side, moved by the controller or, when swipeable, a sideways drag. Each page keeps its state
 * while another is on screen; the ones off screen are hidden from assistive technology.
 */
export const CommonPageView = forwardRef<PageController, CommonPageViewProps>(function CommonPageView(
  { pages, swipeable, initialPage = 0, style, testID = 'page-view' },
  ref,
) {
  const last = pages.length - 1;
  const first = Math.max(0, Math.min(last, initialPage));
  const [page, setPage] = useState(first);
  const current = useSharedValue(first);
  const width = useSharedValue(0);
  const offset = useSharedValue(0);

  const moveTo = (target: number, durationMs = SETTLE_MS): Promise<void> => {
    const next = Math.max(0, Math.min(last, target));
    current.set(next);
    setPage(next);
    offset.set(withTiming(-next * width.get(), { duration: durationMs, easing: Easing.inOut(Easing.ease) }));
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  };
  useImperativeHandle(ref, () => ({ animateToPage: (target, { durationMs }) => moveTo(target, durationMs) }));

  const settle = (dx: number) => {
    const step = Math.abs(dx) > width.get() * SWIPE_SHARE ? -Math.sign(dx) : 0;
    void moveTo(current.get() + step);
  };
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-swipe`)
        .enabled(swipeable)
        .activeOffsetX([-12, 12])
        .failOffsetY([-12, 12])
        .onStart(() => cancelAnimation(offset))
        .onUpdate((e) => {
          const base = -current.get() * width.get();
          offset.set(Math.max(-last * width.get(), Math.min(0, base + e.translationX)));
        })
        .onEnd((e) => runOnJS(settle)(e.translationX)),
    // The handlers read the live page and width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [swipeable, last, testID],
  );
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    width.set(measured);
    offset.set(-current.get() * measured);
  };
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, style]} onLayout={onLayout}>
        <Animated.View testID={testID} style={[styles.row, { width: `${pages.length * 100}%` }, rowStyle]}>
          <PageSwipeContext.Provider value={swipeable}>
            {pages.map((content, i) => (
              <View
                key={i}
                style={[styles.page, { width: `${100 / pages.length}%` }]}
                importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
                accessibilityElementsHidden={i !== page}
              >
                {content}
              </View>
            ))}
          </PageSwipeContext.Provider>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  frame: { flexShrink: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flexShrink: 1, flexGrow: 1 },
  page: { flexShrink: 1 },
});
