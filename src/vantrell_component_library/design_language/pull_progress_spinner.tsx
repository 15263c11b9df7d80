/*
 * Draws a progress arc whose path follows a Reanimated shared value. The size token selects the
 * box and stroke from `LOADING_SIZE_METRICS`, and `arcPath` turns the clamped share into path
 * data. Progress changes reach the path through animated props, without a React render.
 */
import React from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from './app_colors';
import { arcPath } from './arc_path';
import { LOADING_SIZE_METRICS, LoadingSize } from './circular_loading_indicator';
import { kitLabel } from '../utils/kit_label';

/**
 * `animatedProps` only works on a component wrapped this way.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The still arc of a pull's progress (0..1), redrawn on the UI thread as the shared value moves. */
export function PullProgressSpinner({
  size,
  progress,
  testID,
}: {
  size: LoadingSize;
  progress: SharedValue<number>;
  testID?: string;
}) {
  const m = LOADING_SIZE_METRICS[size];
  const animatedProps = useAnimatedProps(() => {
    const v = progress.get();
    // Keeps the sweep within 0 to 360°: a progress of 1.4 draws the full circle, and NaN draws as
    // 0.
    const share = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    return { d: arcPath(m.size, m.stroke, 0, share * 360) };
  });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={kitLabel('loading', 'Loading')}
      style={{ width: m.size, height: m.size }}
    >
      <Svg width={m.size} height={m.size} pointerEvents="none">
        <AnimatedPath
          animatedProps={animatedProps}
          stroke={AppColors.neutralForeground3}
          strokeWidth={m.stroke}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
