import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { LoopingPath } from '@/utilities/platform/animation/timed_view';
import { arcPath } from './arc_path';
import { Color } from './color';
import { SPIN_PERIOD_MS, spinningArc } from './spinner_motion';

export interface ProgressArcProps {
  size: number;
  strokeWidth: number;
  color: Color;
  /** Share of the circle drawn clockwise from the top, 0..1. */
  value: number;
}

/** A still arc of the given share, with round ends. */
export function ProgressArc({ size, strokeWidth, color, value }: ProgressArcProps) {
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <Svg width={size} height={size} pointerEvents="none">
      <Path
        d={arcPath(size, strokeWidth, 0, share * 360)}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The spinning arc: it grows and shrinks while it turns, redrawn every frame (on the device, on the UI thread). */
export function SpinningArc({ size, strokeWidth, color }: Omit<ProgressArcProps, 'value'>) {
  const pathAt = (elapsedMs: number) => {
    'worklet';
    const arc = spinningArc(elapsedMs);
    return arcPath(size, strokeWidth, arc.start, arc.sweep);
  };
  return (
    <Svg width={size} height={size} pointerEvents="none">
      <LoopingPath
        periodMs={SPIN_PERIOD_MS}
        pathAt={pathAt}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
