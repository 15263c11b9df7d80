/**
 * A view that sweeps across its place, left to right, over and over: on the device on reanimated's UI thread;
 * the browser build has its own file (sweep_view.web.tsx).
 */
import React from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { SweepViewProps } from './types';
import { useEndlessProgress } from './use_endless_progress';

export function SweepView({ periodMs, width, style, ...props }: SweepViewProps) {
  const progress = useEndlessProgress(periodMs);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: (progress.get() * 2 - 1) * width }] }));
  return <Animated.View {...props} style={[style, { width }, sweep]} />;
}
