/*
 * Wraps any row content in a gesture-handler swipeable whose right side holds a single delete
 * button. The swipe only uncovers the button; deletion is asked for by pressing it, and the
 * caller's onDelete does the work.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { CustomText, fluentIcon, KitIcon, Palette } from '@/vantrell_component_library';

const DELETE_24 = fluentIcon(62285);

/** A row that reveals one red delete action when swiped to the left. */
export function SwipeDeleteRow({
  label,
  onDelete,
  testID,
  children,
}: {
  label: string;
  onDelete: () => void;
  /**
   * Goes on the delete button, not on the row.
   */
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={(_progress, _drag, swipeable) => (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.action}
          onPress={() => {
            // Closing comes first, so the row is already sliding back when onDelete runs and
            // doesn't stay open if the caller keeps the item.
            swipeable.close();
            onDelete();
          }}
        >
          <KitIcon glyph={DELETE_24} size={24} color={Palette.white} />
          {CustomText.caption1(label, Palette.white)}
        </Pressable>
      )}
    >
      <View>{children}</View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: 88,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Palette.errorRed,
  },
});
