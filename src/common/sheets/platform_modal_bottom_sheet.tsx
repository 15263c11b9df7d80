import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Color } from '@/vantrell_component_library/design_language/color';
import { overlay } from '@/common/overlay/overlay_controller';
import { useSafeInsets } from '@/common/overlay/safe_insets';

export interface PlatformModalBottomSheetFields {
  child: ReactElement;
  onClose?: () => void;
  backgroundColor: Color;
  /** Whether the sheet can be dragged down to close. */
  enableDrag: boolean;
}

function SafeSheet({ backgroundColor, children }: { backgroundColor: Color; children: ReactNode }) {
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  return (
    <View
      testID="platform-modal-sheet"
      style={[
        styles.sheet,
        { backgroundColor, maxHeight: height - insets.top, paddingBottom: insets.bottom },
        { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {children}
    </View>
  );
}

/** The modal sheet most feature panels open in; `onClose` reports its end, however it ends. */
export class PlatformModalBottomSheet {
  readonly child: ReactElement;
  readonly onClose?: () => void;
  readonly backgroundColor: Color;
  readonly enableDrag: boolean;

  constructor(fields: PlatformModalBottomSheetFields) {
    this.child = fields.child;
    this.onClose = fields.onClose;
    this.backgroundColor = fields.backgroundColor;
    this.enableDrag = fields.enableDrag;
  }

  /** Opens the sheet and returns at once. */
  show(): void {
    void this.present();
  }

  private async present(): Promise<void> {
    await overlay.showSheet(
      () => <SafeSheet backgroundColor={this.backgroundColor}>{this.child}</SafeSheet>,
      {
        enableDrag: this.enableDrag,
      },
    );
    this.onClose?.();
  }
}

const styles = StyleSheet.create({
  sheet: { width: '100%', flexShrink: 1 },
});
