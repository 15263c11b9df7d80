import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argb } from '@/vantrell_component_library/design_language/color';
import { type BoxShadow, toBoxShadowValues } from '@/vantrell_component_library/design_language/shadows';
import { CustomHandle } from './custom_handle';

/** The two shadows of the kit's sheets. */
export const SHEET_SHADOWS: readonly BoxShadow[] = Object.freeze([
  { color: argb(0x3d000000), offset: { dx: 0, dy: 14 }, blurRadius: 28.8, spreadRadius: 0 },
  { color: argb(0x33000000), offset: { dx: 0, dy: 0 }, blurRadius: 8, spreadRadius: 0 },
]);
export const SHEET_SHADOW_STYLE = toBoxShadowValues(SHEET_SHADOWS);

/** The white card of the standard sheet: handle on top, then the content, as tall as it needs. */
export function StandardSheetCard({ children }: { children: ReactNode }) {
  const insets = useSafeInsets();
  return (
    <View testID="standard-sheet" style={[styles.card, { paddingBottom: insets.bottom }]}>
      <View style={styles.handleGap} />
      <CustomHandle />
      {children}
    </View>
  );
}

/** The kit's standard bottom sheet. */
export class Surfaces {
  private constructor() {}

  /**
   * Shows `child` in the standard sheet and returns at once. `onClose` runs once the sheet has
   * closed, whatever closed it: a barrier tap, a drag down, the back action or the content itself.
   * `label` names a sheet with no title of its own, which a screen reader would name by its first entry.
   */
  static showBlankSheet(child: ReactElement, options: { onClose?: () => void; label?: string } = {}): void {
    void Surfaces.show(child, options);
  }

  private static async show(
    child: ReactElement,
    { onClose, label }: { onClose?: () => void; label?: string },
  ): Promise<void> {
    await overlay.showSheet(() => <StandardSheetCard>{child}</StandardSheetCard>, { label });
    onClose?.();
  }
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexShrink: 1,
    backgroundColor: AppColors.neutralBackground1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    boxShadow: SHEET_SHADOW_STYLE,
  },
  handleGap: { height: 8 },
});
