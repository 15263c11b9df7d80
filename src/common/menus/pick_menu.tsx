import React, { useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { overlay, type OverlayRoute } from '@/common/overlay/overlay_controller';
import { AppColors, KitText, Palette, styleWith, TextStyles } from '@/vantrell_component_library';
import { type ChoiceKeyProps, choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { type KeyEvent, withCommandModifier } from '@/vantrell_component_library/utils/key_event';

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

/** The entry a key moves the focus to from `from`: arrows round the menu, Home and End to its ends. */
export function menuStep(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return (from + 1) % count;
    case 'ArrowUp':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

interface MenuItemKeys extends ChoiceKeyProps {
  ref?: (node: unknown) => void;
}

/**
 * A menu's keys in a browser: arrows, Home and End move between its entries, Space picks as Enter does
 * (react-native-web presses a menu item on Enter only). A device has no keys.
 */
function useMenuKeys(count: number, pick: (index: number) => void): (index: number) => MenuItemKeys {
  const nodes = useRef<unknown[]>([]);
  if (Platform.OS !== 'web') return () => ({});
  return (index) => {
    const keys = choiceKeys('menuitem', () => pick(index));
    return {
      ...keys,
      ref: (node) => {
        nodes.current[index] = node;
      },
      onKeyDownCapture: (event: KeyEvent) => {
        const to = withCommandModifier(event) ? undefined : menuStep(event.key, index, count);
        if (to === undefined) {
          keys.onKeyDownCapture?.(event);
          return;
        }
        // The list would scroll by the key instead.
        event.preventDefault();
        event.stopPropagation();
        (nodes.current[to] as HTMLElement | undefined)?.focus?.();
      },
    };
  };
}

function PickMenu({ entries, route, testID }: PickMenuProps) {
  const { height } = useWindowDimensions();
  const keysOf = useMenuKeys(entries.length, (i) => route.close(i));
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
            {...keysOf(i)}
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
