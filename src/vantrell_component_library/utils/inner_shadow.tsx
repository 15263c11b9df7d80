import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { argb } from '@/vantrell_component_library/design_language/color';
import { BoxShadow, toBoxShadowValues } from '@/vantrell_component_library/design_language/shadows';

/** The one-pixel 0xFFDDDDDD line along the inside top edge of bottom bars. */
export const BOTTOM_BAR_INNER_SHADOW: readonly BoxShadow[] = Object.freeze([
  { color: argb(0xffdddddd), offset: { dx: 0, dy: 1 }, blurRadius: 0, spreadRadius: 0 },
]);

export interface InnerShadowProps {
  shadows: readonly BoxShadow[];
  children?: ReactNode;
  /** Layout of the pass-through box, which otherwise takes the child's size. */
  style?: StyleProp<ViewStyle>;
}

// The inset is drawn from the child moved by each offset and blurred; a spread radius has no part in it.
function insetShadows(shadows: readonly BoxShadow[]) {
  return toBoxShadowValues(
    shadows.map((s) => ({ ...s, spreadRadius: 0 })),
    true,
  );
}

/**
 * Paints inset shadows over its child: each shadow shows inside the edges its offset uncovers, so
 * offset (0, 1) without blur draws a one-pixel line at the top and nothing outside the child.
 */
export function InnerShadow({ shadows, children, style }: InnerShadowProps) {
  if (children === undefined || children === null) return null;
  return (
    <View style={style}>
      {children}
      <View
        testID="inner-shadow"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { boxShadow: insetShadows(shadows) }]}
      />
    </View>
  );
}
