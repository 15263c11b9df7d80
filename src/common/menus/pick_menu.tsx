import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { overlay, type OverlayRoute } from '@/common/overlay/overlay_controller';
import { AppColors, KitText, Palette, styleWith, TextStyles } from '@/vantrell_component_library';

const LABEL = styleWith(TextStyles.body1, { color: AppColors.neutralForeground1 });

export interface PickMenuEntry {
  label: string;
  /** The entry holds the field's current value (several entries may share one). */
  current: boolean;
}

interface PickMenuProps {
  entries: readonly PickMenuEntry[];
  route: OverlayRoute<number>;
  testID: string;
}

function PickMenu({ entries, route, testID }: PickMenuProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.menu, { maxHeight: height * 0.6 }]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {entries.map((entry, i) => (
          <Pressable
            key={i}
            testID={`${testID}-entry-${i}`}
            accessibilityRole="menuitem"
            // A browser's menu item has no chosen state; a device reads this one as selected.
            // eslint-disable-next-line no-restricted-syntax
            accessibilityState={{ selected: entry.current }}
            style={[styles.row, entry.current ? styles.shaded : null]}
            onPress={() => route.close(i)}
          >
            <KitText textStyle={LABEL} maxLines={3} overflow="ellipsis">
              {entry.label}
            </KitText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A drop-down menu without search, at most 60 % of the screen tall, the entries holding the
 * current value shaded; resolves with the chosen entry's index, undefined when dismissed.
 */
export function showPickMenu(entries: readonly PickMenuEntry[], testID: string): Promise<number | undefined> {
  return overlay.showSheet<number>((route) => <PickMenu entries={entries} route={route} testID={testID} />);
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 8,
    elevation: 12,
  },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8, borderRadius: 8 },
  shaded: { backgroundColor: AppColors.neutralBackground2 },
});
