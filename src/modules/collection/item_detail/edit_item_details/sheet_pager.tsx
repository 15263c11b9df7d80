import React, { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { PageController } from '@/utilities/extensions/page_controller_x';

export interface SheetPagerProps {
  pages: ReactNode[];
  /** Whether a sideways drag moves between the pages. */
  swipeable: boolean;
}

/** A drag this far sideways, as a share of the page width, moves to the next page. */
const SWIPE_SHARE = 0.25;

/**
 * Pages side by side within a sheet, moved by the controller or a sideways drag. Each page keeps its state
 * while another is on screen; the one off screen is hidden from assistive technology.
 */
export const SheetPager = forwardRef<PageController, SheetPagerProps>(function SheetPager(
  { pages, swipeable },
  ref,
) {
  const [page, setPage] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const widthRef = useRef(0);

  const moveTo = (target: number, durationMs = 250): Promise<void> => {
    const next = Math.max(0, Math.min(pages.length - 1, target));
    current.current = next;
    setPage(next);
    return new Promise((resolve) =>
      Animated.timing(offset, {
        toValue: -next * widthRef.current,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => resolve()),
    );
  };
  useImperativeHandle(ref, () => ({ animateToPage: (target, { durationMs }) => moveTo(target, durationMs) }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          swipeable && Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          const base = -current.current * widthRef.current;
          const least = -(pages.length - 1) * widthRef.current;
          offset.setValue(Math.max(least, Math.min(0, base + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const step = Math.abs(g.dx) > widthRef.current * SWIPE_SHARE ? -Math.sign(g.dx) : 0;
          void moveTo(current.current + step);
        },
        onPanResponderTerminate: () => void moveTo(current.current),
      }),
    // The responder reads the live width and page through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [swipeable, pages.length],
  );

  return (
    <View
      style={styles.frame}
      onLayout={(e) => {
        const measured = e.nativeEvent.layout.width;
        if (measured === widthRef.current) return;
        widthRef.current = measured;
        offset.setValue(-current.current * measured);
      }}
    >
      <Animated.View
        {...responder.panHandlers}
        testID="sheet-pager"
        style={[styles.row, { width: `${pages.length * 100}%`, transform: [{ translateX: offset }] }]}
      >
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
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexShrink: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flexShrink: 1 },
  page: { flexShrink: 1 },
});
