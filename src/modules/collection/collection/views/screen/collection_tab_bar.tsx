/*
 * Draws the tabs and slides an underline beneath the selected one. The parent owns the selection:
 * a tap or key only calls `onSelect`, and the underline moves once `selectedIndex` comes back
 * changed. Each tab reports its place through `onLayout` into state, and the underline's target is
 * read from there, so it follows labels of whatever width.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TimedView } from '@/utilities/platform/animation/timed_view';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

export interface CollectionTabBarProps {
  /**
   * A label is also its tab's React key, so the labels must differ from one another.
   */
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * A tab's place within the scrolled content. The underline is laid out in that same content, so
 * these numbers serve as its `left` and `width` unchanged and it scrolls along with the tabs.
 */
interface Measured {
  x: number;
  width: number;
}

/** The section tabs: labels in a row and a blue underline that slides and resizes under the selected one. */
export function CollectionTabBar({ labels, selectedIndex, onSelect }: CollectionTabBarProps) {
  // Keyed by tab index. With a first label 70 wide, tab 0 is { x: 16, width: 70 } and tab 1 starts
  // at 16 + 70 + 31 = 117.
  const [measured, setMeasured] = useState<Record<number, Measured>>({});
  // Until the selected label is measured the underline waits at the start, as wide as a short label.
  const target = measured[selectedIndex] ?? { x: 0, width: 86 };
  const onLabelLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    // Returning the same object for an unchanged measure lets React skip the redraw. The updater
    // form matters as well: several tabs report in one layout pass, and each must add to the
    // others' entries rather than overwrite them.
    setMeasured((m) => (m[index]?.x === x && m[index]?.width === w ? m : { ...m, [index]: { x, width: w } }));
  };

  return (
    <View>
      {/* Long labels (Japanese, large text, a narrow phone) scroll sideways rather than leave the screen. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.bar}
        accessibilityRole="tablist"
      >
        {labels.map((label, i) => (
          <Pressable
            key={label}
            testID={`collection-tab-${i}`}
            {...choiceState('tab', i === selectedIndex)}
            {...choiceKeys('tab', () => onSelect(i))}
            onPress={() => onSelect(i)}
            onLayout={onLabelLayout(i)}
            style={[styles.tab, i > 0 && styles.spaced]}
          >
            {CustomText.body2Strong(label, {
              color: i === selectedIndex ? AppColors.neutralForeground1 : AppColors.neutralForeground3,
            })}
          </Pressable>
        ))}
        <TimedView
          testID="collection-tab-underline"
          style={styles.underline}
          timed={{ left: target.x, width: target.width }}
          durationMs={250}
        />
      </ScrollView>
      <CustomDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  bar: { height: 48, flexDirection: 'row', paddingLeft: 16, paddingRight: 16 },
  tab: { justifyContent: 'center', height: 48 },
  spaced: { marginLeft: 31 },
  underline: { position: 'absolute', bottom: 0, height: 4, borderRadius: 100, backgroundColor: '#065FF5' },
});
