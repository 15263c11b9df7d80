/*
 * Draws a row of tabs and slides a bar beneath the selected one. Each label reports its box on
 * layout into a ref that survives renders, and a counter in state tells the effect that there is
 * something new to move to. The effect and a press both go through the same move function, which
 * reads the ref. The selected index itself belongs to the parent, which hears of a press through
 * onTap.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText, Palette } from '@/vantrell_component_library';
import { TAB_LABEL_KEYS, tabsOf } from './tab_layout';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

interface Box {
  x: number;
  width: number;
}

/** The strip of list tabs with a sliding indicator under the selected one. */
export function MyOrdersTabView({
  onTap,
  isSubmissionEligible,
  selectedIndex,
}: {
  onTap: (index: number) => void;
  isSubmissionEligible: boolean;
  selectedIndex: number;
}) {
  const translate = useTranslate();
  const tabs = tabsOf(isSubmissionEligible);
  // Indexed like tabs; an entry stays undefined until that label has been laid out.
  const boxes = useRef<(Box | undefined)[]>([]);
  // The lazy initializer creates the animated value once, so a running slide is not lost when the
  // component renders again.
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(86));
  // Writing to the ref does not render, so this counter is what makes the effect run again after a
  // layout.
  const [measured, setMeasured] = useState(0);

  const moveTo = (index: number) => {
    // Without a box there is no target yet; the layout callback leads back here later.
    const box = boxes.current[index];
    if (!box) return;
    // Both run on the JavaScript side because the native driver cannot animate layout properties
    // such as left and width.
    Animated.parallel([
      Animated.timing(left, { toValue: box.x, duration: 250, useNativeDriver: false }),
      Animated.timing(width, { toValue: box.width, duration: 250, useNativeDriver: false }),
    ]).start();
  };

  useEffect(() => {
    moveTo(selectedIndex);
    // Moves once the labels are measured, and whenever the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, measured]);

  const onLabelLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    boxes.current[index] = { x, width: w };
    // The updater form counts each layout even when several labels report in one batch.
    setMeasured((n) => n + 1);
  };

  return (
    <View testID="my-orders-tabs" accessibilityRole="tablist" style={styles.strip}>
      <View style={[styles.row, isSubmissionEligible ? styles.spread : styles.packed]}>
        {/* The key handlers read the label boxes only as a key comes up, never during a render. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {tabs.map((tab, i) => {
          const press = () => {
            // The slide starts before the parent is told, so it does not wait for the new index to
            // come back as a prop.
            moveTo(i);
            onTap(i);
          };
          return (
            <Pressable
              key={tab}
              testID={`my-orders-tab-${tab}`}
              {...choiceState('tab', i === selectedIndex)}
              {...choiceKeys('tab', press)}
              onLayout={onLabelLayout(i)}
              onPress={press}
              style={styles.tab}
            >
              {CustomText.body2Strong(translate(TAB_LABEL_KEYS[tab]), {
                color: i === selectedIndex ? AppColors.neutralForeground1 : AppColors.neutralForeground3,
              })}
            </Pressable>
          );
        })}
      </View>
      <Animated.View testID="my-orders-tab-indicator" style={[styles.indicator, { left, width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48, marginHorizontal: 16, justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start', gap: 31 },
  tab: { paddingVertical: 12 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.brandBlue,
  },
});
