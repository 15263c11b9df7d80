import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

/** The pointer's outline as an SVG path, in the box's coordinates. */
export function bubblePointerPath(p: BubblePointer): string {
  return [
    `M ${p.baseLeft} 0`,
    `L ${p.topLeft} ${p.topY}`,
    // Clockwise on screen from left to right: the arc bulges upward into the tip.
    `A ${TIP_RADIUS} ${TIP_RADIUS} 0 0 1 ${p.topRight} ${p.topY}`,
    `L ${p.baseRight} 0`,
    'Z',
  ].join(' ');
}

export interface CustomBubbleBoxProps extends CustomBubbleBoxFields {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The pointer's drawing area: its base width, and from just above the tip down to the box's edge.
const POINTER_TOP = -Math.ceil(RISE + 1);

/** A speech-bubble box in the brand blue: a box with corners rounded 20 and a pointer rising above its top edge. */
export function CustomBubbleBox({ anchor, width, inset, children, style }: CustomBubbleBoxProps) {
  const p = bubblePointer({ anchor, width, inset });
  const drawWidth = p.baseRight - p.baseLeft;
  return (
    <View testID="custom-bubble-box" style={[styles.box, style]}>
      <Svg
        testID="bubble-pointer"
        pointerEvents="none"
        width={drawWidth}
        height={-POINTER_TOP}
        viewBox={`${p.baseLeft} ${POINTER_TOP} ${drawWidth} ${-POINTER_TOP}`}
        style={[styles.pointer, { left: p.baseLeft, top: POINTER_TOP }]}
      >
        <Path d={bubblePointerPath(p)} fill={Palette.brandBlue} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.brandBlue, borderRadius: BOX_RADIUS },
  pointer: { position: 'absolute' },
});
