import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { overlay, type OverlayRoute } from '@/common/overlay/overlay_controller';
import { AppColors, KitText, Palette, styleWith, TextStyles } from '@/vantrell_component_library';
import { type ChoiceKeyProps, choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { type KeyEvent, withCommandModifier } from '@/vantrell_component_library/utils/key_event';
import { keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';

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
  /** Opened from a keyboard's focus. */
  byKeyboard: boolean;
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
function useMenuKeys(
  count: number,
  pick: (index: number) => void,
): { keysOf: (index: number) => MenuItemKeys; focusEntry: (index: number) => void } {
  const nodes = useRef<unknown[]>([]);
  const focusEntry = (index: number) => (nodes.current[index] as HTMLElement | undefined)?.focus?.();
  if (Platform.OS !== 'web') return { keysOf: () => ({}), focusEntry };
  const keysOf = (index: number): MenuItemKeys => {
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
        focusEntry(to);
      },
    };
  };
  return { keysOf, focusEntry };
}

function PickMenu({ entries, route, testID, byKeyboard }: PickMenuProps) {
  const { height } = useWindowDimensions();
  const { keysOf, focusEntry } = useMenuKeys(entries.length, (i) => route.close(i));
  // Opened by a key, the menu starts at its current entry (or its first), so the arrows and Space work at once:
  // on the sheet itself they would do nothing until a Tab. A finger's menu leaves the focus to the sheet.
  useEffect(() => {
    if (byKeyboard)
      focusEntry(
        Math.max(
          0,
          entries.findIndex((entry) => entry.current),
        ),
      );
    // Once, as the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
 * current value shaded; resolves with the chosen entry's index, undefined when dismissed. The sheet is
 * named by `label`, the field it fills.
 */
export function showPickMenu(
  entries: readonly PickMenuEntry[],
  testID: string,
  label: string,
): Promise<number | undefined> {
  const byKeyboard = keyboardFocused();
  return overlay.showSheet<number>(
    (route) => <PickMenu entries={entries} route={route} testID={testID} byKeyboard={byKeyboard} />,
    { label },
  );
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
