/*
 * Shows a floating message whose colour, icon and optional button are chosen by the caller. A
 * toast is a plain object that can be created outside any view; showing it passes the overlay a
 * function that renders the view from the object's fields, along with the display time. The button
 * depends on the callback alone, and pressing it does not by itself end the toast here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { argb, type Color } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { toBoxShadowValues } from '@/vantrell_component_library/design_language/shadows';
import { type IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { overlay } from '@/common/overlay/overlay_controller';

export const CUSTOM_TOAST_DURATION_MS = 5000;
/**
 * The alpha comes first in this notation: 0x38 is 56 of 255, about 22% black. Being translucent,
 * it darkens whatever background the toast has, so one value serves green, red and blue.
 */
const ACTION_BACKGROUND = argb(0x38000000);
// The toolkit's shadow of a surface raised to elevation 8.
const ELEVATION_8 = toBoxShadowValues([
  { color: argb(0x33000000), offset: { dx: 0, dy: 5 }, blurRadius: 5, spreadRadius: -3 },
  { color: argb(0x24000000), offset: { dx: 0, dy: 8 }, blurRadius: 10, spreadRadius: 1 },
  { color: argb(0x1f000000), offset: { dx: 0, dy: 3 }, blurRadius: 14, spreadRadius: 2 },
]);

export interface CustomToastFields {
  icon: IconData;
  message: string;
  /** Label of the action button; required with `onAction`. */
  actionText?: string;
  /**
   * Its presence decides whether a button is drawn; `actionText` without it shows nothing.
   */
  onAction?: () => void;
  /** Green for a success, red for a failure, brand blue for information. */
  backgroundColor: Color;
  bottomMargin: number;
}

/** The floating message of the app: an icon, a text and an optional action, for 5 seconds. */
export class CustomToast {
  readonly icon: IconData;
  readonly message: string;
  readonly actionText?: string;
  readonly onAction?: () => void;
  readonly backgroundColor: Color;
  readonly bottomMargin: number;

  constructor(fields: CustomToastFields) {
    this.icon = fields.icon;
    this.message = fields.message;
    this.actionText = fields.actionText;
    this.onAction = fields.onAction;
    this.backgroundColor = fields.backgroundColor;
    this.bottomMargin = fields.bottomMargin;
  }

  /** Queues the toast behind any showing one and returns at once. */
  showToast(): void {
    // The element is created only when the overlay calls the function, so a queued toast costs no
    // rendering while it waits.
    overlay.showToast(() => <CustomToastView toast={this} />, CUSTOM_TOAST_DURATION_MS);
  }
}

/**
 * The row has three children without an action (icon, gap, message) and five with one, since the
 * second gap comes and goes together with the button. The tests count these children, so an added
 * wrapper or spacer changes their result.
 */
export function CustomToastView({ toast }: { toast: CustomToast }) {
  // Only the callback is checked. If it comes without a label, the button still appears, with an
  // empty text.
  const { onAction } = toast;
  return (
    <View
      testID="custom-toast"
      style={[styles.toast, { backgroundColor: toast.backgroundColor, marginBottom: toast.bottomMargin }]}
    >
      <KitIcon codePoint={toast.icon.codePoint} face={toast.icon.face} color={Palette.white} />
      <View style={styles.gap} />
      <View style={styles.message}>{CustomText.body2Strong(toast.message, { color: Palette.white })}</View>
      {onAction ? (
        <>
          <View style={styles.gap} />
          {CustomButton.small(toast.actionText ?? '', onAction, { backgroundColor: ACTION_BACKGROUND })}
        </>
      ) : null}
    </View>
  );
}

/**
 * Background colour and bottom margin are absent because they differ per toast and are merged in
 * by the view. The message takes the width left by icon, gaps and button, so a long text wraps
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 8,
    marginRight: 8,
    marginTop: 40,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    boxShadow: ELEVATION_8,
  },
  gap: { width: 16 },
  message: { flex: 1 },
});
