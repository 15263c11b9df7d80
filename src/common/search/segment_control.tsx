/*
 * Draws a scrolling row of tabs and takes the selection from a cubit that the owner supplies. A
 * press, by touch or key, reports the tab's index to the owner and then writes it to the cubit,
 * whose new state redraws the row with the bar under the chosen tab. Because the selection lives
 * in the cubit, it can outlast this component.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, CustomText, Palette } from '@/vantrell_component_library';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import { CommonSegmentCubit } from './common_segment_cubit';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

export interface CommonSegmentControlProps {
  segments: readonly string[];
  /**
   * Called before the cubit changes, so cubit.selectedIndex still gives the previous tab inside
   * it; a tap on the selected tab calls it too.
   */
  onChanged: (index: number) => void;
  cubit: CommonSegmentCubit;
}

/** A row of text tabs with a blue bar under the selected one. */
export function CommonSegmentControl({ segments, onChanged, cubit }: CommonSegmentControlProps) {
  const [, setTapped] = useState(0);
  const selected = useBlocState(cubit);

  return (
    <View style={styles.column}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {segments.map((label, position) => {
          // Positions are found by label, so of two equal labels the first is the one selected.
          const index = segments.indexOf(label);
          const isSelected = selected === index;
          const press = () => {
            setTapped(index);
            onChanged(index);
            cubit.updateWith(index);
          };
          // Keyed by position, since labels may repeat; the same press handler serves touch and
          // keyboard.
          return (
            <Pressable
              key={position}
              testID={`segment-${position}`}
              {...choiceState('tab', isSelected)}
              {...choiceKeys('tab', press)}
              onPress={press}
              style={styles.tab}
            >
              {CustomText.body2Strong(label, {
                color: isSelected ? Palette.black : AppColors.neutralForeground3,
                textAlign: 'center',
              })}
              <View
                testID={`segment-${position}-bar`}
                style={[
                  styles.bar,
                  { backgroundColor: isSelected ? Palette.brandBlue : Palette.transparent },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Tabs have a fixed width of 85, so the 61-wide bar has 12 points free on either side, and a row
 * wider than the screen scrolls.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { height: 40, flexGrow: 0 },
  tab: {
    width: 85,
    height: 40,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { width: 61, height: 4, borderRadius: 2 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.neutralStroke2 },
});
