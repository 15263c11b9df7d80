import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppColors, CustomDivider, CustomText } from '@/vantrell_component_library';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

export interface CollectionTabBarProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

interface Measured {
  x: number;
  width: number;
}

/** The section tabs: labels in a row and a blue underline that slides and resizes under the selected one. */
export function CollectionTabBar({ labels, selectedIndex, onSelect }: CollectionTabBarProps) {
  const [measured, setMeasured] = useState<Record<number, Measured>>({});
  const left = useSharedValue(0);
  const width = useSharedValue(86);

  const target = measured[selectedIndex];
  useEffect(() => {
    if (!target) return;
    left.set(withTiming(target.x, { duration: 250 }));
    width.set(withTiming(target.width, { duration: 250 }));
  }, [target, left, width]);

  const underline = useAnimatedStyle(() => ({ left: left.get(), width: width.get() }));
  const onLabelLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    setMeasured((m) => (m[index]?.x === x && m[index]?.width === w ? m : { ...m, [index]: { x, width: w } }));
  };

  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {labels.map((label, i) => (
          <Pressable
            key={label}
            testID={`collection-tab-${i}`}
            {...choiceState('tab', i === selectedIndex)}
            onPress={() => onSelect(i)}
            onLayout={onLabelLayout(i)}
            style={[styles.tab, i > 0 && styles.spaced]}
          >
            {CustomText.body2Strong(label, {
              color: i === selectedIndex ? AppColors.neutralForeground1 : AppColors.neutralForeground3,
            })}
          </Pressable>
        ))}
        <Animated.View testID="collection-tab-underline" style={[styles.underline, underline]} />
      </View>
      <CustomDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', paddingLeft: 16, backgroundColor: '#FFFFFF' },
  tab: { justifyContent: 'center', height: 48 },
  spaced: { marginLeft: 31 },
  underline: { position: 'absolute', bottom: 0, height: 4, borderRadius: 100, backgroundColor: '#065FF5' },
});
