/*
 * Keeps a failure message as a plain object and draws it once the overlay asks for it. Calling
 * code builds the object and shows it; the overlay receives a render function and a duration, and
 * the view reads texts, icon and margin back from that same object. The fields are readonly and
 * set in the constructor, so what was passed in is what a toast that waited its turn displays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { toBoxShadowValues } from '@/vantrell_component_library/design_language/shadows';
import { type IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { overlay } from '@/common/overlay/overlay_controller';

export const CUSTOM_ERROR_TOAST_DURATION_MS = 3000;
/**
 * Built once when the module loads and shared by every render: black at 8% opacity, one pixel
 * down.
 */
const BOX_SHADOW = toBoxShadowValues([
  { color: withOpacity(Palette.black, 0.08), offset: { dx: 0, dy: 1 }, blurRadius: 4, spreadRadius: 0 },
]);

export interface CustomErrorToastFields {
  title: string;
  /** Optional second line. */
  message?: string;
  icon: IconData;
  /**
   * Space kept free under the red box. The caller chooses it, as nothing here knows what sits at
   * the bottom of the current screen.
   */
  bottomMargin: number;
}

/** The red error message: a title and an optional second line, for 3 seconds. Needs no view. */
export class CustomErrorToast {
  readonly title: string;
  readonly message?: string;
  readonly icon: IconData;
  readonly bottomMargin: number;

  constructor(fields: CustomErrorToastFields) {
    this.title = fields.title;
    this.message = fields.message;
    this.icon = fields.icon;
    this.bottomMargin = fields.bottomMargin;
  }

  /** Queues the toast on the app's overlay, from anywhere, and returns at once. */
  showToast(): void {
    // The arrow function delays creating the element until the overlay calls it, and it keeps
    // `this` bound to this toast.
    overlay.showToast(() => <CustomErrorToastView toast={this} />, CUSTOM_ERROR_TOAST_DURATION_MS);
  }
}

/**
 * The outer bar carries the side and bottom spacing, so the margin never stretches the red box. An
 * empty `message` counts as a missing one, and the title then stands alone, centred in its column.
 */
export function CustomErrorToastView({ toast }: { toast: CustomErrorToast }) {
  return (
    <View style={[styles.bar, { paddingBottom: toast.bottomMargin }]}>
      <View testID="custom-error-toast" style={styles.box}>
        <KitIcon codePoint={toast.icon.codePoint} face={toast.icon.face} color={Palette.white} />
        <View style={styles.gap} />
        <View testID="custom-error-toast-texts" style={styles.texts}>
          {CustomText.body2Strong(toast.title, { color: Palette.white })}
          {toast.message ? CustomText.body2(toast.message, { color: Palette.white }) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: 8, paddingRight: 8 },
  box: {
    // At least 60 high: a message of two lines grows the box instead of spilling out of it.
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: Palette.errorRed,
    boxShadow: BOX_SHADOW,
  },
  gap: { width: 17 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
