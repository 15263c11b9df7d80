/*
 * Shows a short white text on a coloured bar by handing the shared overlay a function that renders
 * it, together with the time it is to stay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import type { Color } from '@/vantrell_component_library';
import { CustomText, Palette } from '@/vantrell_component_library';

export const SNACK_BAR_DURATION_MS = 2000;

function SnackBar({ text, color }: { text: string; color: Color }) {
  // A hook, so it has to run while SnackBar renders; showSnackBar therefore passes an element and
  // reads no insets itself. A bottom inset of 34 gives a margin of 16 + 34 = 50.
  const insets = useSafeInsets();
  return (
    <View
      testID="snack-bar"
      style={[styles.bar, { backgroundColor: color, marginBottom: 16 + insets.bottom }]}
    >
      {CustomText.body2(text, { color: Palette.white })}
    </View>
  );
}

/** The platform's short message along the bottom edge, for 2 s. */
export function showSnackBar(text: string, color: Color): void {
  overlay.showToast(() => <SnackBar text={text} color={color} />, SNACK_BAR_DURATION_MS);
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 14, borderRadius: 8 },
});
