import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/vantrell_component_library/design_language/palette';

const HALF_BASE = 8;
const HALF_TOP = 2;
const RISE = 6;
const TIP_RADIUS = 4;
const BOX_RADIUS = 20;

/** Where the pointer of a speech bubble sits, in the box's coordinates (y grows downward). */
export interface BubblePointer {
  /** Horizontal centre of the pointer. */
  readonly centerX: number;
  /** The pointer's base on the box's top edge, from left to right. */
  readonly baseLeft: number;
  readonly baseRight: number;
  /** The flat top of the pointer, before its rounded tip. */
  readonly topLeft: number;
  readonly topRight: number;
  readonly topY: number;
  /** Centre of the arc that rounds the tip, and the tip's highest point. */
  readonly arcCenterY: number;
  readonly tipY: number;
}

export interface CustomBubbleBoxFields {
  /** Horizontal reference of the pointer. */
  anchor: { dx: number; dy: number };
  /** Width of the screen the bubble spans. */
  width: number;
  /** A shift of the pointer to the left. */
  inset: number;
}

/**
 * The pointer's outline: from (x − 8, 0) up to (x − 2, −6), a clockwise arc of radius 4 to
 * (x + 2, −6), down to (x + 8, 0), where x = anchor − inset − a tenth of the width.
 */
export function bubblePointer({ anchor, width, inset }: CustomBubbleBoxFields): BubblePointer {
  const x = anchor.dx - inset - 0.1 * width;
  const arcCenterY = -RISE + Math.sqrt(TIP_RADIUS * TIP_RADIUS - HALF_TOP * HALF_TOP);
  return {
    centerX: x,
    baseLeft: x - HALF_BASE,
    baseRight: x + HALF_BASE,
    topLeft: x - HALF_TOP,
    topRight: x + HALF_TOP,
    topY: -RISE,
    arcCenterY,
    tipY: arcCenterY - TIP_RADIUS,
  };
}

export interface CustomBubbleBoxProps extends CustomBubbleBoxFields {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A speech-bubble box in the brand blue: a box with corners rounded 20 and a pointer rising
 * above its top edge. The pointer is a trapezoid capped by the arc that rounds its tip.
 */
export function CustomBubbleBox({ anchor, width, inset, children, style }: CustomBubbleBoxProps) {
  const p = bubblePointer({ anchor, width, inset });
  return (
    <View testID="custom-bubble-box" style={[styles.box, style]}>
      <View
        testID="bubble-pointer"
        pointerEvents="none"
        style={[
          styles.trapezoid,
          { left: p.baseLeft, top: p.topY, width: p.topRight - p.topLeft, borderBottomWidth: -p.topY },
        ]}
      />
      {/* Only the cap of the disc above the trapezoid's flat top, so the sides stay straight. */}
      <View
        testID="bubble-tip"
        pointerEvents="none"
        style={[
          styles.tipClip,
          { left: p.topLeft, top: p.tipY, width: p.topRight - p.topLeft, height: p.topY - p.tipY },
        ]}
      >
        <View style={[styles.tip, { left: p.centerX - TIP_RADIUS - p.topLeft, top: 0 }]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.brandBlue, borderRadius: BOX_RADIUS },
  trapezoid: {
    position: 'absolute',
    height: 0,
    borderLeftWidth: HALF_BASE - HALF_TOP,
    borderRightWidth: HALF_BASE - HALF_TOP,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Palette.brandBlue,
  },
  tipClip: { position: 'absolute', overflow: 'hidden' },
  tip: {
    position: 'absolute',
    width: 2 * TIP_RADIUS,
    height: 2 * TIP_RADIUS,
    borderRadius: TIP_RADIUS,
    backgroundColor: Palette.brandBlue,
  },
});
