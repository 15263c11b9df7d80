import React, { type ReactNode } from 'react';
import { type Insets, Pressable, StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';

/** How the tooltip presents its content; a bottom sheet is the one way. */
export enum TooltipMode {
  bottomSheet = 'bottomSheet',
}

/** The toolkit's tooltip trigger modes; only a tap opens this tooltip. */
export type TooltipTriggerMode = 'tap' | 'longPress' | 'manual';

export interface KitTooltipProps {
  /** The view the user taps. */
  children: ReactNode;
  mode: TooltipMode;
  // Kept for the callers' configuration; the bottom-sheet presentation does not use them.
  triggerMode?: TooltipTriggerMode;
  padding?: Insets;
  margin?: Insets;
  /** Builds the sheet's content. */
  contentBuilder: () => ReactNode;
}

// Its grey reaches the screen's bottom edge; the content stays above the system navigation bar.
function TooltipSheet({ children }: { children: ReactNode }) {
  const insets = useSafeInsets();
  return (
    <View testID="kit-tooltip-sheet" style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      {children}
    </View>
  );
}

/** The info sheet of a tooltip: opens above everything and completes when it closes. */
async function showInfo(contentBuilder: () => ReactNode): Promise<void> {
  await overlay.showSheet(() => <TooltipSheet>{contentBuilder()}</TooltipSheet>, {
    maxHeightRatio: 9 / 16,
  });
}

const ignore = () => undefined;

/** An info tooltip: a tap on its child opens the content in a bottom sheet; a long press does nothing. */
export function KitTooltip({ children, contentBuilder }: KitTooltipProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void showInfo(contentBuilder)} onLongPress={ignore}>
      {children}
    </Pressable>
  );
}

KitTooltip.showInfo = showInfo;

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    flexShrink: 1,
    backgroundColor: AppColors.neutralBackground2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
