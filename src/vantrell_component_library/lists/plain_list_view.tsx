import React, { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  CircularLoadingIndicator,
  LoadingSize,
} from '@/vantrell_component_library/design_language/circular_loading_indicator';

/** Armed once the pull reaches this share of the viewport. */
const ARM_SHARE = 0.2;
const SHIFT_PER_PULL = 48;

/** The finger's page position; the browser's touch events carry it on the touch, not the event. */
function pageYOf(e: GestureResponderEvent): number | undefined {
  const y = e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;
  return typeof y === 'number' && Number.isFinite(y) ? y : undefined;
}

export interface PlainListScroll {
  offset: number;
  /** The largest offset the list can scroll to. */
  maxExtent: number;
}

export interface PlainListViewProps {
  children: ReactNode;
  /** Pull-to-refresh; the indicator spins until the promise settles. */
  onRefresh?: () => Promise<void>;
  onScroll?: (scroll: PlainListScroll) => void;
  testID?: string;
}

export interface PlainListViewHandle {
  scrollToTop(): void;
}

/**
 * The kit's vertical list: always scrollable, with a pull-to-refresh at its top edge. A plain scroll
 * view for now; the recycling list takes its place behind the same props.
 */
export const PlainListView = forwardRef<PlainListViewHandle, PlainListViewProps>(function PlainListView(
  { children, onRefresh, onScroll, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const pullStart = useRef<number | undefined>(undefined);
  const [pull, setPullState] = useState(0);
  // The latest pull, for the touch that ends before the view shows it.
  const pulled = useRef(0);
  const setPull = (value: number) => {
    pulled.current = value;
    setPullState(value);
  };
  const [refreshing, setRefreshing] = useState(false);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: false }),
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    viewport.current = e.nativeEvent.layout.height;
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    offset.current = contentOffset.y;
    onScroll?.({
      offset: contentOffset.y,
      maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
    });
  };

  const touchStart = (e: GestureResponderEvent) => {
    pullStart.current = onRefresh && !refreshing && offset.current <= 0 ? pageYOf(e) : undefined;
  };
  const touchMove = (e: GestureResponderEvent) => {
    const y = pageYOf(e);
    if (pullStart.current === undefined || y === undefined || viewport.current <= 0) return;
    const distance = y - pullStart.current;
    setPull(Math.max(0, distance / (viewport.current * ARM_SHARE)));
  };
  const touchEnd = () => {
    const armed = pullStart.current !== undefined && pulled.current >= 1;
    pullStart.current = undefined;
    if (!armed || !onRefresh) {
      setPull(0);
      return;
    }
    setRefreshing(true);
    setPull(1);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        setRefreshing(false);
        setPull(0);
      });
  };

  const shown = refreshing ? 1 : pull;
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={styles.frame}
      onLayout={onLayout}
      onTouchStart={touchStart}
      onTouchMove={touchMove}
      onTouchEnd={touchEnd}
      onTouchCancel={touchEnd}
    >
      {shown > 0 ? (
        <View style={[styles.indicator, { top: Math.min(18 * shown, 20) }]} testID="kit-list-refresh">
          <CircularLoadingIndicator
            size={LoadingSize.medium}
            value={refreshing ? undefined : Math.min(shown, 1)}
          />
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        testID={testID}
        style={[styles.frame, { transform: [{ translateY: SHIFT_PER_PULL * Math.min(shown, 1.5) }] }]}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
