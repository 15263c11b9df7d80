/*
 * Draws a floating button in the bottom right corner of its parent and passes presses to the
 * caller, which also decides when it is lifted. The timed wrapper carries both the absolute place
 * and the movement, so the button rides inside it and needs no position of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TimedView } from '@/utilities/platform/animation/timed_view';
import { translate } from '@/utilities/translator';

import { argb } from '@/vantrell_component_library/design_language/color';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';

/** The round add button; while lifted it stands `lift` higher, moving over 250 ms. */
export function AddItemButton({
  lifted,
  lift,
  onPress,
}: {
  lifted: boolean;
  /**
   * A positive distance: y grows downward, so a lift of 72 becomes a translateY of -72, and
   * unlifted it is 0.
   */
  lift: number;
  onPress: () => void;
}) {
  return (
    <TimedView style={styles.place} timed={{ translateY: lifted ? -lift : 0 }} durationMs={250}>
      <Pressable
        testID="collection-add-button"
        accessibilityRole="button"
        accessibilityLabel={translate('add')}
        onPress={onPress}
        style={styles.fab}
      >
        <KitIcon glyph={KitIcons.addFilled} size={24} color={argb(0xffffffff)} />
      </Pressable>
    </TimedView>
  );
}

/**
 * The radius of 28 is half the side of 56, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, bottom: 16 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#065FF5',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
});
