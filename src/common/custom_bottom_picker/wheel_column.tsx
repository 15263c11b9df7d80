import React, { useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { ariaValue } from '@/vantrell_component_library/utils/aria_value';
import { BRAND_FONT_FAMILY } from '@/vantrell_component_library/design_language/brand_font';
import type { KitTextStyle } from '@/vantrell_component_library/design_language/text_style';

/** Height of one row of the wheel. */
export const WHEEL_ITEM_HEIGHT = 32;
// A scroll that has stopped for this long has settled (the web sends no momentum end).
const SETTLE_MS = 120;

const itemStyle: KitTextStyle = {
  fontFamily: BRAND_FONT_FAMILY,
  fontSize: 14,
  fontWeight: '400',
  height: 1.4,
};
const ENABLED_COLOR = '#000000';
const DISABLED_COLOR = '#999999';

export interface WheelColumnProps {
  labels: readonly string[];
  selectedIndex: number;
  /** Rows that cannot be chosen are greyed; the owner moves the wheel back from them. */
  isEnabled?: (index: number) => boolean;
  onSelected: (index: number) => void;
  height: number;
  /** Accessibility name of the column ("Year", "Month", "Day"). */
  name: string;
  flex?: number;
  textAlign?: 'left' | 'center' | 'right';
}

/** One wheel of the date picker: a snapping list whose centre row is the choice. */
export function WheelColumn({
  labels,
  selectedIndex,
  isEnabled,
  onSelected,
  height,
  name,
  flex = 1,
  textAlign = 'center',
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(selectedIndex * WHEEL_ITEM_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  // Bumped on every settle, so the wheel snaps back when the owner keeps the old choice.
  const [settled, setSettled] = useState(0);
  const pad = Math.max(0, (height - WHEEL_ITEM_HEIGHT) / 2);

  useEffect(() => {
    const target = selectedIndex * WHEEL_ITEM_HEIGHT;
    if (dragging.current || Math.abs(offset.current - target) < 0.5) return;
    offset.current = target;
    scroll.current?.scrollTo({ y: target, animated: true });
  }, [selectedIndex, settled]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    const index = Math.min(labels.length - 1, Math.max(0, Math.round(offset.current / WHEEL_ITEM_HEIGHT)));
    onSelected(index);
    setSettled((n) => n + 1);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (!dragging.current) settle();
    }, SETTLE_MS);
  };

  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    dragging.current = false;
    settle();
  };

  const onDragEnd = () => {
    dragging.current = false;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  // The initial offset, where the platform ignores `contentOffset` (the web).
  const placed = useRef(false);
  const placeInitially = () => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ y: offset.current, animated: false });
  };

  const step = (delta: number) => {
    const index = Math.min(labels.length - 1, Math.max(0, selectedIndex + delta));
    if (index !== selectedIndex) onSelected(index);
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') step(1);
    if (e.nativeEvent.actionName === 'decrement') step(-1);
  };

  return (
    <View
      style={{ flex, height }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      {...ariaValue({
        min: 0,
        max: Math.max(0, labels.length - 1),
        now: selectedIndex,
        text: labels[selectedIndex] ?? '',
      })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={`wheel-${name}`}
    >
      <ScrollView
        ref={scroll}
        testID={`wheel-${name}-scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
        onScrollBeginDrag={() => (dragging.current = true)}
        onScrollEndDrag={onDragEnd}
        onContentSizeChange={placeInitially}
        onMomentumScrollEnd={onMomentumEnd}
      >
        {labels.map((label, i) => (
          <View key={i} style={styles.item}>
            <KitText
              textStyle={itemStyle}
              textScaleFactor={1}
              maxLines={1}
              style={{ textAlign, color: isEnabled && !isEnabled(i) ? DISABLED_COLOR : ENABLED_COLOR }}
            >
              {label}
            </KitText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
});
