/**
 * A view that sweeps across its place, left to right, over and over: on the device on reanimated's UI thread;
 * the browser build has its own file (sweep_view.web.tsx).
 */
import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { SweepViewProps } from './types';

export function SweepView({ periodMs, width, style, ...props }: SweepViewProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress, periodMs]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: (progress.get() * 2 - 1) * width }] }));
  return <Animated.View {...props} style={[style, { width }, sweep]} />;
}
