import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay, type OverlayRoute } from '@/common/overlay/overlay_controller';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { useSettled } from '@/common/settled_actionbar';
import type { Color } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Palette } from '@/vantrell_component_library/design_language/palette';

export interface SheetAction {
  label: string;
  color: Color;
}

function ActionSheet({
  actions,
  cancel,
  route,
  title,
}: {
  actions: readonly SheetAction[];
  cancel: SheetAction;
  route: OverlayRoute<number>;
  title?: string;
}) {
  const insets = useSafeInsets();
  // The sheet rises where its opener was tapped, and a confirmation's action sits where the action that
  // asked for it was: the second tap of a double tap must not choose for the user. Only touches wait; a
  // key press is the user's own choice.
  const settled = useSettled();
  const row = (action: SheetAction, onPress: () => void, testID: string) => (
    <Pressable key={testID} testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {CustomText.body1Strong(action.label, { color: action.color, textAlign: 'center' })}
    </Pressable>
  );
  return (
    <View
      testID="account-action-sheet"
      pointerEvents={settled ? 'auto' : 'none'}
      style={[styles.sheet, { paddingBottom: 8 + insets.bottom }]}
    >
      <View style={styles.group}>
        {title ? (
          <View testID="account-action-sheet-title" style={styles.title}>
            {CustomText.body1(title, { color: AppColors.neutralForeground2, textAlign: 'center' })}
          </View>
        ) : null}
        {title ? <CustomDivider /> : null}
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
  title?: string,
): Promise<number | undefined> {
  return overlay.showSheet<number>((route) => (
    <ActionSheet actions={actions} cancel={cancel} route={route} title={title} />
  ));
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8 },
  group: { backgroundColor: Palette.white, borderRadius: 14, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
});
