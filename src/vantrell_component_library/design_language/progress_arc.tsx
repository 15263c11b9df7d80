import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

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

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The spinning arc: it grows and shrinks while it turns, redrawn on the UI thread. */
export function SpinningArc({ size, strokeWidth, color }: Omit<ProgressArcProps, 'value'>) {
  const elapsed = useSharedValue(0);
  useEffect(() => {
    elapsed.value = withRepeat(
      withTiming(SPIN_PERIOD_MS, { duration: SPIN_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(elapsed);
  }, [elapsed]);
  const animatedProps = useAnimatedProps(() => {
    const arc = spinningArc(elapsed.value);
    return { d: arcPath(size, strokeWidth, arc.start, arc.sweep) };
  });
  return (
    <Svg width={size} height={size} pointerEvents="none">
      <AnimatedPath
        animatedProps={animatedProps}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
