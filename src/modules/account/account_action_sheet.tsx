import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay, type OverlayRoute } from '@/common/overlay/overlay_controller';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import type { Color } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { Palette } from '@/vantrell_component_library/design_language/palette';

export interface SheetAction {
  label: string;
  color: Color;
}

function ActionSheet({
  actions,
  cancel,
  route,
}: {
  actions: readonly SheetAction[];
  cancel: SheetAction;
  route: OverlayRoute<number>;
}) {
  const insets = useSafeInsets();
  const row = (action: SheetAction, onPress: () => void, testID: string) => (
    <Pressable key={testID} testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {CustomText.body1Strong(action.label, { color: action.color, textAlign: 'center' })}
    </Pressable>
  );
  return (
    <View testID="account-action-sheet" style={[styles.sheet, { paddingBottom: 8 + insets.bottom }]}>
      <View style={styles.group}>
        {actions.map((action, i) => (
          <View key={i}>
            {i > 0 ? <CustomDivider /> : null}
            {row(action, () => route.close(i), `account-action-sheet-action-${i}`)}
          </View>
        ))}
      </View>
      <View style={[styles.group, styles.cancel]}>
        {row(cancel, () => route.close(), 'account-action-sheet-cancel')}
      </View>
    </View>
  );
}

/**
 * The platform's action sheet: the actions, and a cancel action apart below them. Resolves with
 * the index of the chosen action once the sheet has closed, undefined for cancel or a dismissal.
 */
export function showActionSheet(
  actions: readonly SheetAction[],
  cancel: SheetAction,
): Promise<number | undefined> {
  return overlay.showSheet<number>((route) => (
    <ActionSheet actions={actions} cancel={cancel} route={route} />
  ));
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8 },
  group: { backgroundColor: Palette.white, borderRadius: 14, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
